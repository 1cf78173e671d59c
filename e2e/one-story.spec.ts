import type { Locator, Page } from "@playwright/test";
import { STORY_EMAIL } from "../server/seed/story-user";
import { formatDate, parseServiceDate } from "../src/common/utils/dates";
import { at, must } from "../src/test/entries";
import { DEMO_PASSWORD, signIn } from "./demo-sign-in";
import { seededApi } from "./seeded-api";
import { expect, test } from "./stand-in-test";

// One figure read on two screens and on the stand-in's answers tells the same story.

/** The whole number in a text ("955 spots left" is 955). */
const numberIn = async (l: Locator) => Number(((await l.textContent()) ?? "").replace(/[^\d.-]/g, ""));

/** A rupee amount as shown ("+200.00", "-43.75", "₹ 1620.50"), in paise. */
const paiseIn = (text: string) => Math.round(Number(text.replace(/[^\d.-]/g, "")) * 100);

// An uncaught error in the page is rethrown here, so a screen that shows the right figures while
// its code throws still fails. The listener is set before each test's sign-in, which covers errors
// during loading too.
test.beforeEach(({ page }) => {
  page.on("pageerror", (e) => {
    throw e;
  });
});

/**
 * The template is the last part of a contest's id: fixture 101 with template "11" makes
 * "101-0-11".
 */
const LOBBY_CONTESTS: [name: string, template: string][] = [
  ["mega", "11"],
  ["hot", "31"],
  ["practice", "41"],
];

for (const [name, template] of LOBBY_CONTESTS) {
  test(`the ${name} contest's card, its leaderboard and the stand-in count the same teams`, async ({
    page,
    request,
  }) => {
    await signIn(page);
    const match = page.getByTestId("cricket-tab").getByTestId("match-card").first();
    // Read off the card instead of fixed, so the test follows whichever match is listed first.
    const fixture = await match.getAttribute("data-fixture");
    await match.click();
    const lobby = page.locator('section[data-page="ContestMainRoute"]');
    const card = lobby.locator(`[data-testid="contest-card"][data-contest="${fixture}-0-${template}"]`).first();
    await expect(card.getByTestId("spots-left")).toBeVisible();
    // The card shows no joined count, so it is worked out: 1000 spots with 955 left would mean 45
    // teams.
    const joined = (await numberIn(card.getByTestId("spots"))) - (await numberIn(card.getByTestId("spots-left")));
    await card.getByTestId("spots-left").click();
    const details = page.locator('section[data-page="ContestDetailsRoute"]');
    await details.getByRole("tab", { name: "Leaderboard" }).click();
    await expect(details.getByTestId("leaderboard-count")).toHaveText(`All Teams (${joined})`);

    const api = await seededApi(request, "demo@quenvora.in");
    const id = `${fixture}-0-${template}`;
    const info = await api.get(`/leaderboard/${id}`);
    expect(info.data.team_count).toBe(joined);
    // Every counted team is on the board's pages.
    let listed = 0;
    // Pages are numbered from 1 and the last one is included. Adding up the rows catches a
    // team_count that agrees with the card but not with the teams actually listed.
    for (let n = 1; n <= info.data.pages; n++)
      listed += (await api.post("/leaderboard", { contest_id: id, page: n })).data.length;
    expect(listed).toBe(joined);
  });
}

/** The demo user's joined contest of the live cricket match, from My Matches. */
async function openLiveContest(page: Page) {
  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
  const lists = page.getByTestId("my-matches-tabbar");
  await lists.getByRole("tab", { name: "Live" }).click();
  // Playwright refuses a click that matches several elements, so this needs exactly one live match
  // card, and the next click exactly one joined contest in it.
  await lists.getByTestId("match-list-1").getByTestId("match-card").click();
  await page.locator('section[data-page="MyMatchesDetailScreenRoute"]').getByTestId("joined-contest-row").click();
  // Returned without waiting: a locator is looked up afresh on each use, so callers wait for the
  // part they read.
  return page.locator('section[data-page="MyMatchesDetailSubScreenRoute"]');
}

test("a live joined contest's spots are its leaderboard's teams and the stand-in's", async ({ page, request }) => {
  await signIn(page);
  const contest = await openLiveContest(page);
  // numberIn reads the text once and does not retry, so the count has to be on the page before it
  // is taken.
  await expect(contest.getByTestId("board-count")).toHaveText(/^All Teams \(\d+\)$/);
  const count = await numberIn(contest.getByTestId("board-count"));
  await contest.getByRole("tab", { name: "Winnings" }).click();
  await expect(contest.getByTestId("winnings-Spots")).toHaveText(String(count));
  const api = await seededApi(request, "demo@quenvora.in");
  // The id is fixed, so it has to name the contest openLiveContest arrives at.
  expect((await api.get("/leaderboard/103-0-11")).data.team_count).toBe(count);
});

test("equal points share a rank on the live leaderboard, as the stand-in ranks them", async ({ page, request }) => {
  await signIn(page);
  const contest = await openLiveContest(page);
  const rows = contest.locator('[data-testid="board-row"][data-own="false"]');
  // evaluateAll takes whatever rows exist at that moment and does not wait, so the first row must
  // be there before it runs.
  await expect(rows.first()).toBeVisible();
  const shown = await rows.evaluateAll((els) =>
    els.map((el): [points: number, rank: number] => [
      Number(el.querySelector('[data-testid="board-points"]')?.textContent?.replace(/[^\d.]/g, "")),
      Number(el.querySelector('[data-testid="board-rank"]')?.textContent),
    ]),
  );
  // The rows drawn are the board's top, best first: each rank counts the teams above with more points,
  // the user's own team (drawn first) among them.
  const ownRow = contest.locator('[data-testid="board-row"][data-own="true"]');
  const own = await numberIn(ownRow.getByTestId("board-points"));
  // Only strictly higher points count, which is what lets equals share a rank and leaves a gap
  // after them. With rows of 90, 80, 80 and 70 and the user's own team on 85, the ranks are 1, 3,
  // 3 and 5.
  const above = (p: number) => shown.filter(([q]) => q > p).length + (own > p ? 1 : 0);
  expect(shown.map(([, rank]) => rank)).toEqual(shown.map(([p]) => 1 + above(p)));
  // Fewer distinct ranks than rows means at least one tie is on screen. Without it the check above
  // could pass on a board that has no equal points at all.
  expect(new Set(shown.map(([, rank]) => rank)).size).toBeLessThan(shown.length);

  const api = await seededApi(request, "demo@quenvora.in");
  const id = "103-0-11";
  // The two pages are joined before ranking, as a rank on page 2 also counts the higher scores on
  // page 1.
  const board = [
    ...(await api.post("/leaderboard", { contest_id: id, page: 1 })).data,
    ...(await api.post("/leaderboard", { contest_id: id, page: 2 })).data,
  ] as { score: number; rank: number }[];
  expect(board.map((r) => r.rank)).toEqual(board.map((r) => 1 + board.filter((o) => o.score > r.score).length));
});

test("a second innings is offered while the scorecard shows the first innings, and no longer once it starts", async ({
  page,
  request,
}) => {
  const api = await seededApi(request, "demo@quenvora.in");
  // The live match in its first innings, and the one whose second innings is under way.
  const CASES: [fixture: number, open: boolean][] = [
    [103, true],
    [105, false],
  ];
  const offered = ((await api.get("/fixtures/second_inning?page=0")).data as { id: number }[]).map((f) => f.id);
  for (const [fixture, open] of CASES) {
    const cards = (await api.get(`/scorecard/${fixture}`)).data as unknown[];
    // Both facts are compared as one pair: match 103 must be offered with one innings card, match
    // 105 not offered with two.
    expect([offered.includes(fixture), cards.length]).toEqual([open, open ? 1 : 2]);
  }

  await signIn(page);
  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
  const lists = page.getByTestId("my-matches-tabbar");
  await lists.getByRole("tab", { name: "Live" }).click();
  await lists.getByTestId("match-list-1").getByTestId("match-card").click();
  const match = page.locator('section[data-page="MyMatchesDetailScreenRoute"]');
  // England have not batted yet while their innings' contests still count down; Australia's running
  // score is the stand-in's (it moves on with each live board read before).
  const row = (await api.get("/fixtures/103")).data as { teama_score: string; teamb_score: string | null };
  // A side yet to bat has a null score in the answer, which the page words as "Yet to Bat".
  expect(row.teamb_score).toBeNull();
  // Only the part before the first space is compared, so "145/6 (18.2)" would be expected as
  // "145/6". The array also fixes the order and the number of scores: two, teama's first.
  await expect(match.getByTestId("score-runs")).toHaveText([at(row.teama_score.split(" "), 0), "Yet to Bat"]);
  await page.goBack();
  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "Home" }).click();
  await page.getByTestId("game-strip").getByRole("tab", { name: "Inning" }).click();
  const tab = page.getByTestId("second-inning-tab");
  await expect(tab.locator('[data-testid="match-card"][data-fixture="103"]')).toBeVisible();
  // Checked after match 103 has appeared, since a count of zero would also hold on a tab that has
  // not filled yet.
  await expect(tab.locator('[data-testid="match-card"][data-fixture="105"]')).toHaveCount(0);
});

test("the opinion questions show the same trade figure on the home tab, in the lobby and in the answer", async ({
  page,
}) => {
  // The wait is set up before signing in because the home tab asks for this as it loads; started
  // afterwards, it could miss the answer. It is awaited only once sign-in is done.
  const asked = page.waitForResponse((r) => r.url().includes("/trade/lobby/get_loby_fixture_qvra") && r.ok());
  await signIn(page, "fan@quenvora.in");
  const answer = await (await asked).json();
  const totals = new Map<string, string>(
    (answer.data.trade_data as { question_id: string; total_unmatched: string }[]).map((t) => [
      t.question_id,
      t.total_unmatched,
    ]),
  );
  const QUESTIONS = ["9001", "9002"];
  // The strip's figures are collected before the lobby is opened, while the home tab is still the
  // page in front.
  const strip = Object.fromEntries(
    await Promise.all(
      QUESTIONS.map(async (id) => [
        id,
        /(\d+) trade/.exec((await page.getByTestId(`strip-${id}`).textContent()) ?? "")?.[1],
      ]),
    ),
  );
  await page.getByTestId("strip-open-9001").click();
  await expect(page.getByTestId("opinion-lobby")).toBeVisible();
  for (const id of QUESTIONS) {
    const text = (await page.getByTestId(`question-${id}`).textContent()) ?? "";
    // The patterns are case-sensitive, as the strip writes "trade" and the lobby "Trade". Both
    // figures stay strings, like total_unmatched in the answer, so no number conversion can hide a
    // difference.
    expect([strip[id], /(\d+) Trade/.exec(text)?.[1]]).toEqual([totals.get(id), totals.get(id)]);
  }
});

/** The balance page, from the dashboard's drawer. */
async function openBalance(page: Page) {
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByText("My Balance", { exact: true }).click();
  await expect(page.getByTestId("total-balance")).toBeVisible();
}

test("a deposit's history rows add up to the wallet's rise, and the tax dashboard and deposit board say what it deposited", async ({
  page,
  request,
}) => {
  await signIn(page, STORY_EMAIL);
  const api = await seededApi(request, STORY_EMAIL);
  // Cash and bonus are added together because a deposit touches both: the tax leaves the cash part
  // and comes back as bonus.
  const before = (await api.cash()) + (await api.bonus());
  await openBalance(page);
  await page.getByRole("button", { name: "ADD CASH" }).click();
  await page.getByLabel("Amount to Add").fill("200");
  await page.getByRole("button", { name: "ADD ₹200" }).click();
  await page.getByRole("dialog", { name: "Sandbox checkout" }).getByRole("button", { name: "Pay" }).click();
  // The default gateway's one toast, with the amount paid.
  await expect(page.getByText("₹200.00 added to your wallet")).toBeVisible();
  // In paise, so ₹200 is 20000. Polled, so a wallet credited a moment after the toast still
  // passes.
  await expect.poll(async () => (await api.cash()) + (await api.bonus())).toBe(before + 20000);

  // The user's only rows: the deposit, its GST and the GST paid back.
  await page.getByText("My Recent Transactions").click();
  // Exactly three rows, so this account must have no earlier transactions; another test depositing
  // with it would break the count and the totals below.
  await expect(page.getByTestId("transaction-row")).toHaveCount(3);
  const descriptions = await page.getByTestId("transaction-description").allTextContents();
  // Sorted first, as the order of the rows is not what is being checked.
  expect(descriptions.sort()).toEqual(["Deposit", "GST cashback", "GST on deposit"]);
  const amounts = await page.getByTestId("transaction-amount").allTextContents();
  // paiseIn keeps the minus sign, so the tax and its return cancel out: +200.00, -43.75 and +43.75
  // make 20000 - 4375 + 4375 = 20000.
  expect(amounts.reduce((sum, a) => sum + paiseIn(a), 0)).toBe(20000);
  // The history comes in groups, each with its own transactions; they are flattened so the sum
  // runs over every row.
  const history = (await api.get("/wallet/history")).data.flatMap((g: { transactions: object[] }) => g.transactions);
  expect(history.reduce((sum: number, t: { amount: string }) => sum + paiseIn(t.amount), 0)).toBe(20000);

  await page.goBack();
  await page.getByText("TDS Dashboard").click();
  const deposits = page.getByTestId("tds-figure").filter({ hasText: "Total Deposits" });
  await expect(deposits.getByTestId("tds-figure-value")).toHaveText("₹200.00");
  // Two steps back: from the tax dashboard to the balance page, then to the dashboard, whose Menu
  // button is needed next.
  await page.goBack();
  await page.goBack();
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("dialog", { name: "Menu" }).getByText("Deposit Leaderboard", { exact: true }).click();
  const board = page.locator('section[data-page="DepositeLeaderboard"]');
  await expect(board.getByTestId("own-entry")).toContainText("₹200");
});

test("a join from a contest's leaderboard counts the new team in its head, its spots and on the stand-in", async ({
  page,
  request,
}) => {
  // A user of its own with one saved team: the join takes a spot the demo user's walks count.
  const joiner = "joiner@quenvora.in";
  const api = await seededApi(request, joiner);
  // The team is saved before the browser signs in, so the selection page has a card to pick.
  await api.team(101);
  await signIn(page, joiner);
  const lobby = page.locator('section[data-page="ContestMainRoute"]');
  // The first card has to be match 101, as the contest id below and the saved team are both tied
  // to it.
  await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
  await lobby
    .locator('[data-testid="contest-card"][data-contest="101-0-11"]')
    .first()
    .getByTestId("first-prize")
    .click();
  const details = page.locator('section[data-page="ContestDetailsRoute"]');
  await details.getByRole("tab", { name: "Leaderboard" }).click();
  const count = details.getByTestId("leaderboard-count");
  await expect(count).toHaveText(/^All Teams \(\d+\)$/);
  // The count and the spots left are both read before joining, and the checks at the end are
  // relative to them, so earlier joins by other accounts do not matter.
  const before = await numberIn(count);
  const spotsBefore = await numberIn(details.getByTestId("spots-left"));

  await details.getByRole("button", { name: "₹49, join" }).click();
  const selection = page.locator('section[data-page="SelectTeamScreenRoute"]');
  await selection.getByTestId("team-card").first().click();
  await selection.getByRole("button", { name: "JOIN" }).click();
  await page.getByTestId("join-sheet").getByRole("button", { name: "JOIN CONTEST" }).click();
  await expect(page.getByText("Join Successful")).toBeVisible();

  // The same locators now find the refreshed page. One team more and one spot fewer: 45 teams with
  // 955 spots left would become 46 and 954.
  await expect(count).toHaveText(`All Teams (${before + 1})`);
  await expect(details.getByTestId("spots-left")).toHaveText(`${spotsBefore - 1} spots left`);
  expect((await api.get("/leaderboard/101-0-11")).data.team_count).toBe(before + 1);
});

/**
 * Signs in through the email form an account that has no team name yet, and ends on the dashboard.
 * An account that lands anywhere but the team-name page after login fails here.
 */
async function signInNew(page: Page, email: string) {
  await page.goto("/login-screen");
  await page.getByRole("button", { name: "Login using Email" }).click();
  await page.getByLabel("Email").fill(email);
  await page.getByLabel("Password", { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole("button", { name: "LOG IN" }).click();
  // The redirect shows that the login went through; going to the dashboard sooner could cut the
  // request off.
  await expect(page).toHaveURL(/\/save-team-name$/);
  await page.goto("/dashboard-screen");
}

// The number is both the expected count and the switch: 0 picks signInNew and the empty-list
// checks.
for (const [email, played] of [
  ["new@quenvora.in", 0],
  ["demo@quenvora.in", 1],
] as const) {
  test(`${email}'s profile counts the played matches My Matches lists, as the stand-in does`, async ({
    page,
    request,
  }) => {
    if (played) await signIn(page, email);
    else {
      // A new account is asked for a team name first; the dashboard is open all the same.
      await signInNew(page, email);
    }
    const bar = page.getByRole("navigation", { name: "Pages" });
    await bar.getByRole("button", { name: "My Matches" }).click();
    const lists = page.getByTestId("my-matches-tabbar");
    await lists.getByRole("tab", { name: "Completed" }).click();
    const completed = page.getByTestId("match-list-2").getByTestId("match-card");
    // Each branch waits for a sign that the list has loaded. Without the empty-list text, the zero
    // count below would pass before any answer had come.
    if (played) await expect(completed.first()).toBeVisible();
    else await expect(lists.getByText("You don't have Completed matches")).toBeVisible();
    await expect(completed).toHaveCount(played);

    await bar.getByRole("button", { name: "Profile" }).click();
    await expect(page.getByTestId("stat-Matches")).toContainText(String(played));
    // With nothing played the Recently Played row is not drawn.
    await expect(page.getByRole("button", { name: /^View All/ })).toHaveText(played ? [`View All (${played})`] : []);
    await expect(page.getByTestId("recent-match-card")).toHaveCount(played);
    const stats = (await (await seededApi(request, email)).get("/auth/stats")).data;
    expect(stats.total_matches).toBe(played);
    // The new account must get real zeros: a null or missing win rate, as a division by no matches
    // might give, fails.
    if (!played) expect([stats.total_joined_contest, stats.total_win_rate]).toEqual([0, 0]);
  });
}

test("a match's series has one name on Home, in the opinion lobby and on the stand-in", async ({ page, request }) => {
  // Set up before signing in, as the request goes out while the home page loads. It is awaited
  // before the Opinion button is pressed, so the lobby has its data by then.
  const lobbyRead = page.waitForResponse(
    (r) => r.url().includes("/trade/lobby/get_loby_fixture_qvra") && r.status() === 200,
  );
  await signIn(page);
  const card = page.getByTestId("cricket-tab").locator('[data-testid="match-card"][data-fixture="101"]');
  const onHome = (await card.getByTestId("match-series").textContent()) ?? "";
  const { competition_name } = (await (await seededApi(request, "demo@quenvora.in")).get("/fixtures/101")).data;
  // The two spaces end the series name on the card, so a longer name that merely begins the same
  // way does not pass.
  expect(onHome.startsWith(`${competition_name}  `)).toBe(true);
  await lobbyRead;
  await page.getByRole("button", { name: "Opinion" }).click();
  // The season of the same sides (IND vs AUS) names the same series.
  const season = page.getByTestId("opinion-lobby").getByTestId("fixture-101");
  // The text of neighbouring elements joins without a space, so the name runs straight into the
  // sides.
  await expect(season).toHaveText(new RegExp(`^${competition_name}IND vs AUS`));
});

test("the demo user's notifications are dated as the records they tell", async ({ page, request }) => {
  const api = await seededApi(request, "demo@quenvora.in");
  // An empty type list asks for every kind, as the bell does.
  const notes = (await api.post("/auth/notifications", { type: [] })).data.notifications as Record<string, string>[];
  const history = (await api.get("/wallet/history")).data.flatMap(
    (g: { transactions: Record<string, string>[] }) => g.transactions,
  ) as Record<string, string>[];
  // Picked by type and by amount, ₹100 being 10000 paise, so a deposit of another size is passed
  // over.
  const deposit = history.find((t) => t.type === "DEPOSIT" && paiseIn(must(t.amount, "t.amount")) === 10000)!;
  const told = notes.find((x) => x.subject === "Deposit successful")!;
  expect(told.message).toContain("₹100");
  // Compared as text, so the notice and the wallet row must agree to the second and in format.
  expect(told.created_at).toBe(deposit.created_at);
  // The match named starts half an hour after its notice, and has started by the stand-in's clock.
  const soon = notes.find((x) => x.subject === "Match starts soon")!;
  // The match is looked for among the live ones, so finding it is what shows it has begun.
  const live = (await api.get("/fixtures/live")).data as Record<string, string>[];
  const match = live.find((f) => must(soon.message, "soon.message").startsWith(`${f.name} starts in 30 minutes`))!;
  // Hides the imported at for the rest of this test: here it turns a service timestamp into
  // milliseconds, where the import picks an array entry.
  const at = (text: string) => parseServiceDate(text, "yyyy-MM-dd HH:mm:ss").getTime();
  expect(at(must(match.starting_at, "match.starting_at")) - at(must(soon.created_at, "soon.created_at"))).toBe(
    30 * 60_000,
  );
  expect(at(must(soon.created_at, "soon.created_at"))).toBeLessThan(Date.now());

  await signIn(page);
  await page.getByRole("button", { name: "Notifications" }).first().click();
  const row = page.getByTestId("notification").filter({ hasText: "Deposit successful" });
  // The expected text goes through the app's own date helpers, so this checks which record's time
  // the row shows and in what pattern, not the helpers themselves.
  await expect(row.getByTestId("date")).toHaveText(
    formatDate(new Date(at(must(deposit.created_at, "deposit.created_at"))), "dd MMM, hh:mm:ss a"),
  );
});
