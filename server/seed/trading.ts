// The trading platform's seed: sports, fixtures, lobby questions with their totals, banners.

/** When the platform was seeded: its times stay put, so a question closes when its time comes. */
const SEEDED_AT = Date.now();

/** A UTC time the platform's way, "yyyy-MM-dd HH:mm:ss", some hours after seeding. */
const utcIn = (hours: number): string =>
  new Date(SEEDED_AT + hours * 3600_000).toISOString().replace("T", " ").slice(0, 19);

export const TRADING_SPORTS = [
  { sports_id: "7", sports_name: "Cricket", is_default: "1", created_date: "2024-01-01 00:00:00" },
  { sports_id: "5", sports_name: "Football", is_default: "0", created_date: "2024-01-01 00:00:00" },
];

interface SeedSeason {
  season_id: string;
  sports_id: string;
  home: string;
  away: string;
  home_display_name: string;
  away_display_name: string;
  league_name: string;
  /** When the REST match of the same sides starts, in hours after seeding: trading closes then. */
  hoursAhead: number;
}

const SEASONS: SeedSeason[] = [
  {
    season_id: "101",
    sports_id: "7",
    home: "IND",
    away: "AUS",
    home_display_name: "India",
    away_display_name: "Australia",
    league_name: "Border Trophy",
    hoursAhead: 26,
  },
  {
    season_id: "102",
    sports_id: "7",
    home: "ENG",
    away: "NZ",
    home_display_name: "England",
    away_display_name: "New Zealand",
    league_name: "Summer Series",
    hoursAhead: 74,
  },
  {
    season_id: "201",
    sports_id: "5",
    home: "MBG",
    away: "EBG",
    home_display_name: "Mohun Bagan",
    away_display_name: "East Bengal",
    league_name: "Super League",
    hoursAhead: 26,
  },
];

const flagOf = (team: string) => `flags/${team.toLowerCase()}.png`;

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

const QUESTIONS = [
  { question_id: "9001", season_id: "101", question: "Will India score 300 or more runs?", option1_val: "6.5" },
  { question_id: "9002", season_id: "101", question: "Will Australia win the toss?", option1_val: "5.0" },
  { question_id: "9003", season_id: "102", question: "Will the match see a century?", option1_val: "3.5" },
];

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
  const trade_data = QUESTIONS.map((q, i) => ({
    question_id: q.question_id,
    total_unmatched: String(20 * (i + 1)),
    user_matched_trade: "0",
    user_unmatched_trade: "0",
    user_total_trade: "0",
    total_volume: String(1500 * (i + 1)),
  }));
  return { question, trade_data };
}

export const TRADING_BANNERS = [
  {
    banner_type_id: "1",
    name: "Trade your opinion",
    target_url: "",
    image: "opinion-banner-1.png",
    schedule_date: "2024-01-01 00:00:00",
    collection_vexar_id: "0",
    game_type_id: "1",
    amount: "0",
    currency_type: "INR",
  },
  {
    banner_type_id: "2",
    name: "Cricket questions every day",
    target_url: "",
    image: "opinion-banner-2.png",
    schedule_date: "2024-01-01 00:00:00",
    collection_vexar_id: "0",
    game_type_id: "1",
    amount: "0",
    currency_type: "INR",
  },
];

// Questions of the fixtures, of the three kinds, open and settled, each with its order book.

export interface SeedQuestion {
  question_id: string;
  season_id: string;
  question: string;
  category: string;
  options: string[];
  values: string[];
  /** "0" while open, "3" once settled. */
  status: string;
  answer: string;
  session: string;
  slot_value: string;
}

export const FIXTURE_QUESTIONS: SeedQuestion[] = [
  {
    question_id: "9001",
    season_id: "101",
    question: "Will India score 300 or more runs?",
    category: "Win",
    options: ["Yes", "No"],
    values: ["6.5", "3.5"],
    status: "0",
    answer: "",
    session: "0",
    slot_value: "0",
  },
  {
    question_id: "9002",
    season_id: "101",
    question: "Will Australia win the toss?",
    category: "Others",
    options: ["Yes", "No"],
    values: ["5.0", "5.0"],
    status: "0",
    answer: "",
    session: "0",
    slot_value: "0",
  },
  {
    question_id: "9004",
    season_id: "101",
    question: "Runs in the first 6 overs of India?",
    category: "ProPlay",
    options: ["45", "45"],
    values: ["5.0", "5.0"],
    status: "0",
    answer: "",
    session: "1",
    slot_value: "25",
  },
  {
    question_id: "9008",
    season_id: "101",
    question: "Runs in the first 10 overs of Australia?",
    category: "ProPlay",
    options: ["40", "40"],
    values: ["4.5", "5.5"],
    status: "0",
    answer: "",
    session: "2",
    slot_value: "50",
  },
  {
    question_id: "9005",
    season_id: "101",
    question: "Who will be the top scorer of India?",
    category: "Poll",
    options: ["Rohit", "Virat", "Gill", "Pant"],
    values: ["40", "30", "20", "10"],
    status: "0",
    answer: "",
    session: "0",
    slot_value: "0",
  },
  {
    question_id: "9007",
    season_id: "101",
    question: "Will there be more than 5 wickets in the first innings?",
    category: "Wickets",
    options: ["Yes", "No"],
    values: ["4.5", "5.5"],
    status: "0",
    answer: "",
    session: "0",
    slot_value: "0",
  },
  {
    question_id: "9003",
    season_id: "102",
    question: "Will the match see a century?",
    category: "Over",
    options: ["Yes", "No"],
    values: ["3.5", "6.5"],
    status: "0",
    answer: "",
    session: "0",
    slot_value: "0",
  },
  {
    question_id: "9006",
    season_id: "102",
    question: "Did England win the toss?",
    category: "Others",
    options: ["Yes", "No"],
    values: ["9.5", "0.5"],
    status: "3",
    answer: "1",
    session: "0",
    slot_value: "0",
  },
];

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
export const restFixtureOf = (seasonId: string): string =>
  ({ "101": "101", "102": "102", "201": "301" })[seasonId] ?? "104";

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

const TEAMS = ["IND", "AUS", "ENG", "NZ", "PAK", "SA", "SL", "WI", "BAN", "AFG"];

/** 27 settled matches, newest first, with a few settled questions each. */
export const COMPLETED_MATCHES = Array.from({ length: 27 }, (_, i) => {
  const home = TEAMS[i % TEAMS.length];
  const away = TEAMS[(i + 3) % TEAMS.length];
  const invest = 50 + i * 10;
  return {
    season_id: String(301 + i),
    scheduled_date: new Date(Date.UTC(2024, 11, 28 - i, 14, 0, 0)).toISOString().replace("T", " ").slice(0, 19),
    entry_fee: invest.toFixed(2),
    winning: (i % 3 === 0 ? 0 : invest * 1.5).toFixed(2),
    currency_type: "1",
    home,
    away,
    home_flag: flagOf(home),
    away_flag: flagOf(away),
    title: `${home} vs ${away}`,
    season_type: "1",
    // Every other row lacks a readable fixture id.
    season_game_uid: i % 2 === 0 ? "104" : "",
  };
});

export function completedQuestions(seasonId: string) {
  const m = COMPLETED_MATCHES.find((c) => c.season_id === seasonId);
  if (!m) return [];
  const n = (Number(seasonId) % 3) + 1;
  return Array.from({ length: n }, (_, k) => ({
    question_id: `${seasonId}${k + 1}`,
    question: k === 2 ? null : `Will ${k === 0 ? m.home : m.away} hit ${k + 5} sixes?`,
    entry_fee: (20 + 5 * k).toFixed(2),
    winning: (k === 0 ? 40 : 0).toFixed(2),
    currency_type: "1",
  }));
}

/** The platform's time text, "yyyy-MM-dd HH:mm:ss" in UTC. */
const utcText = (ms: number) => new Date(ms).toISOString().replace("T", " ").slice(0, 19);

/** One movement of the trading wallet, as its history lists it. */
export function movement(
  i: number,
  source: "541" | "542" | "544",
  m: { season_id: string; match_name: string },
  o: { quantity: number; entry_fee: number; request_id: number; at: number; real_amount: number; winning: number },
) {
  const custom = {
    quantity: o.quantity,
    season_id: m.season_id,
    match_name: m.match_name,
    entry_fee: o.entry_fee,
    request_id: o.request_id,
  };
  return {
    order_unique_id: 550000 + i,
    real_amount: o.real_amount.toFixed(2),
    bonus_amount: "0.00",
    winning_amount: String(o.winning),
    points: "0",
    source,
    source_id: String(o.request_id),
    reason: source === "542" ? "Trade placed on" : source === "541" ? "Refund for" : "Won on",
    type: "1",
    date_added: utcText(o.at),
    status: "1",
    custom_data: i % 2 === 0 ? custom : JSON.stringify(custom),
    tds: "0",
    is_process_gst: "0",
    cb_amount: "0",
    merchandise: "",
    trans_desc: "",
  };
}

/** 28 movements of the trading wallet before seeding, newest first; the detail sometimes comes as JSON text. */
export const TRADING_TRANSACTIONS = Array.from({ length: 28 }, (_, i) => {
  const source = i % 4 === 0 ? "544" : i % 4 === 3 ? "541" : "542";
  const m = COMPLETED_MATCHES[i % COMPLETED_MATCHES.length];
  const row = movement(
    i,
    source,
    { season_id: m.season_id, match_name: `${m.home} vs ${m.away}` },
    {
      quantity: 10 + i,
      entry_fee: 6.5,
      request_id: 8000 + i,
      at: SEEDED_AT - (i + 1) * 5 * 3600_000,
      real_amount: 20 + i,
      winning: source === "544" ? 50 + i : 0,
    },
  );
  return { ...row, status: i % 5 === 4 ? "0" : "1" };
});

/** The movement of an order just placed: its price times its units, paid now. */
export function placedMovement(
  i: number,
  seasonId: string,
  o: { quantity: number; entry_fee: number; request_id: number },
) {
  const s = SEASONS.find((x) => x.season_id === seasonId);
  const match_name = s ? `${s.home} vs ${s.away}` : "";
  return movement(
    i,
    "542",
    { season_id: seasonId, match_name },
    {
      ...o,
      at: Date.now(),
      real_amount: o.quantity * o.entry_fee,
      winning: 0,
    },
  );
}

export type TradingMovement = ReturnType<typeof movement>;
