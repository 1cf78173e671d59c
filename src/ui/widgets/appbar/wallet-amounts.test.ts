/*
 * Checks the path from a balance as the server's JSON holds it to the text and totals the wallet
 * shows. Records are built from JSON text through parseJson and decodeObject, because a plain
 * object literal would lose the difference between 250 and 250.0 that the two variants depend on.
 * Each table row gives one input and the result expected for each variant.
 */
import { describe, expect, it } from "vitest";
import { decodeObject, type JsonObject, parseJson } from "../../../data/json";
import { DataBean } from "../../../data/model/login-data";
import { amountNumber, amountOfUser, cardAmountText, showsOpinionCard, walletTotal } from "./wallet-amounts";

/**
 * Takes the inside of a JSON object without its braces, so an empty text gives a record with no
 * balances at all.
 */
const user = (fields: string): DataBean => decodeObject(DataBean, parseJson(`{${fields}}`) as JsonObject);

// 100 (integer), 20.0 (real), 30.5 (real), 0 (integer); the opinion balance varies.
const base = `"deposited_balance":100,"cash_bonus":20.0,"winning_amount":30.5,"real_cash":0`;

describe("wallet amounts", () => {
  it.each([
    // amount as sent, app-bar card, contest-details card
    ["250", "250", "250"],
    ["250.0", "250", "250.0"],
    ["30.5", "30.5", "30.5"],
    ["10.05", "10.05", "10.05"],
    ["1.05", "1.05", "1.05"],
    ['"12.50"', "12.50", "12.50"],
    ['"100.0"', "100", "100.0"],
    ['"abc"', "abc", "abc"],
    ["null", "0", "0.0"],
  ])("the amount %s shows as ₹ %s (app bar) and ₹ %s (contest details)", (json, appBar, details) => {
    // The text is read once and formatted twice, so both expectations start from the same stored
    // form.
    const text = amountOfUser(user(`"winning_amount":${json}`), "winning_amount");
    expect(cardAmountText(text, "appBar")).toBe(appBar);
    expect(cardAmountText(text, "contestDetails")).toBe(details);
  });

  it("a missing amount and a missing user both read as 0.0", () => {
    expect(amountOfUser(user(""), "cash_bonus")).toBe("0.0");
    expect(amountOfUser(undefined, "cash_bonus")).toBe("0.0");
    expect(walletTotal(undefined, "appBar")).toBe("0.00");
    expect(walletTotal(undefined, "contestDetails")).toBe("0.0");
  });

  it.each([
    // opinion balance, app-bar total, contest-details total, opinion card shown
    [`"0"`, "150.50", "150.5", false],
    [`"12.5"`, "163.00", "150.5", true],
    [`12.5`, "163.00", "150.5", true],
    [`""`, "150.50", "150.5", false],
    [`"n/a"`, "150.50", "150.5", false],
    [`null`, "150.50", "150.5", false],
    [`-3`, "147.50", "150.5", false],
  ])("with the opinion balance %s the totals are %s and %s", (opinion, appBar, details, card) => {
    // The base balances add up to 150.5. A balance of 12.5, sent as text or as a number, lifts
    // only the app-bar total to 163.00; -3 lowers it to 147.50 yet shows no card, since the card
    // needs a balance above zero.
    const u = user(`${base},"opinion_balance":${opinion}`);
    expect(walletTotal(u, "appBar")).toBe(appBar);
    expect(walletTotal(u, "contestDetails")).toBe(details);
    expect(showsOpinionCard(u)).toBe(card);
  });

  it("the contest-details total keeps one fraction digit for a whole sum", () => {
    expect(walletTotal(user(`"deposited_balance":100,"cash_bonus":50`), "contestDetails")).toBe("150.0");
  });

  // Number() alone would read "0x10" as 16 and accept "Infinity"; the decimal pattern turns both
  // into 0. Spaces around a number are trimmed first.
  it.each([
    ["12", 12],
    [" 12.5 ", 12.5],
    ["1e3", 1000],
    ["", 0],
    ["0x10", 0],
    ["12abc", 0],
    ["Infinity", 0],
  ])("reads %j as the number %s", (text, n) => {
    expect(amountNumber(text)).toBe(n);
  });
});
