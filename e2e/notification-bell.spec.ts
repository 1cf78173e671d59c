/*
 * Checks the notifications page through its request bodies and its computed styles, so a change to
 * either fails here even if the page looks right.
 */
import { signIn } from "./demo-sign-in";
import { expect, test } from "./stand-in-test";

test("the bell asks for every notification, and the page asks again as it opens", async ({ page }) => {
  await signIn(page);
  const asked: string[] = [];
  // Attached after sign-in, so requests sent while signing in are not counted.
  page.on("request", (r) => {
    if (r.method() === "POST" && r.url().endsWith("/auth/notifications")) asked.push(r.postData() ?? "");
  });
  const bell = page.getByRole("button", { name: "Notifications" }).first();
  await bell.focus();
  await page.keyboard.press("Enter");
  await expect(page).toHaveURL(/\/notification-page$/);
  await expect(page.getByTestId("app-bar-title").last()).toHaveText("NOTIFICATIONS");
  // Exactly two bodies, both with an empty type list; a kind named in either fails.
  await expect.poll(() => asked).toEqual(['{"type":[]}', '{"type":[]}']);
  await expect(page.getByTestId("notification").first()).toBeVisible();
});

test("the filter sheet rules its kinds off from each other, not from its header or what lies below", async ({
  page,
}) => {
  await signIn(page);
  await page.goto("/notification-page");
  await page.getByRole("button", { name: "Filter" }).click();
  const kinds = page.getByTestId("notification-filter").locator("label");
  await expect(kinds).toHaveCount(5);
  const rules = await kinds.evaluateAll((rows) =>
    rows.map((r) => [getComputedStyle(r).borderTopWidth, getComputedStyle(r).borderBottomWidth]),
  );
  // Five rows give four rules: the first has no top border, and no row has a bottom one.
  expect(rules).toEqual([["0px", "0px"], ...Array(4).fill(["1px", "0px"])]);
});
