/*
 * Compares exact text, sizes, colours and request counts on many screens with the values expected
 * of them. Shared walks sign in and bring a test to its lobby, joined match or opinion page, and
 * the assertions then read what is drawn there. Where a test needs a particular state, it changes,
 * replaces or delays a server answer through a route, which must be in place before the page
 * asking for it opens. Lobby tests for single games share `openGameLobby`, and `withFixture` edits
 * the match record those lobbies load.
 */
import type { Page } from "@playwright/test";
import { SPORT_SEEDS } from "../server/seed/sports";
import { signIn } from "./demo-sign-in";
import { fingerDrag } from "./finger";
import { top } from "./game-walk";
import { LIVE_EMAIL, openJoinedMatch } from "./joined-match-walk";
import { openOpinionLobby } from "./opinion-lobby";
import { expect, test } from "./stand-in-test";

// Figures and ways read on their screens, each as its game describes it: forms' keys and checks,
// lobby headers, the innings under way, team cards, paged lists, the portfolio's tabs.

const px = (n: number) => `${n}px`;
/** A match's record as the lobby reads it, changed; the rest as the stand-in sent it. */
function withFixture(page: Page, game: string, change: (data: Record<string, unknown>) => void) {
  // The pattern ends right after the match number, or at its query, so requests for paths below
  // the record are left alone.
  return page.route(new RegExp(`/api/fixtures/${game}/\\d+(\\?|$)`), async (route) => {
    // The real request is made first, so `change` edits a genuine record in place. An answer
    // without `data` passes on unedited.
    const answer = await route.fetch();
    const body = await answer.json();
    if (body.data) change(body.data);
    // Passing the fetched response keeps its status and headers; only the body is replaced.
    await route.fulfill({ response: answer, json: body });
  });
}

/**
 * Needs the game strip on screen. The tab's visible name also gives the list's test id, and the
 * prefix gives the route: Kabaddi with Kbd opens the first card of `kabaddi-tab` and returns
 * `KbdContestMainRoute`.
 */
async function openGameLobby(page: Page, tab: string, prefix: string) {
  await page.getByTestId("game-strip").getByRole("tab", { name: tab }).click();
  await page.getByTestId(`${tab.toLowerCase()}-tab`).getByTestId("match-card").first().click();
  return top(page, `${prefix}ContestMainRoute`);
}

test("the team-name field's keyboard action is done: Enter closes the keyboard and the page stays", async ({
  page,
}) => {
  await page.goto("/login-screen");
  await page.getByRole("button", { name: "Login using Email" }).click();
  // A seeded user without a team name lands on the team-name page.
  await page.getByLabel("Email").fill("new@quenvora.in");
  await page.getByLabel("Password", { exact: true }).fill("Demo@1234");
  await page.getByRole("button", { name: "LOG IN" }).click();
  await expect(page).toHaveURL(/\/save-team-name$/);
  const field = page.getByLabel("Team Name");
  await expect(field).toHaveAttribute("enterkeyhint", "done");
  await field.focus();
  await page.keyboard.press("Enter");
  // Losing the focus is what closes a phone's keyboard, so it stands for that here. The address
  // check after it shows that Enter did not submit the form.
  await expect(field).not.toBeFocused();
  await expect(page).toHaveURL(/\/save-team-name$/);
});

test("today picked as the date of birth on a fresh profile meets the age check", async ({ page }) => {
  await signIn(page);
  await page.goto("/my-info-settings");
  // Remembered so that the end of the test can show the refused date was not kept.
  const before = await page.getByLabel("Date of Birth", { exact: true }).inputValue();
  await page.getByRole("button", { name: "Pick the date of birth" }).click();
  const calendar = page.getByRole("dialog");
  // Today is taken from the calendar's own upper limit, which avoids working out a date here that
  // might differ from the page's.
  const today = await calendar.getByLabel("Date").getAttribute("max");
  await calendar.getByLabel("Date").fill(today ?? "");
  await calendar.getByRole("button", { name: "OK" }).click();
  const alert = page.getByRole("alertdialog");
  await expect(alert).toContainText("Invalid Age");
  await expect(alert).toContainText("You must be at least 18 years old.");
  await alert.getByRole("button", { name: "OK" }).click();
  await expect(page.getByLabel("Date of Birth", { exact: true })).toHaveValue(before);
});

test("the question card's trade picture is 12 high and 15 wide", async ({ page }) => {
  await openOpinionLobby(page);
  // The lobby's first two-option question.
  const picture = page.locator('[data-testid^="question-"] [data-icon="assets/images/trade.svg"]').first();
  // Computed styles come back as text with a unit, hence `px` to turn 12 into "12px".
  await expect(picture).toHaveCSS("height", px(12));
  await expect(picture).toHaveCSS("width", px(15));
});

test("the portfolio's two tabs turn by a sideways swipe as by a tap", async ({ page }) => {
  await openOpinionLobby(page);
  await page.getByRole("button", { name: "PORTFOLIO" }).click();
  await expect(page.getByText("CURRENT TRADE")).toBeVisible();
  const pages = page.getByTestId("portfolio-pages");
  // The box is null for an element that is not drawn; waiting for the tab's text above is what
  // makes the `!` hold.
  const box = (await pages.boundingBox())!;
  const middle = box.y + box.height / 2;
  const closed = page.getByRole("tab", { name: "CLOSED OPINION" });
  // The wait starts before the swipe and is awaited after it. Started later, it could miss a
  // request that had already gone out.
  const asked = page.waitForRequest((r) => r.url().endsWith("/trade/lobby/get_completed_list"));
  // The finger goes 240 to the left at a constant height, in ten moves of 24: 300, 276, 252 and so
  // on down to 60.
  await fingerDrag(page, { x: 300, y: middle }, { x: 60, y: middle });
  await expect(closed).toHaveAttribute("aria-selected", "true");
  await asked;
  await expect(page.getByText("TOTAL TRADE")).toBeVisible();
  // The swiped-in page's own list scrolls, and pages on at its end.
  const rows = page.getByTestId("completed-row");
  await expect(rows).toHaveCount(10);
  await page
    .getByTestId("portfolio-page-1")
    .getByTestId("pull-to-refresh")
    .evaluate((el) => {
      // The browser limits the scroll to the lowest possible position, which is the list's end.
      // That brings the second ten rows, making 20.
      el.scrollTo({ top: el.scrollHeight });
    });
  await expect(rows).toHaveCount(20);
  await fingerDrag(page, { x: 60, y: middle }, { x: 300, y: middle });
  await expect(page.getByRole("tab", { name: "LIVE OPINION" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByText("CURRENT TRADE")).toBeVisible();
});

test("kabaddi's and hockey's lobby headers in small type, the innings under way in their bright green", async ({
  page,
}) => {
  await signIn(page);
  for (const [tab, prefix, game] of [
    ["Kabaddi", "Kbd", "kbd"],
    ["Hockey", "Hky", "hky"],
  ] as const) {
    // A fresh list for each game. The first round's listener stays attached during the second, but
    // it matches only its own game's path, so the counts do not mix.
    const teamsAsked: string[] = [];
    page.on("request", (r) => {
      // Compares the path without its query, so the same request with different parameters is
      // still counted.
      if (new URL(r.url()).pathname === `/api/teams/my_${game}_teams`) teamsAsked.push(r.url());
    });
    let lobby = await openGameLobby(page, tab, prefix);
    await expect(lobby.getByTestId("match-title")).toHaveCSS("font-size", px(13));
    await expect(lobby.getByTestId("match-countdown")).toHaveCSS("font-size", px(10));
    // Hockey's lobby asks the match's teams again, of innings 0, as it opens, and its contests tab once more.
    await expect.poll(() => teamsAsked.length).toBe(game === "hky" ? 3 : 1);
    await lobby.getByRole("button", { name: "Back" }).click();

    // Set only after the first visit, so the header sizes and request count above belong to the
    // unchanged record. The lobby is then opened again to load the edited one.
    await withFixture(page, game, (data) => {
      data.inning_number = 2;
    });
    lobby = await openGameLobby(page, tab, prefix);
    await expect(lobby.getByTestId("innings-under-way")).toHaveText("2nd Inning");
    await expect(lobby.getByTestId("green-dot")).toHaveCSS("background-color", "rgb(0, 175, 0)");
    await expect(lobby.getByTestId("innings-under-way").locator("span").last()).toHaveCSS("color", "rgb(0, 175, 0)");
    // The pattern has to stay the same as the one built in `withFixture`, or the route would not
    // be found and removed.
    await page.unroute(new RegExp(`/api/fixtures/${game}/\\d+(\\?|$)`));
    // Returns to the game strip, where the next round begins.
    await lobby.getByRole("button", { name: "Back" }).click();
  }
});

test("a basketball lobby with its second innings under way still counts down to the match-started sheet", async ({
  page,
}) => {
  await withFixture(page, "bkb", (data) => {
    data.inning_number = 2;
    data.total_innings = 2;
    // One second in the past, so the countdown has already run out when the lobby opens and the
    // sheet is due at once, even though the second innings is marked as under way.
    data.endTime = Date.now() - 1000;
  });
  await signIn(page);
  const lobby = await openGameLobby(page, "Basketball", "Bkb");
  await expect(lobby.getByTestId("innings-under-way")).toHaveText("2nd Inning");
  await expect(page.getByTestId("match-started-modal")).toHaveCount(1);
});

test("team cards of the joined match: baseball's innings picture in its own colours, kabaddi's in white", async ({
  page,
}) => {
  for (const [slot, filter] of [
    ["Baseball", "none"],
    ["Kabaddi", "brightness(0) invert(1)"],
  ] as const) {
    await openJoinedMatch(page, slot, "Live");
    // Evaluated on each use, so it means whichever page is visible at that moment, not the one
    // visible when it was created.
    const match = page.locator("section[data-page]:not([hidden])");
    await match.getByRole("tablist", { name: "Match sections" }).getByRole("tab", { name: "My Teams" }).click();
    const picture = match
      .getByTestId("team-card")
      .first()
      .getByRole("button", { name: /Inning|Full Match/ });
    // `brightness(0)` turns every colour black and `invert(1)` turns that black white, so the pair
    // draws any picture as a white shape. "none" leaves the picture's colours as they are.
    await expect(picture.locator("img")).toHaveCSS("filter", filter);
  }
});

test("basketball's live card names the competition alone", async ({ page }) => {
  await signIn(page, LIVE_EMAIL);
  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
  const matches = page.getByTestId("my-matches");
  await matches.getByTestId("game-strip").getByRole("tab", { name: "Basketball" }).click();
  const lists = matches.locator('[data-testid="game-matches-tabbar"][data-game]');
  await lists.getByRole("tab", { name: "Live" }).click();
  // Lists are numbered by tab: Live is 1 here, and Completed is 2 in the next test.
  const card = lists.getByTestId("match-list-1").getByTestId("match-card").first();
  // A plain string must equal the whole text, so anything added beside the competition's name
  // fails.
  await expect(card.getByTestId("match-series")).toHaveText(SPORT_SEEDS.basketball.competition);
});

test("the second innings' completed list keeps its 10-high space while more pages remain", async ({ page }) => {
  await signIn(page, LIVE_EMAIL);
  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
  const matches = page.getByTestId("my-matches");
  await matches.getByTestId("game-strip").getByRole("tab", { name: "Inning" }).click();
  const lists = matches.locator('[data-testid="game-matches-tabbar"][data-game]');
  await lists.getByRole("tab", { name: "Completed" }).click();
  const list = lists.getByTestId("match-list-2");
  await expect(list.getByTestId("match-card").first()).toBeVisible();
  // One page of a total of one asked: the page after it remains.
  await expect(list.getByTestId("more-spinner")).toHaveCSS("height", px(10));
});

test("the second-innings lobby keeps its dark-blue bar with back, bell and wallet while its match loads", async ({
  page,
}) => {
  await signIn(page);
  // Starts as an empty function so that it has a value before the promise is made. The promise's
  // callback runs at once, so `release` is already the real resolver when the route is set.
  let release = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  // Digits must follow `fixtures/` directly, so records under a game's own path, such as
  // `fixtures/kbd/`, are not held.
  await page.route(/\/api\/fixtures\/\d+(\?|$)/, async (route) => {
    // Holds the answer so the loading state lasts as long as the checks need. Once released, the
    // promise stays resolved and later requests pass without waiting.
    await held;
    await route.continue();
  });
  await page.getByTestId("game-strip").getByRole("tab", { name: "Inning" }).click();
  await page.getByTestId("second-inning-tab").getByTestId("match-card").first().click();
  const lobby = top(page, "SecondInningContestMain");
  await expect(lobby.getByTestId("contest-main-loading")).toBeVisible();
  const bar = lobby.locator("header").first();
  await expect(bar).toHaveCSS("background-color", "rgb(28, 41, 133)");
  await expect(bar.getByRole("button", { name: "Back" })).toBeVisible();
  await expect(bar.getByRole("button")).toHaveCount(3);
  // Called only after the bar has been checked; the title's appearance then proves the lobby
  // recovers from the long wait.
  release();
  await expect(lobby.getByTestId("match-title")).toBeVisible();
});

test("the second-innings player history: a 100-high band with a 100 by 100 picture, its button at 12", async ({
  page,
}) => {
  await signIn(page, "innings@quenvora.in");
  await page.getByTestId("game-strip").getByRole("tab", { name: "Inning" }).click();
  await page.getByTestId("second-inning-tab").getByTestId("match-card").first().click();
  const lobby = top(page, "SecondInningContestMain");
  // Matched by its beginning, which leaves room for more text after the name in the tab's label.
  await lobby.getByRole("tab", { name: /^My Teams/ }).click();
  await lobby.getByRole("button", { name: "CREATE TEAM" }).click();
  const builder = top(page, "ScndInningCreateTeamScreen");
  await builder.getByTestId("player-picture").first().click();
  const history = top(page, "ScndInngPlayerLastMatchInfo");
  const band = history.getByTestId("history-band");
  await expect(band).toHaveCSS("height", px(100));
  await expect(band.locator("img")).toHaveCSS("height", px(100));
  await expect(band.locator("img")).toHaveCSS("width", px(100));
  // The button has one of two names, depending on whether the player is already in the team; its
  // size is the same check for both.
  await expect(history.getByRole("button", { name: /^(Add To Team|Remove From Team)$/ })).toHaveCSS(
    "font-size",
    px(12),
  );
});

test("an empty trading history offers no pull", async ({ page }) => {
  // Answers with an empty list in place of the user's real history, set before the walk so the
  // first request already gets it.
  await page.route(/\/trading\/user\/finance\/get_transaction_history$/, (route) =>
    route.fulfill({ json: { error: [], data: [] } }),
  );
  await openOpinionLobby(page);
  await page.getByRole("button", { name: "TRANSACTION" }).click();
  const empty = page.getByText("No transactions available.");
  // This wait must come first: the count of zero below would also pass on a page that has not been
  // drawn yet.
  await expect(empty).toBeVisible();
  // Looks upwards from the message for a pull wrapper, so one elsewhere in the document does not
  // matter.
  await expect(empty.locator('xpath=ancestor::*[@data-testid="pull-to-refresh"]')).toHaveCount(0);
});

test("empty basketball statistics of a joined match offer no pull", async ({ page }) => {
  // Only the statistics request is answered with an empty list. The match itself still loads
  // normally, so its sections can be opened.
  await page.route(/\/api\/fixtures\/\d+\/bkb-players(\?|$)/, (route) =>
    route.fulfill({ json: { status: true, message: null, data: [] } }),
  );
  await openJoinedMatch(page, "Basketball", "Live");
  const match = top(page, "BkbMyMatchesDetailScreenRoute");
  await match.getByRole("tablist", { name: "Match sections" }).getByRole("tab", { name: "Stats" }).click();
  const empty = match.getByText("No Stats Data Found!");
  // Proves the Stats section is drawn before the missing wrapper is checked.
  await expect(empty).toBeVisible();
  await expect(empty.locator('xpath=ancestor::*[@data-testid="pull-to-refresh"]')).toHaveCount(0);
});
