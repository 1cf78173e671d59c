import type { Locator } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { holdAnswers } from "./held-answers";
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

  // The sheet's header on its faint grey tint, its title at 16 in bold, its rows 50 high.
  const look = (target: Locator, names: string[]) =>
    target.first().evaluate((el, keys) => {
      const style = getComputedStyle(el);
      return [...keys.map((k) => style.getPropertyValue(k)), Math.round(el.getBoundingClientRect().height)];
    }, names);
  expect(await look(sheet.getByText("Download Teams", { exact: true }), ["font-size", "font-weight"])).toEqual([
    "16px",
    "700",
    expect.any(Number),
  ]);
  expect(await look(sheet.getByTestId("team-pdf-row"), ["border-bottom-style"])).toEqual(["solid", 50]);
  expect((await look(sheet.locator("div").nth(0), ["background-color"]))[0]).toBe("rgba(74, 74, 73, 0.05)");

  // While the file comes, the loader: a white box rounded 8 with 20 round the spinner, over black at half.
  const letThrough = await holdAnswers(page, "**/files/teams/teams-part-1.pdf");
  const viewer = context.waitForEvent("page");
  await sheet.getByRole("button", { name: "Download Teams 1 - 500" }).click();
  const loader = page.locator(".q-loader");
  await expect(loader).toBeVisible();
  expect(await look(loader, ["background-color", "border-top-left-radius", "padding-top"])).toEqual([
    "rgb(255, 255, 255)",
    "8px",
    "20px",
    expect.any(Number),
  ]);
  await expect(page.getByTestId("loader-barrier")).toHaveCSS("background-color", "rgba(0, 0, 0, 0.5)");
  letThrough();
  await expect((await viewer).url()).toMatch(/^blob:/);
  await expect(loader).toHaveCount(0);

  // A link that answers with something else (an error page, say) is never opened.
  await page.route("**/files/teams/teams-part-2.pdf", (route) =>
    route.fulfill({ status: 200, contentType: "text/html", body: "<html>Not here</html>" }),
  );
  const opened: string[] = [];
  context.on("page", (p) => opened.push(p.url()));
  await sheet.getByRole("button", { name: "Download Teams 501 - 1000" }).click();
  const toast = page.locator(".q-toast", { hasText: "Could not download the teams. Please try again." });
  await expect(toast).toBeVisible();
  expect(await look(toast, ["background-color", "color"])).toEqual([
    "rgb(0, 0, 0)",
    "rgb(255, 255, 255)",
    expect.any(Number),
  ]);
  expect(opened).toEqual([]);
  await expect(sheet).toBeVisible();
});
