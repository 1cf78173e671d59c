import type { Page } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { expectLookBefore, LOST_WAYS, type LostWay, loseNext, noToasts, requestLog } from "./lost-answer-ways";
import { openPrivateForm, seededApi } from "./seeded-api";
import { shortDeadline } from "./short-deadline";
import { expect, test } from "./stand-in-test";

// A private contest created, and one joined by its invite code, on a patchy network. Once the app
// has checked, it says what the stand-in did: a creation found made shows its code and opens the
// lobby, a join by code found made opens the invited match's lobby with the contest under My
// Contest; the balance the stand-in holds moved by the fee exactly when it acted.

test.describe.configure({ mode: "serial" });
// "Not joined" is told once the stand-in can no longer act: a few of the app's deadlines after sending.
const TOLD = { timeout: 20_000 };
test.beforeEach(({ context }) => shortDeadline(context, 3000));

const MATCH = 101;
const HOST = "lostprivate@quenvora.in";
const GUEST = "lostcode@quenvora.in";
const FRIEND = "lostcodehost@quenvora.in";
const UNREADABLE = "We could not check your contests. Refresh before you join again.";
const MINE = "/api/contests/my";

/** Offline after acting: the No Connection alert, then the device back online and the alert closed. */
async function backOnline(page: Page, way: LostWay) {
  if (!way.offline) return;
  await expect(page.getByText(UNREADABLE)).toBeVisible();
  await page.context().setOffline(false);
  const ok = page.getByRole("button", { name: "OK" });
  if (await ok.isVisible()) await ok.click();
  await noToasts(page);
}

/** The ask before a request like one still watched for a late entry, confirmed. */
const confirmNew = (page: Page, text: string, yes: string) =>
  page.getByRole("alertdialog").filter({ hasText: text }).getByRole("button", { name: yes }).click();

/** The lobby drawn: its bar with the match and Back, and `contestId` under My Contest. */
async function drawnLobbyHolds(page: Page, contestId: string) {
  const lobby = page.locator('section[data-page="ContestMainRoute"]');
  await expect(page.locator("section[data-page]").last()).toHaveAttribute("data-page", "ContestMainRoute");
  await expect(lobby.getByTestId("match-title")).toHaveText("IND vs AUS");
  await expect(lobby.getByRole("button", { name: "Back" })).toBeVisible();
  await lobby.getByRole("tab", { name: /^My Contest/ }).click();
  await expect(lobby.locator(`[data-testid="joined-contest"][data-contest="${contestId}"]`)).toBeVisible();
}

for (const way of LOST_WAYS)
  test(`a private contest created, ${way.name}: the app says what the stand-in did`, async ({ page }) => {
    const me = await seededApi(page.request, HOST);
    await me.team(MATCH, LOST_WAYS.indexOf(way));
    const mine = async () =>
      (await me.get(`/private_contest/my?fixture_id=${MATCH}&inning_number=0`)).data as {
        id: string;
        invite_code: string;
      }[];
    const [cashBefore, madeBefore] = [await me.cash(), (await mine()).length];
    await signIn(page, HOST);
    await openPrivateForm(page);
    await expect(page).toHaveURL(/\/create-contest-screen$/);
    await page.getByLabel("Contest Name").fill(`Patchy ${LOST_WAYS.indexOf(way)}`);
    await page.getByLabel("Contest Size").fill("2");
    await page.getByLabel("Entry", { exact: true }).fill("5");
    await page.getByLabel("Max Team Per User").fill("1");
    await noToasts(page);
    const log = requestLog(page, ["/api/private_contest/create", MINE]);
    const release = await loseNext(page, "**/api/private_contest/create", way, `**${MINE}?**`);
    const create = page.getByRole("button", { name: "CREATE CONTEST" });
    await create.click();
    release();
    await backOnline(page, way);
    if (!way.acted) {
      await expect(page.getByText("No private contest of yours is recorded yet.")).toBeVisible(TOLD);
      expect((await mine()).length).toBe(madeBefore);
      expect(await me.cash()).toBe(cashBefore);
      await expect(page).toHaveURL(/\/create-contest-screen$/);
      await noToasts(page);
    }
    // Tapped again: a creation still in doubt is checked, not sent; any other goes after a fresh look.
    const from = log.length;
    if (way.offline || !way.acted) await create.click();
    // Nothing recorded, the first may still be made late: another goes once confirmed as new.
    if (!way.acted)
      await confirmNew(page, "A private contest of ₹5 for 2 teams may still be on its way.", "Create another");
    // Found made: what the record shows, as another device of the user may have made it; one sent anew is
    // told by its answer.
    const told = (code: string) =>
      way.acted
        ? `A private contest of ₹5 for 2 teams is recorded with your team, invite code ${code}; if it was not made on another device of yours, it is this one.`
        : `Private contest created. Invite code ${code}`;
    await expect(
      page.getByText(way.acted ? /^A private contest of ₹5 for 2 teams is recorded/ : /^Private contest created\./),
    ).toBeVisible();
    const made = await mine();
    expect(made.length - madeBefore).toBe(1);
    const code = made.at(-1)!.invite_code;
    await expect(page.getByText(told(code))).toBeVisible();
    expect(cashBefore - (await me.cash())).toBe(500);
    expect(log.filter((r) => r === "POST /api/private_contest/create")).toHaveLength(way.acted ? 1 : 2);
    if (!way.acted) expectLookBefore(log, from, MINE, "/api/private_contest/create");
    await drawnLobbyHolds(page, made.at(-1)!.id);
  });

for (const way of LOST_WAYS)
  test(`a join by invite code, ${way.name}: the app says what the stand-in did`, async ({ page }) => {
    const friend = await seededApi(page.request, FRIEND);
    const created = await friend.post("/private_contest/create", {
      fixture_id: MATCH,
      rank_id: 1,
      contest_name: `Patchy league ${LOST_WAYS.indexOf(way)}`,
      total_teams: "3",
      entry_fee: "5",
      max_team: "1",
      contest_flexible: "0",
      user_team_id: await friend.team(MATCH, LOST_WAYS.indexOf(way)),
      inning_number: 0,
    });
    expect(created.status).toBe(true);
    const [contestId, code] = [String(created.data.contest_id), String(created.data.invite_code)];
    const me = await seededApi(page.request, GUEST);
    await me.team(MATCH, LOST_WAYS.indexOf(way));
    const entered = async () =>
      ((await me.get(`/private_contest/my?fixture_id=${MATCH}&inning_number=0`)).data as { id: string }[]).some(
        (c) => c.id === contestId,
      );
    const cashBefore = await me.cash();
    await signIn(page, GUEST);
    await page.goto("/more-screen");
    await page.getByRole("button", { name: "Enter Contest Code" }).click();
    const joinByCode = async () => {
      await page.getByLabel("Invite Code").fill(code);
      await page.getByRole("button", { name: "JOIN THIS CONTEST" }).click();
      const select = page.locator('section[data-page="SelectTeamScreenRoute"]');
      await select.getByTestId("team-card").last().click();
      await select.getByRole("button", { name: "JOIN" }).click();
    };
    const log = requestLog(page, ["/api/private_contest/join-multy", MINE]);
    const release = await loseNext(page, "**/api/private_contest/join-multy", way, `**${MINE}?**`);
    await joinByCode();
    release();
    await backOnline(page, way);
    if (!way.acted) {
      await expect(page.getByText("No join of this contest is recorded yet.")).toBeVisible(TOLD);
      expect(await entered()).toBe(false);
      expect(await me.cash()).toBe(cashBefore);
      await expect(page).toHaveURL(/\/contest-invite$/);
      await noToasts(page);
    }
    // Again: a join still in doubt is checked, not sent; any other goes after a fresh look.
    const from = log.length;
    if (way.offline || !way.acted) await joinByCode();
    if (!way.acted) await confirmNew(page, "A join of this contest may still be on its way.", "Join again");
    await expect(page.getByText("Join Successful")).toBeVisible();
    expect(await entered()).toBe(true);
    expect(cashBefore - (await me.cash())).toBe(500);
    expect(log.filter((r) => r === "POST /api/private_contest/join-multy")).toHaveLength(way.acted ? 1 : 2);
    if (!way.acted) expectLookBefore(log, from, MINE, "/api/private_contest/join-multy");
    await drawnLobbyHolds(page, contestId);
  });
