import { seeded } from "./seeded";
import { flagOf, SEEDED_AT } from "./trading";

// The settled matches of the trading game and the movements of its wallet.

const TEAMS = ["IND", "AUS", "ENG", "NZ", "PAK", "SA", "SL", "WI", "BAN", "AFG"];

/** 14:00 UTC of the day `days` before seeding. */
function dayBefore(days: number): number {
  const d = new Date(SEEDED_AT - days * 86_400_000);
  return d.setUTCHours(14, 0, 0, 0);
}

/** The platform's time text, "yyyy-MM-dd HH:mm:ss" in UTC. */
const utcText = (ms: number) => new Date(ms).toISOString().replace("T", " ").slice(0, 19);

/** A settled match's questions: one to three, the first won but on every third match, the others lost. */
function questionsOf(i: number) {
  const n = ((301 + i) % 3) + 1;
  return Array.from({ length: n }, (_, k) => {
    const invest = 20 + 5 * k;
    return { k, invest, winning: k === 0 && i % 3 !== 2 ? 2 * invest : 0 };
  });
}

/** 27 settled matches, newest first, with a few settled questions each; a match's figures are its questions'. */
export const COMPLETED_MATCHES = Array.from({ length: 27 }, (_, i) => {
  const home = seeded(TEAMS[i % TEAMS.length], "home team");
  const away = seeded(TEAMS[(i + 3) % TEAMS.length], "away team");
  const questions = questionsOf(i);
  return {
    season_id: String(301 + i),
    // Settled on the days before the stand-in started, as the rest of its history.
    scheduled_date: utcText(dayBefore(i + 1)),
    entry_fee: questions.reduce((sum, q) => sum + q.invest, 0).toFixed(2),
    winning: questions.reduce((sum, q) => sum + q.winning, 0).toFixed(2),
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
  const i = COMPLETED_MATCHES.findIndex((c) => c.season_id === seasonId);
  const m = COMPLETED_MATCHES[i];
  if (!m) return [];
  return questionsOf(i).map(({ k, invest, winning }) => ({
    question_id: `${seasonId}${k + 1}`,
    question: k === 2 ? null : `Will ${k === 0 ? m.home : m.away} hit ${k + 5} sixes?`,
    entry_fee: invest.toFixed(2),
    winning: winning.toFixed(2),
    currency_type: "1",
  }));
}

/** A movement's kind: a refund, an order paid, a sale and a win. */
export type MovementSource = "541" | "542" | "543" | "544";

const REASON: Record<MovementSource, string> = {
  "541": "Refund for",
  "542": "Trade placed on",
  "543": "Sold on",
  "544": "Won on",
};

/** One movement of the trading wallet, as its history lists it. */
export function movement(
  i: number,
  source: MovementSource,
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
    reason: REASON[source],
    type: "1",
    // A full ISO time with its zone: the history reads a time without one as the phone's own.
    date_added: new Date(o.at).toISOString(),
    status: "1",
    custom_data: i % 2 === 0 ? custom : JSON.stringify(custom),
    tds: "0",
    is_process_gst: "0",
    cb_amount: "0",
    merchandise: "",
    trans_desc: "",
  };
}

/** How long before its match closed a question's order was placed, and after it the win was paid. */
const PLACED_BEFORE = 3600_000;
const PAID_AFTER = 4 * 3600_000;

/**
 * The settled matches' own orders and wins, newest first, the 28 latest: each question an order of ten
 * before its match closed, and its win paid after, so the history and the closed trades tell one story.
 */
export const TRADING_TRANSACTIONS = COMPLETED_MATCHES.flatMap((m, i) => {
  const closed = dayBefore(i + 1);
  const match = { season_id: m.season_id, match_name: `${m.home} vs ${m.away}` };
  return questionsOf(i).flatMap(({ k, invest, winning }) => [
    ...(winning > 0 ? [{ source: "544" as const, match, invest, winning, at: closed + PAID_AFTER }] : []),
    { source: "542" as const, match, invest, winning: 0, at: closed - (k + 1) * PLACED_BEFORE },
  ]);
})
  .sort((a, b) => b.at - a.at)
  .slice(0, 28)
  .map((t, i) =>
    movement(i, t.source, t.match, {
      quantity: 10,
      entry_fee: t.invest / 10,
      request_id: 8000 + i,
      at: t.at,
      real_amount: t.source === "544" ? 0 : t.invest,
      winning: t.winning,
    }),
  );

export type TradingMovement = ReturnType<typeof movement>;
