/*
 * Walks a browser through joining a contest, accepting a similar one when the first is full,
 * creating a private contest and joining one by invite code, while the answer to the money request
 * is spoilt in the way `shape` says. In each flow an API client of the same user first makes a
 * team and notes the cash, then the browser signs in and goes to the button. `replaced` arms the
 * spoilt answer and gives back `run`, which presses the button. Afterwards the screen, the
 * server's record and the request log must agree on one entry, one charge and one POST. The place
 * of `shape` in MONEY_SHAPES numbers the teams and contests of a run.
 */
import type { Page } from "@playwright/test";
import { firstOf } from "../src/test/entries";
import { type Me, replaced, spotOf, top } from "./answer-shape-kit";
import { signIn } from "./demo-sign-in";
import { type LostWay, MONEY_SHAPES, noToasts, requestLog } from "./lost-answer-ways";
import { openPrivateForm, seededApi } from "./seeded-api";
import { expect } from "./stand-in-test";

// The joins and private contests of the answer-shape table, each by its seeded users.

const JOINER = "shapejoin@quenvora.in";
/**
 * Compared with the sheet's whole text, so a change of wording in the app has to be made here too.
 */
const CHECKING = "We could not confirm your entry. Checking your contests…";

/**
 * One row of the join table. `join` and `mine` leave out the /api prefix because the API client is
 * given `mine` as it stands; `contestJoin` adds the prefix where it matches the browser's
 * requests.
 */
interface Join {
  name: string;
  match: number;
  inning: number;
  contest: string;
  join: string;
  mine: string;
  pages: { lobby: string; select: string };
  /**
   * Starts from the page shown after sign-in and ends with a press on a match card.
   */
  openLobby(page: Page): Promise<void>;
  /**
   * `n` is the index of the shape; a row may ignore it, as those built with `autoTeam` do.
   */
  team(me: Me, n: number): Promise<string>;
}

/**
 * Fixes the path, match and inning of a row and leaves a function of `me` alone, which still fits
 * `Join.team` because TypeScript lets a function take fewer arguments than it is given.
 */
const autoTeam = (path: string, match: number, inning: number) => async (me: Me) => {
  const made = await me.post(path, { fixture_id: match, inning_number: inning });
  // A refused team stops the test here, before the browser is used, rather than later at an empty
  // list of teams.
  expect(made.status).toBe(true);
  return String(made.data.team_id);
};
/**
 * Looks for the first card inside the tab's own container, so a card of another tab still in the
 * document cannot be taken for it.
 */
const fromStrip = (tab: string, tabId: string) => async (page: Page) => {
  await page.getByTestId("game-strip").getByRole("tab", { name: tab }).click();
  await page.getByTestId(tabId).getByTestId("match-card").first().click();
};

/**
 * The same walk runs for each row. A contest begins with its row's match and inning, as "103-1-11"
 * does for match 103 and inning 1, so the three values have to be changed together.
 */
export const JOINS: Join[] = [
  {
    name: "cricket join",
    match: 101,
    inning: 0,
    contest: "101-0-11",
    join: "/contests/join-multy",
    mine: "/contests/my",
    pages: { lobby: "ContestMainRoute", select: "SelectTeamScreenRoute" },
    // Taps no tab first, so it relies on the cricket tab being the one shown after sign-in.
    openLobby: (page) => page.getByTestId("cricket-tab").getByTestId("match-card").first().click(),
    team: (me, n) => me.team(101, n),
  },
  {
    name: "kabaddi join",
    match: 201,
    inning: 0,
    contest: "201-0-11",
    join: "/contests/kbd/new-normal-join",
    mine: "/contests/kbd/my",
    pages: { lobby: "KbdContestMainRoute", select: "KbdSelectTeamScreenRoute" },
    openLobby: fromStrip("Kabaddi", "kabaddi-tab"),
    team: autoTeam("/teams/kbd/auto_create", 201, 0),
  },
  {
    name: "second-innings join",
    match: 103,
    inning: 1,
    contest: "103-1-11",
    join: "/contests/second_inning/join-multy",
    mine: "/contests/my/second_inning",
    pages: { lobby: "SecondInningContestMain", select: "ScndInngSelectTeamScreen" },
    openLobby: fromStrip("Inning", "second-inning-tab"),
    team: autoTeam("/teams/second_inning/auto_create", 103, 1),
  },
];

/**
 * Runs one row of JOINS: team and starting figures through the API, the walk to the join sheet in
 * the browser, the press with its answer spoilt, then the comparison.
 */
export async function contestJoin(page: Page, shape: LostWay, a: Join) {
  const me = await seededApi(page.request, JOINER);
  // Made before the browser signs in, so the team exists when the select page lists teams.
  // `indexOf` compares objects by identity: `shape` must be the very element of MONEY_SHAPES, as a
  // copy would give -1.
  await a.team(me, MONEY_SHAPES.indexOf(shape));
  // Adds up the entries of the whole match and inning, not of this contest alone. Rows with two
  // entries, one entry and no `user_contests` give 2 + 1 + 0 = 3.
  const entries = async () =>
    (
      (await me.get(`${a.mine}?fixture_id=${a.match}&inning_number=${a.inning}`)).data as {
        user_contests?: unknown[];
      }[]
    ).reduce((n, r) => n + (r.user_contests?.length ?? 0), 0);
  const [cashBefore, entriesBefore] = [await me.cash(), await entries()];
  await signIn(page, JOINER);
  await a.openLobby(page);
  await page
    .locator(`section[data-page="${a.pages.lobby}"]`)
    .locator(`[data-testid="contest-card"][data-contest="${a.contest}"]`)
    .getByRole("button", { name: /^(₹\s?\d+, join|FREE|JOIN)$/ })
    .click();
  const select = page.locator(`section[data-page="${a.pages.select}"]`);
  // Picks the team by its position; the id that `a.team` returned is not compared with it.
  await select.getByTestId("team-card").last().click();
  await select.getByRole("button", { name: "JOIN" }).click();
  const joinSheet = page.getByTestId("join-sheet");
  const join = joinSheet.getByRole("button", { name: "JOIN CONTEST" });
  await noToasts(page);
  // Started before the press and compared as a whole at the end, so a second POST from a repeated
  // tap or a retry would show as an extra line.
  const log = requestLog(page, [`/api${a.join}`]);
  // The callback runs while the app's read of `mine` is held, which keeps the sheet in its
  // checking state long enough to be looked at. A shape that reloads skips it, since the sheet is
  // gone by then.
  const run = await replaced(page, shape, `/api${a.join}`, `/api${a.mine}?`, async () => {
    await expect(joinSheet.getByTestId("join-check")).toHaveText(CHECKING);
    await expect(join).toBeDisabled();
    // A locator's click would wait for the disabled button to become enabled. A tap on the
    // coordinates lands at once, as an impatient finger's would.
    await (await spotOf(page, join))();
  });
  // Up to here the spoilt answer is only armed; this press sends the join.
  await run(() => join.click());
  await expect(page.getByText("Join Successful")).toBeVisible();
  await expect(joinSheet).toHaveCount(0);
  // A row carries no entry fee, so the test asks only that some cash went. That it went for a
  // single join rests on the entry count and the log below.
  expect(cashBefore - (await me.cash())).toBeGreaterThan(0);
  expect((await entries()) - entriesBefore).toBe(1);
  expect(log).toEqual([`POST /api${a.join}`]);
}

const MATCH = 101;
const MINE = "/api/contests/my";

// The head-to-head contests of the second match: each filled by two others while the lobby is open,
// so the join is refused as full and a similar one offered.
const FULL = "102-0-21";
/**
 * The order counts: the first fills places and readies the next run, the second opens the fresh
 * copy when `n` is above 0.
 */
const OTHERS = ["shapefriend@quenvora.in", "shapecode@quenvora.in"];

/**
 * Opens a contest that still has places, lets other users take them, and has the browser's join
 * refused. The answer spoilt is that of the second join, made from the offer of a similar contest.
 */
export async function similarJoin(page: Page, shape: LostWay) {
  const n = MONEY_SHAPES.indexOf(shape);
  // `Promise.all` keeps the order of OTHERS, whichever client is ready first.
  const [friend, other] = firstOf(await Promise.all(OTHERS.map((e) => seededApi(page.request, e))), 2);
  // The seeded one first, then a fresh copy another user opens.
  const opened =
    n === 0
      ? undefined
      : await other.post("/contests/join-new-contest", {
          contest_id: FULL,
          user_team_id: [await other.team(102, 1 + n)],
        });
  // For `n` = 0 the seeded contest itself; for `n` = 2, say, the one `other` has just opened with
  // team number 3, known by the id in the answer's `data`.
  const target = opened ? String(opened.data) : FULL;
  const me = await seededApi(page.request, JOINER);
  await me.team(102, n);
  const entries = () => me.entries(102);
  const [cashBefore, entriesBefore] = [await me.cash(), await entries()];
  await signIn(page, JOINER);
  await page.getByTestId("cricket-tab").getByTestId("match-card").nth(1).click();
  const lobby = page.locator('section[data-page="ContestMainRoute"]');
  // `isVisible` below answers for the moment without waiting, so a lobby not yet drawn would pass
  // for one that lacks the contest.
  await expect(lobby.getByTestId("contest-card").first()).toBeVisible();
  // Past the lobby's first cards of the category, the contest is on the category's own page.
  const inLobby = lobby.locator(`[data-testid="contest-card"][data-contest="${target}"]`);
  if (!(await inLobby.isVisible())) {
    await lobby
      .getByTestId("category")
      .filter({ hasText: "HEAD TO HEAD" })
      .getByRole("button", { name: /^View All/ })
      .click();
  }
  // `top` takes the last page that is not hidden, so one locator serves whether the card was in
  // the lobby or on the category's page.
  const card = top(page).locator(`[data-testid="contest-card"][data-contest="${target}"]`);
  await expect(card).toBeVisible();
  // Its last places go while it is on screen.
  for (const [i, them] of (n === 0 ? [friend, other] : [friend]).entries()) {
    // With `n` = 0 both users join, with team numbers 0 and 1. Later `other` is in already from
    // opening the copy, so `friend` alone joins, with number 3 when `n` is 2.
    const joined = await them.post("/contests/join-multy", {
      contest_id: target,
      user_team_id: [await them.team(102, n === 0 ? i : 1 + n)],
    });
    // The seed may have taken a place already.
    expect(joined.status || joined.message === "Contest full", JSON.stringify(joined)).toBe(true);
  }
  await card.getByRole("button", { name: /^(₹\s?\d+, join|FREE|JOIN)$/ }).click();
  const select = page.locator('section[data-page="SelectTeamScreenRoute"]');
  await select.getByTestId("team-card").last().click();
  await select.getByRole("button", { name: "JOIN" }).click();
  await noToasts(page);
  // This join goes to another path and its answer is left alone: its refusal is what brings up the
  // offer. The spoiling is armed only after that.
  await page.getByTestId("join-sheet").getByRole("button", { name: "JOIN CONTEST" }).click();
  const offer = page.getByTestId("contest-full-offer");
  await expect(offer).toBeVisible();
  await noToasts(page);
  const log = requestLog(page, ["/api/contests/join-new-contest"]);
  const join = offer.getByTestId("offer-join");
  // Measured before the press, while the button is known to be on screen, so the later tap hits
  // the same spot even if something covers it by then.
  const tapAgain = await spotOf(page, join);
  const run = await replaced(page, shape, "/api/contests/join-new-contest", `${MINE}?`, tapAgain);
  await run(() => join.click());
  await expect(page.getByText("Join Successful")).toBeVisible();
  await expect(offer).toHaveCount(0);
  // On the scale of the private contests below, where an entry of 5 costs 500, this is ₹25.
  expect(cashBefore - (await me.cash())).toBe(2500);
  expect((await entries()) - entriesBefore).toBe(1);
  expect(log).toEqual(["POST /api/contests/join-new-contest"]);
  // The similar contest joined is filled too, so the next join is offered a fresh one.
  const filled = await friend.post("/contests/join-new-contest", {
    contest_id: FULL,
    user_team_id: [await friend.team(102, 6 + n)],
  });
  // Readies the next run, so a refusal must fail here. `friend` uses the numbers 0, 2, 3 and on
  // above, and 6 + `n` here; the two ranges stay apart for up to five shapes.
  expect(filled.status, JSON.stringify(filled)).toBe(true);
}

/**
 * Creates a contest through the form and compares the message shown with the user's own list of
 * private contests, read through the API.
 */
export async function privateCreation(page: Page, shape: LostWay) {
  const host = "shapeprivate@quenvora.in";
  const me = await seededApi(page.request, host);
  await me.team(MATCH, MONEY_SHAPES.indexOf(shape));
  const mine = async () =>
    (await me.get(`/private_contest/my?fixture_id=${MATCH}&inning_number=0`)).data as { invite_code: string }[];
  const [cashBefore, madeBefore] = [await me.cash(), (await mine()).length];
  await signIn(page, host);
  await openPrivateForm(page);
  await page.getByLabel("Contest Name").fill(`Shape ${MONEY_SHAPES.indexOf(shape)}`);
  await page.getByLabel("Contest Size").fill("2");
  // Without `exact` the label would also match any longer one that contains "entry".
  await page.getByLabel("Entry", { exact: true }).fill("5");
  await page.getByLabel("Max Team Per User").fill("1");
  await noToasts(page);
  const log = requestLog(page, ["/api/private_contest/create"]);
  const create = page.getByRole("button", { name: "CREATE CONTEST" });
  const tapAgain = await spotOf(page, create);
  // Tapped again while the check runs: nothing more is sent.
  const run = await replaced(page, shape, "/api/private_contest/create", `${MINE}?`, tapAgain);
  await run(() => create.click());
  // Found made: what the record shows, as another device of the user may have made it.
  await expect(
    page.getByText(
      /^A private contest of ₹5 for 2 teams is recorded with your team, invite code \w+; if it was not made on another device of yours, it is this one\.$/,
    ),
  ).toBeVisible();
  // Read only once the message is up, so the list holds the new contest. The pattern above accepts
  // any code; the text below demands that of the last contest listed.
  const made = await mine();
  await expect(
    page.getByText(
      `A private contest of ₹5 for 2 teams is recorded with your team, invite code ${made.at(-1)?.invite_code}; if it was not made on another device of yours, it is this one.`,
    ),
  ).toBeVisible();
  expect(made.length - madeBefore).toBe(1);
  // The 5 typed as the entry leaves the cash as 500, so `cash` counts in paise.
  expect(cashBefore - (await me.cash())).toBe(500);
  expect(log).toEqual(["POST /api/private_contest/create"]);
}

/**
 * A friend creates a contest of three places through the API, and the guest enters it in the
 * browser with its invite code.
 */
export async function joinByCode(page: Page, shape: LostWay) {
  const friend = await seededApi(page.request, "shapefriend@quenvora.in");
  const n = MONEY_SHAPES.indexOf(shape);
  const created = await friend.post("/private_contest/create", {
    fixture_id: MATCH,
    rank_id: 1,
    contest_name: `Shape league ${n}`,
    total_teams: "3",
    entry_fee: "5",
    max_team: "1",
    contest_flexible: "0",
    user_team_id: await friend.team(MATCH, n),
    inning_number: 0,
  });
  expect(created.status).toBe(true);
  // Made strings because `entered` compares ids with `===`, where a number would never equal the
  // text.
  const [contestId, code] = [String(created.data.contest_id), String(created.data.invite_code)];
  const guest = "shapecode@quenvora.in";
  const me = await seededApi(page.request, guest);
  await me.team(MATCH, n);
  const entered = async () =>
    ((await me.get(`/private_contest/my?fixture_id=${MATCH}&inning_number=0`)).data as { id: string }[]).some(
      (c) => c.id === contestId,
    );
  const cashBefore = await me.cash();
  await signIn(page, guest);
  await page.goto("/more-screen");
  await page.getByRole("button", { name: "Enter Contest Code" }).click();
  const log = requestLog(page, ["/api/private_contest/join-multy"]);
  // Nothing is looked at during the check, so the held read is let go as soon as the walk below
  // ends.
  const run = await replaced(page, shape, "/api/private_contest/join-multy", `${MINE}?`, async () => {});
  // The whole walk is the action here, because the join goes out after the team is chosen, at its
  // last press.
  await run(async () => {
    await page.getByLabel("Invite Code").fill(code);
    await page.getByRole("button", { name: "JOIN THIS CONTEST" }).click();
    const select = page.locator('section[data-page="SelectTeamScreenRoute"]');
    await select.getByTestId("team-card").last().click();
    await select.getByRole("button", { name: "JOIN" }).click();
  });
  await expect(page.getByText("Join Successful")).toBeVisible();
  expect(await entered()).toBe(true);
  expect(cashBefore - (await me.cash())).toBe(500);
  expect(log).toEqual(["POST /api/private_contest/join-multy"]);
}
