/*
 * Walks the cricket contest lobby, reached by signing in and tapping the first match card. The
 * tests cover its three tabs and floating buttons, the notice for a contest that is not
 * guaranteed, tabs whose lists fail to load, and the filter sheet with enlarged text. Where a test
 * needs an answer the seed does not give, it intercepts the request after signing in and before
 * opening the lobby, because the lobby asks for its data as it opens.
 */
import { signIn } from "./demo-sign-in";
import { settled } from "./settled";
import { expect, test } from "./stand-in-test";

test("a match card of the cricket tab opens the lobby on Contests, with My Contest and My Teams beside it", async ({
  page,
}) => {
  const errors: string[] = [];
  // Listening starts before signing in, so an uncaught exception at any point of the walk is
  // collected and fails the empty-list check at the end.
  page.on("pageerror", (e) => errors.push(e.message));
  await signIn(page);
  await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
  await expect(page).toHaveURL(/\/contest-main/);

  // The dashboard stays mounted under the lobby.
  const lobby = page.locator('section[data-page="ContestMainRoute"]');
  const tabs = lobby.getByRole("tab");
  // Given a list, toHaveText demands exactly these tabs in this order, so an extra or missing tab
  // fails too.
  await expect(tabs).toHaveText(["Contests", "My Contest (0)", "My Teams (0)"]);
  await expect(lobby.getByRole("tab", { name: "Contests" })).toHaveAttribute("aria-selected", "true");
  // The strip is a flat white bar over the pages.
  await expect(lobby.getByRole("tablist", { name: "Contest lists" })).toHaveCSS("box-shadow", "none");
  await expect(lobby.getByTestId("match-title")).toHaveText(/^\w+ vs \w+$/);
  // The clock keeps ticking, so only its shape is matched; the leading 1d needs a match between 24
  // and 48 hours away.
  await expect(lobby.getByTestId("match-countdown")).toHaveText(/^1d \d+h \d+m \d+s$/);
  await page.screenshot({ path: "test-results/contest-lobby.png" });

  await lobby.getByRole("tab", { name: "My Contest (0)" }).click();
  await expect(lobby.getByText("You haven't joined a contest yet")).toBeVisible();
  await expect(lobby.getByRole("button", { name: "CREATE TEAM" })).toBeVisible();
  await expect(lobby.getByRole("button", { name: "AI TEAM" })).toBeVisible();
  // The three floating buttons stand on one line, each label on one line, within the phone's width.
  const buttons = ["CREATE TEAM", "AI TEAM", "CREATE CONTEST"].map((name) => lobby.getByRole("button", { name }));
  const boxes = await Promise.all(buttons.map((b) => b.boundingBox()));
  // A range over the label's contents yields a rectangle for each line the text takes, so a label
  // wrapped onto a second line would count 2 instead of 1.
  const lines = await Promise.all(
    buttons.map((b) =>
      b.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return range.getClientRects().length;
      }),
    ),
  );
  expect(lines).toEqual([1, 1, 1]);
  const viewport = page.viewportSize();
  for (const box of boxes) {
    // The first button is the reference: equal heights and equal tops put all three on one line.
    expect(box?.height).toBe(boxes[0]?.height);
    expect(box?.y).toBe(boxes[0]?.y);
    // A button that is not drawn has no box, and the fallback of -1 then fails the left-edge test.
    // On a 360-wide screen a button at 250 may be at most 110 wide.
    expect((box?.x ?? -1) >= 0 && (box?.x ?? 0) + (box?.width ?? 0) <= (viewport?.width ?? 0)).toBe(true);
  }
  await page.screenshot({ path: "test-results/contest-lobby-my-contest.png" });
  await lobby.getByRole("button", { name: "JOIN CONTEST" }).click();
  await expect(lobby.getByRole("tab", { name: "Contests" })).toHaveAttribute("aria-selected", "true");
  expect(errors).toEqual([]);
});

test("a contest that is not guaranteed says so in the snack bar, its text as written", async ({ page }) => {
  await signIn(page);
  // The seed guarantees every contest: the lobby's answer is read with one that is not.
  await page.route(/\/api\/contests\/test(\?|$)/, async (route) => {
    const answer = await route.fetch();
    // Without a global flag only the first match is replaced, so a single contest loses its
    // guarantee. The text is matched literally, so the JSON must have no blank after the colon.
    const text = (await answer.text()).replace(/"is_confirmed":true/, '"is_confirmed":false');
    await route.fulfill({ response: answer, body: text });
  });
  await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
  const lobby = page.locator('section[data-page="ContestMainRoute"]');
  await lobby.getByRole("button", { name: /^U :/ }).first().click();
  const bar = page.locator('section[aria-label="Notifications, snack bar"] li');
  // An expected string is compared with runs of blanks collapsed, so one blank after "will"
  // matches here even though two are written. The exact spacing is left to the innerText check
  // that follows.
  await expect(bar).toHaveText("U : Contest will be cancelled if not full", { useInnerText: false });
  // Drawn with both blanks after "will", as the text has them.
  expect(await bar.innerText()).toBe("U : Contest will  be cancelled if not full");
});

test("with the teams and the joined contests both failing, a chosen tab stays chosen as it asks again", async ({
  page,
}) => {
  await signIn(page);
  // Only the teams and joined-contests requests fail. The contest list has a different address and
  // still answers, so the lobby itself can be drawn.
  await page.route(/\/api\/(teams|contests\/my)(\?|$)/, (route) => route.fulfill({ status: 500, body: "" }));
  await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
  const lobby = page.locator('section[data-page="ContestMainRoute"]');
  // Both counts stay at 0 because neither list ever loads, so the names hold throughout the loop.
  for (const name of ["My Teams (0)", "My Contest (0)"]) {
    const tab = lobby.getByRole("tab", { name });
    await expect(tab).toBeVisible();
    // The tab's page asks for its list again as it opens; the answer fails once more.
    const asked = page.waitForResponse(/\/api\/(teams|contests\/my)(\?|$)/);
    // The wait for the response is set up before the tap; started afterwards, it could miss a
    // quick answer and hang until the timeout.
    await tab.click();
    // The selection is judged only after the failure has arrived, so a jump back to Contests
    // caused by it would be caught.
    await asked;
    await settled(page);
    await expect(tab).toHaveAttribute("aria-selected", "true");
    await expect(lobby.getByRole("tab", { name: "Contests" })).toHaveAttribute("aria-selected", "false");
  }
});

test("at a 200 % text size the filter sheet keeps Filter in the middle of its bar, and APPLY on screen as its sections scroll", async ({
  page,
  context,
}) => {
  // DevTools sessions exist only in Chromium, so this test cannot run in another browser engine.
  const cdp = await context.newCDPSession(page);
  // The usual standard size is 16, so 32 doubles it. It is set before signing in so that the app
  // is laid out with the larger text from the start.
  await cdp.send("Page.setFontSizes", { fontSizes: { standard: 32 } });
  await signIn(page);
  await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
  const lobby = page.locator('section[data-page="ContestMainRoute"]');
  await expect(lobby.getByTestId("contest-card").first()).toBeVisible();
  await lobby.getByRole("button", { name: "Filter" }).click();
  const sheet = page.getByTestId("contest-filter");
  const apply = sheet.getByRole("button", { name: "APPLY" });
  await expect(apply).toBeInViewport();
  // "Filter" stands in the middle of the bar, between the close icon and CLEAR.
  const [bar, title] = await Promise.all([
    sheet.boundingBox(),
    sheet.getByText("Filter", { exact: true }).boundingBox(),
  ]);
  // Compares the two centres: in a sheet 360 wide starting at 0 the centre is 180, so a title 60
  // wide has to start within a pixel of 150.
  expect(Math.abs(title!.x + title!.width / 2 - (bar!.x + bar!.width / 2))).toBeLessThan(1);
  // The last section lies below the fold: reaching it leaves APPLY where it was.
  await sheet.getByRole("button", { name: "Guaranteed" }).click();
  // The click scrolled the last section into view, so APPLY still being on screen shows that it
  // does not scroll away with the sections.
  await expect(apply).toBeInViewport();
  // Picking a filter is what marks APPLY as chosen, so this also confirms that the tap on
  // Guaranteed registered.
  await expect(apply).toHaveAttribute("data-chosen", "true");
  await page.screenshot({ path: "test-results/contest-filter-grown-text.png" });
  await apply.click();
  await expect(sheet).toBeHidden();
  await expect(page.locator('section[data-page="AllContestsScreen"]')).toBeVisible();
});
