import { signIn } from "./demo-sign-in";
import { LIVE_EMAIL } from "./joined-match-walk";
import { expect, test } from "./stand-in-test";

// The joined teams of a started contest come as PDF files; only a PDF is handed to the viewer.
test("a live contest's teams: a PDF opens, anything else is refused with a message", async ({ page, context }) => {
  await signIn(page, LIVE_EMAIL);
  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
  const matches = page.getByTestId("my-matches");
  await matches.getByTestId("game-strip").getByRole("tab", { name: "Kabaddi" }).click();
  const lists = matches.locator(`[data-testid="game-matches-tabbar"][data-game]`);
  await lists.getByRole("tab", { name: "Live" }).click();
  await lists.getByTestId("match-list-1").getByTestId("match-card").first().click();
  await page.locator('section[data-page="KbdMyMatchesDetailScreenRoute"]').getByTestId("joined-contest-row").click();
  const contest = page.locator('section[data-page="KbdMyMatchesDetailSubScreenRoute"]');
  await contest.getByRole("button", { name: "Download teams" }).click();
  const sheet = page.getByTestId("team-pdf-sheet");
  await expect(sheet.getByText("Download Teams", { exact: true })).toBeVisible();

  const viewer = context.waitForEvent("page");
  await sheet.getByRole("button", { name: "Download Teams 1 - 500" }).click();
  await expect((await viewer).url()).toMatch(/^blob:/);

  // A link that answers with something else (an error page, say) is never opened.
  await page.route("**/files/teams/teams-part-2.pdf", (route) =>
    route.fulfill({ status: 200, contentType: "text/html", body: "<html>Not here</html>" }),
  );
  const opened: string[] = [];
  context.on("page", (p) => opened.push(p.url()));
  await sheet.getByRole("button", { name: "Download Teams 501 - 1000" }).click();
  await expect(page.getByText("Could not download the teams. Please try again.")).toBeVisible();
  expect(opened).toEqual([]);
  await expect(sheet).toBeVisible();
});
