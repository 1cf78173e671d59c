import { formatDate, formatServiceDate } from "../../src/common/utils/dates";
import { sharedPrize, standingsOf } from "./live-contests";
import type { PlayStore } from "./play";
import { serviceDay, serviceToday } from "./service-clock";

// Promotional leaderboards and winners for local play: a few series and weeks to choose from,
// a prize break-up, 25 ranked entrants (three pages of ten) and two decided matches.
//
// Paging: rank pages are numbered from 0. A rank answer's "page" is the index of the last page
// there is (2 for 25 entrants), and a head's "totalPages" is the number of pages (3), so a list
// that starts at page 0 asks for pages 1 to "page", or 1 to "totalPages" - 1.

const day = (d: Date) => formatDate(d, "yyyy-MM-dd");

/** The week (Monday to Sunday) and the month `back` weeks and months before the stand-in's today. */
function periodOf(back: number, today = serviceToday()) {
  const monday = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() - ((today.getDay() + 6) % 7) - 7 * back,
  );
  const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
  const first = new Date(today.getFullYear(), today.getMonth() - back, 1);
  const last = new Date(today.getFullYear(), today.getMonth() - back + 1, 0);
  return { start_week: day(monday), end_week: day(sunday), from: day(first), to: day(last) };
}

/** The entries of every selector list: series, periods and weeks; the current week and month first. */
export const LEADERBOARD_ENTRIES = [
  {
    id: 1,
    days: 7,
    competition_id: 100,
    title: "T20 Championship",
    competition_name: "T20 Championship",
    // The selectors of the investment, daily-investment and deposit boards show a row by its message.
    message: "T20 Championship",
    ...periodOf(0),
  },
  {
    id: 2,
    days: 7,
    competition_id: 101,
    title: "Premier Cup",
    competition_name: "Premier Cup",
    message: "Premier Cup",
    ...periodOf(1),
  },
];

/** The daily investment board's entries: each a single day, today's first. */
export const dailyEntries = (now = new Date()) =>
  LEADERBOARD_ENTRIES.map((e, back) => {
    const d = serviceDay(-back, now);
    return { ...e, from: d, to: d };
  });

/** The influencer leaderboards, offered by the winners series list with its flag set. */
export const INFLUENCER_LEADERBOARDS = [{ id: 7, title: "Influencer League" }];

export const PRIZE_BREAKUP = [
  { from: 1, to: 1, prize: 5000 },
  { from: 2, to: 2, prize: 2500 },
  { from: 3, to: 10, prize: 500 },
];
export const INFLUENCER_PRIZE_BREAKUP = [
  { from: 1, to: 1, prize: 10000 },
  { from: 2, to: 5, prize: 1000 },
];

export const RANK_PAGE_SIZE = 10;

/** The prize of a rank by the break-up; none past its last row. */
export function prizeOf(rank: number): number | undefined {
  return PRIZE_BREAKUP.find((r) => r.from <= rank && rank <= r.to)?.prize;
}

/** One-word user names: some boards show a name's first word only. */
// biome-ignore format: a few names a line
const HANDLES = [
  "Aarav", "Vivaan", "Aditya", "Vihaan", "Arjun", "Reyansh", "Ayaan", "Krishna", "Ishaan", "Shaurya",
  "Atharv", "Advik", "Pranav", "Advait", "Dhruv", "Kabir", "Ritvik", "Aarush", "Kiaan", "Darsh",
  "Veer", "Samar", "Yuvan", "Rudra", "Neel",
];

/** The ranked entrants of any leaderboard, best first. */
export const ENTRANTS = HANDLES.map((handle, i) => ({
  id: `r${i + 1}`,
  userId: `u${i + 1}`,
  user_id: `u${i + 1}`,
  username: handle,
  name: handle,
  photo: "",
  rank: i + 1,
  score: 1000 - i * 20,
  total_point: String(1000 - i * 20),
  total_amount: String(50000 - i * 1500),
}));

/** A start some hours before the stand-in started, the way this answer writes it. */
const startedAgo = (hours: number) =>
  formatServiceDate(new Date(Date.now() - hours * 3600_000), "yyyy-MM-dd HH:mm:ss").replace(" ", "T");

/** Two decided matches of series 1 and 2, with how many winners each lists. */
const DECIDED = [
  // The ids, sides and starts are the played and the live cricket match's, so their dream teams load.
  { id: 104, series_id: 1, name: "NZ vs IND", teama: "NZ", teamb: "IND", starting_at: startedAgo(50), won: 4 },
  { id: 103, series_id: 2, name: "AUS vs ENG", teama: "AUS", teamb: "ENG", starting_at: startedAgo(1), won: 2 },
];

/**
 * The decided matches with their mega contest's winners: the teams on top of that contest's
 * leaderboard, with the prizes of its break-up, so the winners page and the contest tell one story.
 */
export function decidedMatches(store: PlayStore, nameOf: (userId: number) => string) {
  return DECIDED.map(({ won, ...m }) => {
    const contest = store.contest(`${m.id}-0-11`);
    const all = contest ? standingsOf(store, contest) : [];
    const standings = all.slice(0, won);
    const ranks = all.map((w) => w.rank);
    const prizeOf = (rank: number) => (contest ? sharedPrize(contest, ranks, rank) || undefined : undefined);
    return {
      ...m,
      teama_image: "",
      teamb_image: "",
      prize: contest?.prize ?? 0,
      contest_id: `mega-${m.id}`,
      owner: "admin",
      winners: standings.map((w) => ({
        rank: w.rank,
        score: w.points,
        member_data: { id: String(w.userId), username: nameOf(w.userId), photo: "", prize: prizeOf(w.rank) },
      })),
    };
  });
}
