/*
 * Measures the signed-in user's profile page in the browser: where its boxes lie, what it asks the
 * server after a picture upload, and whether text is cut once the text is grown. The first two
 * tests sign in on the page the test runner hands them. The last set opens its own page for every
 * entry of `grown`, so it closes that page itself at the end.
 */
import { signIn } from "./demo-sign-in";
import { grown, screenFaults, signedInAt, top } from "./grown-text";
import { expect, test } from "./stand-in-test";

test("the profile page scrolls as one column, its career cells split the card in thirds, and the win-rate tip opens to the right", async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole("button", { name: "Profile" }).click();
  const stats = page.getByTestId("career-stats");
  await expect(stats).toBeVisible();
  await expect(page.getByTestId("team-name")).toHaveCSS("color", "rgb(255, 255, 255)");

  const card = await stats.boundingBox();
  const widths: Record<string, number> = {};
  for (const cell of ["Win Rate", "Matches", "Series", "Spots"]) {
    // Rounded like the third below, so fractions of a pixel do not count: a 340 wide card gives
    // 113.33, and both sides become 113. A cell without a box counts as 0.
    widths[cell] = Math.round((await page.getByTestId(`stat-${cell}`).boundingBox())?.width ?? 0);
  }
  const third = Math.round((card?.width ?? 0) / 3);
  expect(widths).toEqual({ "Win Rate": third, Matches: third, Series: third, Spots: third });

  const icon = stats.getByRole("button", { name: "This shows thw % of paid contests you have won" });
  await icon.click();
  const tip = await page.getByText("This shows thw % of paid contests you have won").boundingBox();
  const iconBox = await icon.boundingBox();
  // The tip may start no further left than the icon's right edge: an icon at 200, 16 wide, asks
  // for 216 or more.
  expect(tip?.x).toBeGreaterThanOrEqual((iconBox?.x ?? 0) + (iconBox?.width ?? 0));

  // The header goes up with the rest: the whole page is the one column that scrolls.
  const header = page.getByTestId("team-name");
  const before = (await header.boundingBox())?.y ?? 0;
  await page.getByTestId("user-profile").evaluate((e) => {
    const column = e.parentElement?.closest<HTMLElement>("main") ?? e;
    // The browser clamps this to the furthest offset, so the column ends at its foot.
    column.scrollTop = column.scrollHeight;
  });
  // A header without a box reads as `before`, which is not less than itself, so the poll goes on.
  await expect.poll(async () => (await header.boundingBox())?.y ?? before).toBeLessThan(before);
});

test("a picture picked from the camera badge is uploaded, and the profile is read again to show it", async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole("button", { name: "Profile" }).click();
  await expect(page.getByTestId("career-stats")).toBeVisible();
  const asked: string[] = [];
  page.on("request", (r) => {
    const path = new URL(r.url()).pathname;
    if (/\/auth\/(profile_picture|me|level|stats|recent_matches)$/.test(path)) asked.push(`${r.method()} ${path}`);
  });
  // Waited for before the click, since the chooser may open before a later wait would begin.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Change picture" }).click();
  await (await chooser).setFiles({
    name: "me.png",
    mimeType: "image/png",
    buffer: Buffer.from(
      "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
      "base64",
    ),
  });
  await expect(page.getByRole("img", { name: "Profile picture" })).toHaveAttribute("src", /me\.png$/);
  // Once the upload is taken, the user and every figure of the page are read again.
  const upload = asked.indexOf("POST /api/auth/profile_picture");
  // Checked first: at -1 the slice below would start at 0 and take in requests from before the
  // upload.
  expect(upload).toBeGreaterThanOrEqual(0);
  // Sorted on both sides because the reads may go out in any order; their number still counts,
  // with `me` asked twice.
  expect(asked.slice(upload + 1).sort()).toEqual(
    ["me", "me", "level", "stats", "recent_matches"].map((p) => `GET /api/auth/${p}`).sort(),
  );
});

for (const s of grown)
  test(`at ${s.name} the profile and the recently played list show no text cut and nothing off screen`, async ({
    browser,
  }) => {
    const { page, close } = await signedInAt(browser, s);
    await page.getByRole("button", { name: "Profile" }).click();
    await expect(page.getByTestId("career-stats")).toBeVisible();
    const profile = await screenFaults(page.getByTestId("user-profile"));
    await page.getByRole("button", { name: /^View All/ }).click();
    await expect(top(page).getByTestId("recent-match-card").first()).toBeVisible();
    // Compared as one object, so a failure shows the faults of both screens.
    expect({ profile, recent: await screenFaults(top(page)) }).toEqual({ profile: [], recent: [] });
    await close();
  });
