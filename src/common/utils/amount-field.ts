// What a money field makes of the text the user typed or pasted. The field keeps the text as it
// is; a text that is not a plain amount is refused with a message, never trimmed into another
// amount ("500.50" is not ₹50050, "-50" is not ₹50, "1e3" is not ₹13).

/** The messages of a text that is no plain amount. */
export const AMOUNT_TEXTS = {
  digits: "Enter the amount in digits",
  sign: "Enter the amount without a sign",
  points: "Enter an amount with one decimal point",
  paise: "Enter an amount with at most two decimals",
  whole: "Enter a whole amount in rupees",
} as const;

export interface AmountRule {
  /** The field takes whole rupees only. */
  whole?: boolean;
  /** The most the field takes, in paise, and the message beside the field above it. */
  max?: { paise: number; text: string };
}

/** A plain amount: in paise, and as sent and shown, without leading zeros ("000200" is "200"). */
interface Amount {
  paise: number;
  text: string;
}

/** An empty field, an amount, or the reason the text is refused. */
type AmountReading = { kind: "empty" } | { kind: "amount"; amount: Amount } | { kind: "refused"; text: string };

const EMPTY: AmountReading = { kind: "empty" };
const refused = (text: string): AmountReading => ({ kind: "refused", text });

/** Reads a field's text (blanks around it aside) as a plain amount by `rule`. */
export function readAmount(typed: string, rule: AmountRule = {}): AmountReading {
  const t = typed.trim();
  if (t === "") return EMPTY;
  if (/[+\-\u2212]/.test(t) && /^[+\-\u2212]?[\d.]*$/.test(t)) return refused(AMOUNT_TEXTS.sign);
  if (!/^[\d.]+$/.test(t)) return refused(AMOUNT_TEXTS.digits);
  if (rule.whole && t.includes(".")) return refused(AMOUNT_TEXTS.whole);
  const [whole = "", decimals, ...more] = t.split(".");
  if (more.length > 0) return refused(AMOUNT_TEXTS.points);
  if (whole === "" && !decimals) return refused(AMOUNT_TEXTS.digits);
  if ((decimals ?? "").length > 2) return refused(AMOUNT_TEXTS.paise);
  const rupees = whole.replace(/^0+(?=\d)/, "") || "0";
  const paiseText = (decimals ?? "").padEnd(2, "0");
  // Past the limit by its digits alone, before any figure is rounded.
  if (rule.max && rupees.length > String(Math.trunc(rule.max.paise / 100)).length + 1) return refused(rule.max.text);
  const paise = Number(rupees) * 100 + Number(paiseText);
  if (rule.max && paise > rule.max.paise) return refused(rule.max.text);
  return { kind: "amount", amount: { paise, text: decimals ? `${rupees}.${decimals}` : rupees } };
}

/** The amount of a reading, none for an empty or refused text. */
export const amountIn = (reading: AmountReading): Amount | undefined =>
  reading.kind === "amount" ? reading.amount : undefined;

/** The message beside the field, none while the text is empty or an amount. */
export const refusalOf = (reading: AmountReading): string | undefined =>
  reading.kind === "refused" ? reading.text : undefined;
