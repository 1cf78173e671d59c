/*
 * Pins the pure decisions about a wallet request whose answer was lost: which history entry counts
 * as its own, what verdict that gives at a given age, whether a kept record reads back, and which
 * requests are alike. The fixtures pass JSON through the real model, so the matchers get rows
 * parsed as the model parses them. In the new-row cases the look and the later reading share the
 * same base rows, and only the later one gains more. Nothing is sent and no clock is read: times
 * are offsets from one fixed moment.
 */
import { describe, expect, it } from "vitest";
import { formatDate, formatServiceDate } from "../../../../common/utils/dates";
import { type JsonObject, parseJson } from "../../../../data/json";
import { TransactionsCategory } from "../../../../data/model/recent-transactions";
import {
  depositListed,
  entriesOf,
  type Found,
  recordedSince,
  verdictOf,
  type WalletFigures,
  withdrawalChangedTo,
} from "./money-check";
import { likeOf } from "./money-check-run";
import { onTheWayOf } from "./on-the-way";

// The verdict after a lost answer, from the history read before sending and again afterwards.

const SENT = new Date(2026, 11, 29, 10, 0, 0, 400).getTime();
const DEADLINE = 2000;
// The server writes its rows on its own clock; the words name the phone's, as the history shows them.
const at = (offsetMs: number) => formatServiceDate(new Date(SENT + offsetMs), "yyyy-MM-dd HH:mm:ss");
/**
 * An offset of -3300 from 10:00:00.400 is 09:59:57.100, so "09:59". The milliseconds that `at`
 * drops cannot change the minute, so a row's parsed time gives the same text.
 */
const onPhone = (offsetMs: number) => formatDate(new Date(SENT + offsetMs), "HH:mm");

interface Row {
  id: number;
  type: string;
  amount: string;
  /**
   * Milliseconds from `SENT`, negative for earlier; a row without it is stamped a day before.
   */
  written?: number;
  tx?: string;
}

/**
 * `user` can stay undefined because the matchers read only the history.
 */
const figures = (rows: readonly Row[]): WalletFigures => ({
  user: undefined,
  history: [
    TransactionsCategory.fromJson(
      parseJson(
        JSON.stringify({
          dateTitle: "29 Dec 2026",
          transactions: rows.map((r) => ({
            id: r.id,
            user_id: "7",
            amount: r.amount,
            status: "PENDING",
            transaction_id: r.tx ?? `QVX${r.id}`,
            type: r.type,
            created_at: at(r.written ?? -86_400_000),
          })),
        }),
      ) as JsonObject,
    ),
  ],
});

/**
 * The highest number here is 2, which makes row 3 newer than the look and row 0 older. Row 1 has
 * the same type and amount as the withdrawal under test, so only its known key keeps "no new row"
 * from matching it.
 */
const seen: Row[] = [
  { id: 1, type: "WITHDRAW", amount: "-200.00" },
  { id: 2, type: "DEPOSIT", amount: "500.00" },
];
/** One row alike: what the record shows, never "made" (it may be another device's). */
const alike = (at: string): Found => ({
  alike: `A withdrawal of ₹200 is recorded at ${at}; if it was not made on another device of yours, it is this one.`,
});
const look = (rows = seen) => ({ figures: figures(rows), known: entriesOf(figures(rows)), sentAt: SENT });

describe("which entry of the history is the request's own", () => {
  it.each<[string, Row[], Found]>([
    ["no new row", [], "none"],
    [
      "its own row, or another device's, written after sending",
      [{ id: 3, type: "WITHDRAW", amount: "-200.00", written: 300 }],
      alike(onPhone(300)),
    ],
    // The server's clock and zone are not the phone's: its times say nothing against the phone's.
    [
      "its own row, stamped seconds before the phone's sending time (a phone clock fast)",
      [{ id: 3, type: "WITHDRAW", amount: "-200.00", written: -3300 }],
      alike(onPhone(-3300)),
    ],
    [
      "its own row, stamped hours off (a phone in a zone ahead of the server's)",
      [{ id: 3, type: "WITHDRAW", amount: "-200.00", written: -5.5 * 3_600_000 }],
      alike(onPhone(-5.5 * 3_600_000)),
    ],
    ["a row of another amount", [{ id: 3, type: "WITHDRAW", amount: "-250.00", written: 300 }], "none"],
    ["a row of another kind", [{ id: 3, type: "TRANSFER", amount: "200.00", written: 300 }], "none"],
    [
      "two candidate rows (another device withdrew the same)",
      [
        { id: 3, type: "WITHDRAW", amount: "-200.00", written: 300 },
        { id: 4, type: "WITHDRAW", amount: "-200.00", written: 900 },
      ],
      "unclear",
    ],
    [
      "a row the look did not show, numbered before its newest (an older one)",
      [{ id: 0, type: "WITHDRAW", amount: "-200.00", written: 300 }],
      "unclear",
    ],
  ])("%s", (_, added, found) => {
    // The request is in paise: 20000 matches "-200.00" because the sign is dropped before
    // comparing. `toEqual` is needed since an alike result is a new object.
    expect(recordedSince("WITHDRAW", 20000)(figures([...seen, ...added]), look())).toEqual(found);
  });

  it("cannot tell without a look", () => {
    // This row would be a perfect candidate, yet with no known entries nothing shows whether it is
    // new.
    const row = { id: 3, type: "WITHDRAW", amount: "-200.00", written: 300 };
    expect(recordedSince("WITHDRAW", 20000)(figures([row]), { sentAt: SENT })).toBe("unclear");
  });

  it.each<[string, Row[], Found]>([
    ["the deposit of the order", [{ id: 5, type: "DEPOSIT", amount: "500.00", tx: "order_9" }], "own"],
    ["another order's deposit", [{ id: 5, type: "DEPOSIT", amount: "500.00", tx: "order_8" }], "none"],
  ])("a deposit is its order's: %s", (_, added, found) => {
    // The seen deposit of 500.00 carries QVX2, so an equal amount does not count: only the order
    // id decides.
    expect(depositListed("order_9")(figures([...seen, ...added]))).toBe(found);
  });

  // The two amounts are the withdrawal's at the look and at the later reading; undefined means the
  // row is absent.
  it.each<[string, string | undefined, string | undefined, Found]>([
    ["changed since the look", "-200.00", "-150.00", "own"],
    ["unchanged", "-200.00", "-200.00", "none"],
    ["already that amount at the look", "-150.00", "-150.00", "unclear"],
    ["gone from the history", "-200.00", undefined, "unclear"],
  ])("a change of a withdrawal: %s", (_, was, now, found) => {
    const row = (amount: string) => [{ id: 1, type: "WITHDRAW", amount, tx: "QVX1" }];
    // `known` is left out because a change keeps the row's number and id; only the amounts in the
    // two figures can show it.
    const before = { figures: figures(was ? row(was) : []), sentAt: SENT };
    expect(withdrawalChangedTo("QVX1", 15000)(figures(now ? row(now) : []), before)).toBe(found);
  });
});

describe("what the check says, and when", () => {
  // The server may act up to a deadline after the client gave up, itself a deadline after sending.
  const window = 2 * DEADLINE;
  // With a deadline of 2000 the window is 4000: a reading at 3999 still waits, and one at exactly
  // 4000 is late. Age matters only for "none" and "unclear"; the other findings are told at once.
  it.each<[Found, number, string]>([
    ["none", 100, "wait"],
    ["none", window - 1, "wait"],
    ["none", window, "not-made"],
    ["own", 100, "made"],
    ["own", window + 5000, "made"],
    [alike(onPhone(300)), 100, "alike"],
    ["unclear", 100, "wait"],
    ["unclear", window, "unclear"],
  ])("%s read %d ms after sending: %s", (found, after, verdict) => {
    expect(verdictOf(found, SENT, SENT + after, DEADLINE)).toBe(verdict);
  });
});

describe("the request kept on the device", () => {
  const kept = {
    kind: "WITHDRAW",
    what: "withdrawal",
    amount: 20000,
    sentAt: SENT,
    deadlineMs: DEADLINE,
    known: ["1 QVX1"],
    made: "Your withdrawal of ₹200 was made.",
    notMade: "No withdrawal of ₹200 is recorded yet.",
    user: "7",
  };
  // The times and the user are stored beside the body, so the reader has to join both parts again
  // to equal `kept`.
  const { sentAt, deadlineMs, user, ...body } = kept;
  it.each<[string, object, boolean]>([
    ["as written", body, true],
    ["of an unknown kind", { ...body, kind: "REFUND" }, false],
    ["without its look", { ...body, known: undefined }, false],
    ["with a text amount", { ...body, amount: "200" }, false],
  ])("reads %s", (_, b, readable) => {
    // `toEqual` ignores properties that are undefined, so an absent `ref` does not fail the
    // readable case.
    expect(onTheWayOf({ id: "WITHDRAW ", sentAt, deadlineMs, user, body: b })).toEqual(readable ? kept : undefined);
  });
});

describe("a like wallet request", () => {
  const r = (kind: "DEPOSIT" | "CHANGE" | "WITHDRAW", amount: number, ref?: string, user = "9") => ({
    kind,
    amount,
    ref,
    user,
  });
  it.each([
    ["deposits of the amount, each of its own order", r("DEPOSIT", 50000, "o1"), r("DEPOSIT", 50000, "o2"), true],
    ["deposits of other amounts", r("DEPOSIT", 50000, "o1"), r("DEPOSIT", 40000, "o1"), false],
    ["changes of one withdrawal to the amount", r("CHANGE", 45000, "w1"), r("CHANGE", 45000, "w1"), true],
    ["changes of two withdrawals", r("CHANGE", 45000, "w1"), r("CHANGE", 45000, "w2"), false],
    ["withdrawals of two users", r("WITHDRAW", 50000), r("WITHDRAW", 50000, undefined, "10"), false],
  ])("%s", (_, a, b, alike) => {
    // Keys are compared with each other, not with fixed text. Both first deposits give the same
    // key because a deposit's order is left out, while w1 and w2 stay in theirs and differ.
    expect(likeOf(a) === likeOf(b)).toBe(alike);
  });
});
