/*
 * Takes a lobby entry into the team builder and checks the picking rules, the line-ups sheet, and
 * how early the builder's code and player data are asked for. joinFromLobby goes from sign-in to
 * the open builder, and pickRows then fills whichever role tab is selected, so a tab must be
 * clicked before it is called. The last two tests walk the same path step by step, because they
 * need listeners or waits in place between the taps.
 */
import type { Locator, Page } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { expect, test } from "./stand-in-test";

const builder = (page: Page) => page.locator('section[data-page="CreateTeamScreenRoute"]');

/** Taps the first `n` rows of the open tab that are neither greyed nor chosen. */
async function pickRows(screen: Locator, n: number) {
  let picked = 0;
  // all() takes the rows present at this moment without waiting for more, and each one is found
  // again by its position when used. The list must therefore be drawn already and keep its order
  // while picks are made.
  for (const row of await screen.getByTestId("player-row").all()) {
    if (picked === n) break;
    // Skipping chosen rows lets the same tab be filled in several calls: after two bowlers, a call
    // for one more passes over those two and takes the next free row.
    if ((await row.getAttribute("aria-disabled")) === "true" || (await row.getAttribute("data-chosen")) === "true") {
      continue;
    }
    await row.click();
    // A pick can change which rows are greyed, so the next row is looked at only after this one is
    // marked as chosen.
    await expect(row).toHaveAttribute("data-chosen", "true");
    picked++;
  }
  // Running out of free rows ends the loop quietly; this check turns a short count into a failure.
  expect(picked).toBe(n);
}

/** Signs in and taps the first contest's join on the lobby of the cricket tab's match card `card`. */
async function joinFromLobby(page: Page, card: number) {
  await signIn(page);
  // The card position counts from zero: 0 is the first match and 1 the second, the one whose
  // line-ups are out.
  await page.getByTestId("cricket-tab").getByTestId("match-card").nth(card).click();
  await expect(page).toHaveURL(/\/contest-main/);
  await page.locator('section[data-page="ContestMainRoute"]').getByRole("button", { name: /^₹/ }).first().click();
  await expect(page).toHaveURL(/\/create-team-screen$/);
}

test("a user without teams joins a contest: the builder opens, refuses a pick, and goes on with a valid eleven", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await joinFromLobby(page, 0);
  const screen = builder(page);
  const tabs = screen.getByRole("tab");
  // This order fixes the tab positions used below: 0 for WK, 1 for BAT, 2 for AR and 3 for BOWL.
  await expect(tabs).toHaveText(["WK (0)", "BAT (0)", "AR (0)", "BOWL (0)"]);
  await expect(screen.getByTestId("credits-left")).toHaveText("100.0");
  // The countdown keeps running, so only its form is checked, with the day count fixed at one: the
  // match starts between 24 and 48 hours from now.
  await expect(screen.getByTestId("app-bar-title")).toHaveText(/^1d \d+h \d+m \d+s$/);

  // Cheapest first, on every tab.
  await screen.getByTestId("sort-creditsSort").click();
  await tabs.nth(2).click();
  await expect(screen.getByTestId("role-heading")).toHaveText("Select 1-4 All Rounders");
  await pickRows(screen, 4);
  // Four all rounders are the maximum, so a tap on a fifth must bring the message and leave the
  // count at 4.
  await screen.getByTestId("player-row").and(page.locator('[data-chosen="false"]')).first().click();
  await expect(page.getByText("You have selected max number of all rounder.")).toBeVisible();
  await expect(tabs.nth(2)).toHaveText("AR (4)");

  await tabs.nth(0).click();
  await pickRows(screen, 1);
  await tabs.nth(1).click();
  await pickRows(screen, 3);
  await tabs.nth(3).click();
  await pickRows(screen, 2);
  // At this point 4 + 1 + 3 + 2 = 10 players are chosen, so CONTINUE must still be inactive. The
  // third bowler makes eleven and activates it.
  await expect(screen.getByRole("button", { name: "CONTINUE" })).toHaveAttribute("data-active", "false");
  await pickRows(screen, 1);
  await expect(tabs).toHaveText(["WK (1)", "BAT (3)", "AR (4)", "BOWL (3)"]);
  await expect(screen.getByTestId("slot-11")).toHaveText("11");
  // Each slot a small circle.
  const slot = await screen.getByTestId("slot-11").boundingBox();
  // Zero decimal places allow a difference of less than half a pixel between width and height.
  expect(slot?.width).toBeCloseTo(slot?.height ?? 0, 0);
  // What is left depends on the prices of the players picked, so only the form is checked. A minus
  // sign would not match, so overspending fails here.
  await expect(screen.getByTestId("credits-left")).toHaveText(/^\d+\.\d$/);
  await expect(screen.getByRole("button", { name: "CONTINUE" })).toHaveAttribute("data-active", "true");
  await page.screenshot({ path: "test-results/create-team.png" });

  await screen.getByRole("button", { name: "CONTINUE" }).click();
  await expect(page).toHaveURL(/\/choose-cv-cScreen$/);
  expect(errors).toEqual([]);
});

test("the line-ups sheet of a match whose line-ups are out", async ({ page }) => {
  await joinFromLobby(page, 1);
  const screen = builder(page);
  await expect(screen.getByTestId("quenvora-claim")).toBeVisible();
  await screen.getByRole("tab").nth(2).click();
  await expect(screen.getByText("Substitute")).toBeVisible();
  await page.screenshot({ path: "test-results/create-team-lineups-out.png" });
  await screen.getByTestId("lineup-button").click();
  const sheet = page.getByTestId("lineup-sheet");
  await expect(sheet.getByText("Announced Lineups")).toBeVisible();
  await expect(sheet.getByTestId("lineup-side-a").getByTestId("lineup-card").first()).toBeVisible();
  await expect(sheet.getByText(/\(Subs\)$/).first()).toBeVisible();
  await page.screenshot({ path: "test-results/create-team-lineup-sheet.png" });
});

test("the lobby fetches the builder's code while it is idle, so a tap on an entry opens it without a fetch", async ({
  page,
}) => {
  await signIn(page);
  // Paths are added as the requests leave, so a position in this list tells which script was asked
  // for first.
  const scripts: string[] = [];
  page.on("request", (r) => {
    if (r.resourceType() === "script") scripts.push(new URL(r.url()).pathname);
  });
  // The last of the pages the lobby fetches once it has shown for a while.
  const settled = page.waitForRequest(/\/all-contests-screen-[\w-]+\.js$/);
  await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
  await expect(page).toHaveURL(/\/contest-main/);
  await settled;
  // Gives the position of the first matching script, or -1 when none was requested. The builder's
  // position must be at least 0 and below that of the contest details, so both scripts have to be
  // present.
  const at = (chunk: RegExp) => scripts.findIndex((s) => chunk.test(s));
  // The entry buttons' page comes first, before any finger lands, not with the pages fetched later.
  expect(at(/\/create-team-screen-/)).toBeGreaterThanOrEqual(0);
  expect(at(/\/create-team-screen-/)).toBeLessThan(at(/\/contest-details-/));

  // Scripts from this position on were requested after the tap; the empty slice at the end shows
  // that opening the builder needed none.
  const before = scripts.length;
  await page.locator('section[data-page="ContestMainRoute"]').getByRole("button", { name: /^₹/ }).first().click();
  await expect(builder(page).getByTestId("player-row").first()).toBeVisible();
  expect(scripts.slice(before)).toEqual([]);
});

test("a tap on an entry asks for the match's players before the builder draws, so the two overlap", async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
  const entry = page.locator('section[data-page="ContestMainRoute"]').getByRole("button", { name: /^₹/ }).first();
  await entry.waitFor();
  // When the builder's page enters the document, and when the players request left.
  const drawn = page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        new MutationObserver((_, observer) => {
          // The observer fires on every change to the document, so it returns until the builder's
          // section exists, then stops and reports that one moment.
          if (!document.querySelector('section[data-page="CreateTeamScreenRoute"]')) return;
          observer.disconnect();
          resolve(performance.now());
        }).observe(document.body, { childList: true, subtree: true }),
      ),
  );
  await entry.click();
  // The promise is awaited only after the tap. Awaiting it earlier would never finish, since the
  // tap is what brings the builder in.
  const pageAt = await drawn;
  await expect(builder(page).getByTestId("player-row").first()).toBeVisible();
  // The browser lists a request among its resource entries once it has finished, so this is read
  // after a player row shows. Its startTime and performance.now() count from the same origin,
  // which makes the two moments comparable.
  const askedAt = await page.evaluate(
    () => performance.getEntriesByType("resource").findLast((r) => /\/fixtures\/\d+\/players$/.test(r.name))?.startTime,
  );
  expect(askedAt).toBeDefined();
  expect(askedAt).toBeLessThan(pageAt);
});
