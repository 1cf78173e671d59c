/*
 * Runs readAmount over typed texts; the third column tells the expected kind: the word "empty", a
 * refusal's message, or the paise and text of an amount.
 */
import { describe, expect, it } from "vitest";
import { AMOUNT_TEXTS, type AmountRule, readAmount } from "./amount-field";

const { sign, digits, points, paise, whole } = AMOUNT_TEXTS;
/**
 * The limit itself is allowed: "100000" gives exactly 10000000 paise, while "100000.01" gives
 * 10000001 and is refused.
 */
const PAISE: AmountRule = { max: { paise: 10000000, text: "At most ₹100000" } };
const WHOLE: AmountRule = { ...PAISE, whole: true };

describe("reading a typed amount", () => {
  // Some texts break two rules, and the order of the checks picks the message: "-1.5e2" has a sign
  // but also a letter, so it gets the digits message, and "12.5.5" is refused as not whole before
  // its points are counted.
  it.each([
    // text, rule, the amount (paise and text as sent) or the message
    ["", PAISE, "empty"],
    ["   ", WHOLE, "empty"],
    ["500", WHOLE, [50000, "500"]],
    [" 000200 ", WHOLE, [20000, "200"]],
    ["0", WHOLE, [0, "0"]],
    ["000", PAISE, [0, "0"]],
    ["500.50", PAISE, [50050, "500.50"]],
    ["10.", PAISE, [1000, "10"]],
    [".5", PAISE, [50, "0.5"]],
    ["007.05", PAISE, [705, "7.05"]],
    ["100000", WHOLE, [10000000, "100000"]],
    ["100000.01", PAISE, "At most ₹100000"],
    ["9999999999", WHOLE, "At most ₹100000"],
    ["99999999999999999999999", PAISE, "At most ₹100000"],
    ["500.50", WHOLE, whole],
    ["10.", WHOLE, whole],
    ["12.5.5", WHOLE, whole],
    ["12.5.5", PAISE, points],
    ["1.005", PAISE, paise],
    ["-50", PAISE, sign],
    ["+50", WHOLE, sign],
    ["−50", PAISE, sign],
    ["1e3", PAISE, digits],
    ["1E3", WHOLE, digits],
    ["-1.5e2", PAISE, digits],
    ["5 00", PAISE, digits],
    ["1,000", PAISE, digits],
    ["٥٠", PAISE, digits],
    [".", PAISE, digits],
    ["0x10", PAISE, digits],
    ["Infinity", PAISE, digits],
  ])("%j (%o)", (text, rule, read) => {
    const reading = readAmount(text, rule);
    if (read === "empty") expect(reading).toEqual({ kind: "empty" });
    else if (typeof read === "string") expect(reading).toEqual({ kind: "refused", text: read });
    else expect(reading).toEqual({ kind: "amount", amount: { paise: read[0], text: read[1] } });
  });

  // Twenty digits are more than a number holds exactly, so only the text is compared.
  it("without a maximum, a long amount keeps its digits as typed", () => {
    expect(readAmount("12345678901234567890")).toMatchObject({ amount: { text: "12345678901234567890" } });
  });
});
