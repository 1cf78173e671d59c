import { readdirSync } from "node:fs";
import type { Page } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { expect, test } from "./stand-in-test";
import { nameLeadersAndSave, pickByRole } from "./team-picks";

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

/**
 * Signs in, opens the next cricket match's lobby (so the match is loaded) and there calls one of
 * the second-innings openers with its arguments. The page it opens reports its result on the
 * body's "data-result".
 */
async function openFromLobby(page: Page, opener: string, args: object): Promise<string[]> {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await signIn(page, INNINGS_USER);
  await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
  await expect(page).toHaveURL(/\/contest-main/);
  await page.evaluate(
    async ([chunk, name, given]) => {
      const pages = await import(chunk);
      void pages[name](given).then((result: unknown) => {
        document.body.dataset.result = JSON.stringify(result ?? null);
      });
    },
    [pagesChunk(), opener, args] as const,
  );
  return errors;
}

test.describe.configure({ mode: "serial" });

test("a second-innings team is built, its leaders named and saved for the contest that asked", async ({ page }) => {
  const errors = await openFromLobby(page, "openScndInningCreateTeamScreen", {
    leagueId: MATCH,
    inningnumber: 1,
    contestId: CONTEST,
    cameFrom: "join_merchant_contest",
  });

  const builder = page.locator('section[data-page="ScndInningCreateTeamScreen"]');
  await expect(builder.getByRole("button", { name: "TEAM PREVIEW" })).toBeVisible();
  await expect(builder.getByTestId("lineup-button")).toHaveCount(0);
  // Before the line-up is out the header block stands 150 high on a phone.
  expect((await builder.getByTestId("header-block").boundingBox())?.height).toBeCloseTo(150, 0);
  // The side limit in bold, the chosen tab's label and underline in black, each player's row framed.
  await expect(builder.getByTestId("side-limit")).toHaveCSS("font-weight", "700");
  const chosen = builder.getByRole("tab", { selected: true });
  for (const property of ["color", "border-bottom-color"]) await expect(chosen).toHaveCSS(property, "rgb(0, 0, 0)");
  await expect(builder.getByTestId("player-row").first()).toHaveCSS("border-top", "1px solid rgb(224, 224, 224)");
  // Without bowlers the rules refuse to go on.
  await pickByRole(builder, [
    ["BAT", 3],
    ["WK", 1],
    ["AR", 4],
  ]);
  await builder.getByRole("button", { name: "CONTINUE" }).click();
  await expect(page.getByText("Please select minimum number of Bowlers")).toBeVisible();
  await pickByRole(builder, [["BOWL", 3]]);
  await expect(builder.getByRole("tab")).toHaveText(["WK (1)", "BAT (3)", "AR (4)", "BOWL (3)"]);
  await page.screenshot({ path: "test-results/second-innings-builder.png" });
  // The eleven on the ground, read only, then back to the builder.
  await builder.getByRole("button", { name: "TEAM PREVIEW" }).click();
  const preview = page.locator('section[data-page="ScndInngTeamPreviewScreen"]');
  await expect(preview.getByTestId("players-count")).toContainText("11/11");
  await expect(preview.getByText("BOWLER", { exact: true })).toBeVisible();
  await page.screenshot({ path: "test-results/second-innings-preview.png" });
  await preview.getByRole("button", { name: "Close" }).click();
  await expect(preview).toHaveCount(0);
  await builder.getByRole("button", { name: "CONTINUE" }).click();

  const captain = page.locator('section[data-page="ScndInngChooseCVCScreen"]');
  await expect(captain.getByTestId("captain-row")).toHaveCount(11);
  // Each row's side tag sits on its picture's lower left.
  const firstRow = captain.getByTestId("captain-row").first();
  const [picture, tag] = await Promise.all([
    firstRow.locator("img").first().boundingBox(),
    firstRow.getByTestId("side-label").boundingBox(),
  ]);
  expect(tag && picture && [tag.x - picture.x, tag.y + tag.height - (picture.y + picture.height)]).toEqual([0, 0]);
  // The C and VC toggles share the row's last two fifths.
  const share = await firstRow.getByRole("button", { name: /^Captain / }).evaluate((b) => {
    const part = b.parentElement?.parentElement?.getBoundingClientRect();
    return (part?.width ?? 0) / (b.closest("[data-testid=captain-row]")?.getBoundingClientRect().width ?? 1);
  });
  expect(share).toBeGreaterThan(0.35);
  expect(share).toBeLessThan(0.42);
  // The captain screen counts down to the second innings in small type; the builder's title stays at 16.
  await expect(captain.getByTestId("match-countdown")).toHaveCSS("font-size", "10px");
  await expect(captain.getByTestId("match-countdown")).toHaveCSS("font-weight", "500");
  await expect(builder.getByTestId("match-countdown")).toHaveCSS("font-size", "16px");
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
  const errors = await openFromLobby(page, "openScndInngSelectTeamScreen", {
    leagueId: MATCH,
    inningnumber: 1,
    contestId: CONTEST,
    maxteam: 1,
    contestType: "merchant",
  });
  const selection = page.locator('section[data-page="ScndInngSelectTeamScreen"]');
  const cards = selection.getByTestId("team-card");
  await expect(cards).toHaveCount(1);
  await selection.getByRole("button", { name: "JOIN" }).click();
  await expect(page.getByText("Please Select One Team")).toBeVisible();
  await cards.first().click();
  const teamId = await cards.first().getAttribute("data-team");
  // The selection's own looks, at 360 wide (one design unit a pixel).
  const name = cards.first().getByText(/\S/).first();
  for (const [part, property, value] of [
    [selection.getByText("SELECT TEAM", { exact: true }), "font-size", "14px"],
    [selection.getByTestId("max-teams"), "color", "rgb(58, 58, 58)"],
    [selection.getByTestId("max-teams"), "font-size", "12px"],
    [selection.getByTestId("max-teams"), "font-weight", "600"],
    [selection.getByTestId("join-with"), "color", "rgb(153, 153, 153)"],
    [selection.getByTestId("join-with"), "font-size", "12px"],
    [selection.getByTestId("selected-line"), "font-size", "16px"],
    [name, "font-size", "16px"],
    [name.locator(".."), "background-color", "rgba(0, 0, 0, 0.5)"],
    [cards.first().getByTestId("side-name").first(), "font-weight", "700"],
  ] as const) {
    await expect(part).toHaveCSS(property, value);
  }
  await page.screenshot({ path: "test-results/second-innings-selection.png" });
  await selection.getByRole("button", { name: "JOIN" }).click();
  await expect(page.locator("body")).toHaveAttribute("data-result", JSON.stringify([CONTEST, [teamId], 1]));
  await expect(selection).toHaveCount(0);
  expect(errors).toEqual([]);
});
