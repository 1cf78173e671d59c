/*
 * Drives the app in a browser through its main flows: the splash and where it leads, the
 * dashboard's quick actions, the wallet pop-up, a session that ends mid-load, leaving with Back,
 * and a lost connection. Apart from the fresh start, the tests sign in through signIn, which ends
 * on the dashboard. The stack helper reads the page sections in document order, so comparing it
 * with a one-element list proves that no earlier route is left underneath. Tests that collect
 * pageerror messages expect none at the end, so an uncaught exception fails them even when the
 * screens look right.
 */
import type { Page } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { expect, test } from "./stand-in-test";

/** The routes on the page stack, bottom first, as their sections name them. */
const stack = (page: Page) =>
  page.locator("section.page").evaluateAll((s) => s.map((e) => e.getAttribute("data-page")));

test("a fresh start shows the splash for two seconds, then the login screen alone", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto("/");
  // Timing starts once goto has resolved, when part of the splash's two seconds may already have
  // passed. The lower bound below is therefore 1900 ms and not 2000.
  const opened = Date.now();
  await expect(page.getByTestId("splash")).toBeVisible();
  await expect(page.getByTestId("splash-background")).toHaveAttribute("src", /bg_splash\.jpg$/);
  await page.screenshot({ path: "test-results/splash.png" });
  await expect(page.getByText("WELCOME")).toBeVisible({ timeout: 6000 });
  expect(Date.now() - opened).toBeGreaterThanOrEqual(1900);
  await expect(page).toHaveURL(/\/login-screen$/);
  // The stack is read once, without retrying, so it has to come after the URL check that waits for
  // the move to the login screen.
  expect(await stack(page)).toEqual(["LoginScreenRoute"]);
  expect(errors).toEqual([]);
});

test("a signed-in user with a team name lands on the dashboard at the next start", async ({ page }) => {
  await signIn(page);

  // The next start, in the same tab: the stored sign-in sends the splash to the dashboard.
  await page.goto("/");
  await expect(page.getByTestId("splash")).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard-screen$/, { timeout: 6000 });
  // A single entry shows that the splash was replaced: Back from here has no splash section to
  // uncover.
  expect(await stack(page)).toEqual(["DashboardScreenRoute"]);
});

test("after signing in the dashboard shows its bar, and Opinion once the user has loaded", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await signIn(page);
  const bar = page.getByRole("navigation", { name: "Pages" });
  // Given a list, toHaveText checks count, order and text together and keeps retrying. That is
  // what waits for Opinion, which joins the bar only after the user has loaded.
  await expect(bar.getByRole("button")).toHaveText(["Home", "My Matches", "Opinion", "Profile"]);
  await expect(bar.getByRole("button", { name: "Home" })).toHaveAttribute("data-active", "true");
  await expect(page.getByAltText("Quenvora")).toBeVisible();
  await page.screenshot({ path: "test-results/dashboard.png" });

  await bar.getByRole("button", { name: "Profile" }).click();
  await expect(page.getByTestId("app-bar-title")).toHaveText("Profile");
  await page.getByRole("button", { name: "Quick actions" }).click();
  await expect(page.getByRole("button", { name: "Refer & Earn" })).toBeVisible();
  await page.screenshot({ path: "test-results/dashboard-quick-actions.png" });
  // The seeded series list opens its board on the first series.
  await page.getByRole("button", { name: "LeaderBoard" }).click();
  await expect(page.getByTestId("leaderboard-sheet")).toBeVisible();
  await page.screenshot({ path: "test-results/leaderboard-sheet.png" });
  await page.getByRole("button", { name: "Series Leaderboard" }).click();
  await expect(page).toHaveURL(/\/series-leader-board$/);
  await page.goBack();
  // One step at a time: a second back sent before the first has landed would leave the app.
  await expect(page).not.toHaveURL(/\/series-leader-board$/);
  await expect(page.getByTestId("leaderboard-sheet")).toBeVisible();
  // The open sheet takes a Back of its own: this step closes it while the quick actions stay up,
  // which is why their close button can still be pressed afterwards.
  await page.goBack();
  await expect(page.getByTestId("leaderboard-sheet")).toHaveCount(0);
  await page.getByRole("button", { name: "Close quick actions" }).click();
  await expect(page.getByTestId("quick-actions")).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("the wallet pop-up shows the seeded balances in their text forms", async ({ page }) => {
  await signIn(page);
  await page.getByRole("button", { name: "Wallet" }).first().click();
  const popup = page.getByTestId("wallet-popup");
  // The amounts are read only after the pop-up reports its data as loaded.
  await expect(popup).toHaveAttribute("data-state", "loaded");
  // deposit 20.0, cash bonus 250, winnings "1250.50", discount "0.00", opinion 100.0
  await expect(popup.getByTestId("wallet-total")).toHaveText("1620.50");
  // Amounts sent as numbers lose an empty fraction (20.0 shows as 20), while those sent as text
  // keep theirs ("0.00" stays 0.00). The total adds both kinds: 20 + 250 + 1250.50 + 0.00 + 100 =
  // 1620.50.
  await expect(popup.getByTestId("wallet-amount")).toHaveText(["₹ 20", "₹ 250", "₹ 1250.50", "₹ 0.00", "₹ 100"]);
  await page.screenshot({ path: "test-results/wallet-popup.png" });
});

test("a session that ends while the wallet's code is on its way leaves the login screen alone", async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId("match-card").first()).toBeVisible();
  // Requests of the dashboard's own start must be finished before the session ends. Otherwise one
  // of them could meet the 401 and the login screen would come before the wallet is tapped.
  await page.waitForLoadState("networkidle");
  // The key is matched by its ending, so a prefix in front of it does not matter. With no such key
  // the result is an empty string, which the next check rejects.
  const token = await page.evaluate(
    () => Object.entries(sessionStorage).find(([key]) => key.endsWith("user_token"))?.[1] ?? "",
  );
  expect(token).not.toBe("");
  // Another device signs this session out; the next request is answered 401.
  expect((await page.request.get("/api/auth/logout", { headers: { authorization: `Bearer ${token}` } })).ok()).toBe(
    true,
  );
  // The Promise constructor runs its callback at once, so release already points at the real
  // resolve function when the route below starts waiting on held.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/wallet-popup-layer-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.getByRole("button", { name: "Wallet" }).first().click();
  await expect(page).toHaveURL(/\/login-screen$/);
  await expect(page.getByText("Unauthorized")).toBeVisible();
  // The held route goes on only after the current step yields, so waitForResponse is already
  // listening when the script's answer arrives.
  release();
  await page.waitForResponse(/wallet-popup-layer-[^/]*\.js$/);
  await expect(page.getByRole("button", { name: "Login using Email" })).toBeVisible();
  await expect(page.getByTestId("wallet-popup")).toHaveCount(0);
  expect(await stack(page)).toEqual(["LoginScreenRoute"]);
});

test("Back on the dashboard asks before leaving; Cancel stays, Exit sends the kept favourites", async ({ page }) => {
  // The page's own clock, moved past the quick second press's window below instead of waiting it out.
  await page.clock.install();
  await signIn(page);
  await expect(page.getByTestId("match-card").first()).toBeVisible();
  // With the dashboard alone on the stack, Back raises the question instead of leaving. The URL
  // check after Cancel confirms that the page stayed.
  await page.goBack();
  const ask = page.getByRole("alertdialog");
  await expect(ask).toContainText("Are you sure you want to exit?");
  await expect(ask).toContainText("Press again to confirm exit");
  // The phone-style question: its title centred, whatever the platform.
  await expect(ask.getByText("Are you sure you want to exit?")).toHaveCSS("text-align", "center");
  await ask.getByRole("button", { name: "Cancel" }).click();
  await expect(ask).toHaveCount(0);
  await expect(page).toHaveURL(/\/dashboard-screen$/);
  // The wait is set up before Exit is pressed and awaited afterwards, so a request sent at once on
  // leaving is not missed.
  const upload = page.waitForRequest((r) => r.method() === "POST" && r.url().endsWith("/fixtures/favouritecontests"));
  // Past the two-second window of a quick second press, Back asks again.
  await page.clock.fastForward(2100);
  await page.goBack();
  await page.getByRole("alertdialog").getByRole("button", { name: "Exit" }).click();
  // Only the field names of the body are compared: exactly one, whatever favourites it carries.
  expect(Object.keys((await upload).postDataJSON())).toEqual(["contest_template_id"]);
});

test("a lost link on the dashboard raises No Connection: title, icon, text, and OK in the app's bold blue", async ({
  page,
}) => {
  await signIn(page);
  await expect(page.getByRole("navigation", { name: "Pages" })).toBeVisible();
  await page.context().setOffline(true);
  const alert = page.getByRole("alertdialog", { name: "No Connection" });
  await expect(alert).toBeVisible();
  // An element without a box gives NaN. Comparisons with NaN are false, so a missing title, icon
  // or text fails the order checks below.
  const top = async (target: ReturnType<Page["getByText"]>) => (await target.boundingBox())?.y ?? Number.NaN;
  const title = await top(alert.getByText("No Connection"));
  const icon = await top(alert.getByTestId("no-connection-icon"));
  const text = await top(alert.getByText("Please check your internet connectivity"));
  expect(title).toBeLessThan(icon);
  expect(icon).toBeLessThan(text);
  const ok = alert.getByRole("button", { name: "OK" });
  await expect(ok).toHaveCSS("color", "rgb(28, 41, 133)");
  await expect(ok).toHaveCSS("font-weight", "700");
  await page.screenshot({ path: "test-results/no-connection.png" });
  // The link comes back before OK is pressed. The click still needs the alert on screen, so the
  // alert has to wait for the user and not close itself on reconnecting.
  await page.context().setOffline(false);
  await ok.click();
  await expect(alert).toHaveCount(0);
});
