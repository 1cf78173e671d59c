import { questionOf, type SeedOrder } from "../seed/trading";
import { type MovementSource, movement, TRADING_TRANSACTIONS } from "../seed/trading-history";
import { FIXTURE_QUESTIONS, SEASONS, type SeedQuestion } from "../seed/trading-questions";
import type { SeedWallet } from "../seed/user-records";
import type { State } from "../state";
import { walletOf } from "./account-common";
import { ordersOf } from "./trading-envelope";

// What orders cost and pay, and how each movement reaches the opinion balance and the wallet's history.

/** A price or value text in paise: "6.5" is 650. */
const paiseOf = (text: string) => Math.round(Number(text) * 100);

/** One kind of question's money rules, all in paise. */
interface KindRule {
  /** Whether its orders meet a book: without one, an order stands as soon as it is placed. */
  booked: boolean;
  /** What one unit of an order costs. */
  unitCost: (q: SeedQuestion, o: SeedOrder) => number;
  /** What one unit backing the settled option pays. */
  unitPayout: (q: SeedQuestion, o: SeedOrder) => number;
}

const optionValue = (q: SeedQuestion, o: SeedOrder) => q.values[Number(o.answer) - 1] ?? "0";

const KINDS: Record<"ProPlay" | "Poll" | "trade", KindRule> = {
  // A slot costs the question's fee and pays the option's value.
  ProPlay: { booked: false, unitCost: (q) => paiseOf(q.slot_value), unitPayout: (q, o) => paiseOf(optionValue(q, o)) },
  // A poll's unit is ₹25, paid back by the option's share of the vote.
  Poll: {
    booked: false,
    unitCost: () => 2500,
    unitPayout: (q, o) => {
      const share = Number(optionValue(q, o));
      return share > 0 ? Math.round((2500 * 100) / share) : 0;
    },
  },
  trade: { booked: true, unitCost: (_q, o) => paiseOf(o.entry_fee), unitPayout: () => 1000 },
};

export const kindOf = (q: SeedQuestion): KindRule =>
  q.category === "ProPlay" ? KINDS.ProPlay : q.category === "Poll" ? KINDS.Poll : KINDS.trade;

export const costOf = (q: SeedQuestion, o: SeedOrder, units = Number(o.qty)) => units * kindOf(q).unitCost(q, o);

/** Whether the order's units are held on the question: they win or lose when it settles. */
export function held(q: SeedQuestion, o: SeedOrder): boolean {
  if (o.t_status === "matched" || o.t_status === "sell") return true;
  return o.t_status === "unmatched" && !kindOf(q).booked;
}

/** What the order's held units pay should its option win. */
export const payoutOf = (q: SeedQuestion, o: SeedOrder) =>
  held(q, o) ? Number(o.qty) * kindOf(q).unitPayout(q, o) : 0;

/** A question as this stand-in holds it: settled ones with their answer. */
export function questionIn(state: State, id: string): SeedQuestion | undefined {
  const q = questionOf(id);
  const answer = state.trading.settled.get(id);
  return q && answer !== undefined ? { ...q, status: "3", answer } : q;
}

export const fixtureQuestionsIn = (state: State, seasonId: string) =>
  FIXTURE_QUESTIONS.filter((q) => q.season_id === seasonId).map((q) => questionIn(state, q.question_id)!);

/** What a history row tells of an order. */
export const lineOf = (o: SeedOrder) => ({ quantity: Number(o.qty), entry_fee: o.entry_fee, request_id: o.request_id });

/** The balances an order is paid from, in the order they are spent: the opinion balance serves trades alone. */
const PAYS_ORDERS = ["opinion", "deposit", "winning"] as const;

/** Takes `paise` from the opinion balance first, then the deposit, then the winnings. */
function pay(w: SeedWallet, paise: number) {
  let due = paise;
  for (const part of PAYS_ORDERS) {
    const taken = Math.min(Math.max(w[part], 0), due);
    w[part] -= taken;
    due -= taken;
  }
}

/**
 * Pays a placed order (see `pay`), or moves what comes back (a sale, a refund, a payout) into the
 * opinion balance, and writes the movement the trading history shows for it, newest first.
 */
export function book(
  state: State,
  user: number,
  source: MovementSource,
  q: SeedQuestion,
  o: { quantity: number; entry_fee: string; request_id: string },
  paise: number,
) {
  const owner = state.users.find((u) => u.id === user);
  if (owner) {
    if (source === "542") pay(walletOf(owner), paise);
    else walletOf(owner).opinion += paise;
  }
  const store = state.trading;
  const moved = store.movements.get(user) ?? [];
  const s = SEASONS.find((x) => x.season_id === q.season_id);
  moved.unshift(
    movement(
      TRADING_TRANSACTIONS.length + moved.length,
      source,
      { season_id: q.season_id, match_name: s ? `${s.home} vs ${s.away}` : "" },
      {
        quantity: o.quantity,
        entry_fee: Number(o.entry_fee),
        request_id: Number(o.request_id),
        at: Date.now(),
        real_amount: paise / 100,
        winning: source === "544" ? paise / 100 : 0,
      },
    ),
  );
  store.movements.set(user, moved);
}

/** What the user can pay an order with, in paise; a user unknown to the REST side holds nothing. */
export function orderFunds(state: State, user: number): number {
  const owner = state.users.find((u) => u.id === user);
  const w = owner && walletOf(owner);
  return w ? PAYS_ORDERS.reduce((sum, part) => sum + Math.max(w[part], 0), 0) : 0;
}

/**
 * Settles a question on an option for every user: held units of that option are paid, units no one
 * met are refunded, the rest are lost. Nothing is paid twice: a settled question stays settled.
 */
export function settle(state: State, id: string, answer: string): boolean {
  const open = questionIn(state, id);
  if (!open || open.status === "3" || !open.options[Number(answer) - 1]) return false;
  state.trading.settled.set(id, answer);
  state.trading.settledAt.set(id, Date.now());
  const q = questionIn(state, id)!;
  for (const user of state.trading.orders.keys()) {
    for (const o of ordersOf(state, user).filter((x) => x.question_id === id)) {
      if (held(q, o)) {
        if (o.answer === answer) book(state, user, "544", q, lineOf(o), payoutOf(q, o));
      } else if (o.t_status === "unmatched") {
        book(state, user, "541", q, lineOf(o), costOf(q, o));
        o.t_status = "cancel";
      }
    }
  }
  return true;
}
