import type { APIRequestContext, Page } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { balanceLine, expectLookBefore, LOST_WAYS, loseNext, noToasts, requestLog } from "./lost-answer-ways";
import { seededApi } from "./seeded-api";
import { shortDeadline } from "./short-deadline";
import { expect, test } from "./stand-in-test";
import { routeTimes } from "./steady-routes";

// Joins on a patchy network: the join reaches the stand-in and its answer is dropped, spoilt by a
// gateway or cut by the device going offline, or the request is refused before it leaves. Once
// the app has checked, the balance and the joined contests it shows are the stand-in's, and it
// says what happened; another join is only sent after a fresh read of the joined contests.

test.describe.configure({ mode: "serial" });
// "Not joined" is told once the stand-in can no longer act: a few of the app's deadlines after sending.
const TOLD = { timeout: 20_000 };
test.beforeEach(({ context }) => shortDeadline(context, 3000));

const CHECKING = "We could not confirm your entry. Checking your contests…";
const UNREADABLE = "We could not check your contests. Refresh before you join again.";

type Me = Awaited<ReturnType<typeof seededApi>>;

interface JoinAction {
  name: string;
  email: string;
  /** The user of the second half of the ways, where one user cannot enter the contest so often. */
  laterEmail?: string;
  match: number;
  inning: number;
  contest: string;
  /** The join's path and the joined-contest list's, under /api. */
  join: string;
  mine: string;
  multiplier?: number;
  /** Contests one join enters. */
  entries: number;
  pages: { lobby: string; select: string };
  openLobby(page: Page): Promise<void>;
  /** A new team of the match, the `n`th the test makes. */
  team(me: Me, request: APIRequestContext, n: number): Promise<string>;
}

const autoTeam = (path: string, match: number, inning: number) => async (me: Me) => {
  const made = await me.post(path, { fixture_id: match, inning_number: inning });
  expect(made.status).toBe(true);
  return String(made.data.team_id);
};
const fromStrip = (tab: string, tabId: string) => async (page: Page) => {
  await page.getByTestId("game-strip").getByRole("tab", { name: tab }).click();
  await page.getByTestId(tabId).getByTestId("match-card").first().click();
};
const cricketLobby = async (page: Page) => {
  await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
};

const cricket = {
  email: "lostjoin@quenvora.in",
  match: 101,
  inning: 0,
  mine: "/contests/my",
  pages: { lobby: "ContestMainRoute", select: "SelectTeamScreenRoute" },
  openLobby: cricketLobby,
  team: (me: Me, _: APIRequestContext, n: number) => me.team(101, n),
};

const actions: JoinAction[] = [
  // The mega contest, fee ₹49, one team.
  { ...cricket, name: "a cricket join", contest: "101-0-11", join: "/contests/join-multy", entries: 1 },
  // A multiplier contest at 2x: the team enters this contest and one more of its kind.
  {
    ...cricket,
    // Users of its own: a user holds three teams at most in the contest, so two share the ways.
    email: "lostmulti@quenvora.in",
    laterEmail: "lostmulti2@quenvora.in",
    name: "a multiplier join",
    contest: "101-0-31",
    join: "/contests/join/multi-contest/user",
    multiplier: 1,
    entries: 2,
  },
  {
    name: "a kabaddi join",
    email: "lostkbd@quenvora.in",
    match: 201,
    inning: 0,
    contest: "201-0-11",
    join: "/contests/kbd/new-normal-join",
    mine: "/contests/kbd/my",
    entries: 1,
    pages: { lobby: "KbdContestMainRoute", select: "KbdSelectTeamScreenRoute" },
    openLobby: fromStrip("Kabaddi", "kabaddi-tab"),
    team: autoTeam("/teams/kbd/auto_create", 201, 0),
  },
  {
    name: "a second-innings join",
    email: "lostinnings@quenvora.in",
    match: 103,
    inning: 1,
    contest: "103-1-11",
    join: "/contests/second_inning/join-multy",
    mine: "/contests/my/second_inning",
    entries: 1,
    pages: { lobby: "SecondInningContestMain", select: "ScndInngSelectTeamScreen" },
    openLobby: fromStrip("Inning", "second-inning-tab"),
    team: autoTeam("/teams/second_inning/auto_create", 103, 1),
  },
];

async function openSheet(page: Page, a: JoinAction) {
  await a.openLobby(page);
  const lobby = page.locator(`section[data-page="${a.pages.lobby}"]`);
  await lobby
    .locator(`[data-testid="contest-card"][data-contest="${a.contest}"]`)
    .getByRole("button", { name: /^(₹\s?\d+, join|FREE|JOIN)$/ })
    .click();
  const select = page.locator(`section[data-page="${a.pages.select}"]`);
  // The team made last, which has joined nothing yet.
  await select.getByTestId("team-card").last().click();
  await select.getByRole("button", { name: "JOIN" }).click();
  const sheet = page.getByTestId("join-sheet");
  if (a.multiplier !== undefined) await sheet.getByTestId(`multiplier-${a.multiplier}`).click();
  await noToasts(page);
  return { lobby, sheet };
}

for (const a of actions)
  for (const way of LOST_WAYS)
    test(`${a.name}, ${way.name}: the app shows the stand-in's figures and says so`, async ({ page, request }) => {
      const email = a.laterEmail && LOST_WAYS.indexOf(way) >= LOST_WAYS.length / 2 ? a.laterEmail : a.email;
      const me = await seededApi(request, email);
      const made = actions.filter((x) => x.email === a.email).indexOf(a) * LOST_WAYS.length + LOST_WAYS.indexOf(way);
      await a.team(me, request, made);
      const rows = async () =>
        (await me.get(`${a.mine}?fixture_id=${a.match}&inning_number=${a.inning}`)).data as {
          user_contests?: unknown[];
        }[];
      // Entries, since a contest joined before with another team is one row.
      const joined = async () => (await rows()).reduce((n, r) => n + (r.user_contests?.length ?? 0), 0);
      const [cashBefore, contestsBefore] = [await me.cash(), await joined()];
      await signIn(page, email);
      const { lobby, sheet } = await openSheet(page, a);
      const join = sheet.getByRole("button", { name: "JOIN CONTEST" });
      const log = requestLog(page, [`/api${a.join}`, `/api${a.mine}`]);

      const release = await loseNext(page, `**/api${a.join}`, way, `**/api${a.mine}?**`);
      await join.click();
      if (way.offline) {
        // Nothing can be read: the app says the device is offline and the sheet has no balance to show.
        await expect(page.getByText("No Connection")).toBeVisible();
        await expect(sheet.getByTestId("join-balance")).toHaveText("");
        await page.context().setOffline(false);
        await page.getByRole("button", { name: "OK" }).click();
        // Back online, the outcome is still not known: JOIN stays off until a refresh.
        await expect(sheet.getByTestId("join-check")).toHaveText(UNREADABLE);
        await expect(join).toBeDisabled();
        await sheet.getByRole("button", { name: "REFRESH" }).click();
      } else {
        // A browser cannot tell a refused connection from a dropped one: both are checked.
        await expect(sheet.getByTestId("join-check")).toHaveText(CHECKING);
        await expect(join).toBeDisabled();
        release();
      }

      const said = way.acted ? "Join Successful" : "No join of this contest is recorded yet.";
      await expect(page.getByText(said)).toBeVisible(TOLD);
      await expect(page.getByText(/Failed to connect to server|Internet not available/)).toHaveCount(0);
      const paid = cashBefore - (await me.cash());
      const contests = await joined();
      expect(paid > 0).toBe(way.acted);
      expect(contests - contestsBefore).toBe(way.acted ? a.entries : 0);
      expect(log.filter((r) => r === `POST /api${a.join}`)).toHaveLength(1);
      // Behind the sheet, the lobby has re-read its counts.
      const tab = lobby.getByRole("tab", { name: /^My Contest/, includeHidden: true });
      await expect(tab).toHaveText(`My Contest (${(await rows()).length})`);

      if (way.acted) {
        await expect(sheet).toHaveCount(0);
        return;
      }
      // Nothing moved, the sheet says so from a fresh read, and the join can be made now, after a fresh look;
      // as the first may still be made late, only once the user confirms it is a new one.
      await expect(sheet.getByTestId("join-balance")).toHaveText(balanceLine((await me.get("/auth/me")).data));
      await expect(sheet.getByTestId("join-check")).toHaveCount(0);
      await noToasts(page);
      const from = log.length;
      await join.click();
      const ask = page.getByRole("alertdialog").filter({ hasText: "A join of this contest may still be on its way." });
      await ask.getByRole("button", { name: "Join again" }).click();
      await expect(page.getByText("Join Successful")).toBeVisible();
      expectLookBefore(log, from, `/api${a.mine}`, `/api${a.join}`);
      expect(cashBefore - (await me.cash())).toBeGreaterThan(0);
      expect((await joined()) - contestsBefore).toBe(a.entries);
    });

// The join's answer comes after the app's deadline; the stand-in gets the request only once the
// app has said it cannot tell yet, so it acts after the app's first re-read.
const LATE: JoinAction[] = [
  { ...actions[0]!, email: "latejoin@quenvora.in" },
  { ...actions[2]!, email: "latekbd@quenvora.in" },
];
const CANNOT_TELL = "We cannot tell yet whether your entry went through";

for (const a of LATE)
  for (const acts of [true, false])
    test(`${a.name}, answered after the app's deadline, the stand-in ${acts ? "acting late" : "never acting"}`, async ({
      page,
      request,
    }) => {
      const me = await seededApi(request, a.email);
      await a.team(me, request, acts ? 0 : 1);
      const cashBefore = await me.cash();
      await signIn(page, a.email);
      const { sheet } = await openSheet(page, a);
      const join = sheet.getByRole("button", { name: "JOIN CONTEST" });
      const log = requestLog(page, [`/api${a.join}`]);
      await routeTimes(page, `**/api${a.join}`, async (route) => {
        await expect(sheet.getByTestId("join-check")).toContainText(CANNOT_TELL, TOLD);
        if (acts) await page.request.fetch(route.request());
        await route.abort().catch(() => undefined);
      });
      await join.click();
      // Not "not joined" while the stand-in may still act: JOIN stays off.
      await expect(sheet.getByTestId("join-check")).toContainText(CANNOT_TELL, TOLD);
      await expect(join).toBeDisabled();
      await join.click({ force: true });
      await expect(page.getByText(acts ? "Join Successful" : "No join of this contest is recorded yet.")).toBeVisible(
        TOLD,
      );
      expect(cashBefore - (await me.cash()) > 0).toBe(acts);
      expect(log.filter((r) => r === `POST /api${a.join}`)).toHaveLength(1);
    });
