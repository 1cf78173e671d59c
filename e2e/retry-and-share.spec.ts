import { firstOf } from "../src/test/entries";
import { signIn } from "./demo-sign-in";
import { openLobby, seededApi } from "./seeded-api";
import { expect, test } from "./stand-in-test";
import { routeUntil } from "./steady-routes";

// A page whose code does not arrive shows the retry view with its way back; a browser without a
// share sheet copies what would be shared; My Contest's three buttons fit a phone's width.

const SHARER_EMAIL = "sharer@quenvora.in";
const NEXT = 101;

test("a page whose code fails to arrive shows the retry view with Back, and Retry opens the page", async ({ page }) => {
  await signIn(page);
  // Every fetch of the page's chunk fails until the network is back, under any address it is asked by.
  const chunk = (url: URL) => /\/assets\/contest-invite-[\w-]+\.js$/.test(url.pathname);
  const networkBack = await routeUntil(page, chunk, (route) => route.abort("internetdisconnected"));
  await page.goto("/more-screen");
  await page.getByRole("button", { name: "Enter Contest Code" }).click();
  const failed = page.getByTestId("page-failed");
  await expect(failed).toBeVisible();
  await expect(failed.getByRole("alert")).toContainText("Something went wrong.");
  await expect(failed.getByRole("button", { name: "Back" })).toBeVisible();
  await page.screenshot({ path: "test-results/page-failed.png" });

  // Back leaves the page, as on any other page.
  await failed.getByRole("button", { name: "Back" }).click();
  await expect(page).toHaveURL(/\/more-screen$/);
  await page.getByRole("button", { name: "Enter Contest Code" }).click();
  await expect(page.getByTestId("page-failed")).toBeVisible();

  // The network is back: Retry, by keyboard, fetches the code again and draws the page.
  networkBack();
  const retry = page.getByTestId("page-failed").getByRole("button", { name: "Retry" });
  await retry.focus();
  await page.keyboard.press("Enter");
  await expect(page).toHaveURL(/\/contest-invite$/);
  await expect(page.getByLabel("Invite Code")).toBeVisible();
  await expect(page.getByTestId("page-failed")).toHaveCount(0);
});

test.describe("without a share sheet", () => {
  test.use({ permissions: ["clipboard-read", "clipboard-write"] });

  test("sharing a private contest copies its text with the code and says so", async ({ page, request }) => {
    const sharer = await seededApi(request, SHARER_EMAIL);
    const created = await sharer.post("/private_contest/create", {
      fixture_id: NEXT,
      rank_id: 1,
      contest_name: "Flat Mates",
      total_teams: "3",
      entry_fee: "0",
      max_team: "1",
      contest_flexible: "0",
      user_team_id: await sharer.team(NEXT, 5),
      inning_number: 0,
    });
    expect(created.status).toBe(true);
    const code = String(created.data.invite_code);

    // A browser without Web Share, as Chromium on a desktop.
    await page.addInitScript(() => {
      // biome-ignore lint/suspicious/noExplicitAny: removing the platform's own methods
      const nav = Navigator.prototype as any;
      delete nav.share;
      delete nav.canShare;
    });
    await signIn(page, SHARER_EMAIL);
    const lobby = await openLobby(page);
    await lobby.getByRole("tab", { name: /^My Contest/ }).click();
    const card = lobby.getByTestId("joined-contest").first();
    await expect(card).toBeVisible();

    // Three buttons on one line each, 16 from the screen's edges and 20 apart.
    const buttons = lobby.getByTestId("team-buttons").getByRole("button");
    await expect(buttons).toHaveText(["CREATE TEAM", "AI TEAM", "CREATE CONTEST"]);
    const boxes = await Promise.all((await buttons.all()).map((b) => b.boundingBox()));
    const [first, , last] = firstOf(
      boxes.map((b) => b!),
      3,
    );
    expect(first.x).toBeGreaterThanOrEqual(16);
    expect(last.x + last.width).toBeLessThanOrEqual(360 - 16);
    for (const b of boxes) expect(b!.height).toBeLessThan(2 * 13 * 1.5);
    expect(Math.round(boxes[1]!.x - (first.x + first.width))).toBe(20);
    await page.screenshot({ path: "test-results/my-contest-buttons.png" });

    await card.getByRole("button", { name: "Share" }).click();
    await expect(page.getByText("Copied to Clipboard!")).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toContain(`invite code ${code}`);
    expect(copied).toContain("Flat Mates");
  });
});
