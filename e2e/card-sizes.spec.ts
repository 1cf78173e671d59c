import type { Page } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { LIVE_EMAIL } from "./joined-match-walk";
import { expect, test } from "./stand-in-test";

// The sizes a game's match card and joined-contest card are drawn at, in px at the 360-wide design:
// kabaddi and hockey name their own, football keeps the shared card's.

const px = (n: number) => `${n}px`;

async function openList(page: Page, tab: string, list: "Live" | "Completed") {
  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
  const matches = page.getByTestId("my-matches");
  await matches.getByTestId("game-strip").getByRole("tab", { name: tab }).click();
  const lists = matches.locator('[data-testid="game-matches-tabbar"][data-game]');
  await lists.getByRole("tab", { name: list }).click();
  return lists
    .getByTestId(list === "Live" ? "match-list-1" : "match-list-2")
    .getByTestId("match-card")
    .first();
}

const CARDS: [
  tab: string,
  prefix: string,
  radius: number,
  names: number,
  status: number,
  counts: number,
  icon: number,
  logo: number,
  // The counts' weight; the amount won's where the game names one.
  weights: [counts: string, won?: string],
][] = [
  ["Kabaddi", "Kbd", 10, 12, 14, 14, 15, 10, ["500", "400"]],
  ["Hockey", "Hky", 10, 11, 12, 11, 15, 10, ["400"]],
  ["Football", "Ftb", 8, 11, 12, 11, 12, 6, ["400"]],
];

for (const [tab, prefix, radius, names, status, counts, icon, logo, [countWeight, wonWeight]] of CARDS) {
  test(`${tab.toLowerCase()}'s match cards and joined-contest card at the game's sizes`, async ({ page }) => {
    // A copy of the live match with no status word after it: its card names the innings instead; and
    // one played and won.
    await page.route(/\/api\/fixtures\/\w+\/my\/mymatches/, async (route) => {
      const answer = await route.fetch();
      const body = await answer.json();
      const live = Array.isArray(body.data)
        ? body.data.find((row: { status?: string }) => row.status === "LIVE")
        : undefined;
      if (live)
        body.data.push(
          { ...live, id: 99_999, status: "", inning_number: 1 },
          { ...live, id: 99_998, status: "COMPLETED", winning_amount: 12.5 },
        );
      await route.fulfill({ response: answer, json: body });
    });
    await signIn(page, LIVE_EMAIL);
    const card = await openList(page, tab, "Live");
    await expect(card).toHaveCSS("border-radius", px(radius));
    // Team A's picture on its colour strip.
    await expect(card.locator('img[style*="object-fit"]').first()).toHaveCSS("border-radius", px(logo));
    await expect(card.getByTestId("team-names").locator("span").first()).toHaveCSS("font-size", px(names));
    await expect(card.getByTestId("match-status").getByText("LIVE")).toHaveCSS("font-size", px(status));
    await expect(card.getByTestId("joined-band").locator("span").first()).toHaveCSS("font-size", px(counts));
    const team = card.getByTestId("joined-band").getByText("Team", { exact: true });
    await expect(team).toHaveCSS("font-size", px(counts));
    await expect(team).toHaveCSS("font-weight", "400");
    await expect(card.getByTestId("joined-band").locator("span").first()).toHaveCSS("font-weight", countWeight);
    if (wonWeight)
      await expect(page.locator('[data-testid="match-card"][data-fixture="99998"]').getByTestId("winnings")).toHaveCSS(
        "font-weight",
        wonWeight,
      );
    // The joined match's card names its competition whole.
    await expect(card.getByTestId("match-series")).toHaveCSS("white-space", "pre-wrap");
    const innings = page.locator('[data-testid="match-card"][data-fixture="99999"]').getByTestId("match-status");
    // The picture draws the "1".
    await expect(innings).toHaveText("st Inning");
    await expect(innings).toHaveCSS("font-size", px(status));
    await expect(innings.locator("[data-icon]")).toHaveCSS("width", px(icon));

    await card.click();
    const contest = page
      .locator(`section[data-page="${prefix}MyMatchesDetailScreenRoute"]`)
      .getByTestId("joined-contest-row");
    const picture = contest.locator('img[src*="ining-"]');
    await expect(picture).toHaveCSS("width", px(15));
    await expect(picture).toHaveCSS("height", px(15));
  });
}
