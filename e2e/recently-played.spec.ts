import { signIn } from "./demo-sign-in";
import { expect, test } from "./stand-in-test";

test("the profile's View All opens the played matches from page 1, asked once, on cards of the list's size", async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole("button", { name: "Profile" }).click();
  // The dashboard's own reads, the preview's page 1 among them, are done once the link shows.
  const viewAll = page.getByRole("button", { name: /^View All \(\d+\)$/ });
  await expect(viewAll).toBeVisible();
  const asked: string[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith("/auth/recent_matches")) asked.push(url.search);
  });
  await viewAll.click();
  await expect(page.getByRole("heading", { name: "Recently Played" })).toBeVisible();
  // The profile's preview stays beneath, on the dashboard.
  const card = page.getByTestId("pull-to-refresh").getByTestId("recent-match-card").first();
  await expect(card).toBeVisible();
  // At 360 wide a design unit is a pixel: three quarters of the screen, 140 high, 8 around.
  const looks = await card.evaluate((e) => {
    const box = e.getBoundingClientRect();
    return { width: box.width, height: box.height, margin: getComputedStyle(e).margin };
  });
  expect(looks).toEqual({ width: 270, height: 140, margin: "8px" });
  expect(asked).toEqual(["?page=1"]);
});
