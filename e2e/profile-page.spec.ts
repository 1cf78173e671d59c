import { signIn } from "./demo-sign-in";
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
    widths[cell] = Math.round((await page.getByTestId(`stat-${cell}`).boundingBox())?.width ?? 0);
  }
  const third = Math.round((card?.width ?? 0) / 3);
  expect(widths).toEqual({ "Win Rate": third, Matches: third, Series: third, Spots: third });

  const icon = stats.getByRole("button", { name: "This shows thw % of paid contests you have won" });
  await icon.click();
  const tip = await page.getByText("This shows thw % of paid contests you have won").boundingBox();
  const iconBox = await icon.boundingBox();
  expect(tip?.x).toBeGreaterThanOrEqual((iconBox?.x ?? 0) + (iconBox?.width ?? 0));

  // The header goes up with the rest: the whole page is the one column that scrolls.
  const header = page.getByTestId("team-name");
  const before = (await header.boundingBox())?.y ?? 0;
  await page.getByTestId("user-profile").evaluate((e) => {
    const column = e.parentElement?.closest<HTMLElement>("main") ?? e;
    column.scrollTop = column.scrollHeight;
  });
  await expect.poll(async () => (await header.boundingBox())?.y ?? before).toBeLessThan(before);
});
