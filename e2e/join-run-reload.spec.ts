import type { APIRequestContext, Page, Route } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { seededApi } from "./seeded-api";
import { shortDeadline } from "./short-deadline";
import { expect, test } from "./stand-in-test";
import { routeTimes } from "./steady-routes";

// A multiplier run of three teams (one join per team, in turn) that does not end whole: broken by
// a reload while the first team's join is on its way, or, on the live sheet, the second team's
// answer lost or refused. The user is told the whole run as the stand-in has it (which teams
// joined, what was charged, which were never sent, with the way to join them), never "Join
// Successful" or "not recorded" for a part of it.

const JOIN = "**/api/contests/join/multi-contest/user";
const PATH = "/contests/join/multi-contest/user";

/** Signs in `user` with three new teams and opens the join sheet of all three at 2x: ₹60.00 to pay. */
async function openRun(page: Page, request: APIRequestContext, user: string) {
  await shortDeadline(page.context(), 3000);
  const me = await seededApi(request, user);
  for (const n of [0, 1, 2]) await me.team(101, n);
  const cashBefore = await me.cash();
  await signIn(page, user);
  await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
  await page
    .locator('section[data-page="ContestMainRoute"] [data-testid="contest-card"][data-contest="101-0-31"]')
    .getByRole("button", { name: /^(₹\s?\d+, join|FREE|JOIN)$/ })
    .click();
  const select = page.locator('section[data-page="SelectTeamScreenRoute"]');
  const cards = select.getByTestId("team-card");
  await expect(cards).toHaveCount(3);
  for (const i of [0, 1, 2]) await cards.nth(i).click();
  await select.getByRole("button", { name: "JOIN" }).click();
  const sheet = page.getByTestId("join-sheet");
  await sheet.getByTestId("multiplier-1").click();
  await expect(sheet).toContainText("₹60.00");
  const sent: string[] = [];
  page.on("request", (r) => {
    if (r.url().endsWith(PATH)) sent.push(r.postData() ?? "");
  });
  return { sheet, sent, charged: async () => cashBefore - (await me.cash()) };
}

test("a multiplier run broken by a reload is told whole: the team that joined, its charge, and the teams never sent", async ({
  page,
  request,
}) => {
  const { sheet, sent, charged } = await openRun(page, request, "runjoin@quenvora.in");
  // The first team's join reaches the stand-in; the page is loaded again before its answer comes.
  await routeTimes(page, JOIN, async (route) => {
    await route.fetch();
    await page.reload();
  });
  await sheet.getByRole("button", { name: "JOIN CONTEST" }).click();
  const told = page.getByRole("alertdialog", { name: "Not every team joined" });
  await expect(told).toContainText(
    "1 of your 3 teams joined (₹20.00 charged). 2 teams were not sent: join them from the contest.",
    { timeout: 20_000 },
  );
  await expect(page.getByText("Join Successful")).toHaveCount(0);
  expect(await charged()).toBe(2000);
  expect(sent).toHaveLength(1);
  // The alert's way to the two teams never sent: the contest's join sheet for them.
  await told.getByRole("button", { name: "JOIN THEM" }).click();
  await expect(told).toHaveCount(0);
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole("button", { name: "JOIN CONTEST" })).toBeVisible();
  expect(sent).toHaveLength(1);
});

const LIVE: [way: string, user: string, second: (route: Route) => Promise<void>, told: string, paise: number][] = [
  [
    "refused before it leaves",
    "liverun@quenvora.in",
    (route) => route.abort(),
    "1 of your 3 teams joined (₹20.00 charged). No join of team 2 is recorded yet. 1 team was not sent: join it from the contest.",
    2000,
  ],
  [
    "refused by the server",
    "liverun2@quenvora.in",
    (route) =>
      route.fulfill({
        contentType: "application/json",
        body: JSON.stringify({ status: false, message: "Insufficient balance", data: null }),
      }),
    "1 of your 3 teams joined (₹20.00 charged). Team 2 was not joined: Insufficient balance. 1 team was not sent: join it from the contest.",
    2000,
  ],
  [
    "dropped after the stand-in acted",
    "liverun3@quenvora.in",
    async (route) => {
      await route.fetch();
      await route.abort("timedout");
    },
    "Join Successful",
    6000,
  ],
];

for (const [way, user, second, said, paise] of LIVE)
  test(`a multiplier run on the live sheet, the second team's join ${way}: told whole`, async ({ page, request }) => {
    const { sheet, sent, charged } = await openRun(page, request, user);
    let n = 0;
    await page.route(JOIN, (route) => (++n === 2 ? second(route) : route.fallback()));
    await sheet.getByRole("button", { name: "JOIN CONTEST" }).click();
    await expect(page.getByText(said)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText("No join of this contest is recorded yet.")).toHaveCount(0);
    expect(await charged()).toBe(paise);
    expect(sent).toHaveLength(paise / 2000 + (paise < 6000 ? 1 : 0));
    // The sheet of all three teams is gone: it would send them all again.
    await expect(sheet).toHaveCount(0);
    if (paise === 6000) return;
    const told = page.getByRole("alertdialog", { name: "Not every team joined" });
    await expect(page.getByText("Join Successful")).toHaveCount(0);
    // The team never sent is joined from the alert, once the user confirms it is a new join.
    await told.getByRole("button", { name: "JOIN IT" }).tap();
    await expect(told).toHaveCount(0);
    await sheet.getByTestId("multiplier-1").click();
    await expect(sheet).toContainText("₹20.00");
    await sheet.getByRole("button", { name: "JOIN CONTEST" }).click();
    const ask = page.getByRole("alertdialog").filter({ hasText: "may still be on its way" });
    if (way !== "refused by the server") await ask.getByRole("button", { name: "Join again" }).click();
    await expect(page.getByText("Join Successful")).toBeVisible();
    await expect.poll(charged).toBe(paise + 2000);
  });
