import type { Page } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { openLobby, seededApi } from "./seeded-api";
import { expect, test } from "./stand-in-test";

// The offers a newcomer meets: a deposit coupon's cashback, a contest whose fee the cash bonus
// partly pays, and the lobby's labelled categories. The offers player holds the bonus and the
// discount balance, so the demo user's figures stay as the other browser tests expect.

test.describe.configure({ mode: "serial" });

const OFFERS_EMAIL = "offers@quenvora.in";
/** The second cricket match to come, whose lobby holds the offers. */
const OFFERS_MATCH = 102;

/** An amount shown as "₹ 1620.50", in paise. */
async function paiseShown(page: Page, testId: string): Promise<number> {
  const text = (await page.getByTestId(testId).textContent()) ?? "";
  const [whole, fraction = "0"] = text.replace(/[^\d.]/g, "").split(".");
  return Number(whole) * 100 + Number(fraction.padEnd(2, "0").slice(0, 2));
}

test("a deposit with a coupon shows its cashback in the result, and the balance grows by it", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await signIn(page, OFFERS_EMAIL);
  await page.request.post("/api/__gateway/use", { data: { type: "easebuzz" } });
  try {
    await page.getByRole("button", { name: "Menu" }).click();
    await page.getByText("My Balance", { exact: true }).click();
    await expect(page.getByTestId("total-balance")).toBeVisible();
    const start = await paiseShown(page, "total-balance");
    await page.getByRole("button", { name: "ADD CASH" }).click();
    await page.getByLabel("Amount to Add").fill("1000");
    await page.getByLabel("Enter coupon code, if available").fill("FIRST100");
    await page.getByRole("button", { name: "ADD ₹1000" }).click();
    const checkout = page.getByRole("dialog", { name: "Sandbox checkout" });
    await checkout.getByRole("button", { name: "Pay" }).click();
    await expect(page.getByText("DEPOSIT SUCCESS")).toBeVisible();
    const rows = page.getByTestId("deposit-breakdown");
    await expect(rows).toContainText(/Coupon Cashback:\s*₹100\.00/);
    // The money added and the cashback: 781.25 + 100.
    await expect(page.getByTestId("deposit-total")).toHaveText("₹881.25");
    await page.screenshot({ path: "test-results/offers-coupon-deposit.png" });
    await page.getByRole("button", { name: "CLOSE" }).click();
    await page.goBack();
    // The whole ₹1000, its GST back as bonus, and the ₹100 cashback.
    await expect.poll(() => paiseShown(page, "total-balance")).toBe(start + 110000);
  } finally {
    await page.request.post("/api/__gateway/use", { data: { type: "cashfree" } });
  }
  expect(errors).toEqual([]);
});

test("the lobby labels its free and discounted categories, and a bonus contest costs its fee less the usable bonus", async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  const me = await seededApi(request, OFFERS_EMAIL);
  await me.team(OFFERS_MATCH);
  const [cash, bonus] = [await me.cash(), await me.bonus()];
  await signIn(page, OFFERS_EMAIL);
  const lobby = await openLobby(page, 1);
  const category = (name: string) => lobby.locator(`section[data-testid="category"][aria-label="${name}"]`);
  // Paid and practice categories carry no label; a "FREE" category reads DISCOUNT, a "DISCOUNT" one FREE ENTRY.
  for (const [name, label] of [
    ["Mega Contest", null],
    ["Bonus Contests", null],
    ["Practice Contest", null],
    ["Free Contests", "DISCOUNT"],
    ["Discount Contests", "FREE ENTRY"],
  ] as const) {
    const section = category(name);
    await section.scrollIntoViewIfNeeded();
    if (label) {
      const tag = section.getByTestId("category-label");
      await expect(tag).toHaveText(label);
      // The label stands on its 70-wide picture, its text on one line.
      const look = await tag.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return [el.getBoundingClientRect().width, range.getClientRects().length];
      });
      expect(look).toEqual([70, 1]);
    } else await expect(section.getByTestId("category-label")).toHaveCount(0);
  }
  await category("Discount Contests").screenshot({ path: "test-results/offers-lobby-labels.png" });

  const card = lobby.locator(`[data-testid="contest-card"][data-contest="${OFFERS_MATCH}-0-51"]`);
  await card.scrollIntoViewIfNeeded();
  await card.getByRole("button", { name: "₹50, join" }).click();
  await expect(page).toHaveURL(/\/select-team-screen$/);
  const select = page.locator('section[data-page="SelectTeamScreenRoute"]');
  await select.getByTestId("team-card").first().click();
  await select.getByRole("button", { name: "JOIN" }).click();
  const sheet = page.getByTestId("join-sheet");
  // 20% of the ₹50 fee comes out of the cash bonus.
  await expect(sheet.getByTestId("join-entry")).toHaveText("₹50");
  await expect(sheet.getByTestId("join-bonus")).toHaveText("-₹10.00");
  await expect(sheet.getByTestId("join-to-pay")).toHaveText("₹40.00");
  await page.screenshot({ path: "test-results/offers-bonus-sheet.png" });
  await page.mouse.move(5, 5);
  await sheet.getByRole("button", { name: "JOIN CONTEST" }).click();
  await expect(page.getByText("Join Successful")).toBeVisible();
  expect(cash - (await me.cash())).toBe(4000);
  expect(bonus - (await me.bonus())).toBe(1000);
  expect(errors).toEqual([]);
});
