import type { Locator, Page } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { openOpinionLobby } from "./opinion-lobby";
import { expect, test } from "./stand-in-test";

// What the money fields keep of a typed or pasted amount, what their buttons offer and what their
// requests carry, in the built app against the stand-in. The user has ₹1000 of winnings and a
// pending withdrawal of ₹300 of its own.

const EMAIL = "amounts@quenvora.in";
const topPage = (page: Page) => page.locator("section.page:not([hidden])").last();
const toasts = (page: Page) => page.locator("[data-sonner-toaster]");

/** Every money request the page sends, as "path amount" (the amount from its query or body). */
function moneyRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    const path = url.pathname.replace(/^\/api/, "");
    if (r.method() === "GET" && path === "/wallet/generate-payment-data")
      sent.push(`${path} ${url.searchParams.get("amount")}`);
    else if (r.method() === "POST" && /^\/wallet\/(coupon|withdraw|change\/withdraw|balance_transfer)$/.test(path))
      sent.push(`${path} ${JSON.parse(r.postData() ?? "{}").amount}`);
  });
  return sent;
}

async function openBalance(page: Page) {
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByText("My Balance", { exact: true }).click();
  await expect(page).toHaveURL(/\/my-balance-screen$/);
}

/** Types a text key by key, as a keyboard does, into an emptied field. */
async function typeInto(field: Locator, text: string) {
  await field.fill("");
  await field.pressSequentially(text);
}

test.beforeEach(({ page }) => {
  page.on("pageerror", (e) => {
    throw e;
  });
});

test("Add Cash, Change Withdrawal and Withdraw keep what was typed, refuse what is no plain amount, and send only plain amounts", async ({
  page,
}) => {
  test.setTimeout(90_000);
  const sent = moneyRequests(page);
  await signIn(page, EMAIL);

  // Add Cash takes whole rupees; the server holds its limits.
  await openBalance(page);
  await page.getByRole("button", { name: "ADD CASH" }).click();
  await expect(page).toHaveURL(/\/add-cash$/);
  const addCash = topPage(page);
  const amount = addCash.getByLabel("Amount to Add");
  const add = addCash.getByRole("button", { name: /^ADD/ });
  for (const [typed, said] of [
    ["500.50", "Enter a whole amount in rupees"],
    ["10.5", "Enter a whole amount in rupees"],
    ["12.5.5", "Enter a whole amount in rupees"],
    ["1e3", "Enter the amount in digits"],
    ["-50", "Enter the amount without a sign"],
  ] as const) {
    await typeInto(amount, typed);
    await expect(amount).toHaveValue(typed);
    await expect(addCash.getByRole("alert")).toHaveText(said);
    // The button reads what was typed; its tap says the amount is refused and sends nothing.
    await expect(add).toHaveText(`ADD ₹${typed}`);
    await add.click();
  }
  // Ten digits are for the server to judge; a paste past the field's ten characters is refused as a whole.
  await typeInto(amount, "9999999999");
  await expect(addCash.getByRole("alert")).toHaveCount(0);
  await amount.fill("12345678901");
  await expect(amount).toHaveValue("9999999999");
  await expect(addCash.getByRole("alert")).toHaveText("Enter at most 10 characters");
  await expect(add).toHaveText("ADD ₹9999999999");
  await page.screenshot({ path: "test-results/money-fields-add-cash.png" });
  // Pasted, with leading zeros: the field keeps them, the button and the order do not.
  await amount.fill("000200");
  await expect(amount).toHaveValue("000200");
  await expect(addCash.getByRole("alert")).toHaveCount(0);
  await expect(add).toHaveText("ADD ₹200");
  await add.click();
  const checkout = page.getByRole("dialog", { name: "Sandbox checkout" });
  await expect(checkout).toBeVisible();
  expect(sent).toEqual(["/wallet/generate-payment-data 200"]);
  await checkout.getByRole("button", { name: "Cancel" }).click();
  await expect(page).toHaveURL(/\/add-cash$/);
  // The cancelled payment says so, in a toast over the balance page's transactions link.
  const cancelled = toasts(page).getByText("Payment cancelled");
  await expect(cancelled).toBeVisible();
  await expect(cancelled).toBeHidden({ timeout: 15_000 });
  await page.goBack();

  // Change Withdrawal: a plain amount above 0 and below the ₹210 the ₹300 request pays out after its tax.
  await page.getByText("My Recent Transactions").click();
  await expect(page).toHaveURL(/\/recent-transaction-screen$/);
  const row = page.getByTestId("transaction-row").filter({ hasText: "Withdrawal request" });
  await row.getByRole("button", { expanded: false }).click();
  await row.getByRole("button", { name: "Change Withdrawal" }).click();
  const dialog = page.getByTestId("change-withdrawal");
  const change = dialog.getByLabel("New withdrawal amount");
  const submit = dialog.getByRole("button", { name: "Submit" });
  for (const [typed, said] of [
    ["-50", "Enter the amount without a sign"],
    ["1e3", "Enter the amount in digits"],
    ["12.5.5", "Enter an amount with one decimal point"],
    ["40.505", "Enter an amount with at most two decimals"],
    ["210", "Amount cannot exceed 210.0"],
  ] as const) {
    await typeInto(change, typed);
    await expect(change).toHaveValue(typed);
    await expect(dialog.getByRole("alert")).toHaveText(said);
    await expect(submit).toBeDisabled();
  }
  await page.screenshot({ path: "test-results/money-fields-change.png" });
  await change.fill("0150.5");
  await expect(dialog.getByRole("alert")).toHaveCount(0);
  // By keyboard: the tab reaches Submit past Cancel, and Enter presses it.
  await change.press("Tab");
  await page.keyboard.press("Tab");
  await expect(submit).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(toasts(page).getByText("Withdrawal amount changed")).toBeVisible();
  expect(sent.slice(1)).toEqual(["/wallet/change/withdraw 150.5"]);
  await expect(row).toContainText("150.50");
  await page.goBack();

  // Withdraw: paise allowed, ₹200 to ₹200000; a refused text says so beside the field and at the tap.
  await expect(page).toHaveURL(/\/my-balance-screen$/);
  await page.getByRole("button", { name: "WITHDRAW NOW" }).click();
  await expect(page).toHaveURL(/\/withdraw-cash$/);
  const withdrawPage = topPage(page);
  const withdrawField = withdrawPage.getByLabel("Amount to Withdraw");
  const withdraw = withdrawPage.getByRole("button", { name: /^Withdraw/ });
  for (const [typed, said, how] of [
    ["12.5.5", "Enter an amount with one decimal point"],
    ["-50", "Enter the amount without a sign"],
    ["1e3", "Enter the amount in digits"],
    // Pasted: typed key by key, their first digits would reach the offers' threshold and open them.
    ["250.125", "Enter an amount with at most two decimals", "paste"],
    ["200000.01", "You can withdraw maxmimum amount of 200000", "paste"],
  ] as const) {
    if (how === "paste") await withdrawField.fill(typed);
    else await typeInto(withdrawField, typed);
    await expect(withdrawField).toHaveValue(typed);
    await expect(withdrawPage.getByRole("alert")).toHaveText(said);
    await expect(withdraw).toHaveText(`Withdraw ${typed}`);
    await withdraw.click();
    await expect(toasts(page).getByText(said).first()).toBeVisible();
  }
  await withdrawField.fill("000250.50");
  await expect(withdraw).toHaveText("Withdraw 250.50");
  await withdraw.click();
  const done = page.getByRole("dialog");
  await expect(done.getByText("Withdrawal request of ₹250.50 placed")).toBeVisible();
  expect(sent.slice(2)).toEqual(["/wallet/withdraw 250.50"]);
  await done.getByRole("button", { name: "OK" }).click();
  await expect(page).toHaveURL(/\/dashboard-screen$/);
});

test("the order sheet's quantity keeps what was typed or pasted, or refuses it, with a message beside it; only a quantity is sent", async ({
  page,
}) => {
  const orders: unknown[] = [];
  page.on("request", (r) => {
    if (r.url().endsWith("/trade/lobby/save_team")) orders.push(r.postDataJSON().quantity);
  });
  await openOpinionLobby(page, EMAIL);
  await page.getByTestId("question-9007").getByText("Will there be more than 5 wickets").click();
  await expect(topPage(page).getByTestId("app-bar-title")).toHaveText("Question Detail");
  await topPage(page).getByRole("button", { name: "Yes ₹4.5" }).click();
  const sheet = page.getByRole("dialog").last();
  const quantity = sheet.getByRole("textbox", { name: "Quantity" });
  const swipe = sheet.getByLabel("Swipe for Yes");
  await expect(quantity).toHaveValue("10");
  const invest = sheet.getByTestId("You Invest");
  const perUnit = Number(((await invest.textContent()) ?? "").replace(/[^\d.]/g, "")) / 10;
  const investOf = (units: number) => `₹${(perUnit * units).toFixed(2)}`;
  // Typed key by key or pasted; what the field then shows, the message beside it, and the quantity
  // the amounts read: typed, the digits before the refused key ("1" of "1.5"), never another one.
  for (const [typed, how, shown, said, units] of [
    ["1.5", "type", "1.5", "Enter a whole quantity", 1],
    ["1e2", "type", "1e2", "Enter the quantity in digits", 1],
    ["-3", "type", "-3", "Enter the quantity without a sign", 1],
    ["2", "paste", "2", undefined, 2],
    ["2.5", "paste", "2.5", "Enter a whole quantity", 2],
    ["1e2", "paste", "1e2", "Enter the quantity in digits", 2],
    ["+7", "paste", "+7", "Enter the quantity without a sign", 2],
    // Past the field's five characters a paste is refused as a whole: the text before it stays.
    ["123456", "paste", "+7", "Enter at most 5 digits", 2],
  ] as const) {
    if (how === "paste") await quantity.fill(typed);
    else await typeInto(quantity, typed);
    await expect(quantity).toHaveValue(shown);
    if (said) await expect(sheet.getByRole("alert")).toHaveText(said);
    else await expect(sheet.getByRole("alert")).toHaveCount(0);
    if (said) await expect(swipe).toBeDisabled();
    else await expect(swipe).toBeEnabled();
    await expect(invest).toHaveText(investOf(units));
  }
  await page.screenshot({ path: "test-results/money-fields-quantity.png" });
  // Above the most an order takes, the field shows the most.
  await typeInto(quantity, "25000");
  await expect(quantity).toHaveValue("20000");
  await expect(sheet.getByRole("alert")).toHaveCount(0);
  await quantity.fill("7");
  await expect(sheet.getByRole("alert")).toHaveCount(0);
  await swipe.fill("100");
  await expect(page.getByText("Trade Order Placed!")).toBeVisible();
  expect(orders).toEqual([7]);
});
