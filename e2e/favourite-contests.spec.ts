/*
 * Covers the favourite contests screen from two sides: filtering its list in the cricket lobby,
 * and going back from a kabaddi team selection opened out of it. Both tests mark contests with
 * their heart first, since the screen shows what was marked. The locators for lobby and favourites
 * are looked up anew at each use, so they stay valid while pages open and close over them.
 */
import { DEMO_EMAIL, signIn } from "./demo-sign-in";
import { joinOf, openLobbyFromTab, top } from "./game-walk";
import { seededApi } from "./seeded-api";
import { expect, test } from "./stand-in-test";

// The favourite contests screen reached from a lobby's "Fav Contest", by touch.

test("the filter sheet narrows the favourites shown, and Clear brings them all back", async ({ page }) => {
  await signIn(page);
  await page.getByTestId("cricket-tab").getByTestId("match-card").first().tap();
  const lobby = top(page, "ContestMainRoute");
  // Hearts of the all-contests screen stay on the device: the lobby's list keeps still under them.
  await lobby.getByRole("button", { name: /^View All \d+ +Contests/ }).tap();
  const hearts = top(page, "AllContestsScreenRoute").getByRole("button", { name: "favourite", exact: true });
  for (const n of [0, 1]) {
    // Each heart must read as pressed before the next step, so both favourites are set when the
    // lobby is opened again. Two hearts give the two cards expected below.
    await hearts.nth(n).tap();
    await expect(hearts.nth(n)).toHaveAttribute("aria-pressed", "true");
  }
  // A lobby opened afresh holds the stored favourites.
  await page.goBack();
  // The first Back must have removed its page before the second is sent.
  await expect(top(page, "AllContestsScreenRoute")).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/dashboard-screen$/);
  await page.getByTestId("cricket-tab").getByTestId("match-card").first().tap();
  await lobby.getByRole("button", { name: "Fav Contest" }).tap();
  const favourites = page.locator('section[data-page="FavroiteContestsScreen"]');
  await expect(favourites.getByTestId("contest-card")).toHaveCount(2);

  const sheet = page.getByTestId("contest-filter");
  await favourites.getByRole("button", { name: "Filter" }).tap();
  // The exact name is needed because a plain match would also accept any button whose name merely
  // contains a 2.
  await sheet.getByRole("button", { name: "2", exact: true }).tap();
  await sheet.getByRole("button", { name: "APPLY" }).tap();
  await expect(sheet).toHaveCount(0);
  // Of the two favourites, only the one with 2 spots passes the filter.
  await expect(favourites.getByTestId("contest-card")).toHaveCount(1);
  await expect(favourites.getByTestId("spots")).toHaveText("2 spots");
  await page.screenshot({ path: "test-results/favourites-filtered.png" });

  await favourites.getByRole("button", { name: "Filter" }).tap();
  await sheet.getByRole("button", { name: "CLEAR" }).tap();
  // Both cards return after CLEAR without another press of APPLY.
  await expect(favourites.getByTestId("contest-card")).toHaveCount(2);
});

test("backing out of a kabaddi favourite's team selection closes the favourites screen too", async ({
  page,
  request,
}) => {
  const me = await seededApi(request, DEMO_EMAIL);
  // A kabaddi team is made through the API first, so that joining has a team to offer and leads to
  // the selection screen. Checking the status stops the test here if the team could not be made.
  expect((await me.post("/teams/kbd/auto_create", { fixture_id: 201, inning_number: 0 })).status).toBe(true);
  const lobby = await openLobbyFromTab(page, {
    email: DEMO_EMAIL,
    tab: "Kabaddi",
    prefix: "Kbd",
    shots: "kabaddi-favourites",
  });
  const card = lobby.getByTestId("contest-card").first();
  await card.getByRole("button", { name: "favourite", exact: true }).tap();
  await lobby.getByRole("button", { name: "Fav Contest" }).tap();
  const favourites = page.locator('section[data-page="FavroiteContestsScreen"]');
  await joinOf(favourites.getByTestId("contest-card").first()).tap();
  await expect(top(page, "KbdSelectTeamScreenRoute")).toBeVisible();
  await page.goBack();
  // A single Back has to remove two pages, the team selection and the favourites beneath it, and
  // leave the lobby showing.
  await expect(favourites).toHaveCount(0);
  await expect(lobby).toBeVisible();
});
