import type { Page, Route } from "@playwright/test";
import { expect, test } from "./stand-in-test";
import { signIn } from "./demo-sign-in";
import { seededApi } from "./seeded-api";

// Joins on a patchy network: the join reaches the stand-in and its answer is dropped, or the
// request is refused before it leaves. Once the app has checked, the balance and the joined
// contests it shows are the stand-in's, and it says what happened; only then can the user join.

test.describe.configure({ mode: "serial" });

const EMAIL = "lostjoin@quenvora.in";
const MATCH = 101;
const CHECKING = "We could not confirm your entry. Checking your contests…";

const actions = [
  // The mega contest, fee ₹49, one team.
  { name: "a join", contest: `${MATCH}-0-11`, path: "/api/contests/join-multy", multiplier: undefined },
  // A multiplier contest at 2x: the team enters this contest and one more of its kind.
  { name: "a multiplier join", contest: `${MATCH}-0-31`, path: "/api/contests/join/multi-contest/user", multiplier: 1 },
];
const outcomes = [
  {
    name: "its answer lost after the stand-in took it",
    cut: async (route: Route) => {
      await route.fetch();
      await route.abort("timedout");
    },
    joined: true,
  },
  { name: "refused before it leaves", cut: (route: Route) => route.abort(), joined: false },
];

/** The cash the stand-in holds for the user, as the sheet's head line writes it. */
const balanceLine = (me: Record<string, string>) => {
  const paise = ["deposited_balance", "winning_amount", "real_cash", "cash_bonus"].reduce(
    (sum, k) => sum + Math.round(Number(String(me[k] ?? "0").replace(/,/g, "")) * 100),
    0,
  );
  return `Deposit + Winnings + Discount + Cash Bonus = ₹${(paise / 100).toFixed(2)}`;
};

async function openSheet(page: Page, contest: string, multiplier: number | undefined) {
  await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
  const lobby = page.locator('section[data-page="ContestMainRoute"]');
  await lobby
    .locator(`[data-testid="contest-card"][data-contest="${contest}"]`)
    .getByRole("button", { name: /^(₹\s?\d+|FREE|JOIN)$/ })
    .click();
  const select = page.locator('section[data-page="SelectTeamScreenRoute"]');
  // The team saved last, which has joined nothing yet.
  await select.getByTestId("team-card").last().click();
  await select.getByRole("button", { name: "JOIN" }).click();
  const sheet = page.getByTestId("join-sheet");
  if (multiplier !== undefined) await sheet.getByTestId(`multiplier-${multiplier}`).click();
  await page.mouse.move(5, 5);
  await expect(page.locator('section[aria-label^="Notifications"] li')).toHaveCount(0, { timeout: 10_000 });
  return { lobby, sheet };
}

for (const action of actions)
  for (const outcome of outcomes)
    test(`${action.name}, ${outcome.name}: the app shows the stand-in's figures and says so`, async ({
      page,
      request,
    }) => {
      const me = await seededApi(request, EMAIL);
      await me.team(MATCH, actions.indexOf(action) * 2 + outcomes.indexOf(outcome));
      const joinedCount = async () =>
        ((await me.get(`/contests/my?fixture_id=${MATCH}&inning_number=0`)).data as unknown[]).length;
      const [cashBefore, contestsBefore] = [await me.cash(), await joinedCount()];
      await signIn(page, EMAIL);
      const { lobby, sheet } = await openSheet(page, action.contest, action.multiplier);
      const join = sheet.getByRole("button", { name: "JOIN CONTEST" });

      // The check's re-read of the joined contests waits until the sheet has been seen checking.
      let release = () => {};
      const held = new Promise<void>((r) => {
        release = r;
      });
      await page.route(
        "**/api/contests/my?**",
        async (route) => {
          await held;
          await route.continue();
        },
        { times: 1 },
      );
      await page.route(`**${action.path}`, outcome.cut, { times: 1 });
      await join.click();
      // A browser cannot tell a refused connection from a dropped one: both are checked.
      await expect(sheet.getByTestId("join-check")).toHaveText(CHECKING);
      await expect(join).toBeDisabled();
      if (action === actions[1] && outcome === outcomes[0])
        await page.screenshot({ path: "test-results/join-checking.png" });
      release();

      const said = outcome.joined ? "Join Successful" : "Contest not joined. You can try again.";
      await expect(page.getByText(said)).toBeVisible();
      await expect(page.getByText(/Failed to connect to server|Internet not available/)).toHaveCount(0);
      const paid = cashBefore - (await me.cash());
      const contests = await joinedCount();
      expect(paid > 0).toBe(outcome.joined);
      expect(contests - contestsBefore).toBe(outcome.joined ? (action.multiplier === undefined ? 1 : 2) : 0);
      // Behind the sheet, the lobby has re-read its counts.
      const tab = lobby.getByRole("tab", { name: /^My Contest/, includeHidden: true });
      await expect(tab).toHaveText(`My Contest (${contests})`);

      if (outcome.joined) {
        await expect(sheet).toHaveCount(0);
        return;
      }
      // Nothing moved, the sheet says so from a fresh read, and the join can be made now.
      await expect(sheet.getByTestId("join-balance")).toHaveText(balanceLine((await me.get("/auth/me")).data));
      await expect(sheet.getByTestId("join-check")).toHaveCount(0);
      await page.mouse.move(5, 5);
      await expect(page.locator('section[aria-label^="Notifications"] li')).toHaveCount(0, { timeout: 10_000 });
      await join.click();
      await expect(page.getByText("Join Successful")).toBeVisible();
      expect(cashBefore - (await me.cash())).toBeGreaterThan(0);
    });
