/*
 * Checks how the fate of a lost order request is told by comparing the question's orders before
 * and after it. The placed cases look for a new order, the moved cases for a sale or cancellation
 * of a known one. Besides true and false, the answer may be "unclear" when several orders fit, or
 * undefined when there is no earlier reading.
 */
import { describe, expect, it } from "vitest";
import type { userTradeData } from "../../data/trading/my-question-model";
import { moved, placed } from "./order-check";

// Which new order of the question is the lost request's own: one alone, or none can be told.

const order = (request_id: string, answer: string, t_status: string) =>
  ({ request_id, answer, t_status }) as userTradeData;
/**
 * The reading taken before the request: order 1 on option 1 and order 2 on option 2. An id outside
 * these two counts as new.
 */
const look = [order("1", "1", "matched"), order("2", "2", "unmatched")];

describe("the order a lost request made", () => {
  it.each<[string, userTradeData[], boolean | "unclear" | undefined]>([
    ["no new order", look, false],
    ["one new order on the option", [...look, order("3", "1", "unmatched")], true],
    ["a new order on the other option only", [...look, order("3", "2", "unmatched")], false],
    [
      "two new orders on the option (another device ordered too)",
      [...look, order("3", "1", "unmatched"), order("4", "1", "matched")],
      "unclear",
    ],
  ])("placed: %s", (_, after, found) => {
    // Only the option is given here, so a new order fits by its option alone: order 3 on option 2
    // gives false.
    expect(placed(after, look, 1)).toBe(found);
  });

  it("cannot tell without the look", () => {
    // Undefined, not false: without an earlier reading, orders 1 and 2 can't be called old or new.
    expect(placed(look, undefined, 1)).toBeUndefined();
  });

  // An order of 10 at 5.5 on option 1; the other device's orders on the same option meanwhile.
  const sized = (id: string, qty: string, entry_fee: string) => ({ ...order(id, "1", "unmatched"), qty, entry_fee });
  // Quantity and price arrive as text and must match as numbers: "5.50" equals 5.5, so orders 3
  // and 4 both fit and the result is "unclear".
  it.each<[string, userTradeData[], boolean | "unclear"]>([
    ["its own order alone", [sized("3", "10", "5.5")], true],
    ["another device's order of 7 alone", [sized("3", "7", "5.5")], false],
    ["another device's order at another price alone", [sized("3", "10", "6")], false],
    ["its own beside another device's of 7", [sized("3", "7", "5.5"), sized("4", "10", "5.5")], true],
    ["two of 10 at 5.5", [sized("3", "10", "5.5"), sized("4", "10", "5.50")], "unclear"],
  ])("placed, told by quantity and price: %s", (_, added, found) => {
    expect(placed([...look, ...added], look, 1, 10, 5.5)).toBe(found);
  });

  // A sale shows either as a new status on order 1 or as a new order, such as 5, on the same
  // option. Both "sell" and "sold" count.
  it.each<[string, userTradeData[], boolean | "unclear" | undefined]>([
    ["the order itself sold", [order("1", "1", "sell"), look[1]!], true],
    ["one part split off and sold", [...look, order("5", "1", "sell")], true],
    ["two parts sold since the look", [...look, order("5", "1", "sell"), order("6", "1", "sell")], "unclear"],
    ["nothing sold", look, false],
    ["the order itself sold at once", [order("1", "1", "sold"), look[1]!], true],
    ["one part split off and sold at once", [...look, order("5", "1", "sold")], true],
    ["one part on sale, another sold at once", [...look, order("5", "1", "sell"), order("6", "1", "sold")], "unclear"],
  ])("moved: %s", (_, after, found) => {
    expect(moved(after, look, "1", "sell")).toBe(found);
  });

  it("an order sold before the look proves nothing of a later sale", () => {
    const sold = [order("1", "1", "sold"), look[1]!];
    // The same list serves as before and after, so order 1 shows no change although its status is
    // "sold".
    expect(moved(sold, sold, "1", "sell")).toBe(false);
  });

  it("a sold order is no cancellation", () => {
    expect(moved([...look, order("5", "1", "sold")], look, "1", "cancel")).toBe(false);
  });
});
