import { readdirSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { nameLeadersAndSave, pickCheapest } from "./team-picks";

// The second-innings team pages, opened as the second-innings lobby opens them: as pages pushed
// with their arguments, here from the cricket lobby of the same match, which has loaded it.

const INNINGS_USER = "innings@quenvora.in";
const MATCH = 101;
const CONTEST = `${MATCH}-1-11`;

/** The built chunk of the second-innings team pages; the app loads the same module on first use. */
function pagesChunk(): string {
  const file = readdirSync("dist/assets").find((f) => /^scnd-inng-screens-.*\.js$/.test(f));
  if (!file) throw new Error("build the app first: no second-innings pages chunk");
  return `/assets/${file}`;
}

/** Signs in and opens the next cricket match's lobby, so the match is loaded. */
async function openMatch(page: Page) {
  await signIn(page, INNINGS_USER);
  await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
  await expect(page).toHaveURL(/\/contest-main/);
}

test.describe.configure({ mode: "serial" });

test("a second-innings team is built, its leaders named and saved for the contest that asked", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await openMatch(page);
  await page.evaluate(
    async ([chunk, contestId, leagueId]) => {
      const pages = await import(chunk);
      void pages.openScndInningCreateTeamScreen({
        leagueId,
        inningnumber: 1,
        contestId,
        cameFrom: "join_merchant_contest",
      });
    },
    [pagesChunk(), CONTEST, MATCH] as const,
  );

  const builder = page.locator('section[data-page="ScndInningCreateTeamScreen"]');
  const tab = (label: string) => builder.getByRole("tab", { name: new RegExp(`^${label} \\(`) });
  await expect(tab("WK")).toBeVisible();
  await expect(builder.getByRole("button", { name: "TEAM PREVIEW" })).toBeVisible();
  await expect(builder.getByTestId("lineup-button")).toHaveCount(0);
  await tab("AR").click();
  await pickCheapest(builder, 4);
  await tab("WK").click();
  await pickCheapest(builder, 1);
  await tab("BAT").click();
  await pickCheapest(builder, 3);
  await builder.getByRole("button", { name: "CONTINUE" }).click();
  await expect(page.getByText("Please select minimum number of Bowlers")).toBeVisible();
  await tab("BOWL").click();
  await pickCheapest(builder, 3);
  await expect(builder.getByRole("tab")).toHaveText(["WK (1)", "BAT (3)", "AR (4)", "BOWL (3)"]);
  await page.screenshot({ path: "test-results/second-innings-builder.png" });
  await builder.getByRole("button", { name: "CONTINUE" }).click();

  const captain = page.locator('section[data-page="ScndInngChooseCVCScreen"]');
  await expect(captain.getByTestId("captain-row")).toHaveCount(11);
  await captain.getByRole("button", { name: "SAVE TEAM" }).click();
  await expect(page.getByText("Please select Captain and Vice-Captain.")).toBeVisible();
  const saved = page.waitForRequest((r) => r.method() === "POST" && r.url().endsWith("/api/teams/second_inning"));
  await page.screenshot({ path: "test-results/second-innings-captain.png" });
  await nameLeadersAndSave(page, "ScndInngChooseCVCScreen");
  const body = (await saved).postDataJSON();
  expect(body).toMatchObject({ fixture_id: MATCH, inning_number: 1 });
  expect(body.players).toHaveLength(11);

  // Both team pages close together, back on the page that opened the builder.
  await expect(page.getByText("Team created successfully")).toBeVisible();
  await expect(captain).toHaveCount(0);
  await expect(builder).toHaveCount(0);
  await expect(page).toHaveURL(/\/contest-main/);
  expect(errors).toEqual([]);
});

test("with teams, the second-innings selection hands back the contest, the chosen team and innings 1", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await openMatch(page);
  // The page closes with the choice; the body keeps it for the test to read.
  await page.evaluate(
    async ([chunk, contestId, leagueId]) => {
      const pages = await import(chunk);
      void pages
        .openScndInngSelectTeamScreen({ leagueId, inningnumber: 1, contestId, maxteam: 1, contestType: "merchant" })
        .then((chosen: unknown) => {
          document.body.dataset.chosen = JSON.stringify(chosen ?? null);
        });
    },
    [pagesChunk(), CONTEST, MATCH] as const,
  );
  const selection = page.locator('section[data-page="ScndInngSelectTeamScreen"]');
  const cards = selection.getByTestId("team-card");
  await expect(cards).toHaveCount(1);
  await selection.getByRole("button", { name: "JOIN" }).click();
  await expect(page.getByText("Please Select One Team")).toBeVisible();
  await cards.first().click();
  const teamId = await cards.first().getAttribute("data-team");
  await page.screenshot({ path: "test-results/second-innings-selection.png" });
  await selection.getByRole("button", { name: "JOIN" }).click();
  await expect(page.locator("body")).toHaveAttribute("data-chosen", JSON.stringify([CONTEST, [teamId], 1]));
  await expect(selection).toHaveCount(0);
  expect(errors).toEqual([]);
});
