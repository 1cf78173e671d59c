import { serviceToday } from "../seed/service-clock";
import { flagOf, restFixtureOf, type SeedOrder, tradingFixtures } from "../seed/trading";
import { COMPLETED_MATCHES, completedQuestions } from "../seed/trading-history";
import type { SeedQuestion } from "../seed/trading-questions";
import type { State } from "../state";
import { ordersOf } from "./trading-envelope";
import { costOf, held, payoutOf, questionIn } from "./trading-money";

// Closed trades: the questions settled since seeding that the user traded on, by match, newest
// settled first, above the seeded history; and the open lists they leave.

/** What the user put into a settled question's units still held when it settled, and what they paid back. */
function figuresOf(q: SeedQuestion, mine: readonly SeedOrder[]) {
  const kept = mine.filter((o) => held(q, o));
  const invest = kept.reduce((n, o) => n + costOf(q, o), 0);
  const winning = kept.filter((o) => o.answer === q.answer).reduce((n, o) => n + payoutOf(q, o), 0);
  return { invest, winning };
}

/** The user's settled questions, newest settled first, each with the user's own figures in paise. */
function settledOf(state: State, user: number) {
  const orders = ordersOf(state, user);
  return [...state.trading.settled.keys()].reverse().flatMap((id) => {
    const q = questionIn(state, id);
    const mine = orders.filter((o) => o.question_id === id);
    return q && mine.length ? [{ q, ...figuresOf(q, mine) }] : [];
  });
}

const rupees = (paise: number) => (paise / 100).toFixed(2);

/** The closed-trade rows of the user: each match of a question settled since seeding, then the seeded ones. */
export function closedMatches(state: State, user: number) {
  const settled = settledOf(state, user);
  const seasons = [...new Set(settled.map((s) => s.q.season_id))];
  const fixtures = tradingFixtures();
  const rows = seasons.flatMap((season) => {
    const f = fixtures.find((x) => x.season_id === season);
    if (!f) return [];
    const of = settled.filter((s) => s.q.season_id === season);
    const sum = (pick: (s: (typeof of)[number]) => number) => of.reduce((n, s) => n + pick(s), 0);
    return [
      {
        season_id: season,
        scheduled_date: f.scheduled_date,
        entry_fee: rupees(sum((s) => s.invest)),
        winning: rupees(sum((s) => s.winning)),
        currency_type: "1",
        home: f.home,
        away: f.away,
        home_flag: flagOf(f.home),
        away_flag: flagOf(f.away),
        title: f.title,
        season_type: "1",
        season_game_uid: restFixtureOf(season),
      },
    ];
  });
  return [...rows, ...COMPLETED_MATCHES];
}

/** A closed match's questions: those settled since seeding with the user's figures, or the seeded ones. */
export function closedQuestions(state: State, user: number, seasonId: string) {
  const settled = settledOf(state, user).filter((s) => s.q.season_id === seasonId);
  if (!settled.length) return completedQuestions(seasonId);
  return settled.map(({ q, invest, winning }) => ({
    question_id: q.question_id,
    question: q.question,
    entry_fee: rupees(invest),
    winning: rupees(winning),
    currency_type: "1",
  }));
}

/** A closed trade's figures in paise and the moment it settled: a question settled since seeding, or a seeded match. */
function closedTrades(state: State, user: number) {
  const settled = settledOf(state, user).map(({ q, invest, winning }) => ({
    invest,
    winning,
    at: state.trading.settledAt.get(q.question_id) ?? Date.now(),
  }));
  const paise = (text: string) => Math.round(Number(text) * 100);
  const seeded = COMPLETED_MATCHES.map((m) => ({
    invest: paise(m.entry_fee),
    winning: paise(m.winning),
    // Settled as its match ended: the platform writes the time in UTC.
    at: Date.parse(`${m.scheduled_date.replace(" ", "T")}Z`),
  }));
  return [...settled, ...seeded];
}

/**
 * The closed trades' figures of today, this week (from Monday) and this month, on the service's
 * calendar: the same trades as the list's total, each in the period it settled in.
 */
export function periodFigures(state: State, user: number, now = new Date()) {
  const trades = closedTrades(state, user);
  const today = serviceToday(now);
  const day = (ms: number) => serviceToday(new Date(ms)).getTime();
  const figures = (first: Date) => {
    const of = trades.filter((t) => day(t.at) >= first.getTime() && t.at <= now.getTime());
    const sum = (pick: (t: (typeof of)[number]) => number) => Number(rupees(of.reduce((n, t) => n + pick(t), 0)));
    return { real_invest: sum((t) => t.invest), coin_invest: 0, real_winning: sum((t) => t.winning), coin_winning: 0 };
  };
  const monday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - ((today.getDay() + 6) % 7));
  return {
    today: figures(today),
    week: figures(monday),
    month: figures(new Date(today.getFullYear(), today.getMonth(), 1)),
  };
}

/** Whether a question is still open to trade: one settled since seeding leaves every open list. */
export const stillOpen = (state: State, id: string) => !state.trading.settled.has(id);
