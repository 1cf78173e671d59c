import type { ContestTemplate } from "./play-records";
import { SPORT_SEEDS, type Sport } from "./sports";

// The lobby's offers: a paid category whose fee the cash bonus partly pays, a free category and a
// discounted one. Cricket and basketball offer them in the full-match lobby of their second match
// to come (ENG vs NZ, CHI vs MIA). Only cricket's join sheet shows a discount, so only cricket
// offers the discounted contest: no other game's user is charged a figure the sheet never showed.

const OFFER_SPORTS: readonly Sport[] = ["cricket", "basketball"];

/** The fixture whose lobby holds a sport's offers, if it has any. */
export const offersFixtureOf = (sport: Sport): number | undefined =>
  OFFER_SPORTS.includes(sport) ? SPORT_SEEDS[sport].idBase + 2 : undefined;

/** The bonus contest's template, and its share of the fee the cash bonus may pay (percent). */
export const BONUS_TEMPLATE = 51;
export const BONUS_PERCENT = 20;
export const FREE_TEMPLATE = 61;
export const DISCOUNT_TEMPLATE = 71;
export const DISCOUNT_PERCENT = 20;

export const OFFER_TEMPLATES: ContestTemplate[] = [
  {
    templateId: BONUS_TEMPLATE,
    categoryId: "5",
    category: "Bonus Contests",
    tagline: "Pay part of the fee from your cash bonus",
    kind: "PAID",
    totalTeams: 100,
    entryFee: 50,
    maxTeam: 3,
    prize: 4000,
    prizes: [
      [1, 1, 1500],
      [2, 2, 1000],
      [3, 10, 150],
      [11, 25, 20],
    ],
    othersJoined: 18,
    bonusPercent: BONUS_PERCENT,
  },
  {
    templateId: FREE_TEMPLATE,
    categoryId: "6",
    category: "Free Contests",
    tagline: "Play for free, win real prizes",
    kind: "FREE",
    totalTeams: 500,
    entryFee: 0,
    maxTeam: 1,
    prize: 100,
    prizes: [
      [1, 1, 50],
      [2, 2, 30],
      [3, 3, 20],
    ],
    othersJoined: 120,
  },
  {
    templateId: DISCOUNT_TEMPLATE,
    categoryId: "7",
    category: "Discount Contests",
    tagline: "A lower fee for a limited time",
    kind: "DISCOUNT",
    discount: DISCOUNT_PERCENT,
    totalTeams: 50,
    entryFee: 50,
    maxTeam: 1,
    prize: 1800,
    prizes: [
      [1, 1, 800],
      [2, 2, 500],
      [3, 5, 100],
      [6, 10, 40],
    ],
    othersJoined: 9,
  },
];

/** The offers of a sport's offers lobby. */
export const offerTemplatesOf = (sport: Sport): ContestTemplate[] =>
  sport === "cricket" ? OFFER_TEMPLATES : OFFER_TEMPLATES.filter((t) => t.kind !== "DISCOUNT");

/** The type the lobby sends for a contest and its category. */
export const kindOf = (t: ContestTemplate): string => (t.practice ? "PRACTICE" : (t.kind ?? "PAID"));

/** What one team pays to enter, in paise: a discounted contest's fee less its discount. */
export const feeOf = (t: ContestTemplate): number =>
  t.kind === "DISCOUNT" ? Math.round(t.entryFee * (100 - (t.discount ?? 0))) : t.entryFee * 100;
