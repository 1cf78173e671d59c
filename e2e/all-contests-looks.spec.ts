import { signIn } from "./demo-sign-in";
import { openLobbyFromTab, top } from "./game-walk";
import { expect, test } from "./stand-in-test";

// The all-contests sort strip as each game draws it: its height, its labels' ink and its arrow; and
// where the game says so, the gap between the strip and the first card, the list's side space, the
// room between two cards and the card's inner space.

// Its card's first prize and winners' share ink, beside the plain first-prize picture; the room from the
// trophy to the prize pool, and the weight of the "Prize pool" label.
type Gap = {
  below: number;
  side: number;
  between: number;
  inside: [x: number, y: number];
  figures: string;
  head: [trophyGap: number, labelWeight: string];
  // The strip stays while the list scrolls under it; 3 under the match's names in the bar.
  stays: boolean;
} | null;
const GAMES: [
  tab: string,
  prefix: string,
  height: number | null,
  ink: string,
  arrow: [number, number] | null,
  gap: Gap,
][] = [
  [
    "Hockey",
    "Hky",
    35,
    "rgb(130, 130, 130)",
    [15, 10],
    {
      below: 15,
      side: 10,
      between: 20,
      inside: [17, 5],
      figures: "rgb(130, 130, 130)",
      head: [20, "400"],
      stays: true,
    },
  ],
  ["Kabaddi", "Kbd", 35, "rgb(117, 117, 117)", [30, 20], null],
  ["Basketball", "Bkb", null, "rgb(130, 130, 130)", null, null],
];

for (const [tab, prefix, height, ink, arrow, gap] of GAMES) {
  test(`${tab.toLowerCase()}'s all-contests sort strip at the game's sizes`, async ({ page }) => {
    const lobby = await openLobbyFromTab(page, {
      email: "demo@quenvora.in",
      tab,
      prefix,
      shots: `${tab.toLowerCase()}-sort-bar`,
    });
    await lobby.getByRole("button", { name: /^View All \d+ Contests ❯$/ }).click();
    const all = top(page, `${prefix}AllContestsScreenRoute`);
    const bar = all.getByTestId("sort-bar");
    await bar.getByRole("button", { name: "PRIZE POOL" }).click();
    const chip = bar.getByRole("button").first();
    await expect(chip).toHaveCSS("color", ink);
    const shown = await bar.boundingBox();
    if (height !== null) expect(Math.round(shown?.height ?? 0)).toBe(height);
    const picture = bar.getByTestId("sort-arrow");
    await expect(picture).toBeVisible();
    if (arrow) {
      const b = await picture.boundingBox();
      expect([Math.round(b?.width ?? 0), Math.round(b?.height ?? 0)]).toEqual(arrow);
    }
    if (gap) {
      const card = (await all.getByTestId("contest-card").first().boundingBox())!;
      const strip = shown!;
      expect([Math.round(card.y - (strip.y + strip.height)), Math.round(card.x)]).toEqual([gap.below, gap.side]);
      const next = (await all.getByTestId("contest-card").nth(1).boundingBox())!;
      expect(Math.round(next.y - (card.y + card.height))).toBe(gap.between);
      const inside = await all
        .getByTestId("contest-card")
        .first()
        .evaluate((el) => [getComputedStyle(el).paddingLeft, getComputedStyle(el).paddingTop].map(parseFloat));
      expect(inside).toEqual(gap.inside);
      const first = all.getByTestId("contest-card").first();
      await expect(first.getByRole("img", { name: "first prize" })).toHaveAttribute("src", /firstPrize_icon\.png$/);
      for (const figure of ["first-prize", "winners-share"]) {
        await expect(first.getByTestId(figure)).toHaveCSS("color", gap.figures);
      }
      // A practice contest, first by its prize, has no "Prize pool".
      const paid = all.getByTestId("contest-card").filter({ hasText: "Prize pool" }).first();
      const trophy = (await paid.getByRole("img", { name: "prize", exact: true }).boundingBox())!;
      const label = paid.getByText("Prize pool", { exact: true });
      const title = (await label.boundingBox())!;
      expect(Math.round(title.x - (trophy.x + trophy.width))).toBe(gap.head[0]);
      await expect(label).toHaveCSS("font-weight", gap.head[1]);
      if (gap.stays) {
        const block = all.getByTestId("match-block");
        const names = (await block.locator("span").first().boundingBox())!;
        const countdown = (await block.getByTestId("match-countdown").boundingBox())!;
        expect(Math.round(countdown.y - (names.y + names.height))).toBe(3);
        await all.getByTestId("pull-to-refresh").evaluate((el) => el.scrollBy(0, 200));
        await expect.poll(() => all.getByTestId("pull-to-refresh").evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
        expect((await bar.boundingBox())?.y).toBe(strip.y);
      }
    }
    await page.screenshot({ path: `test-results/${tab.toLowerCase()}-sort-bar.png` });
  });
}

// Football's and kabaddi's full lists: 3 under the match's names and 15 from the search to the first card;
// football's first prize as drawn.
for (const [tab, prefix, drawnFirstPrize] of [
  ["Football", "Ftb", true],
  ["Kabaddi", "Kbd", false],
] as const) {
  test(`${tab.toLowerCase()}'s all contests: 3 under the match's names, 15 from the search to the first card`, async ({
    page,
  }) => {
    const lobby = await openLobbyFromTab(page, {
      email: "demo@quenvora.in",
      tab,
      prefix,
      shots: `${tab.toLowerCase()}-all-looks`,
    });
    await lobby.getByRole("button", { name: /^View All \d+ {1,2}Contests ❯$/ }).click();
    const all = top(page, `${prefix}AllContestsScreenRoute`);
    const card = all.getByTestId("contest-card").first();
    await expect(card).toBeVisible();
    const block = all.getByTestId("match-block");
    const names = (await block.locator("span").first().boundingBox())!;
    const countdown = (await block.getByTestId("match-countdown").boundingBox())!;
    const search = (await all.getByPlaceholder("  Search Entry Fees").boundingBox())!;
    const first = (await card.boundingBox())!;
    expect([
      Math.round(countdown.y - (names.y + names.height)),
      Math.round(first.y - (search.y + search.height)),
    ]).toEqual([3, 15]);
    if (drawnFirstPrize) {
      await expect(card.getByRole("img", { name: "first prize" })).toHaveAttribute("src", /firstPrize_icon\.png$/);
    }
  });
}

// Cricket's bar: the match block takes the room from a gap of 50 after the bar's start to Filter, its lines
// at its start, and the back arrow over it still goes back.
test("cricket's all contests: the match block spans the bar from the gap of 50 to Filter", async ({ page }) => {
  await signIn(page);
  await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
  const lobby = top(page, "ContestMainRoute");
  await lobby
    .getByRole("button", { name: /^View All \d+ {1,2}Contests ❯$/ })
    .first()
    .click();
  const all = top(page, "AllContestsScreenRoute");
  const block = all.getByTestId("match-block");
  await expect(block).toContainText(" vs ");
  const filter = (await all.getByRole("button", { name: "Filter" }).boundingBox())!;
  const box = (await block.boundingBox())!;
  const names = (await block.locator("span").first().boundingBox())!;
  expect([Math.round(box.x), Math.round(box.x + box.width), Math.round(names.x)]).toEqual([
    50,
    Math.round(filter.x),
    50,
  ]);
  await page.screenshot({ path: "test-results/cricket-all-bar.png" });
  await all.getByRole("button", { name: "Back" }).click();
  await expect(lobby.getByTestId("contest-card").first()).toBeVisible();
});
