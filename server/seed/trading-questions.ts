// A data table: the trading platform's sports, seasons, lobby questions, banners and the questions of its fixtures.
import { competitionNameOf } from "./play-fixtures";

/**
 * Seasons join to a sport by sports_id. Both seasons below carry "7", so no fixture here belongs
 * to "5".
 */
export const TRADING_SPORTS = [
  { sports_id: "7", sports_name: "Cricket", is_default: "1", created_date: "2024-01-01 00:00:00" },
  { sports_id: "5", sports_name: "Football", is_default: "0", created_date: "2024-01-01 00:00:00" },
];

/**
 * One fixture of the trading game. The lobby and the question records look a season up by id and
 * read it without checking, so a question naming a season that is not in SEASONS throws when they
 * are built.
 */
export interface SeedSeason {
  /**
   * Digits only: the lobby adds 5000 to it for its fixture_id, so "101" gives "5101".
   * restFixtureOf knows "101" and "102" and answers "104" for any other id.
   */
  season_id: string;
  sports_id: string;
  /**
   * The short code, which also names the flag image in lower case: "IND" gives flags/ind.png.
   */
  home: string;
  away: string;
  home_display_name: string;
  away_display_name: string;
  /** The REST series of the match of the same sides, so both name it alike. */
  league_name: string;
  /** When the REST match of the same sides starts, in hours after seeding: trading closes then. */
  hoursAhead: number;
}

/**
 * Lookups take the first row with a matching season_id, so the ids must stay unique.
 */
export const SEASONS: SeedSeason[] = [
  {
    season_id: "101",
    sports_id: "7",
    home: "IND",
    away: "AUS",
    home_display_name: "India",
    away_display_name: "Australia",
    league_name: competitionNameOf("cricket"),
    hoursAhead: 26,
  },
  {
    season_id: "102",
    sports_id: "7",
    home: "ENG",
    away: "NZ",
    home_display_name: "England",
    away_display_name: "New Zealand",
    league_name: competitionNameOf("cricket"),
    hoursAhead: 74,
  },
];

/**
 * The lobby's own list. It holds only the first option's price, and the second is worked out as 10
 * minus it: "6.5" gives "3.5". The same ids stand in FIXTURE_QUESTIONS with their text and both
 * prices, so a change here must be made there too.
 */
export const QUESTIONS = [
  { question_id: "9001", season_id: "101", question: "Will India score 300 or more runs?", option1_val: "6.5" },
  { question_id: "9002", season_id: "101", question: "Will Australia win the toss?", option1_val: "5.0" },
  { question_id: "9003", season_id: "102", question: "Will the match see a century?", option1_val: "3.5" },
];

export const TRADING_BANNERS = [
  {
    banner_type_id: "1",
    name: "Trade your opinion",
    target_url: "",
    image: "/images/upload/banner/opinion-banner-1.png",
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
    image: "/images/upload/banner/opinion-banner-2.png",
    schedule_date: "2024-01-01 00:00:00",
    collection_vexar_id: "0",
    game_type_id: "1",
    amount: "0",
    currency_type: "INR",
  },
];

// Questions of the fixtures, of the three kinds, open and settled, each with its order book.

export interface SeedQuestion {
  /**
   * Must be numeric, as figures are derived from it: 9004 has step 4, so its total volume is 4 ×
   * 1200 = 4800, and 9001 % 7 = 6 makes the first quantity of its order book 40 + 6 = 46.
   */
  question_id: string;
  season_id: string;
  question: string;
  category: string;
  /**
   * Two to four entries. A missing third or fourth becomes "" in the question record but null in
   * the question detail.
   */
  options: string[];
  /**
   * Prices matched to options by position, so both arrays need the same length. Two prices add up
   * to 10, the poll's four to 100.
   */
  values: string[];
  /** "0" while open, "3" once settled. */
  status: string;
  /**
   * Empty while the status is "0". Settlements made after seeding are kept in the trading store,
   * not here.
   */
  answer: string;
  /**
   * Other than "0" only on the ProPlay rows, as is slot_value. The question record carries both,
   * the question detail neither.
   */
  session: string;
  slot_value: string;
}

/**
 * The seeded orders point at 9001 to 9004, so those rows must keep their ids.
 */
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
