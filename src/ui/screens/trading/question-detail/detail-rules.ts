import { formatDate } from "../../../../common/utils/dates";
import { lenientInt, lenientNum } from "../../../../data/json";
import type { Question, userTradeData } from "../../../../data/trading/my-question-model";
import { flagAddress, utcTime } from "../trading-texts";

// The question detail's rules as plain functions: times, the result line, amounts and the
// positions' groups, returns and quantity bounds.

/** A countdown in total hours, minutes and seconds ("24h 30m 0s", "12m 0s", "45s"); "LIVE" once due. */
export function detailCountdown(secondsLeft: number): string {
  if (secondsLeft < 1) return "LIVE";
  const hours = Math.floor(secondsLeft / 3600);
  const minutes = Math.floor((secondsLeft % 3600) / 60);
  const seconds = secondsLeft % 60;
  return `${hours >= 1 ? `${hours}h ` : ""}${minutes >= 1 ? `${minutes}m ` : ""}${seconds}s`;
}

export type DetailTime = { kind: "date"; text: string } | { kind: "countdown"; end: Date } | { kind: "unknown" };

/**
 * The card's time: an ended question's end date; an open one more than 24 whole hours ahead its
 * date and time, else a countdown. Both read "scheduled_date" as UTC, shown in local time.
 */
export function detailTime(status: string | undefined, scheduled: string | undefined, now: Date): DetailTime {
  const end = utcTime(scheduled);
  if (!end) return { kind: "unknown" };
  if (status !== "0") return { kind: "date", text: formatDate(end, "d MMM yyyy h:mm a") };
  const hours = Math.trunc((end.getTime() - now.getTime()) / 3_600_000);
  return hours > 24 ? { kind: "date", text: formatDate(end, "MMM d, y h:mm a") } : { kind: "countdown", end };
}

/**
 * A flag handed to the detail: a web address only over https (http too outside a release build),
 * a path on this app's host as it is, else a file of the flag folder.
 */
export function flagSrc(flag: string, production: boolean = import.meta.env.PROD): string {
  if (flag.startsWith("http")) {
    try {
      const url = new URL(flag);
      if (url.protocol === "https:" || (!production && url.protocol === "http:")) return url.href;
    } catch {
      // an unreadable address shows the default flag
    }
    return flagAddress("");
  }
  return flag.startsWith("/") ? flag : flagAddress(flag);
}

const OPTION_GREEN = 0xff2e7d32;
const OPTION_RED = 0xffe53935;
const OPTION_PURPLE = 0xff7b1fa2;
const OPTION_ORANGE = 0xfff57c00;

/** "Question Ended in " and the winning option, on its option's colour. */
export function resultLine(q: Question): { text: string; color: number } {
  const [text, color] =
    q.answer === "1"
      ? [q.option1, OPTION_GREEN]
      : q.answer === "2"
        ? [q.option2, OPTION_RED]
        : q.answer === "3"
          ? [q.option3, OPTION_PURPLE]
          : [q.option4, OPTION_ORANGE];
  return { text: `Question Ended in ${text ?? ""}`, color };
}

/** A side's two score lines: "145/3" over "18.2)" for "145/3 (18.2)"; "Yet to Bat" without a score. */
export function scoreLines(score: string | undefined): [string, string] {
  if (!score) return ["Yet to Bat", ""];
  const [first = ""] = score.split("(");
  const last = score.slice(score.lastIndexOf("(") + 1).trim();
  return [first.trim(), last];
}

// Numbers of the orders are texts: whole, decimal, or unreadable (0).

interface Amount {
  value: number;
  whole: boolean;
}
const read = (text: string | undefined): Amount => {
  const n = lenientNum(text ?? undefined);
  return n ? { value: n.value, whole: n.isInteger } : { value: 0, whole: true };
};
const real = (text: string | undefined) => read(text).value;
const whole = (text: string | undefined) => lenientInt(text ?? undefined) ?? 0;

/** A real in its shortest form with a decimal, rounded to paise first: 20 → "20.0", 0.1 + 0.2 → "0.3". */
export function realText(n: number): string {
  const r = Number(n.toFixed(2));
  return Number.isInteger(r) ? `${r}.0` : String(r);
}

/** A product, whole when both factors are: 5 × 10 → "50", 5.0 × 10 → "50.0". */
function productText(a: Amount, b: Amount): string {
  const p = a.value * b.value;
  return a.whole && b.whole ? String(p) : realText(p);
}

/** What an order cost: "entry_fee" times "qty". */
export const investmentText = (o: userTradeData) =>
  productText(read(o.entry_fee), { value: whole(o.qty), whole: true });

/**
 * The refund of cancelling the typed quantity of an order: never more than its held units give back,
 * whatever is typed (the button refuses more than it holds).
 */
export function refundText(o: userTradeData, typed: string): string {
  const asked = read(typed);
  const held = Math.max(0, whole(o.qty));
  const units = asked.value > held ? { value: held, whole: true } : asked.value < 0 ? { value: 0, whole: true } : asked;
  return productText(read(o.entry_fee), units);
}

export type Tab = 1 | 2;

export interface Group {
  orders: userTradeData[];
  quantity: number;
  investment: number;
}

/** The tab's orders behind its three chips, with the quantity and investment each chip totals. */
export function positionGroups(orders: readonly userTradeData[], tab: Tab) {
  const mine = orders.filter((o) => o.answer === String(tab));
  const group = (listed: string[], counted: string[]): Group => {
    const shown = mine.filter((o) => listed.includes(o.t_status ?? ""));
    const summed = shown.filter((o) => counted.includes(o.t_status ?? ""));
    return {
      orders: shown,
      quantity: summed.reduce((n, o) => n + whole(o.qty), 0),
      investment: summed.reduce((n, o) => n + whole(o.qty) * real(o.entry_fee), 0),
    };
  };
  return {
    unmatched: group(["unmatched", "cancel"], ["unmatched"]),
    matched: group(["matched", "sell"], ["matched", "sell"]),
    sold: group(["sold"], ["sold"]),
  };
}

/** An order's Return: settled, sold, pending sale or held at the option's current price. */
export function orderReturn(o: userTradeData, tab: Tab, currentPrice: string | undefined): number {
  const qty = whole(o.qty);
  const paid = qty * real(o.entry_fee);
  if (o.t_status === "sold") return qty * real(o.sell_price) - paid;
  if (o.q_status === "3") return Math.round((real(o.winning) - real(o.qty) * real(o.entry_fee)) * 10) / 10;
  if (o.t_status === "sell" && tab === 1) return (real(o.sell_price) - real(o.entry_fee)) * real(o.qty);
  return qty * real(currentPrice) - paid;
}

/** The quantity a sell or cancel may send: a whole number from 1 to the order's "qty", else none. */
export function boundQuantity(typed: string, qty: string | undefined): number | undefined {
  const t = typed.trim();
  if (!/^\d+$/.test(t)) return undefined;
  const n = Number(t);
  return n >= 1 && n <= whole(qty) ? n : undefined;
}

/** The sell sheet's Return at a price: price × qty less what the order cost, two decimals. */
export function sellReturn(o: userTradeData, price: number): number {
  return price * whole(o.qty) - read(o.entry_fee).value * whole(o.qty);
}

/** Money with two decimals, the sign before the digits: "-30.00". */
export const twoDecimals = (n: number) => (Math.round(n * 100) / 100).toFixed(2);

/** The fields of a sale, with the quantity checked; none when it may not be sent. */
export function sellFields(o: userTradeData, tab: Tab, questionId: string, typed: string, sellPrice: string) {
  const quantity = boundQuantity(typed, o.qty);
  if (quantity === undefined) return undefined;
  return { type: String(tab), questionId, requestId: o.request_id ?? "", quantity: String(quantity), price: sellPrice };
}

/** The fields of a cancel of one order (or of part of it), with the quantity checked. */
export function cancelFields(o: userTradeData, tab: Tab, questionId: string, typed: string) {
  const quantity = boundQuantity(typed, o.qty);
  if (quantity === undefined) return undefined;
  return { questionId, type: String(tab), requestId: o.request_id ?? "", quantity: String(quantity) };
}

/** Cancelling every unmatched order of the option: an empty request id and quantity. */
export const cancelAllFields = (tab: Tab, questionId: string) => ({
  questionId,
  type: String(tab),
  requestId: "",
  quantity: "",
});

/** A ProPlay order's "You Get": the option's value times the slots. */
export const proPlayGet = (o: userTradeData) => realText(real(o.option_val) * real(o.qty));

/** A Poll order's potential return at the option's current share: 25 a slot, paid back by share. */
export function pollReturn(o: userTradeData, share: string | undefined): string {
  const pct = real(share);
  return pct > 0 ? twoDecimals((25 * real(o.qty) * 100) / pct) : "-";
}
