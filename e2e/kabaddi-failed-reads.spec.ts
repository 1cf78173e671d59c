import { firstOf } from "../src/test/entries";
import { top } from "./game-walk";
import { grown, plain, screenFaults, signedInAt } from "./grown-text";
import { expect, test } from "./stand-in-test";

// Kabaddi's lobby tells a match it cannot read with Retry instead of spinning for good: reached by touch,
// by keyboard and at a 200 % zoom and text size, the failure stands whole and Retry opens the lobby.

const [zoomed, bigText] = firstOf(grown, 2);
for (const [s, by] of [
  [plain, "touch"],
  [zoomed, "keyboard"],
  [bigText, "touch"],
] as const) {
  test(`kabaddi's lobby offers Retry for its failed match at ${s.name}, by ${by}`, async ({ browser }) => {
    const { page, close } = await signedInAt(browser, s);
    let failing = true;
    await page.route(/\/api\/fixtures\/kbd\/\d+(\?|$)/, (route) =>
      failing ? route.fulfill({ status: 500, body: "down" }) : route.fallback(),
    );
    await page.getByTestId("game-strip").getByRole("tab", { name: "Kabaddi" }).tap();
    await page.getByTestId("kabaddi-tab").getByTestId("match-card").first().tap();
    const lobby = top(page, "KbdContestMainRoute");
    const failure = lobby.getByRole("alert");
    await expect(failure).toHaveText("Something went wrong.Retry");
    expect(await screenFaults(lobby)).toEqual([]);
    failing = false;
    const retry = failure.getByRole("button", { name: "Retry" });
    if (by === "keyboard") {
      await retry.focus();
      await page.keyboard.press("Enter");
    } else await retry.tap();
    await expect(lobby.getByTestId("contest-card").first()).toBeVisible();
    await close();
  });
}
