import type { Locator, Page } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { openLobby, seededApi } from "./seeded-api";
import { settled } from "./settled";
import { expect, test } from "./stand-in-test";
import { nameLeadersAndSave } from "./team-picks";

// Joining contests against the stand-in: the main road from a match to My Matches, multiplier
// joins, a contest that fills up, a short balance, and joining a private contest by its code.

test.describe.configure({ mode: "serial" });

/**
 * This user's balance has to stay below the ₹49 entry of contest 101-0-11, for the short balance
 * test, yet cover the ₹5 private contest joined later. The last test also counts on exactly three
 * teams for the match before it adds a fourth.
 */
const TEAMS_EMAIL = "teams@quenvora.in";
// A seeded player of its own, so the demo user's lists stay as the other browser tests expect.
const JOINER_EMAIL = "joiner@quenvora.in";
/**
 * Match ids, which also begin the contest ids: `${NEXT}-0-11` becomes "101-0-11". openLobby
 * without an index has to open this match, and with index 1 the one below.
 */
const NEXT = 101;
const SECOND = 102;

/**
 * Turns shown rupees into whole paise: "₹49.00" is stripped to "49.00" and gives 4900. Rounding
 * removes the floating point remainder of the multiplication. Null or text without digits gives 0,
 * and the text must hold one amount, since the digits of two would run together.
 */
const rupees = (text: string | null) => Math.round(Number((text ?? "").replace(/[^\d.]/g, "")) * 100);

/**
 * Locators are looked up again at each use, so a card held across a lobby refresh still finds the
 * current element.
 */
const cardOf = (lobby: Locator, id: string) => lobby.locator(`[data-testid="contest-card"][data-contest="${id}"]`);
/**
 * The button's name may be a price such as "₹49, join", or plain FREE or JOIN. The anchors keep
 * out longer names, and a price with a thousands comma would not match.
 */
const joinOn = (card: Locator) => card.getByRole("button", { name: /^(₹\s?\d+, join|FREE|JOIN)$/ });

/** Builds an eleven of the cheapest players (or the dearest bowlers), role by role, and names its leaders. */
async function buildTeam(page: Page, dearBowlers = false) {
  // Scoping to this page's section keeps the lookups off other pages that may still be mounted
  // beneath it. The counts below add up to eleven: 1 + 3 + 4 + 3.
  const builder = page.locator('section[data-page="CreateTeamScreenRoute"]');
  for (const [role, n] of [
    ["WK", 1],
    ["BAT", 3],
    ["AR", 4],
    ["BOWL", 3],
  ] as const) {
    // Matches the start of the tab's name up to the bracket, so whatever count follows it does not
    // matter.
    await builder.getByRole("tab", { name: new RegExp(`^${role} \\(`) }).click();
    for (let i = 0; i < n; i++) {
      // A chosen row drops out of this locator, and so does one the page has disabled, so the next
      // pass sees just the rows still open to choice.
      const free = builder.locator('[data-testid="player-row"][data-chosen="false"]:not([aria-disabled="true"])');
      // The credits come back in row order, which lets an index in this array serve as the row's
      // index below.
      const credits = (await free.getByTestId("credit").allTextContents()).map(Number);
      // With credits 8, 7.5 and 7.5 the cheapest is 7.5, and indexOf takes the first of the
      // equals, at index 1. The dear choice touches bowlers alone, which is enough to make the
      // eleven differ from the cheapest one.
      const pick = dearBowlers && role === "BOWL" ? Math.max(...credits) : Math.min(...credits);
      await free.nth(credits.indexOf(pick)).click();
    }
  }
  await builder.getByRole("button", { name: "CONTINUE" }).click();
  await nameLeadersAndSave(page);
}

/** Waits for the toasts at the bottom to go; one under the pointer waits for it to leave. */
async function noToasts(page: Page) {
  // The top left corner is away from the toasts at the bottom, so none is held open by the
  // pointer.
  await page.mouse.move(5, 5);
  await expect(page.locator('section[aria-label^="Notifications"] li')).toHaveCount(0, { timeout: 10_000 });
}

/**
 * The toast shown over the join sheet stands centred on the screen, clear of every amount and button
 * of the sheet, once its slide has ended.
 */
async function toastClearOfSheet(page: Page, sheet: Locator, text: string) {
  const toast = page.locator('section[aria-label^="Notifications"] li').filter({ hasText: text });
  await expect(toast).toBeVisible();
  // The box must be measured after the slide, or it would give a position halfway through the
  // movement.
  await settled(page);
  const t = (await toast.boundingBox())!;
  const width = page.viewportSize()!.width;
  // Compares the room left and right of the toast: on a 390 wide screen, a 350 wide toast at x 20
  // leaves 20 on both sides, a difference of 0. One pixel is allowed for fractional positions.
  expect(Math.abs(t.x - (width - t.x - t.width))).toBeLessThanOrEqual(1);
  // Collects the buttons and the innermost elements that show ₹. Wrappers are left out because
  // their boxes also span empty space, which the toast may cover.
  const parts = await sheet.evaluate((el) =>
    [...el.querySelectorAll("*")]
      .filter((e) => e.tagName === "BUTTON" || (e.children.length === 0 && /₹/.test(e.textContent ?? "")))
      .map((e) => {
        const r = e.getBoundingClientRect();
        return { what: e.textContent ?? "", top: r.top, bottom: r.bottom, left: r.left, right: r.right };
      }),
  );
  // Proves that the collection found the sheet's main button; an empty list would let the overlap
  // check below pass without testing anything.
  expect(parts.some((p) => p.what.includes("JOIN CONTEST"))).toBe(true);
  // Two boxes overlap when each starts before the other ends, on both axes. The comparison is
  // strict, so a toast ending at 140 does not cover a button starting at 140.
  const covered = parts.filter(
    (p) => p.top < t.y + t.height && t.y < p.bottom && p.left < t.x + t.width && t.x < p.right,
  );
  // Comparing texts instead of a count makes a failure name what was covered.
  expect(covered.map((p) => p.what)).toEqual([]);
}

/**
 * Waits for older toasts first, so that none lies over the button and a message seen afterwards
 * comes from this join.
 */
async function joinFromSheet(page: Page) {
  await noToasts(page);
  await page.getByTestId("join-sheet").getByRole("button", { name: "JOIN CONTEST" }).click();
}

/** Picks the given number of teams in the team selection and joins with them. */
async function pickTeams(page: Page, count: number) {
  // Waiting for the route first lets callers use this straight after the click that opens the
  // selection.
  await expect(page).toHaveURL(/\/select-team-screen$/);
  const cards = page.locator('section[data-page="SelectTeamScreenRoute"]').getByTestId("team-card");
  await expect(cards.first()).toBeVisible();
  // Takes cards from the front of the list, so the user needs at least this many teams. It suits a
  // fresh selection, since a click on a chosen card would change that choice.
  for (let i = 0; i < count; i++) await cards.nth(i).click();
  await page.locator('section[data-page="SelectTeamScreenRoute"]').getByRole("button", { name: "JOIN" }).click();
}

test("the main road: build a team, join a paid contest, pay exactly To Pay, find it under My Matches", async ({
  page,
  request,
}) => {
  // Uncaught page errors are gathered from before sign-in and checked at the very end, so an error
  // on any page along the road fails the test.
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  const me = await seededApi(request, JOINER_EMAIL);
  // Read before the join, so that the difference afterwards is what the join took.
  const before = await me.cash();
  await signIn(page, JOINER_EMAIL);
  const lobby = await openLobby(page);
  await joinOn(cardOf(lobby, `${NEXT}-0-11`)).click();
  // With a team already saved the selection opens; a new user builds one.
  const built = await page
    .waitForURL(/create-team-screen|select-team-screen/)
    .then(() => page.url().includes("create-team"));
  // Both branches end at the same join sheet, so the rest of the test does not depend on which one
  // ran.
  if (built) await buildTeam(page);
  else await pickTeams(page, 1);

  const sheet = page.getByTestId("join-sheet");
  await expect(sheet).toBeVisible();
  // The toast comes from saving a new team, so there is none to measure when a saved team was
  // picked.
  if (built) await toastClearOfSheet(page, sheet, "Team created successfully");
  await expect(page.getByTestId("join-balance")).toHaveText(
    /^Deposit \+ Winnings \+ Discount \+ Cash Bonus = ₹\d+\.\d\d$/,
  );
  const toPay = rupees(await page.getByTestId("join-to-pay").textContent());
  // Fixes the amount itself; the later comparison with the balance would also hold if sheet and
  // charge were wrong by the same sum.
  expect(toPay).toBe(4900);
  await page.screenshot({ path: "test-results/joining-sheet.png" });
  await joinFromSheet(page);
  await expect(page.getByText("Join Successful")).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // The balance is read again after the success message, when the charge has been made.
  expect(before - (await me.cash())).toBe(toPay);

  await page.goBack();
  await noToasts(page);
  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
  const upcoming = page.getByTestId("match-list-0").getByTestId("match-card");
  await expect(upcoming.first()).toBeVisible();
  await page.screenshot({ path: "test-results/joining-my-matches.png" });
  expect(errors).toEqual([]);
});

test("two teams with a 2x multiplier: both teams are entered, each into two contests, for the To Pay shown", async ({
  page,
  request,
}) => {
  const me = await seededApi(request, JOINER_EMAIL);
  // Two different teams are saved through the API, so the selection opens with enough cards to
  // pick from.
  await me.team(NEXT, 1);
  await me.team(NEXT, 2);
  const before = await me.cash();
  await signIn(page, JOINER_EMAIL);
  const lobby = await openLobby(page);
  await joinOn(cardOf(lobby, `${NEXT}-0-31`)).click();
  await pickTeams(page, 2);
  const sheet = page.getByTestId("join-sheet");
  await expect(sheet.getByTestId("multiplier-heading")).toHaveText("Join Multiple Contest");
  // The tiles ask for the brand face first; the app's own stands behind it.
  await expect(sheet.getByTestId("multiplier-1")).toHaveCSS("font-family", /^Biennale, Roboto/);
  // Tile indexes start at 0, so tile 1 is the 2x one; the requests checked below carry a count of
  // 2.
  await sheet.getByTestId("multiplier-1").click();
  // Two teams in two contests make four entries, so ₹40.00 means ₹10 for each entry.
  await expect(sheet.getByTestId("join-to-pay")).toHaveText("₹40.00");
  // As drawn: a white sheet rounded 15 at the top, grey tiles of navy text, the chosen one red, five to a row.
  const look = await sheet.evaluate((el) => {
    // A missing element gives undefined, so the comparison below reports which part is absent
    // instead of the script throwing.
    const css = (e: Element | null) => (e ? getComputedStyle(e) : undefined);
    const tile = (i: number) => css(el.querySelector(`[data-testid="multiplier-${i}"]`));
    const grid = css(el.querySelector('[data-testid="multiplier-grid"]'));
    // The sheet's background and corners are drawn two elements above the one with the test id, so
    // a change in that nesting breaks this lookup.
    const box = css(el.parentElement?.parentElement ?? null);
    return {
      sheet: [box?.backgroundColor, box?.borderTopLeftRadius, box?.borderTopRightRadius],
      plain: [tile(0)?.borderColor, tile(0)?.color],
      chosen: [tile(1)?.backgroundColor],
      grid: [grid?.gridTemplateColumns.split(" ").length, grid?.overflowY],
    };
  });
  expect(look).toEqual({
    sheet: ["rgb(255, 255, 255)", "15px", "15px"],
    plain: ["rgb(204, 204, 204)", "rgb(28, 41, 133)"],
    chosen: ["rgb(185, 0, 0)"],
    grid: [5, "auto"],
  });
  await page.screenshot({ path: "test-results/joining-multiplier.png" });
  const joins: { team: string; count: number; ok: boolean }[] = [];
  // Registered before the join is pressed, so neither request can slip by unrecorded.
  page.on("response", async (r) => {
    if (!r.url().endsWith("/api/contests/join/multi-contest/user")) return;
    const body = JSON.parse(r.request().postData() ?? "{}");
    // ok is the status in the JSON body, not the HTTP one. The team id is made a string so that
    // the Set below compares like with like.
    joins.push({ team: String(body.user_team_id), count: body.count, ok: (await r.json()).status });
  });
  await joinFromSheet(page);
  await expect(page.getByText("Join Successful")).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // One request goes out for each team, and the multiplier travels as its count: two requests of 2
  // make the four entries.
  expect(joins.map((j) => [j.count, j.ok])).toEqual([
    [2, true],
    [2, true],
  ]);
  expect(new Set(joins.map((j) => j.team)).size).toBe(2);
  // 4000 paise is the ₹40.00 the sheet showed.
  expect(before - (await me.cash())).toBe(4000);
});

test("a contest that fills up before the join offers a similar one, which joins", async ({ page, request }) => {
  const me = await seededApi(request, JOINER_EMAIL);
  // This team takes the contest's last place through the API; the other one is there to be tried
  // in the browser.
  const first = await me.team(SECOND, 1);
  await me.team(SECOND, 2);
  await signIn(page, JOINER_EMAIL);
  const lobby = await openLobby(page, 1);
  const card = cardOf(lobby, `${SECOND}-0-21`);
  // The card has to be on screen while a place is still free, or the lobby could load the contest
  // as already full.
  await expect(card).toBeVisible();
  // The last place goes while the lobby is open.
  expect((await me.post("/contests/join-multy", { contest_id: `${SECOND}-0-21`, user_team_id: [first] })).status).toBe(
    true,
  );
  await joinOn(card).click();
  await expect(page).toHaveURL(/\/select-team-screen$/);
  const cards = page.locator('section[data-page="SelectTeamScreenRoute"]').getByTestId("team-card");
  // pickTeams takes cards from the front; here the last card is chosen, as one team has already
  // been entered.
  await cards.last().click();
  await page.locator('section[data-page="SelectTeamScreenRoute"]').getByRole("button", { name: "JOIN" }).click();
  await joinFromSheet(page);
  const offer = page.getByTestId("contest-full-offer");
  await expect(offer).toBeVisible();
  await expect(page.getByText("Contest full")).toBeVisible();
  await expect(offer.getByTestId("offer-join")).toHaveText("₹25");
  await page.screenshot({ path: "test-results/joining-contest-full.png" });
  // The "Contest full" message has to go before the offer's button is pressed.
  await noToasts(page);
  await offer.getByTestId("offer-join").click();
  await expect(page.getByText("Join Successful")).toBeVisible();
  await expect(offer).toHaveCount(0);
});

test("a balance short of To Pay leads to add cash", async ({ page }) => {
  await signIn(page, TEAMS_EMAIL);
  const lobby = await openLobby(page);
  await joinOn(cardOf(lobby, `${NEXT}-0-11`)).click();
  await pickTeams(page, 1);
  await joinFromSheet(page);
  await expect(page.getByText("You don't have enough balance to join this contest.")).toBeVisible();
  await page.screenshot({ path: "test-results/joining-short-balance.png" });
  await page.getByRole("button", { name: "Add Cash" }).click();
  await expect(page).toHaveURL(/\/add-cash$/);
  // The alert gave way to Add Cash; the sheet waits beneath it.
  await page.goBack();
  await expect(page.getByTestId("join-sheet")).toBeVisible();
  // Coming back must not raise the alert again over the waiting sheet.
  await expect(page.getByText("You don't have enough balance to join this contest.")).toHaveCount(0);
});

test("a private contest's code, entered from the More page, joins it and opens the match's lobby", async ({
  page,
  request,
}) => {
  // A friend creates the contest with a team of theirs and shares the code.
  const friend = await seededApi(request, JOINER_EMAIL);
  const friendTeam = await friend.team(NEXT, 3);
  // The entry is free, so the joiner's small balance plays no part. With three places and the
  // friend's team in one, there is room for the joiner.
  const created = await friend.post("/private_contest/create", {
    fixture_id: NEXT,
    rank_id: 1,
    contest_name: "Office League",
    total_teams: "3",
    entry_fee: "0",
    max_team: "1",
    contest_flexible: "0",
    user_team_id: friendTeam,
    inning_number: 0,
  });
  // Stops here if the contest was not created, rather than later at a code that does not exist.
  expect(created.status).toBe(true);
  const code = String(created.data.invite_code);

  await signIn(page, TEAMS_EMAIL);
  await page.goto("/more-screen");
  await page.getByRole("button", { name: "Enter Contest Code" }).click();
  await expect(page).toHaveURL(/\/contest-invite$/);
  // The spaces around the code are deliberate: the page has to accept a code entered with blanks
  // at its ends.
  await page.getByLabel("Invite Code").fill(`  ${code} `);
  await page.screenshot({ path: "test-results/joining-invite-code.png" });
  // The join bar runs from edge to edge of the phone.
  const bar = page.getByRole("button", { name: "JOIN THIS CONTEST" });
  // Only x and width are compared, so the bar may stand at any height.
  expect(await bar.boundingBox()).toMatchObject({ x: 0, width: page.viewportSize()?.width });
  await bar.click();
  // On this road the selection's JOIN enters the contest directly; no join sheet follows, so
  // joinFromSheet is not called.
  await pickTeams(page, 1);
  await expect(page.getByText("Join Successful")).toBeVisible();
  await expect(page).toHaveURL(/\/contest-main/);
  // The lobby is drawn, though nothing on this road read its match: its bar, and the contest under My Contest.
  const lobby = page.locator('section[data-page="ContestMainRoute"]');
  await expect(lobby.getByTestId("match-title")).toHaveText(/^\w+ vs \w+$/);
  await expect(lobby.getByRole("button", { name: "Back" })).toBeVisible();
  // The tab's name can carry a count after these words, so only its beginning is matched.
  await lobby.getByRole("tab", { name: /^My Contest/ }).click();
  await expect(
    lobby.locator(`[data-testid="joined-contest"][data-contest="${created.data.contest_id}"]`),
  ).toBeVisible();
});

test("a private contest created from the lobby, its code copied, is joined by a friend from the More page", async ({
  page,
  browser,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await signIn(page, JOINER_EMAIL);
  const lobby = await openLobby(page);
  await lobby.getByRole("tab", { name: /^My Contest/ }).click();
  await lobby.getByRole("button", { name: "CREATE CONTEST" }).click();
  // With teams of the match the joiner picks one of them; without, builds one (other players than
  // the main road's team: the same team twice is refused).
  await expect(page).toHaveURL(/\/(select|create)-team-screen$/);
  if (page.url().endsWith("/select-team-screen")) await pickTeams(page, 1);
  else await buildTeam(page, true);

  await expect(page).toHaveURL(/\/create-contest-screen$/);
  await page.getByLabel("Contest Name").fill("Office League");
  await page.getByLabel("Contest Size").fill("3");
  // Labels match by substring unless exact is set, so "Entry" could otherwise also find a longer
  // label containing that word.
  await page.getByLabel("Entry", { exact: true }).fill("5");
  await page.getByLabel("Max Team Per User").fill("1");
  await page.screenshot({ path: "test-results/joining-create-contest.png" });
  // The first read of the prize choices fails: the page says so, and Retry asks again.
  await page.route("**/api/private_contest/ranks", (route) => route.fulfill({ status: 500, body: "" }), { times: 1 });
  await page.getByRole("button", { name: "CHOOSE PRIZE BREAKUP" }).click();
  await expect(page).toHaveURL(/\/choose-prize-break-up-screen$/);
  await expect(page.getByRole("alert").filter({ hasText: "Something went wrong." })).toBeVisible();
  await page.getByRole("button", { name: "Retry" }).focus();
  await page.keyboard.press("Enter");
  // 5 × 3 less the 15 % commission.
  await expect(page.getByTestId("prize-pool")).toHaveText("PRIZE POOL: ₹12.75");
  const winners = page.getByLabel("Winners");
  // Reads the styles of the list, the ranks and the pool in one go. It is called before and after
  // a choice; before it no rank row exists, so rank is undefined.
  const drawn = async () =>
    page.evaluate(() => {
      const css = (e: Element | null) => (e ? getComputedStyle(e) : undefined);
      const select = document.querySelector('select[aria-label="Winners"]') as HTMLSelectElement;
      const rank = css(document.querySelector('[data-testid="prize-rank"]'));
      const pool = css(document.querySelector('[data-testid="prize-pool"]'));
      return {
        closed: [select.selectedOptions[0]?.textContent, css(select)?.color],
        rank: rank && [rank.fontWeight, rank.color],
        pool: [pool?.fontWeight],
      };
    });
  // The closed list names no entry until one is chosen: grey "Select Winners", then the choice in black.
  expect(await drawn()).toEqual({ closed: ["Select Winners", "rgb(158, 158, 158)"], rank: undefined, pool: ["700"] });
  await winners.selectOption({ label: "2 Winners" });
  await expect(page.getByTestId("prize-rank")).toHaveCount(2);
  expect(await drawn()).toEqual({
    closed: ["2 Winners", "rgb(0, 0, 0)"],
    rank: ["700", "rgb(68, 68, 68)"],
    pool: ["700"],
  });
  await page.screenshot({ path: "test-results/joining-prize-breakup.png" });
  await page.getByRole("button", { name: "CREATE CONTEST" }).click();
  const created = page.getByText(/^Private contest created\. Invite code \w+$/);
  await expect(created).toBeVisible();
  // The code is the last word of the message: "Private contest created. Invite code AB12" gives
  // "AB12".
  const code = ((await created.textContent()) ?? "").split(" ").at(-1) ?? "";
  await expect(page).toHaveURL(/\/contest-main/);

  // A new context has its own cookies and storage, so the friend's sign-in leaves the creator's
  // session alone.
  const friend = await (await browser.newContext()).newPage();
  await signIn(friend, TEAMS_EMAIL);
  await friend.goto("/more-screen");
  await friend.getByRole("button", { name: "Enter Contest Code" }).click();
  await friend.getByLabel("Invite Code").fill(code);
  await friend.getByRole("button", { name: "JOIN THIS CONTEST" }).click();
  await pickTeams(friend, 1);
  await expect(friend.getByText("Join Successful")).toBeVisible();
  await expect(friend).toHaveURL(/\/contest-main/);
  expect(errors).toEqual([]);
});

test("a long prize break-up scrolls under the bar, and Create contest stays at the foot of the screen", async ({
  page,
}) => {
  await signIn(page, TEAMS_EMAIL);
  const lobby = await openLobby(page);
  await lobby.getByRole("tab", { name: /^My Contest/ }).click();
  await lobby.getByRole("button", { name: "CREATE CONTEST" }).click();
  await pickTeams(page, 1);
  await page.getByLabel("Contest Name").fill("Long Board");
  await page.getByLabel("Contest Size").fill("50");
  await page.getByLabel("Entry", { exact: true }).fill("5");
  await page.getByLabel("Max Team Per User").fill("1");
  // Twenty-five ranks of one place each make the list taller than the screen, which the scroll
  // check needs.
  const ranks = Array.from({ length: 25 }, (_, i) => ({
    rank: `${i + 1}`,
    from: i + 1,
    to: i + 1,
    percentage: 1,
    amount: 8,
  }));
  const choice = { id: 9, name: null, winner: 25, created_at: "", updated_at: "", ranks };
  // Set up before the page asks for the choices, and without a limit on times, so a repeated read
  // gets the same long list.
  await page.route("**/api/private_contest/ranks", (route) =>
    route.fulfill({ json: { status: true, message: null, data: [choice] } }),
  );
  await page.getByRole("button", { name: "CHOOSE PRIZE BREAKUP" }).click();
  await page.getByLabel("Winners").selectOption({ label: "25 Winners" });
  await expect(page.getByTestId("prize-rank")).toHaveCount(25);
  const step = page.locator('section[data-page="ChoosePrizeBreakUpScreenRoute"]');
  // Climbs from a rank row to the element that scrolls, found by a part of its class name.
  const body = step.getByTestId("prize-rank").first().locator("xpath=ancestor::*[contains(@class, 'scrollBody')]");
  await body.evaluate((e) => e.scrollTo(0, e.scrollHeight));
  // Both boxes are measured after scrolling to the end; a button or bar that moved with the list
  // would now be out of place.
  const create = await step.getByRole("button", { name: "CREATE CONTEST" }).boundingBox();
  const bar = await step.getByTestId("bar-match").boundingBox();
  // The button's bottom edge; on an 800 high screen, a foot at 784 leaves 16, within the 0 to 40
  // allowed.
  const foot = create!.y + create!.height;
  // The button ends a padding above the screen's foot, and the bar stays on top.
  expect(page.viewportSize()!.height - foot).toBeGreaterThanOrEqual(0);
  expect(page.viewportSize()!.height - foot).toBeLessThan(40);
  expect(bar!.y).toBeGreaterThanOrEqual(0);
  // Shows that the list really scrolled and its last rank can be reached.
  await expect(step.getByTestId("prize-rank").last()).toBeInViewport();
});

test("a contest that takes three teams lets no card or select-all choose a fourth", async ({ page, request }) => {
  // Last in the file: the extra team stays with this user until the next file resets the stand-in.
  await (await seededApi(request, TEAMS_EMAIL)).team(NEXT, 4);
  await signIn(page, TEAMS_EMAIL);
  const lobby = await openLobby(page);
  await joinOn(cardOf(lobby, `${NEXT}-0-31`)).click();
  await expect(page).toHaveURL(/\/select-team-screen$/);
  const select = page.locator('section[data-page="SelectTeamScreenRoute"]');
  const cards = select.getByTestId("team-card");
  // The user's three seeded teams and the one just added: one more than the contest takes.
  await expect(cards).toHaveCount(4);
  await expect(select.getByTestId("max-teams")).toHaveText("You can enter max 3 team in this contest");
  // The fourth click goes over the limit and must leave the first three chosen.
  for (let i = 0; i < 4; i++) await cards.nth(i).click();
  // The standing max-teams line has the same words, so several elements can match; last() narrows
  // them to the single one the check needs.
  await expect(page.getByText("You can enter max 3 team in this contest").last()).toBeVisible();
  await expect(select.getByText("3 Team(s) selected")).toBeVisible();
  const all = select.getByRole("button", { name: "Select all" });
  // With three chosen the limit is reached, so the button now clears the choice instead of adding
  // to it.
  await all.click();
  await expect(select.getByText(/Team\(s\) selected/)).toHaveCount(0);
  // Starts from the fourth card alone, so that select-all has to fill up around an existing
  // choice: one becomes three, not four.
  await cards.nth(3).click();
  await all.click();
  await expect(select.getByText("3 Team(s) selected")).toBeVisible();
  // Counts as pressed at three of four cards, because the contest's limit and not the number of
  // teams decides what "all" means.
  await expect(all).toHaveAttribute("aria-pressed", "true");
});
