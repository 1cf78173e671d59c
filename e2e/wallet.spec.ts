import type { Page } from "@playwright/test";
import { financialYearOf } from "../server/seed/financial-year";
import { signIn } from "./demo-sign-in";
import { expect, test } from "./stand-in-test";

// The file starts from the stand-in's seed and its tests run in this order: the withdrawal first,
// while the demo user's withdrawals still exceed its deposits (so its tax preview shows), then the deposits.

/** The balance page, from the dashboard's drawer. */
async function openBalance(page: Page) {
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByText("My Balance", { exact: true }).click();
  await expect(page).toHaveURL(/\/my-balance-screen$/);
  await expect(page.getByTestId("total-balance")).toBeVisible();
}

/** An amount shown as "₹ 1620.50", in paise. */
async function paiseShown(page: Page, testId: string): Promise<number> {
  const text = (await page.getByTestId(testId).textContent()) ?? "";
  const [whole, fraction = "0"] = text.replace(/[^\d.]/g, "").split(".");
  return Number(whole) * 100 + Number(fraction.padEnd(2, "0").slice(0, 2));
}

const useGateway = (page: Page, type: "cashfree" | "easebuzz") =>
  page.request.post("/api/__gateway/use", { data: { type } });

/** Add cash from the balance page: the amount, then the sandbox checkout's choice. */
async function addCash(page: Page, amount: string, choice: "Pay" | "Fail" | "Cancel") {
  await page.getByRole("button", { name: "ADD CASH" }).click();
  await expect(page).toHaveURL(/\/add-cash$/);
  await page.getByLabel("Amount to Add").fill(amount);
  await page.getByRole("button", { name: `ADD ₹${amount}` }).click();
  const checkout = page.getByRole("dialog", { name: "Sandbox checkout" });
  await expect(checkout).toBeVisible();
  await checkout.getByRole("button", { name: choice }).click();
}

test("a withdrawal shows its tax preview and lowers the withdrawable balance", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await signIn(page);
  await openBalance(page);
  const winnings = await paiseShown(page, "winnings");
  await page.screenshot({ path: "test-results/wallet-balance.png" });
  await page.getByRole("button", { name: "WITHDRAW NOW" }).click();
  await expect(page).toHaveURL(/\/withdraw-cash$/);
  await page.getByLabel("Amount to Withdraw").pressSequentially("500");
  // 500 reaches the offer threshold: the offers come up, and are closed again.
  await expect(page.getByText("YOUR WITHDRAWAL OFFER")).toBeVisible();
  await expect(page.getByTestId("withdrawal-offer")).toContainText("SWITCH5");
  await page.screenshot({ path: "test-results/wallet-offers.png" });
  await page.getByRole("button", { name: "Close offers" }).click();
  // Withdrawn 300 against deposits of 100: 30% of the 700 net, less the ₹60 the 300 held back.
  await expect(page.getByTestId("tax-preview")).toHaveText("TDS deducted (30%) ₹150.00 Amount you receive ₹350.00");
  await page.screenshot({ path: "test-results/wallet-withdraw.png" });
  await page.getByRole("button", { name: "Withdraw 500" }).click();
  const done = page.getByRole("dialog");
  await expect(done.getByText("Withdrawal request of ₹500.00 placed")).toBeVisible();
  await done.getByRole("button", { name: "OK" }).click();
  await expect(page).toHaveURL(/\/dashboard-screen$/);
  await openBalance(page);
  expect(await paiseShown(page, "winnings")).toBe(winnings - 50000);
  expect(errors).toEqual([]);
});

test("cash added through each gateway raises the balance; a cancelled payment leaves it unchanged", async ({
  page,
}) => {
  test.setTimeout(60_000);
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await signIn(page);
  await openBalance(page);
  const start = await paiseShown(page, "total-balance");

  // Cashfree: the checkout's "Pay", the record, back to the balance page.
  await useGateway(page, "cashfree");
  await page.getByRole("button", { name: "ADD CASH" }).click();
  await expect(page.getByTestId("coupon-carousel")).toBeVisible();
  await page.screenshot({ path: "test-results/wallet-add-cash.png" });
  await page.goBack();
  await addCash(page, "500", "Pay");
  await expect(page.getByText("₹500.00 added to your wallet")).toBeVisible();
  await expect(page).toHaveURL(/\/my-balance-screen$/);
  await expect.poll(() => paiseShown(page, "total-balance")).toBe(start + 50000);

  // A cancelled Cashfree payment: its message, the add cash page kept, nothing added.
  await addCash(page, "700", "Cancel");
  await expect(page.getByText("Payment cancelled")).toBeVisible();
  await expect(page).toHaveURL(/\/add-cash$/);
  await expect(page.getByLabel("Amount to Add")).toHaveValue("700");
  await page.screenshot({ path: "test-results/wallet-cancelled.png" });
  await page.goBack();
  await expect.poll(() => paiseShown(page, "total-balance")).toBe(start + 50000);

  // Easebuzz: the deposit result with its breakdown, then back to an empty Add Cash.
  await useGateway(page, "easebuzz");
  await addCash(page, "1000", "Pay");
  await expect(page.getByText("DEPOSIT SUCCESS")).toBeVisible();
  await expect(page.getByTestId("deposit-total")).toHaveText("₹781.25");
  // CLOSE stays docked at the foot of the screen however far the result is scrolled.
  const close = page.getByRole("button", { name: "CLOSE" });
  const docked = (await close.boundingBox())!;
  await page.locator('section[data-page="DepositeSuccessScreen"]').evaluate((section) => {
    for (const el of [section, ...section.querySelectorAll("*")]) el.scrollTop = el.scrollHeight;
  });
  expect(await close.boundingBox()).toEqual(docked);
  expect(page.viewportSize()!.height - (docked.y + docked.height)).toBeLessThan(docked.height);
  await page.screenshot({ path: "test-results/wallet-deposit-result.png" });
  await page.getByRole("button", { name: "CLOSE" }).click();
  await expect(page).toHaveURL(/\/add-cash$/);
  // Nothing stands ready to pay again.
  await expect(page.getByLabel("Amount to Add")).toHaveValue("");
  await expect(page.getByLabel("Enter coupon code, if available")).toHaveValue("");
  await expect(page.getByRole("button", { name: /^ADD ₹\d/ })).toHaveCount(0);
  await page.goBack();
  await expect.poll(() => paiseShown(page, "total-balance")).toBe(start + 150000);

  // A failed Easebuzz payment: the server records nothing and says why.
  await addCash(page, "300", "Fail");
  await expect(page.getByText("Payment declined by the bank")).toBeVisible();
  await expect(page).toHaveURL(/\/my-balance-screen$/);
  await expect.poll(() => paiseShown(page, "total-balance")).toBe(start + 150000);
  await useGateway(page, "cashfree");

  // The history holds the deposits and the withdrawal.
  await page.getByText("My Recent Transactions").click();
  await expect(page).toHaveURL(/\/recent-transaction-screen$/);
  const rows = page.getByTestId("transaction-row");
  await expect(rows.filter({ hasText: "Deposit" }).filter({ hasText: "1000.00" })).toHaveCount(1);
  await expect(rows.filter({ hasText: "Deposit" }).filter({ hasText: "500.00" })).toHaveCount(1);
  const withdrawal = rows.filter({ hasText: "Withdrawal request" }).filter({ hasText: "500.00" });
  await withdrawal.getByRole("button", { expanded: false }).click();
  await expect(withdrawal.getByText("₹ 350.00")).toBeVisible();
  await page.screenshot({ path: "test-results/wallet-transactions.png" });
  expect(errors).toEqual([]);
});

test("the statement, the tax dashboard and the coupon pages", async ({ page }) => {
  await signIn(page);
  // The app bar's wallet pop-up and the dashboard's quick action open the add cash page too.
  await page.getByRole("button", { name: "Wallet" }).first().click();
  await page.getByTestId("wallet-popup").getByRole("button", { name: "Add Cash" }).click();
  await expect(page).toHaveURL(/\/add-cash$/);
  await expect(page.getByTestId("current-balance")).toBeVisible();
  await page.goBack();
  await page.getByRole("button", { name: "Quick actions" }).click();
  await page.getByRole("button", { name: "Add Cash", exact: true }).click();
  await expect(page).toHaveURL(/\/add-cash$/);
  await page.goBack();
  // The quick actions stay open over the dashboard until the veil is tapped.
  await page.getByTestId("quick-actions-veil").click();
  await openBalance(page);
  await page.getByText("TDS Dashboard").click();
  await expect(page.getByText("TDS Transaction History")).toBeVisible();
  await expect(page.getByLabel("Financial Year")).toHaveValue(financialYearOf(new Date()));
  await page.getByLabel("Financial Year").selectOption("2023-24");
  await expect(page.getByTestId("tds-deduction")).toContainText("TDS on withdrawal");
  await page.screenshot({ path: "test-results/wallet-tds.png" });
  await page.getByRole("button", { name: "Back" }).click();

  await page.getByText("My Recent Transactions").click();
  await page.getByRole("button", { name: "Transaction statement" }).click();
  await page.getByRole("button", { name: "NEXT" }).click();
  await expect(page.getByText("Please Select period")).toBeVisible();
  await page.getByRole("button", { name: "Last 3 month" }).click();
  await page.getByRole("button", { name: "NEXT" }).click();
  await expect(page.getByText("Your statement will reach you shortly at")).toBeVisible();
  await expect(page.getByTestId("statement-email")).toHaveText("demo@quenvora.in");
  await page.screenshot({ path: "test-results/wallet-statement.png" });
  await page.getByRole("button", { name: "Go to my account" }).click();
  await expect(page).toHaveURL(/\/recent-transaction-screen$/);
  // A contest join offers its tax invoice, with the download picture drawn.
  const join = page.getByTestId("transaction-row").filter({ hasText: "Joined Mega Contest" }).first();
  await join.getByRole("button", { expanded: false }).click();
  const picture = join.getByRole("button", { name: "Download Tax Invoice" }).locator("img");
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  // The invoice opens as the stand-in's PDF: the file handed to the viewer is read where it was made
  // (the app's policy lets no page fetch a blob: address).
  await page.evaluate(() => {
    const made = new Map<string, Blob>();
    const make = URL.createObjectURL.bind(URL);
    (window as unknown as { madeFiles: Map<string, Blob> }).madeFiles = made;
    URL.createObjectURL = (file: Blob | MediaSource) => {
      const url = make(file);
      if (file instanceof Blob) made.set(url, file);
      return url;
    };
  });
  const viewer = page.context().waitForEvent("page");
  await join.getByRole("button", { name: "Download Tax Invoice" }).click();
  const address = (await viewer).url();
  expect(address).toMatch(/^blob:/);
  const head = await page.evaluate(async (url) => {
    const file = (window as unknown as { madeFiles: Map<string, Blob> }).madeFiles.get(url);
    const bytes = new Uint8Array(await (file ?? new Blob()).arrayBuffer());
    return { text: new TextDecoder().decode(bytes.slice(0, 5)), size: bytes.length, type: file?.type };
  }, address);
  expect(head).toMatchObject({ text: "%PDF-", type: "application/pdf" });
  expect(head.size).toBeGreaterThan(200);
  await expect(page.getByRole("progressbar")).toHaveCount(0);

  await page.goto("/my-coupon-screen");
  await expect(page.getByTestId("coupon-code")).toHaveText("QVN25OFF");
  const active = await couponLooks(page, "my-coupon-screen");
  await page.screenshot({ path: "test-results/wallet-coupons.png" });
  await page.getByRole("button", { name: "Inactive" }).click();
  await expect(page.getByTestId("inactive-coupons").getByTestId("coupon-code")).toHaveText("Q*****FF");
  const inactive = await couponLooks(page, "inactive-coupons");
  // Both: "Offer Details" on light grey, two equal halves, the icon a drawn picture.
  const alike = { left: ["Offer Details", "rgb(238, 238, 238)"], halvesEqual: true, iconDrawn: true };
  expect([active.alike, inactive.alike]).toEqual([alike, alike]);
  // The right half's words, its ground, its icon's colour and its words', and the card's opacity.
  expect({ active: active.own, inactive: inactive.own }).toEqual({
    active: ["Received on 2 Feb, 2022", "rgb(232, 245, 233)", "rgb(0, 178, 24)", "rgb(0, 0, 0)", "1"],
    inactive: ["Expired on 2 Feb, 2022", "rgb(255, 235, 238)", "rgb(229, 57, 53)", "rgb(0, 0, 0)", "0.5"],
  });
  await page.screenshot({ path: "test-results/wallet-inactive-coupons.png" });
});

/** The sample coupon's strip as drawn: its halves' words and grounds, and the icon of its right half. */
function couponLooks(page: Page, testId: string) {
  return page
    .getByTestId(testId)
    .getByTestId("coupon-card")
    .evaluate((card) => {
      const [left, right] = [...(card.lastElementChild?.children ?? [])] as HTMLElement[];
      if (!left || !right) throw new Error("A coupon card has a left and a right part");
      const icon = right.querySelector("svg");
      const ground = (e: Element) => getComputedStyle(e).backgroundColor;
      return {
        alike: {
          left: [left.textContent, ground(left)],
          halvesEqual: Math.abs(left.getBoundingClientRect().width - right.getBoundingClientRect().width) < 1,
          // A drawn picture of a size, not a character a font may lack.
          iconDrawn: (icon?.getBoundingClientRect().width ?? 0) > 8,
        },
        own: [
          right.textContent,
          ground(right),
          icon ? getComputedStyle(icon.querySelector("path") ?? icon).fill : "",
          // The words keep the page's colour; only the icon carries the half's own.
          getComputedStyle(right).color,
          getComputedStyle(card).opacity,
        ],
      };
    });
}
