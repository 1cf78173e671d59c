import { FIXTURE_QUESTIONS, QUESTIONS, SEASONS, type SeedQuestion } from "./trading-questions";

// The trading platform's seed: fixtures, lobby questions with their totals, question records and order books.

/** When the platform was seeded: its times stay put, so a question closes when its time comes. */
export const SEEDED_AT = Date.now();

/** A UTC time the platform's way, "yyyy-MM-dd HH:mm:ss", some hours after seeding. */
const utcIn = (hours: number): string =>
  new Date(SEEDED_AT + hours * 3600_000).toISOString().replace("T", " ").slice(0, 19);

export const flagOf = (team: string) => `flags/${team.toLowerCase()}.png`;

export function tradingFixtures() {
  return SEASONS.map((s) => ({
    season_id: s.season_id,
    scheduled_date: utcIn(s.hoursAhead),
    is_published: "1",
    home: s.home,
    away: s.away,
    home_flag: flagOf(s.home),
    away_flag: flagOf(s.away),
    home_display_name: s.home_display_name,
    away_display_name: s.away_display_name,
    league_name: s.league_name,
    status: "0",
    sports_id: s.sports_id,
    is_pin_season: s.season_id === "101" ? "1" : "0",
    title: `${s.home} vs ${s.away}`,
    season_type: "1",
    season_game_uid: restFixtureOf(s.season_id),
  }));
}

export function tradingLobby() {
  const season = (id: string) => SEASONS.find((s) => s.season_id === id)!;
  const question = QUESTIONS.map((q) => {
    const s = season(q.season_id);
    return {
      season_id: s.season_id,
      display_name: `${s.home} vs ${s.away}`,
      home: s.home,
      away: s.away,
      home_flag: flagOf(s.home),
      away_flag: flagOf(s.away),
      status: "0",
      fixture_id: String(Number(s.season_id) + 5000),
      question_id: q.question_id,
      question: q.question,
      option1: "Yes",
      option2: "No",
      option1_val: q.option1_val,
      option2_val: (10 - Number(q.option1_val)).toFixed(1),
      expiry_date: utcIn(s.hoursAhead),
      is_pause: "0",
      is_pin_season: s.season_id === "101" ? "1" : "0",
      scheduled_date: utcIn(s.hoursAhead),
      site_rake: "10",
      sports_id: s.sports_id,
    };
  });
  return { question, trade_data: tradeTotals(QUESTIONS.map((q) => q.question_id)) };
}

/** A question's own multiple of the platform's figures: 9001 is 1, 9002 is 2. */
const tradeStep = (id: string) => Math.max(1, Number(id) % 1000 || 1);

/**
 * The platform's totals of each listed question, by the question itself rather than its place in a
 * list, so every list that shows a question shows the same figures.
 */
export const tradeTotals = (ids: string[]) =>
  ids.map((question_id) => ({
    question_id,
    total_unmatched: String(15 * tradeStep(question_id)),
    user_matched_trade: "0",
    user_unmatched_trade: "0",
    user_total_trade: "0",
    total_volume: String(1200 * tradeStep(question_id)),
  }));

export const questionOf = (id: string) => FIXTURE_QUESTIONS.find((q) => q.question_id === id);

/** Both books of a question: level "p.q" to the open quantity, some quantities sent as texts. */
export function orderBook(q: SeedQuestion): { "1": Record<string, unknown>; "2": Record<string, unknown> } {
  const seed = Number(q.question_id) % 7;
  const book = (shift: number) => {
    const levels: Record<string, unknown> = {};
    for (let i = 0; i < 4; i++) {
      const price = (3 + shift + i) * 0.5 + 2;
      levels[price.toFixed(1)] = i % 2 === 0 ? 40 * (i + 1) + seed : String(25 * (i + 1));
    }
    return levels;
  };
  return { "1": book(0), "2": book(2) };
}

/** The REST API's fixture of a trading season (its scorecard and match detail): the match of the same sides. */
export const restFixtureOf = (seasonId: string): string => ({ "101": "101", "102": "102" })[seasonId] ?? "104";

export function questionRecord(q: SeedQuestion) {
  const s = SEASONS.find((x) => x.season_id === q.season_id)!;
  return {
    question_id: q.question_id,
    season_id: q.season_id,
    question: q.question,
    scheduled_date: utcIn(s.hoursAhead),
    option1: q.options[0],
    option2: q.options[1],
    option3: q.options[2] ?? "",
    option4: q.options[3] ?? "",
    option1_val: q.values[0],
    option2_val: q.values[1],
    option3_val: q.values[2] ?? "0",
    option4_val: q.values[3] ?? "0",
    sports_id: s.sports_id,
    added_date: "2024-01-01 00:00:00",
    currency_type: "1",
    status: q.status,
    category: q.category,
    season_game_uid: restFixtureOf(s.season_id),
    template_id: "1",
    session: q.session,
    answer: q.answer,
    site_rake: "10",
    slot_value: q.slot_value,
    is_active: "1",
  };
}

export function questionDetail(q: SeedQuestion) {
  const r = questionRecord(q);
  return {
    season_id: r.season_id,
    question_id: r.question_id,
    rkey: `r${r.question_id}`,
    question: r.question,
    scheduled_date: r.scheduled_date,
    option1: r.option1,
    option2: r.option2,
    option3: q.options[2] ?? null,
    option4: q.options[3] ?? null,
    option1_val: r.option1_val,
    option2_val: r.option2_val,
    option3_val: r.option3_val,
    option4_val: r.option4_val,
    added_date: r.added_date,
    currency_type: r.currency_type,
    cap: "20000",
    status: r.status,
    category: r.category,
    is_pause: "0",
    season_game_uid: r.season_game_uid,
    trade: orderBook(q),
  };
}

export function matchOf(seasonId: string) {
  return tradingFixtures().find((f) => f.season_id === seasonId);
}

/** The seeded orders of the demo user; a stand-in copies them and keeps its own changes. */
export interface SeedOrder {
  request_id: string;
  question_id: string;
  answer: string;
  entry_fee: string;
  qty: string;
  t_status: string;
  sell_price: string;
}

export function seedOrders(): SeedOrder[] {
  return [
    {
      request_id: "7001",
      question_id: "9001",
      answer: "1",
      entry_fee: "6.5",
      qty: "10",
      t_status: "matched",
      sell_price: "0",
    },
    {
      request_id: "7002",
      question_id: "9001",
      answer: "1",
      entry_fee: "6.0",
      qty: "4",
      t_status: "unmatched",
      sell_price: "0",
    },
    {
      request_id: "7003",
      question_id: "9002",
      answer: "2",
      entry_fee: "5.0",
      qty: "4",
      t_status: "unmatched",
      sell_price: "0",
    },
    {
      request_id: "7004",
      question_id: "9003",
      answer: "1",
      entry_fee: "3.5",
      qty: "10",
      t_status: "matched",
      sell_price: "0",
    },
    {
      request_id: "7005",
      question_id: "9004",
      answer: "1",
      entry_fee: "25",
      qty: "2",
      t_status: "matched",
      sell_price: "0",
    },
  ];
}
