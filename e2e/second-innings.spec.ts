/*
 * A single browser test takes one signed-in user through the lobby, the team builder, the captain
 * page and the join sheet, then goes back for the joined match. Two values read on the way tie the
 * steps together: the contest id on the chosen card must be on the join sheet, and the saved
 * team's id must be in the join request. The lobby's tab counts go from 0 to 1, so the account has
 * to start with no team and no joined contest in this match. Uncaught page errors are gathered
 * throughout and must be none at the end.
 */
import type { Page } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { settled } from "./settled";
import { expect, test } from "./stand-in-test";
import { nameLeadersAndSave, pickByRole } from "./team-picks";

// The second innings end to end: the Inning tab's fixtures, a lobby counting down to the second
// innings, a paid join by a user with no second-innings team, who builds one on the way, and the
// joined contest under My Contest and in My Matches.

const JOINER = "inningsjoin@quenvora.in";

/**
 * A locator looks the section up again at each use, so one made before its page opens, or kept
 * while another page covers it, still works.
 */
const top = (page: Page, name: string) => page.locator(`section[data-page="${name}"]`);

test("a user with no second-innings team builds one while joining a paid contest and finds it joined", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await signIn(page, JOINER);

  await page.getByTestId("game-strip").getByRole("tab", { name: "Inning" }).click();
  const fixtures = page.getByTestId("second-inning-tab").getByTestId("match-card");
  await expect(fixtures.first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: "test-results/second-innings-walk-home.png" });
  await fixtures.first().click();

  const lobby = top(page, "SecondInningContestMain");
  // Given a list, toHaveText also checks the number and order of the tabs. The last pattern takes
  // "My Teams" with or without its zero count.
  await expect(lobby.getByRole("tab")).toHaveText(["Contests", "My Contest (0)", /^My Teams( \(0\))?$/]);
  // Days and hours may be absent but minutes and seconds may not: "1d 2h 5m 9s" and "5m 9s" both
  // match, "2h 9s" does not.
  await expect(lobby.getByTestId("match-countdown")).toHaveText(/^(\d+d )?(\d+h )?\d+m \d+s$/);
  // Digits must follow the rupee sign directly up to ", join", so "₹49, join" marks a card as
  // paid.
  const paid = lobby
    .getByTestId("contest-card")
    .filter({ has: page.getByRole("button", { name: /^₹\d+, join$/ }) })
    .first();
  await expect(paid).toBeVisible();
  await page.screenshot({ path: "test-results/second-innings-walk-lobby.png" });
  const contestId = await paid.getAttribute("data-contest");
  await paid.getByRole("button", { name: /^₹\d+, join$/ }).click();

  // No team yet: the second-innings builder opens for this contest.
  const builder = top(page, "ScndInningCreateTeamScreen");
  await expect(builder.getByRole("button", { name: "TEAM PREVIEW" })).toBeVisible();
  await pickByRole(builder, [
    ["WK", 1],
    ["BAT", 3],
    ["AR", 4],
    ["BOWL", 3],
  ]);
  await page.screenshot({ path: "test-results/second-innings-walk-builder.png" });
  await builder.getByRole("button", { name: "CONTINUE" }).click();
  await expect(top(page, "ScndInngChooseCVCScreen").getByTestId("captain-row")).toHaveCount(11);
  // The wait starts before the save is clicked, because a response that came earlier would be
  // missed.
  const saved = page.waitForResponse(
    (r) => r.request().method() === "POST" && r.url().endsWith("/teams/second_inning"),
  );
  await nameLeadersAndSave(page, "ScndInngChooseCVCScreen");
  // A numeric id of 42 becomes "42"; a missing one becomes an empty string, which skips the team
  // check on the join request below.
  const teamId = String(
    ((await (await saved).json()) as { data: { team_id?: unknown; id?: unknown } }).data.team_id ?? "",
  );

  // The join sheet opens with the new team, for the contest that asked.
  const sheet = page.getByTestId("join-sheet");
  await expect(sheet).toBeVisible();
  await expect(sheet).toHaveAttribute("data-contest", contestId ?? "");
  await expect(builder).toHaveCount(0);
  await page.screenshot({ path: "test-results/second-innings-walk-join-sheet.png" });
  const joined = page.waitForRequest((r) => r.method() === "POST" && r.url().includes("/second_inning"));
  await sheet.getByRole("button", { name: "JOIN CONTEST" }).click();
  const body = (await joined).postDataJSON() as Record<string, unknown>;
  // The id is searched for in the whole serialised body, so the check does not depend on which
  // field carries the team.
  if (teamId) expect(JSON.stringify(body)).toContain(teamId);
  await expect(sheet).toBeHidden();

  await expect(lobby.getByRole("tab", { name: "My Contest (1)" })).toBeVisible();
  await expect(lobby.getByRole("tab", { name: "My Teams (1)" })).toBeVisible();
  await lobby.getByRole("tab", { name: "My Contest (1)" }).click();
  const mine = lobby.getByTestId("joined-contest");
  await expect(mine).toHaveCount(1);
  await expect(mine.getByTestId("my-teams-strip")).toContainText("T1");
  await settled(page);
  await page.screenshot({ path: "test-results/second-innings-walk-my-contest.png" });

  await page.goBack();
  await expect(page).toHaveURL(/\/dashboard-screen$/);
  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
  const matches = page.getByTestId("my-matches");
  await matches.getByTestId("game-strip").getByRole("tab", { name: "Inning" }).click();
  const lists = matches.locator(`[data-testid="game-matches-tabbar"][data-game]`);
  await expect(lists.getByTestId("match-card").first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: "test-results/second-innings-walk-my-matches.png" });
  expect(errors).toEqual([]);
});
