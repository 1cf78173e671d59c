/*
 * Types into the amount and sign-in fields of the running app and checks both what a field keeps
 * and what it refuses. Three tests go through `signIn` and then open an address directly, while
 * the last one starts at the login screen and signs in by hand. Most lookups go through `topPage`,
 * which is evaluated afresh on each use and so follows the app as pages change. Network routes and
 * request listeners are set before the step whose traffic they must catch.
 */
import type { Page } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { expect, test } from "./stand-in-test";

// What a user types into the money and sign-in fields, a failed tax dashboard, and a page opened
// by its address, in the built app against the stand-in.

const topPage = (page: Page) => page.locator("section.page:not([hidden])").last();

test.beforeEach(({ page }) => {
  // Attached before a test's first navigation, so an uncaught script error during the opening load
  // counts too. Rethrowing it here fails the run even when the screen still looks right.
  page.on("pageerror", (e) => {
    throw e;
  });
});

test("a failed tax dashboard says why and offers Retry, which loads it", async ({ page }) => {
  await signIn(page);
  // The counter is read and then lowered: the first request sees 1 and gets the 503, the next sees
  // 0 and goes through to the server. Retry therefore succeeds without removing the route.
  let failures = 1;
  await page.route("**/api/wallet/tds-info*", (route) =>
    failures-- > 0 ? route.fulfill({ status: 503, body: "" }) : route.continue(),
  );
  await page.goto("/my-balance-screen");
  await page.getByText("TDS Dashboard").click();
  const failed = topPage(page).getByRole("alert");
  await expect(failed).toBeVisible();
  await page.screenshot({ path: "test-results/tds-failed.png" });
  await failed.getByRole("button", { name: "Retry" }).click();
  await expect(topPage(page).getByText("TDS Transaction History")).toBeVisible();
});

test("Withdraw opened by its address stands on My Balance; its field takes an amount and refuses a third decimal", async ({
  page,
}) => {
  await signIn(page);
  await page.goto("/withdraw-cash");
  // Found by its route name rather than by `topPage`, so the locator keeps pointing at this page
  // whatever opens over it.
  const withdraw = page.locator('section[data-page="WithdrawCashRoute"]');
  const amount = withdraw.getByLabel("Amount to Withdraw");
  await expect(amount).toBeVisible();
  // Letters and signs are kept as pasted and refused beside the field; the button reads the field.
  await amount.fill("5a0-0b0");
  await expect(amount).toHaveValue("5a0-0b0");
  await expect(withdraw.getByRole("alert")).toHaveText("Enter the amount in digits");
  await expect(withdraw.getByRole("button", { name: /^Withdraw/ })).toHaveText("Withdraw 5a0-0b0");
  // The offers the amount reaches come up and are closed.
  await amount.fill("5000");
  // An offer's code is drawn in its own family, the app's Roboto standing in until it loads.
  const code = page.getByTestId("withdrawal-offer").first().locator("b");
  await expect(code).toHaveCSS("font-family", /^roboto_regular, Roboto/);
  // Closing the offers without choosing one must leave the typed 5000 untouched.
  await page.getByRole("button", { name: "Close offers" }).click();
  await expect(amount).toHaveValue("5000");
  await expect(withdraw.getByRole("alert")).toHaveCount(0);
  await expect(withdraw.getByTestId("tax-preview")).toBeVisible();
  await expect(withdraw.getByRole("button", { name: /^Withdraw/ })).toHaveText("Withdraw 5000");

  // Counts withdrawal posts from here on, so it must be listening before the button is pressed
  // below.
  let sent = 0;
  page.on("request", (r) => {
    if (r.method() === "POST" && r.url().endsWith("/api/wallet/withdraw")) sent++;
  });
  // The caret goes to the end first because `pressSequentially` types at the caret, unlike `fill`,
  // which replaces the value. 5000 thus grows into 5000.125.
  await amount.press("End");
  await amount.pressSequentially(".125");
  await expect(amount).toHaveValue("5000.125");
  await expect(withdraw.getByRole("alert")).toHaveText("Enter an amount with at most two decimals");
  // The preview of 5000 does not stay beside an amount that cannot be sent.
  await expect(withdraw.getByTestId("tax-preview")).toHaveCount(0);
  await page.screenshot({ path: "test-results/withdraw-decimals.png" });
  await withdraw.getByRole("button", { name: /^Withdraw/ }).click();
  // The field's own alert already shows this sentence. `last()` picks one match, as a locator
  // matching two elements would fail the assertion.
  await expect(page.getByText("Enter an amount with at most two decimals").last()).toBeVisible();
  // Checked only after the message is visible, when the press has been handled and a request would
  // have had its chance to leave.
  expect(sent).toBe(0);

  await withdraw.getByRole("button", { name: "Back" }).click();
  await expect(page).toHaveURL(/\/my-balance-screen$/);
  await expect(topPage(page).getByTestId("total-balance")).toBeVisible();
});

test("Add Cash takes whole rupees only: its button reads what was typed, and a tap on letters or points is refused", async ({
  page,
}) => {
  await signIn(page);
  await page.goto("/add-cash");
  const amount = topPage(page).getByLabel("Amount to Add");
  // Matched by its beginning only, since the rest of the label changes with the amount.
  const add = topPage(page).getByRole("button", { name: /^ADD/ });
  await amount.pressSequentially("1e2.x5");
  await expect(amount).toHaveValue("1e2.x5");
  await expect(topPage(page).getByRole("alert")).toHaveText("Enter the amount in digits");
  await expect(add).toHaveText("ADD ₹1e2.x5");
  await expect(add).toBeEnabled();
  await add.click();
  await expect(page.getByText("Please enter amount greater than 0")).toBeVisible();
  // The refused tap must not move on to another page.
  await expect(page).toHaveURL(/\/add-cash$/);
  // Emptied first, because the next keystrokes would otherwise be added to the old text.
  await amount.fill("");
  // A trailing point alone is enough to be refused. Backspace then leaves 125, and the alert goes.
  await amount.pressSequentially("125.");
  await expect(topPage(page).getByRole("alert")).toHaveText("Enter a whole amount in rupees");
  await amount.press("Backspace");
  await expect(topPage(page).getByRole("alert")).toHaveCount(0);
  await expect(add).toHaveText("ADD ₹125");
  await expect(add).toBeEnabled();
});

test("mobile sign-in takes ten digits only, and the one-time password goes straight into its first box", async ({
  page,
}) => {
  await page.goto("/login-screen");
  // An exact match, as labels are otherwise matched by any part of their text.
  const mobile = topPage(page).getByLabel("Mobile Number", { exact: true });
  // Holds eleven digits among letters, signs and spaces. The field drops the others and stops at
  // ten, so the last 9 is lost and 9876543210 remains.
  await mobile.pressSequentially("98a76-54+32 10 9");
  await expect(mobile).toHaveValue("9876543210");
  await topPage(page).getByRole("button", { name: "LOG IN" }).click();
  await expect(topPage(page).getByText("Enter the OTP you received")).toBeVisible();
  await expect(topPage(page).getByLabel("One-time password")).toBeFocused();
  // Typed at the page, not into a located field, so the digits arrive only if the focus is already
  // right. Nothing is pressed afterwards: the fourth digit has to lead to the dashboard by itself.
  await page.keyboard.type("1234");
  await expect(page.locator('section[data-page="DashboardScreenRoute"] [data-testid="dashboard"]')).toBeVisible();
});
