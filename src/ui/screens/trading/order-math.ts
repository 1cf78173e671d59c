import { type Json, lenientNum, Num } from "../../../data/json";
import type { Question } from "../../../data/trading/question-list-model";

// The order sheet's sums. Prices move in steps of 0.5, so they are kept as tenths and amounts as
// paise: integers all the way, printed without floating-point tails.

export type OrderKind = "ProPlay" | "Poll" | "Trade";
export const kindOf = (category: string | undefined): OrderKind =>
  category === "ProPlay" ? "ProPlay" : category === "Poll" ? "Poll" : "Trade";

/** A book: price texts ("0.5".."9.5") to open quantities, numbers or texts. */
export type Book = Readonly<Record<string, unknown>>;

// Numbers come as texts, plain numbers, or the lossless numbers of a decoded answer.
const num = (v: unknown): number | undefined => {
  if (typeof v === "number") return Number.isFinite(v) ? v : undefined;
  if (typeof v === "string" || v instanceof Num) return lenientNum(v as Json)?.value;
  return undefined;
};
const LEVELS = new Set(Array.from({ length: 19 }, (_, i) => ((i + 1) * 0.5).toFixed(1)));

/** The option's own value: option 1's for 1, option 2's for any other; 7.5 when it is no number. */
const ownValue = (question: Question, option: number) =>
  num(option === 1 ? question.option1_val : question.option2_val) ?? 7.5;

/** The buy price of an option: 10 less the opposite book's highest level with quantity, else its own value. */
export function findMaxValue(book: Book | undefined, question: Question, option: number): number {
  return bookPrice(book) ?? ownValue(question, option);
}

/**
 * The question page's reading of the same: a highest level that is no price text ("7", "10") gives
 * the option's own value only, and none where that is no number, so the price stays as it was.
 */
export function findDetailPrice(book: Book | undefined, question: Question, option: number): number | undefined {
  const best = bestLevel(book);
  if (!best) return ownValue(question, option);
  return levelPrice(best) ?? num(option === 1 ? question.option1_val : question.option2_val);
}

/** The home tab's quick sheet prices from the book alone: 5.0 without a usable level. */
export const quickFindMaxValue = (book: Book | undefined): number => bookPrice(book) ?? 5;

/** The highest level with quantity; between equal values the later key. */
function bestLevel(book: Book | undefined): { key: string; price: number } | undefined {
  let best: { key: string; price: number } | undefined;
  for (const [key, qty] of Object.entries(book ?? {})) {
    const price = num(key);
    if (price === undefined || (num(qty) ?? 0) <= 0) continue;
    if (!best || price >= best.price) best = { key, price };
  }
  return best;
}

const levelPrice = (best: { key: string; price: number }) =>
  LEVELS.has(best.key) ? (100 - Math.round(best.price * 10)) / 10 : undefined;

function bookPrice(book: Book | undefined): number | undefined {
  const best = bestLevel(book);
  return best && levelPrice(best);
}

/** A price with one decimal, as a book's key: 2.5 → "2.5", 7 → "7.0". */
const priceKey = (p: number) => (Math.round(p * 10) / 10).toFixed(1);
/** The quantity open at a price, as the book holds it; 0 when absent. */
export const getValueFromMap = (book: Book | undefined, p: number): unknown => book?.[priceKey(p)] ?? 0;
/** The opposite option's level for a price (10 − p). */
export const getInverseValue = (p: number) => Math.round((10 - p) * 10) / 10;
/** A price in its shortest decimal form, one decimal at least: 5.5, 6.0. */
export const priceText = (p: number) => {
  const text = String(Math.round(p * 100) / 100);
  return text.includes(".") ? text : `${text}.0`;
};

/** A price on the 0.5 grid within 0.5..9.5. */
export const clampPrice = (p: number) =>
  Number.isFinite(p) ? Math.min(9.5, Math.max(0.5, Math.round(p * 2) / 2)) : 7.5;

/** The price one step (0.5) down or up, within 0.5..9.5; unchanged at the ends. */
export function stepPrice(p: number, up: boolean): number {
  const tenths = Math.round(p * 10);
  if (up ? tenths >= 95 : tenths <= 5) return p;
  return (tenths + (up ? 5 : -5)) / 10;
}

const quantityChips = ["50", "100", "500", "1000", "2000", "5000", "10000", "20000"];
const quantityRanges: [number, number][] = [
  [1, 50],
  [50, 100],
  [100, 500],
  [500, 1000],
  [1000, 2000],
  [2000, 5000],
  [5000, 10000],
  [10000, 20000],
];
const proPlayQuantityChips = ["25", "50", "100", "500", "1000", "2000", "5000"];
const proPlayQuantityRanges: [number, number][] = [
  [1, 25],
  [25, 50],
  [50, 100],
  [100, 500],
  [500, 1000],
  [1000, 2000],
  [2000, 5000],
];
const rangesOf = (kind: OrderKind) => (kind === "ProPlay" ? proPlayQuantityRanges : quantityRanges);
export const chipsOf = (kind: OrderKind) => (kind === "ProPlay" ? proPlayQuantityChips : quantityChips);
const maxQuantity = (kind: OrderKind) => (kind === "ProPlay" ? 5000 : 20000);

/** The quantities of a chip; a chip the kind has not spans every quantity. */
export const chipRange = (kind: OrderKind, chip: number): readonly [number, number] =>
  rangesOf(kind)[chip] ?? [1, maxQuantity(kind)];

/** The most characters the quantity field takes. */
export const QUANTITY_LENGTH = 5;

/** The messages beside the quantity field for a text that is no quantity. */
export const QUANTITY_TEXTS = {
  digits: "Enter the quantity in digits",
  sign: "Enter the quantity without a sign",
  whole: "Enter a whole quantity",
  long: `Enter at most ${QUANTITY_LENGTH} digits`,
} as const;

/**
 * Why the quantity field refuses a text, none for digits alone or an empty field: the text is kept
 * as typed and never read as another quantity ("1.5" is not 15, "-3" is not 3, "1e2" is not 12).
 */
export function quantityRefusal(text: string): string | undefined {
  const t = text.trim();
  if (/^\d*$/.test(t)) return undefined;
  if (/[+\-\u2212]/.test(t) && /^[+\-\u2212]?[\d.]*$/.test(t)) return QUANTITY_TEXTS.sign;
  if (/^\d*\.\d*$/.test(t) && /\d/.test(t)) return QUANTITY_TEXTS.whole;
  return QUANTITY_TEXTS.digits;
}

/**
 * A typed quantity: the previous one for an empty field, capped at the kind's maximum (the field
 * then shows the cap); the chip of the first range holding it, else the chip kept.
 */
export function typedQuantity(
  text: string,
  kind: OrderKind,
  previous: number,
  chip: number,
): { quantity: number; field: string; chip: number } {
  const read = text.trim() === "" ? Number.NaN : Number(text);
  const v = Number.isFinite(read) ? read : previous;
  const max = maxQuantity(kind);
  const quantity = Math.min(v, max);
  const field = v > max ? String(max) : text;
  const found = rangesOf(kind).findIndex(([lo, hi]) => lo <= quantity && quantity <= hi);
  return { quantity, field, chip: found >= 0 ? found : chip };
}

const paise = (rupees: unknown): number | undefined => {
  const n = num(typeof rupees === "string" ? rupees.replaceAll(",", "") : rupees);
  return n === undefined ? undefined : Math.round(n * 100);
};
const rupees = (p: number, decimals: 0 | 2) => {
  const sign = p < 0 ? "-" : "";
  const a = Math.abs(p);
  const whole = Math.floor(a / 100);
  return decimals === 0 ? `${sign}${Math.round(a / 100)}` : `${sign}${whole}.${String(a % 100).padStart(2, "0")}`;
};
/** Paise in shortest form with one decimal at least: 1800 → "18.0", 1850 → "18.5". */
const shortest = (p: number) => {
  const text = rupees(p, 2).replace(/0$/, "");
  return text.endsWith(".") ? `${text}0` : text;
};

interface OrderValues {
  kind: OrderKind;
  question: Question;
  option: number;
  price: number;
  quantity: number;
}

/** An option's value as text: "null" when the question lacks it, "1" for an option past the fourth. */
const getOptionValue = (option: number, question: Question): string => {
  if (option < 1 || option > 4 || !Number.isInteger(option)) return "1";
  return [question.option1_val, question.option2_val, question.option3_val, question.option4_val][option - 1] ?? "null";
};

/** What the order costs, in paise, by the kind's own rule. */
function investPaise({ kind, question, price, quantity }: OrderValues): number {
  const q = Math.floor(quantity);
  if (kind === "ProPlay") return q * Math.trunc(num(question.slot_value) ?? 0) * 100;
  if (kind === "Poll") return Math.round(quantity * 2500);
  return Math.round(Math.round(price * 10) * quantity * 10);
}

/** The "You Invest" and "You Get" texts. */
export function orderAmounts(v: OrderValues): { invest: string; get: string } {
  const invest = investPaise(v);
  const q = Math.floor(v.quantity);
  if (v.kind === "ProPlay") {
    const value = paise(v.option === 1 ? v.question.option1_val : v.question.option2_val) ?? 0;
    return { invest: `₹${rupees(invest, 0)}`, get: `₹${shortest(q * value)}` };
  }
  if (v.kind === "Poll") {
    const r = num(getOptionValue(v.option, v.question));
    return {
      invest: `₹${rupees(invest, 2)}`,
      get: r !== undefined && r > 0 ? `₹${rupees(Math.round((invest * 100) / r), 2)}` : "-",
    };
  }
  return { invest: `₹${rupees(invest, 2)}`, get: `₹${rupees(Math.round(v.quantity * 1000), 0)}` };
}

/**
 * Whether the wallet falls short of what this order costs. Unknown balances let the order through;
 * the platform checks again.
 */
export function walletShort(v: OrderValues, winning: unknown, deposited: unknown): boolean {
  const w = paise(winning);
  const d = paise(deposited);
  return w !== undefined && d !== undefined && w + d < investPaise(v);
}

/** Whether the balances are both known, which the slide's knob shows. */
export const balancesKnown = (winning: unknown, deposited: unknown) =>
  paise(winning) !== undefined && paise(deposited) !== undefined;

interface OrderFields {
  sportsId: string;
  questionId: string;
  option: string;
  optionId: number;
  entryFee: number;
  quantity: number;
  optionValue: string;
}

/** The order a slide (trade, poll) or a ProPlay confirm sends. */
export function orderFields(v: OrderValues): OrderFields {
  const { kind, question, option, price, quantity } = v;
  const q = Math.floor(quantity);
  const base = { sportsId: question.sports_id ?? "", questionId: question.question_id ?? "", quantity: q };
  if (kind === "ProPlay") {
    const session = Number(question.session);
    const runLine = Number.isInteger(session) && session >= 1;
    return {
      ...base,
      option: runLine ? ((option === 1 ? question.option1 : question.option2) ?? "0") : "0",
      optionId: option === 1 ? 1 : 2,
      entryFee: quantity * Math.trunc(num(question.slot_value) ?? 0),
      optionValue: (option === 1 ? question.option1_val : question.option2_val) ?? "0",
    };
  }
  return {
    ...base,
    option: "0",
    optionId: kind === "Poll" ? option : option === 1 ? 1 : 2,
    entryFee: price,
    optionValue: "0",
  };
}
