// The trading platform's seed: sports, fixtures, lobby questions with their totals, banners.

/** A UTC time the platform's way, "yyyy-MM-dd HH:mm:ss", some hours from now. */
const utcIn = (hours: number): string =>
  new Date(Date.now() + hours * 3600_000).toISOString().replace("T", " ").slice(0, 19);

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
    hoursAhead: 6,
  },
  {
    season_id: "102",
    sports_id: "7",
    home: "ENG",
    away: "NZ",
    home_display_name: "England",
    away_display_name: "New Zealand",
    league_name: "Summer Series",
    hoursAhead: 30,
  },
  {
    season_id: "201",
    sports_id: "5",
    home: "MCI",
    away: "ARS",
    home_display_name: "Manchester City",
    away_display_name: "Arsenal",
    league_name: "Premier League",
    hoursAhead: 12,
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
    season_game_uid: `g${s.season_id}`,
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
