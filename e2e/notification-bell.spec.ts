import { signIn } from "./demo-sign-in";
import { expect, test } from "./stand-in-test";

test("the bell asks for every notification, and the page asks again as it opens", async ({ page }) => {
  await signIn(page);
  const asked: string[] = [];
  page.on("request", (r) => {
    if (r.method() === "POST" && r.url().endsWith("/auth/notifications")) asked.push(r.postData() ?? "");
  });
  const bell = page.getByRole("button", { name: "Notifications" }).first();
  await bell.focus();
  await page.keyboard.press("Enter");
  await expect(page).toHaveURL(/\/notification-page$/);
  await expect(page.getByTestId("app-bar-title").last()).toHaveText("NOTIFICATIONS");
  await expect.poll(() => asked).toEqual(['{"type":[]}', '{"type":[]}']);
  await expect(page.getByTestId("notification").first()).toBeVisible();
});
