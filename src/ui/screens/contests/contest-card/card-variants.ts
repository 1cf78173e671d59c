import type { StatesBloc } from "../../../../common/bloc/bloc";
import type { BlocClass } from "../../../../common/bloc/bloc-registry";
import type { AnyRoute } from "../../../../common/router/page-route";
import type { Num } from "../../../../data/json";
import type { JoinGameTag } from "../../joining/join-seam";
import { CRICKET_CARD } from "../cricket-card";
import type { CardContest } from "./card-rules";

// ---------------------------------------------------------------------------------------------
// The games a card serves

interface BuilderArgs {
  leagueId: number;
  inningnumber: number;
  contestId?: string;
  cameFrom?: string;
}

interface SelectionArgs {
  leagueId: number;
  inningnumber: number;
  contestId: string;
  contestType: string;
  maxteam: number;
}

/** What every game's details route is opened with (each route keeps what it takes). */
export interface DetailsArgs {
  contestId: string;
  categoryId: string;
  leagueId: number;
  isAdmin: boolean;
  isPrivate: boolean;
  isAllDynamic: boolean;
  contest_template_id: Num;
}

/** One game's blocs, routes and join tag, everything a card of that game names. */
export interface CardGame {
  tag: JoinGameTag;
  /** The user's teams of the match, which the join area follows. */
  teamsBloc: BlocClass<StatesBloc<unknown>>;
  /** Asks for the match's players; settles once the request has left (its bloc's code may be fetched first). */
  refreshPlayers(leagueId: number): Promise<void>;
  builder(args: BuilderArgs): AnyRoute;
  selection(args: SelectionArgs): AnyRoute;
  refreshDetail(contestId: string, kind: string): void;
  details(args: DetailsArgs): AnyRoute;
}

// ---------------------------------------------------------------------------------------------
// The card's variants

/** Where an innings number handed to the team builder or the team selection comes from. */
export type InningFrom = "page" | "contest";

/**
 * How one screen's card differs from the contests tab's. Each screen takes one of the presets
 * below; a field names one difference.
 */
export interface ContestCardVariant {
  game: CardGame;
  /** The left picture: "category": the mega prize or the trophy, only when the category has no picture; "trophy": always the trophy; "detail": the mega prize or the trophy, 40 wide. */
  leading: "category" | "trophy" | "detail";
  megaBadge: boolean;
  /** "₹ " with a blank before the prize pool. */
  prizeSpace: boolean;
  /** A "total_teams" of 99999999 means unlimited spots. */
  unlimited: boolean;
  /** A "Prize" column beside the bar, no divider under it, and the unlimited label on the right. */
  prizeColumn: boolean;
  firstPrizeTinted: boolean;
  /** The mega prize picture and " + " before the first prize. */
  firstPrizeMega: boolean;
  winnersIcon: string;
  /** "field": "winner_percentage"; "computed": from the last prize row. */
  winnersShare: "field" | "computed";
  /** A tap on the innings icon names the innings, or the contest's kind. */
  inningsTap: "name" | "kind";
  /** The innings icon stands in the (never opened) kind tooltip. */
  inningsTooltip: boolean;
  /** "private": the bonus badge shows for private contests with a bonus, its snack bar with the whole part; "privateAlways": for every private contest, whatever its bonus. */
  bonusBadge: "any" | "private" | "privateAlways";
  /** A 5-wide gap stands in the bonus badge's place when no badge shows. */
  bonusGap?: boolean;
  /** The favourite heart; some games keep no favourite contests. */
  heart: boolean;
  /** The "D-" badge of a contest paid partly from the discount wallet. */
  discountBadge: boolean;
  /** The left picture's side when not 30 (40 for "detail"). */
  leadingSize?: number;
  /** The room between the left picture and the prize pool when not 8. */
  leadingGap?: number;
  /** "Prize pool" in the plain weight, beside the semi-bold prize. */
  plainPrizeLabel?: boolean;
  /** "Prize pool" and "Practice Contest" sizes when not 12 and 14. */
  prizeLabelSize?: number;
  practiceSize?: number;
  /** The prize pool's (or "Practice Contest"'s) weight when not semi-bold. */
  prizeWeight?: number;
  /** The innings icon's side when not 15, and its tint. */
  inningsIcon?: { size: number; tint: string };
  /** The badge row stands on a strip of this colour. */
  legendStrip?: string;
  /** 20 below the card and 17 × 5 inside it, instead of 6 and 10. */
  roomy?: boolean;
  /** The first prize's and the winners' share's ink, where not the legend's grey. */
  figureInk?: string;
  /** The "D-" badge stands at the row's far end, before the innings icon, not after the winners. */
  discountAtEnd?: boolean;
  /** The "D-" badge's letters where not the legend's dark grey. */
  discountInk?: string;
  /** The " D " badge's corners at 5 rather than the other badges' 8. */
  smallDynamicCorners?: boolean;
  /** The "D-" badge's corners at 5 as well. */
  smallDiscountCorners?: boolean;
  /** The join button's room at each side of its label, where the game sets one. */
  joinInset?: number;
  /** The fill row reads "Participate" over the bar and joined/total ("23/100") instead of the spots. */
  countFill?: boolean;
  /** "D-" before the discount badge's snack-bar text. */
  discountTapPrefix: boolean;
  /** No divider under the fill row: the badges stand 6 under it; a Prize column stands 20 from the bar, its figure 5 under its caption. */
  gapUnderFill?: boolean;
  /** The card opens the contest details on a tap. */
  tappable: boolean;
  /** "upload": the heart also sends the whole stored list; "device": it stays on the device. */
  favourites: "upload" | "device";
  join: {
    /** A full contest shows nothing, or its fee. */
    whenFull: "nothing" | "fee";
    /** A practice contest's button reads its fee, or "JOIN". */
    practiceJoin: boolean;
    /** A "DISCOUNT" contest shows its struck fee over the discounted price; else its full fee. */
    discountPrice: boolean;
    /** A "DISCOUNT" contest's button reads in 14 points instead of 15. */
    smallDiscountLabel: boolean;
    /** The team builder while the teams are unknown: with the contest and the page's or the contest's innings, or "plain": its own flow with the contest's innings. */
    builderWhileUnknown: InningFrom | "plain";
    /** While the teams still load, where it differs from the above: with the contest and these innings. */
    builderWhileLoading?: InningFrom;
    builderWhenEmpty: InningFrom;
    /** The team selection's innings; "zero" for the favourites screens. */
    selectionInning: InningFrom | "zero";
    /** The favourites screen of another sport closes once the team selection has. */
    closeAfterSelection: boolean;
    /** It closes also when the user went back from the selection without a choice. */
    closeOnBack?: boolean;
    /** The join sheet's named arguments beyond isFree. */
    sheetType: boolean;
    sheetPrize: boolean;
    sheetCategory: boolean;
    sheetContestDetail: boolean;
    /** The innings the join sheet is told when not the contest's own. */
    sheetInning?: number;
    /** A returned team's isAdmin: from the flow tag, or the card's. */
    returnedAdmin: "tag" | "card";
    /** A returned team's sheet is told the winners alone of the prize figures, an admin contest's also its size. */
    returnedLean?: boolean;
    /** The builder's flow tag and the team selection's kind: by the card's admin flag unless "contest" (its own "isAdmin"). */
    kindFrom?: "card" | "contest";
  };
}

/** The contests tab's card: the one the others differ from. */
export const CONTESTS_TAB_CARD: ContestCardVariant = {
  game: CRICKET_CARD,
  leading: "category",
  megaBadge: true,
  prizeSpace: false,
  unlimited: true,
  prizeColumn: false,
  firstPrizeTinted: true,
  firstPrizeMega: true,
  winnersIcon: "assets/images/graytp.png",
  winnersShare: "field",
  inningsTap: "name",
  inningsTooltip: true,
  bonusBadge: "any",
  heart: true,
  discountBadge: true,
  discountTapPrefix: true,
  tappable: true,
  favourites: "upload",
  join: {
    whenFull: "nothing",
    practiceJoin: false,
    discountPrice: true,
    smallDiscountLabel: false,
    builderWhileUnknown: "page",
    builderWhenEmpty: "page",
    selectionInning: "page",
    closeAfterSelection: false,
    sheetType: true,
    sheetPrize: false,
    sheetCategory: false,
    sheetContestDetail: false,
    returnedAdmin: "tag",
  },
};

/** The all-contests screen's card. */
export const ALL_CONTESTS_CARD: ContestCardVariant = {
  ...CONTESTS_TAB_CARD,
  leading: "trophy",
  megaBadge: false,
  prizeColumn: true,
  inningsTap: "kind",
  inningsTooltip: false,
  discountTapPrefix: false,
  favourites: "device",
  join: {
    ...CONTESTS_TAB_CARD.join,
    practiceJoin: true,
    builderWhenEmpty: "contest",
    sheetPrize: true,
    sheetCategory: true,
  },
};

/** The cricket favourite contests screen's card. */
export const FAVOURITE_CONTEST_CARD: ContestCardVariant = {
  // Unlimited like every other card: no "99999999 spots" on the favourites screens.
  ...ALL_CONTESTS_CARD,
  favourites: "upload",
  join: {
    ...ALL_CONTESTS_CARD.join,
    discountPrice: false,
    smallDiscountLabel: true,
    selectionInning: "zero",
    sheetType: false,
    sheetCategory: false,
  },
};

/** The favourite contests card of kabaddi, football or basketball. */
export function sportFavouriteCard(game: CardGame): ContestCardVariant {
  return {
    ...FAVOURITE_CONTEST_CARD,
    game,
    firstPrizeTinted: false,
    firstPrizeMega: false,
    winnersIcon: "assets/images/leaderboard.png",
    favourites: "device",
    join: {
      ...FAVOURITE_CONTEST_CARD.join,
      builderWhileUnknown: "contest",
      closeAfterSelection: true,
      closeOnBack: true,
      sheetPrize: false,
    },
  };
}

/** The contest details screen's header card. */
export const CONTEST_DETAILS_HEADER: ContestCardVariant = {
  ...CONTESTS_TAB_CARD,
  leading: "detail",
  megaBadge: false,
  prizeSpace: true,
  firstPrizeMega: false,
  winnersShare: "computed",
  inningsTooltip: false,
  bonusBadge: "private",
  discountTapPrefix: false,
  tappable: false,
  favourites: "device",
  join: {
    ...CONTESTS_TAB_CARD.join,
    whenFull: "fee",
    practiceJoin: true,
    smallDiscountLabel: true,
    builderWhileUnknown: "plain",
    builderWhenEmpty: "contest",
    selectionInning: "contest",
    sheetPrize: true,
    sheetCategory: true,
    sheetContestDetail: true,
    returnedAdmin: "card",
  },
};

export interface ContestCardProps {
  contest: CardContest;
  variant: ContestCardVariant;
  /** The match id. */
  leagueId: number;
  /** The page's innings number. */
  inningNumber: number;
  /** An admin contest: the category's flag on the contests tab, the contest's own "isAdmin" elsewhere. */
  isAdmin: boolean;
  /** A private contest (contest details only). */
  isPrivate?: boolean;
  /** The category's picture, on the contests tab. */
  image?: string;
  favourite: boolean;
  /** No heart: a contest opened without its template cannot be a favourite. */
  noHeart?: boolean;
  /** The list the user came from; the details route gets "" without it. */
  categoryId?: string;
  /** The heart changed the stored favourites (1: added, 0: removed); the page updates its list. */
  onFavouriteToggled?: (templateId: number, result: number) => void;
  /** The page's re-read of the stored favourites, run after a successful upload. */
  fetchData?: () => void;
}
