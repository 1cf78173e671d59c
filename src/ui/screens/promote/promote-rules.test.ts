/*
 * Checks the pure helpers behind the promote screens: the WhatsApp and SMS links built from a
 * share text, and the referral amounts, which are parsed to whole paise, summed, and written back
 * as rupees.
 */
import { describe, expect, it } from "vitest";
import { smsLink, whatsappLink } from "./invite-friends/invite-links";
import { friendTotals, paiseOfText, rupees } from "./invited-friends/friend-totals";

const settings = { whatsappSendUrl: "https://api.whatsapp.com/send", whatsappChatUrl: "https://wa.me/" } as never;
/**
 * Holds the characters that would end or split a query value if left raw, so a missing escape
 * shows up at once.
 */
const text = "Join & win #1: 5+5=10? code A B";
const encoded = "Join%20%26%20win%20%231%3A%205%2B5%3D10%3F%20code%20A%20B";

describe("share links", () => {
  it.each([
    ["android", `https://api.whatsapp.com/send?text=${encoded}`, `sms:?body=${encoded}`],
    ["ios", `https://wa.me/?text=${encoded}`, `sms:&body=${encoded}`],
    ["web", `https://api.whatsapp.com/send?text=${encoded}`, undefined],
  ] as const)("on %s the text stays one value, its & # + = included", (platform, whatsapp, sms) => {
    expect(whatsappLink(text, platform, settings)).toBe(whatsapp);
    expect(smsLink(text, platform)).toBe(sms);
    // Parsing the link back proves that the receiver gets the same text; a raw + would come back
    // as a blank.
    expect(new URL(whatsappLink(text, platform, settings)).searchParams.get("text")).toBe(text);
  });
});

describe("referral amounts", () => {
  // Text that is not a number counts as 0, and whole rupees are shown without decimals, as "75"
  // is.
  it.each([
    ["49.99", 4999, "49.99"],
    ["120.50", 12050, "120.50"],
    ["75", 7500, "75"],
    ["0.10", 10, "0.10"],
    ["abc", 0, "0"],
    ["", 0, "0"],
  ])("%s is %i paise, shown as %s", (amount, paise, shown) => {
    expect(paiseOfText(amount)).toBe(paise);
    expect(rupees(paiseOfText(amount))).toBe(shown);
  });

  it("sums in paise, without floating-point tails", () => {
    const friend = (received: string, pending: string) => ({
      id: "1",
      username: "a",
      is_deposit: true,
      referral_amount: received,
      referral_pending_amount: pending,
    });
    // Received is 10 + 20 + 4999 = 5029 paise. Pending is 4999 + 1, and "x" adds 0, giving 5000.
    // Adding 0.1 and 0.2 as floating-point numbers would already miss 0.3.
    const totals = friendTotals([friend("0.10", "49.99"), friend("0.20", "0.01"), friend("49.99", "x")]);
    expect(totals).toEqual({ received: 5029, pending: 5000 });
    expect([rupees(totals.received), rupees(totals.pending)]).toEqual(["50.29", "50"]);
  });
});
