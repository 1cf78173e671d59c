import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AMOUNTS_EMAIL } from "../seed/amounts-user";
import { TAX_YEAR_EMAIL } from "../seed/book-and-tax-users";
import { DEMO_EMAIL } from "../seed/users";
import { type RunningStandIn, startStandIn } from "../testing";
import { answersOf, paise, text } from "./answers-kit";

// A withdrawal's tax and the tax dashboard count one financial year, over HTTP as the app asks.

let s: RunningStandIn;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());

const { call, signIn } = answersOf(() => s);

type Figure = { name: string; tag: string; value: string };

/** The dashboard's figures of a year ("" for the current one), in paise by name, and its rate. */
async function dashboard(token: string, year = "") {
  const info = (await call("GET", `wallet/tds-info?year=${year}`, token)).data as { info: Figure[] };
  const of = (name: string) => paise(info.info.find((f) => f.name === name)?.value);
  const rate = Number(/At (\d+)% of net winnings/.exec(info.info.find((f) => f.name === "TDS Deducted")!.tag)![1]);
  return { deposits: of("Total Deposits"), withdrawals: of("Total Withdrawals"), deducted: of("TDS Deducted"), rate };
}

describe("the tax year", () => {
  it("a ₹500 withdrawal is taxed at the dashboard's rate over the same year's figures, an earlier year's left out", async () => {
    const token = await signIn(TAX_YEAR_EMAIL);
    const settings = (await call("GET", "wallet/withdraw/settings", token)) as { meta: Record<string, unknown> };
    // What the app previews from: this year's figures only, though ₹300 went out the year before last.
    expect(["total_withdrawl", "total_deposit", "tds_ducted"].map((k) => text(settings.meta[k]))).toEqual([
      "0",
      "0",
      "0",
    ]);
    expect((await call("POST", "wallet/withdraw", token, { amount: "500" })).status).toBe(true);

    const year = await dashboard(token);
    expect(year.withdrawals).toBe(50000);
    const rows = (await call("GET", "wallet/history", token)).data as {
      transactions: { type: string; amount: string; extra: { tds_deduct?: unknown } | null }[];
    }[];
    const made = rows.flatMap((g) => g.transactions).find((t) => t.type === "WITHDRAW" && paise(t.amount) === -50000);
    const tds = paise(made?.extra?.tds_deduct);
    expect(tds).toBe(15000);
    expect(tds).toBe(Math.round(((year.withdrawals - year.deposits) * year.rate) / 100));
    expect(year.deducted).toBe(tds);
    // The earlier year keeps its own figures.
    expect((await dashboard(token, "2024-25")).withdrawals).toBe(30000);
  });

  // The seeded withdrawals held back what the same rule takes from a new one.
  it.each([
    [DEMO_EMAIL, "", 6000],
    [AMOUNTS_EMAIL, "2024-25", 9000],
    [TAX_YEAR_EMAIL, "2024-25", 9000],
  ])("%s %s: the dashboard deducts its rate of the year's net", async (email, year, deducted) => {
    const figures = await dashboard(await signIn(email), year);
    expect(figures.deducted).toBe(deducted);
    expect(figures.deducted).toBe(Math.round(((figures.withdrawals - figures.deposits) * figures.rate) / 100));
  });
});
