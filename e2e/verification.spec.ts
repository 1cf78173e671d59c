/*
 * Takes a new account through verification of its PAN card, bank account, phone number and email,
 * and checks the profile settings and the recently played list. Each test signs in, which ends on
 * the team-name screen, and then goes straight to the settings address, from where
 * openVerification leads on. A tab is selected by its name but its fields are found by index, and
 * the two must agree: 0 is the phone number, 1 the email, 2 the PAN card, 3 the bank account. What
 * is submitted outlives a page load, and the later steps of the first test rely on that.
 */
import type { Locator, Page } from "@playwright/test";
import { settled } from "./settled";
import { expect, test } from "./stand-in-test";

// A seeded user with no PAN card or bank account on record yet.
const EMAIL = "new@quenvora.in";
const PASSWORD = "Demo@1234";

// A small PNG, as the gallery would hand it over.
const picture = (name: string) => ({
  name,
  mimeType: "image/png",
  buffer: Buffer.from(
    "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
    "base64",
  ),
});

/**
 * Returns only once the team-name screen is reached, so the page.goto that follows in each test
 * can't interrupt the sign-in. An account that already had a team name would fail here.
 */
async function signIn(page: Page) {
  await page.goto("/login-screen");
  await page.getByRole("button", { name: "Login using Email" }).click();
  await page.getByLabel("Email").fill(EMAIL);
  // Labels match by substring unless exact is set, so other controls whose label contains
  // "Password" would match as well.
  await page.getByLabel("Password", { exact: true }).fill(PASSWORD);
  await page.getByRole("button", { name: "LOG IN" }).click();
  // Without a team name the sign-in ends on the team-name screen.
  await expect(page).toHaveURL(/\/save-team-name$/);
}

/** The verification page, from the profile settings' "VIEW DOCUMENT". */
async function openVerification(page: Page) {
  // Works only from the profile settings, where this button is; callers go to that address first.
  await page.getByRole("button", { name: "VIEW DOCUMENT" }).click();
  await expect(page.getByText("Get Verified")).toBeVisible();
}

/**
 * Scopes lookups to one panel, since labels such as "Name" or "GET OTP" occur in more than one.
 * The locator is lazy, so pan and bank stay usable after the page is left and opened again.
 */
const tab = (page: Page, index: number): Locator => page.locator(`[data-tab="${index}"]`);

/** Selects a tab by its card and waits for the slide to end. */
async function selectTab(page: Page, name: string) {
  await page.getByRole("tab", { name }).click();
  await expect(page.getByRole("tab", { name })).toHaveAttribute("aria-selected", "true");
  await settled(page);
}

async function pick(page: Page, box: Locator, name: string) {
  // Waiting before the click lets Playwright catch the chooser in place of a native window. The
  // picture is handed over from memory, and its name appearing in the box shows that the app took
  // it.
  const chooser = page.waitForEvent("filechooser");
  await box.getByTestId("picked-file-box").click();
  await (await chooser).setFiles(picture(name));
  await expect(box.getByText(name)).toBeVisible();
}

test("the PAN card and the bank account are submitted, show as under review, and then as verified", async ({
  page,
}) => {
  // The wait for approval at the end may take 30 seconds by itself, so the whole test gets more
  // time.
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await signIn(page);
  await page.goto("/my-info-settings");
  await expect(page.getByText("MY INFO & SETTINGS")).toBeVisible();
  await expect(page.getByLabel("Name", { exact: true })).toHaveValue("New Player");
  await openVerification(page);

  // PAN card.
  await selectTab(page, "PAN");
  const pan = tab(page, 2);
  await expect(pan.getByText("Pan Card Verification")).toBeVisible();
  await pan.getByLabel("Name", { exact: true }).fill("New Player");
  // Typed key by key so the field reacts to each character as it would for a user: the letters
  // become capitals and the space is dropped, leaving ten characters.
  await pan.getByLabel("PAN Number").pressSequentially("abcde 1234f");
  await expect(pan.getByLabel("PAN Number")).toHaveValue("ABCDE1234F");
  await pan.getByRole("button", { name: "Pick the date of birth" }).click();
  const calendar = page.getByRole("dialog");
  await calendar.getByLabel("Date").fill("1994-05-01");
  await calendar.getByRole("button", { name: "OK" }).click();
  await expect(pan.getByLabel("Date of Birth", { exact: true })).toHaveValue("1994-05-01");
  await pick(page, pan, "pan-card.png");
  await page.screenshot({ path: "test-results/pan-form.png" });
  // Set up before Next is pressed, as the record is read right after the submission. Checking for
  // GET and the exact path keeps out the submission itself and deeper paths such as the phone's.
  const reread = page.waitForResponse(
    (r) => r.request().method() === "GET" && new URL(r.url()).pathname === "/api/verification",
  );
  await pan.getByRole("button", { name: "Next" }).click();

  // The page moves on to the bank tab while the record is read again.
  const bank = tab(page, 3);
  await expect(bank.getByText("Bank Account Verification")).toBeVisible();
  await expect(page.getByRole("tab", { name: "Bank Account" })).toHaveAttribute("aria-selected", "true");
  // Without this wait the fresh record could arrive while the bank fields are being filled.
  await reread;
  await settled(page);
  await bank.getByLabel("Account holder name").fill("New Player");
  // Exact, because "Retype Account Number" contains this label too.
  await bank.getByLabel("Account Number", { exact: true }).fill("123456789012");
  await bank.getByLabel("Retype Account Number").fill("123456789012");
  await bank.getByLabel("IFSC Code").pressSequentially("hdfc0001234");
  await expect(bank.getByLabel("IFSC Code")).toHaveValue("HDFC0001234");
  // The lookup fills bank and branch and locks them.
  await expect(bank.getByLabel("Name of Bank")).toHaveValue("HDFC Bank");
  // These expectations retry until the lookup for the IFSC code has answered, so no separate wait
  // is needed.
  await expect(bank.getByLabel("Branch Name")).toHaveValue("MG Road");
  await expect(bank.getByLabel("Name of Bank")).toBeDisabled();
  await pick(page, bank, "bank-proof.png");
  await page.screenshot({ path: "test-results/bank-form.png" });
  await bank.getByRole("button", { name: "SUBMIT" }).click();

  const alert = page.getByRole("alertdialog");
  await expect(alert.getByText("Requested")).toBeVisible();
  await expect(alert.getByText("Bank details submitted for review")).toBeVisible();
  await alert.getByRole("button", { name: "OK" }).click();
  // OK leads back to the settings, which is where openVerification has to start.
  await expect(page).toHaveURL(/\/my-info-settings$/);

  // Both now show their pending review, with the numbers masked.
  await openVerification(page);
  await selectTab(page, "PAN");
  await expect(pan.getByTestId("review-status")).toHaveText("REQUESTED");
  await expect(pan.getByTestId("review-status")).toHaveCSS("color", "rgb(255, 111, 0)");
  // Masking keeps the first five characters and the last: ABCDE1234F reads ABCDE****F.
  await expect(pan.getByLabel("PAN Number")).toHaveValue("ABCDE****F");
  await page.screenshot({ path: "test-results/pan-status.png" });
  await selectTab(page, "Bank Account");
  await expect(bank.getByTestId("review-status")).toHaveText("REQUESTED");
  // The twelve digits 123456789012 become eight X and the last four, 9012. No exact match is
  // needed, as the status view has a single field with this label.
  await expect(bank.getByLabel("Account Number")).toHaveValue("XXXXXXXX9012");
  await page.screenshot({ path: "test-results/bank-status.png" });

  // The stand-in's reviewer approves both a little later: opened again, they read as verified.
  await expect(async () => {
    // The whole block is repeated until it passes, and each try loads the page again to get the
    // current status.
    await page.goto("/my-info-settings");
    await openVerification(page);
    await selectTab(page, "Bank Account");
    // The short timeout ends a try that still reads REQUESTED after a second, leaving time for
    // more tries within the 30 seconds.
    await expect(bank.getByTestId("review-status")).toHaveText("VERIFIED", { timeout: 1000 });
  }).toPass({ timeout: 30_000 });
  await selectTab(page, "PAN");
  await expect(pan.getByTestId("review-status")).toHaveText("VERIFIED");
  expect(errors).toEqual([]);
});

test("the profile settings and the recently played list open at their own addresses", async ({ page }) => {
  await signIn(page);
  await page.goto("/my-info-settings");
  await expect(page.getByLabel("Email", { exact: true })).toHaveValue(EMAIL);
  // The seeded user still has the server's placeholder state.
  await expect(page.getByLabel("State").locator("option:checked")).toHaveText("Please update your state");
  await page.getByRole("button", { name: "UPDATE PROFILE" }).click();
  // With no date of birth given, the update is stopped by this message.
  await expect(page.getByText("Please Enter DOB")).toBeVisible();
  await page.screenshot({ path: "test-results/my-info-settings.png" });

  await page.goto("/all-recent-played");
  await expect(page.getByText("Recently Played")).toBeVisible();
  // A new account has played nothing yet.
  await expect(page.getByTestId("recent-match-card")).toHaveCount(0);
  // Its note sits in the middle of the list's space.
  const note = await page.getByText("No Matches Available").boundingBox();
  // Filtered by the note's text, since other mounted pages or tabs may have a list of the same
  // kind.
  const list = await page.getByTestId("pull-to-refresh").filter({ hasText: "No Matches Available" }).boundingBox();
  // A missing box gives NaN, and no comparison with NaN holds, so the check below fails instead of
  // passing by accident. A box at y 100 with height 600 has its middle at 400.
  const middle = (b: typeof list) => (b ? b.y + b.height / 2 : Number.NaN);
  expect(Math.abs(middle(note) - middle(list))).toBeLessThan(2);
  await page.screenshot({ path: "test-results/recently-played.png" });
});

test("the number and the address are verified by their codes: a fresh dashboard, then a confirmation that closes the page", async ({
  page,
}) => {
  const sent: string[] = [];
  // Listens from before the sign-in and notes just the phone and email posts, each as path and
  // body, in the order they leave the page.
  page.on("request", (r) => {
    const path = new URL(r.url()).pathname;
    if (r.method() === "POST" && /\/verification\/(phone|email)/.test(path)) sent.push(`${path} ${r.postData()}`);
  });
  await signIn(page);
  await page.goto("/my-info-settings");
  await openVerification(page);
  const mobile = tab(page, 0);
  // The leading space is deliberate input: both the notice and the request carry the number
  // without it.
  await mobile.getByLabel("Mobile").fill(" 9000000002");
  await mobile.getByRole("button", { name: "GET OTP" }).tap();
  await expect(mobile.getByText("OTP SENT TO 9000000002")).toBeVisible();
  // The phone's code has four digits; the email's, further down, has six.
  await mobile.getByLabel("One-time password").pressSequentially("1234");
  await mobile.getByRole("button", { name: "Submit" }).tap();
  await expect(page).toHaveURL(/\/dashboard-screen$/);
  // The dashboard replaced the pages beneath it: there is no way back into the verification.
  await expect(page.getByText("Get Verified")).toHaveCount(0);

  await page.goto("/my-info-settings");
  await openVerification(page);
  await selectTab(page, "Email Address");
  const email = tab(page, 1);
  await email.getByRole("button", { name: "GET OTP" }).tap();
  await expect(email.getByText(`OTP SENT TO ${EMAIL}`)).toBeVisible();
  await email.getByLabel("One-time password").pressSequentially("123456");
  await email.getByRole("button", { name: "SUBMIT" }).tap();
  // Accepts the confirmation under either dialog role.
  const alert = page.getByRole("alertdialog").or(page.getByRole("dialog"));
  await expect(alert.getByText("Verified", { exact: true })).toBeVisible();
  await alert.getByRole("button", { name: "OK" }).tap();
  await expect(page.getByText("MY INFO & SETTINGS")).toBeVisible();
  // The verification page must be gone from the document, not just covered by the settings.
  await expect(page.getByText("Get Verified")).toHaveCount(0);

  // Compares the full list, so a repeated request for a code or a changed order fails. The hash
  // isn't known beforehand, so that entry is matched by a pattern asking only that it isn't empty;
  // the bodies are compared as text, which makes the order of their keys count.
  expect(sent).toEqual([
    `/api/verification/phone {"phone":"9000000002"}`,
    expect.stringMatching(/^\/api\/verification\/phone\/verify \{"otp":"1234","phone":"9000000002","hash":"[^"]+"\}$/),
    `/api/verification/email {"email":"${EMAIL}"}`,
    `/api/verification/email/verify {"otp":"123456","email":"${EMAIL}"}`,
  ]);
});
