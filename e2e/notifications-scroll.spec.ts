import { signIn } from "./demo-sign-in";
import { expect, test } from "./stand-in-test";

// A long list of notifications moves within its white card; the card's edges stay where they are.
test("the notifications card scrolls its rows within itself", async ({ page }) => {
  await signIn(page);
  await page.route(/\/api\/auth\/notifications$/, async (route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    const first = body.data.notifications[0];
    body.data.notifications = Array.from({ length: 30 }, (_, i) => ({ ...first, id: i + 1, subject: `Note ${i + 1}` }));
    await route.fulfill({ response: answer, json: body });
  });
  await page.getByRole("button", { name: "Notifications" }).first().click();
  const rows = page.getByTestId("notification");
  await expect(rows).toHaveCount(30);
  const card = rows.first().locator("xpath=../..");
  const before = await card.boundingBox();
  await rows.last().scrollIntoViewIfNeeded();
  await expect(rows.last()).toBeInViewport();
  expect(await card.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
  expect(await card.boundingBox()).toEqual(before);
  // The card ends above the phone's foot, its last row inside it.
  const foot = (before?.y ?? 0) + (before?.height ?? 0);
  expect(foot).toBeLessThanOrEqual(690);
});
