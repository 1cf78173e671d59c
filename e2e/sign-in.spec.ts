/*
 * Drives login, registration, the one-time password, the team name and the password reset page in
 * a browser, checking both where each step leads and how it is drawn. The short locator helpers
 * search the page section that is not hidden, so the same call follows the user from screen to
 * screen. Each test opens the login screen itself; registration makes its own account, while the
 * other sign-ins use the demo user.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./stand-in-test";

// The stand-in's development sign-in and one-time password (README).
const DEMO = { email: "demo@quenvora.in", password: "Demo@1234", mobile: "9876543210" };
const DEV_OTP = "1234";

/**
 * Sections carrying the hidden attribute are left out; otherwise a label present on two screens
 * could match twice, and Playwright refuses to act on an ambiguous locator.
 */
const topPage = (page: Page) => page.locator("section.page:not([hidden])");
/**
 * Exact, because a loose "Password" would also match "Confirm Password".
 */
const field = (page: Page, label: string) => topPage(page).getByLabel(label, { exact: true });
/**
 * A string name matches loosely, ignoring case and as part of a longer name: on the register
 * screen "LOG IN" would also find "Already have an account? Log in".
 */
const button = (page: Page, name: string | RegExp) => topPage(page).getByRole("button", { name });
const dashboard = (page: Page) => page.locator('section[data-page="DashboardScreenRoute"] [data-testid="dashboard"]');

async function openLogin(page: Page) {
  await page.goto("/login-screen");
  await expect(topPage(page).getByText("WELCOME")).toBeVisible();
}

/**
 * Types one key at a time, as a user would. No button is pressed afterwards: callers go straight
 * on to expect the next screen, so the last digit must submit the code.
 */
async function typeCode(page: Page, code: string) {
  await expect(topPage(page).getByText("Enter the OTP you received")).toBeVisible();
  await topPage(page).getByLabel("One-time password").pressSequentially(code);
}

const NAVY = "rgb(28, 41, 133)";

/** Each text's drawn colour, and whether it is drawn in the page's own font. */
async function expectDrawn(page: Page, rows: [Locator, string][]) {
  // The body's font is the reference. Buttons do not inherit it by default, so one left in the
  // browser's own font fails here.
  const font = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
  for (const [text, color] of rows) {
    const drawn = await text.evaluate((e) => ({
      color: getComputedStyle(e).color,
      font: getComputedStyle(e).fontFamily,
    }));
    expect(drawn, await text.innerText()).toEqual({ color, font });
  }
}

test.describe("signing in against the stand-in", () => {
  test.beforeEach(({ page }) => {
    // Rethrown so that an uncaught error in the page does not go unnoticed while the visible steps
    // still succeed.
    page.on("pageerror", (e) => {
      throw e;
    });
  });

  test("a new user registers with the development code, signs in, sets a team name and lands on the dashboard", async ({
    page,
  }) => {
    // Installed before the first navigation, so that the page's timers run on the controlled clock
    // and the resend countdown needs no real waiting.
    await page.clock.install();
    // Ten digits that change from run to run, so the number is not yet registered: a time of
    // 1700000123456 gives 9000123456. The e-mail is built from it and changes too.
    const mobile = `9${String(Date.now()).slice(-9)}`;
    const email = `e2e-${mobile}@quenvora.in`;
    await openLogin(page);
    await button(page, /Register/).click();
    await expect(field(page, "Enter Invite Code")).toBeVisible();
    await expectDrawn(page, [[button(page, "Already have an account? Log in"), "rgb(255, 255, 255)"]]);
    await field(page, "Mobile Number").fill(mobile);
    await field(page, "Email").fill(email);
    await field(page, "Password").fill("Secret12");
    await field(page, "Confirm Password").fill("Secret12");
    await page.screenshot({ path: "test-results/register.png" });
    await button(page, "REGISTER").click();

    const countdown = topPage(page).getByText("Resend Otp in 80 seconds");
    await expectDrawn(page, [[countdown, "rgb(158, 158, 158)"]]);
    // runFor fires every timer tick on the way, so the countdown steps from 80 down to 1; one more
    // second replaces it with the Resend button.
    await page.clock.runFor(79_000);
    await expect(topPage(page).getByText("Resend Otp in 1 seconds")).toBeVisible();
    await page.clock.runFor(1_000);
    await expectDrawn(page, [[button(page, "Resend"), NAVY]]);
    await typeCode(page, DEV_OTP);
    // Registering does not sign the user in: it returns to the login form, and a second code is
    // needed below.
    await expect(topPage(page).getByText("WELCOME")).toBeVisible();
    await expect(page.getByText("Registered successfully. Please sign in.")).toBeVisible();

    await field(page, "Mobile Number").fill(mobile);
    await button(page, "LOG IN").click();
    await typeCode(page, DEV_OTP);

    await expect(topPage(page).getByTestId("app-bar-title")).toHaveText("SAVE A TEAM NAME");
    await expect(button(page, "Back")).toHaveCount(0);
    await expectDrawn(page, [
      [button(page, "SUGEST A TEAM NAME"), NAVY],
      [button(page, "CONTINUE TO SAVE"), "rgb(255, 255, 255)"],
      [topPage(page).getByText("Please avoid using your personal info."), "rgb(51, 51, 51)"],
    ]);
    await field(page, "Team Name").fill(`Rookie${mobile.slice(-4)}`);
    await page.screenshot({ path: "test-results/save-team-name.png" });
    await button(page, "CONTINUE TO SAVE").click();
    await expect(dashboard(page)).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard-screen$/);
  });

  test("a returning user signs in by password", async ({ page }) => {
    await openLogin(page);
    await page.screenshot({ path: "test-results/login.png" });
    await button(page, "Login using Email").click();
    await field(page, "Email").fill(DEMO.email);
    await field(page, "Password").fill(DEMO.password);
    await button(page, "LOG IN").click();
    await expect(dashboard(page)).toBeVisible();
  });

  test("a returning user signs in by one-time password", async ({ page }) => {
    await openLogin(page);
    await field(page, "Mobile Number").fill(DEMO.mobile);
    await button(page, "LOG IN").click();
    await expect(topPage(page).getByText(`OTP SENT TO ${DEMO.mobile}`)).toBeVisible();
    await expect(topPage(page).getByText("Resend Otp in 80 seconds")).toBeVisible();
    await page.screenshot({ path: "test-results/otp.png" });
    await typeCode(page, DEV_OTP);
    await expect(dashboard(page)).toBeVisible();
  });

  test("the login screen is drawn on the dark blue and scrolls as a whole; the eye and the mode link keep their looks", async ({
    page,
  }) => {
    await openLogin(page);
    const page0 = topPage(page);
    const logo = page0.getByRole("img", { name: "Quenvora" });
    const looks: [string, Locator, string, string][] = [
      ["the page", page0.locator("div:has(> img[alt='Quenvora'])"), "background-color", "rgb(28, 41, 133)"],
      ["the logo, 30 % of 360", logo, "width", "108px"],
      ["the card's heading", page0.getByText("WELCOME"), "font-weight", "700"],
      ["the mobile field", field(page, "Mobile Number"), "max-length", "10"],
    ];
    // Most rows name a CSS property, but "max-length" is not one, so it is read from the input
    // element instead.
    for (const [what, at, name, value] of looks) {
      const seen = await at.evaluate(
        (el, n) =>
          n === "max-length" ? String((el as HTMLInputElement).maxLength) : getComputedStyle(el).getPropertyValue(n),
        name,
      );
      // The row's name is put on both sides so that a failure shows which row differed.
      expect(`${what}: ${seen}`).toBe(`${what}: ${value}`);
    }

    // The typed text stays across the mode switch; errors show only once LOG IN is pressed.
    await field(page, "Mobile Number").fill("98765");
    await button(page, "Login using Email").click();
    // Five characters, one short of the minimum, so the message is due, but not before the button
    // is pressed.
    await field(page, "Password").fill("12345");
    await expect(page0.getByText("Minimum length 6 characters")).toHaveCount(0);
    await button(page, "LOG IN").click();
    await expect(page0.getByText("Minimum length 6 characters")).toBeVisible();
    const eye = button(page, "Show password");
    // A function, because the colour has to be read afresh after the click; the poll allows the
    // redraw some time.
    const eyeFill = () => eye.locator("path").evaluate((p) => getComputedStyle(p).fill);
    expect(await eyeFill()).toBe("rgb(158, 158, 158)");
    await eye.click();
    await expect.poll(eyeFill).toBe("rgb(28, 41, 133)");
    await button(page, "Login using Mobile Number").click();
    await expect(field(page, "Mobile Number")).toHaveValue("98765");

    // At a 200 % text size the e-mail form is taller than the screen: the page itself scrolls, the logo with the card.
    const cdp = await page.context().newCDPSession(page);
    // Twice the browser's usual 16 pixels. The login screen is opened again afterwards, so the
    // form is laid out from the start at this size.
    await cdp.send("Page.setFontSizes", { fontSizes: { standard: 32 } });
    await openLogin(page);
    await button(page, "Login using Email").click();
    // Both values matter: content can be taller than its box without being scrollable, and a
    // scrollable box may have nothing to scroll.
    const scroller = await page0.evaluate((el) => [getComputedStyle(el).overflowY, el.scrollHeight > el.clientHeight]);
    expect(scroller).toEqual(["auto", true]);
    const before = (await logo.boundingBox())?.y ?? 0;
    // The browser limits scrollTop to the furthest possible position, so reading it back gives the
    // distance really scrolled.
    const scrolled = await page0.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      return el.scrollTop;
    });
    expect(scrolled).toBeGreaterThan(0);
    // The logo must rise by the scrolled distance: from 60 to -80 after scrolling 140. A logo
    // fixed in place would give 0.
    await expect.poll(async () => Math.round(before - ((await logo.boundingBox())?.y ?? 0))).toBe(Math.round(scrolled));
  });

  test("the password reset page draws its labels and its contact link with their own leading blanks", async ({
    page,
  }) => {
    await openLogin(page);
    await button(page, "Login using Email").click();
    await button(page, "Forgot Password?").click();
    await expect(page).toHaveURL(/\/reset-password-screen$/);
    const reset = topPage(page);
    // innerText returns the text as rendered, so the leading blanks appear here only if the styles
    // keep them from collapsing.
    expect(await reset.locator("label").allInnerTexts()).toEqual(["  Email", "OTP", "  Password", "Confirm Password"]);
    await expect(reset.getByText("Can't find the mail?")).toHaveText("Can't find the mail? Contact Us", {
      useInnerText: true,
    });
  });

  test("a wrong password shows the server's message and keeps the user on the form", async ({ page }) => {
    await openLogin(page);
    await button(page, "Login using Email").click();
    await field(page, "Email").fill(DEMO.email);
    // Long enough to pass the form's own length check, so the refusal comes from the server.
    await field(page, "Password").fill("not-the-password");
    await button(page, "LOG IN").click();
    await expect(page.getByText("Invalid email or password.")).toBeVisible();
    await expect(field(page, "Password")).toHaveValue("not-the-password");
    // A refused sign-in must also take the loader away, or the user could not try again on the
    // kept form.
    await expect(page.getByTestId("loader")).toHaveCount(0);
  });
});
