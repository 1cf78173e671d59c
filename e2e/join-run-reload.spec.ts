import { signIn } from "./demo-sign-in";
import { seededApi } from "./seeded-api";
import { shortDeadline } from "./short-deadline";
import { expect, test } from "./stand-in-test";
import { routeTimes } from "./steady-routes";

// A multiplier run of three teams (one join per team, in turn) broken by a reload while the first
// team's join is on its way: once back, the user is told the whole run as the stand-in has it,
// never "Join Successful" for a part of it.

const USER = "runjoin@quenvora.in";
const JOIN = "**/api/contests/join/multi-contest/user";

test("a multiplier run broken by a reload is told whole: the team that joined, its charge, and the teams never sent", async ({
  page,
  request,
}) => {
  await shortDeadline(page.context(), 3000);
  const me = await seededApi(request, USER);
  for (const n of [0, 1, 2]) await me.team(101, n);
  const cashBefore = await me.cash();
  await signIn(page, USER);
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
    if (r.url().endsWith("/contests/join/multi-contest/user")) sent.push(r.postData() ?? "");
  });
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
  expect(cashBefore - (await me.cash())).toBe(2000);
  expect(sent).toHaveLength(1);
  // The alert's way to the two teams never sent: the contest's join sheet for them.
  await told.getByRole("button", { name: "JOIN THEM" }).click();
  await expect(told).toHaveCount(0);
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole("button", { name: "JOIN CONTEST" })).toBeVisible();
  expect(sent).toHaveLength(1);
});
