// The keys the trading platform sends for a question and for a fixture, each in its sending order.

/** A question's options: up to four answers, then each one's value. */
export const optionKeys = [
  "option1",
  "option2",
  "option3",
  "option4",
  "option1_val",
  "option2_val",
  "option3_val",
  "option4_val",
] as const;

/** A question as its detail sends it. */
export const questionKeys = [
  "season_id",
  "question_id",
  "rkey",
  "question",
  "scheduled_date",
  ...optionKeys,
  "added_date",
  "currency_type",
  "cap",
  "status",
  "category",
  "is_pause",
  "season_game_uid",
] as const;

/** A fixture's first keys: its season, date, publication and sides. */
export const fixtureHeadKeys = [
  "season_id",
  "scheduled_date",
  "is_published",
  "home",
  "away",
  "home_flag",
  "away_flag",
] as const;

/** The trading platform's sports id of cricket (ProPlay orders are sent as cricket's too). */
export const CRICKET_SPORTS_ID = "7";
