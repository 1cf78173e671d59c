import { grown, screenFaults, signedInAt, top } from "./grown-text";
import { settled } from "./settled";
import { expect, test } from "./stand-in-test";
import { textFaults } from "./text-fit";

// Every game's lobby at a 200 % zoom, opened by touch from its home tab: the tab strip fits the
// screen, its labels whole, and the home tab's match cards name their teams whole.

const zoomed = grown.find((s) => s.zoom > 1)!;

const lobbies = [
  { tab: "Cricket", tabId: "cricket-tab", route: "ContestMainRoute" },
  { tab: "Inning", tabId: "second-inning-tab", route: "SecondInningContestMain" },
  { tab: "Kabaddi", tabId: "kabaddi-tab", route: "KbdContestMainRoute" },
  { tab: "Football", tabId: "football-tab", route: "FtbContestMainRoute" },
  { tab: "Basketball", tabId: "basketball-tab", route: "BkbContestMainRoute" },
  { tab: "Baseball", tabId: "baseball-tab", route: "BsbContestMainRoute" },
  { tab: "Hockey", tabId: "hockey-tab", route: "HkyContestMainRoute" },
];

test("at a 200 % zoom every game's lobby keeps its tabs on screen with their labels whole, and its home tab names the teams whole", async ({
  browser,
}) => {
  const { page, close } = await signedInAt(browser, zoomed);
  const faults: Record<string, string[]> = {};
  for (const l of lobbies) {
    await page.getByTestId("game-strip").getByRole("tab", { name: l.tab }).tap();
    const home = page.getByTestId(l.tabId);
    const card = home.getByTestId("match-card").first();
    // The tab has slid fully in.
    await expect.poll(async () => Math.abs((await home.boundingBox())?.x ?? 99)).toBeLessThan(1);
    await settled(page);
    const names: string[] = [];
    for (const row of await home.getByTestId("team-names").all()) names.push(...(await textFaults(row)));
    faults[`${l.tab} home`] = names;
    await card.tap();
    const lobby = top(page);
    await expect(lobby).toHaveAttribute("data-page", l.route);
    const strip = lobby.getByRole("tablist", { name: "Contest lists" });
    await expect(strip.getByRole("tab")).toHaveText(["Contests", /^My Contest \(\d+\)$/, /^My Teams \(\d+\)$/]);
    await settled(page);
    // Its ancestors up to the page scroll none sideways, and no tab stands off screen.
    faults[`${l.tab} lobby`] = await screenFaults(strip);
    await page.goBack();
    await expect(card).toBeVisible();
  }
  expect(faults).toEqual(Object.fromEntries(Object.keys(faults).map((k) => [k, []])));
  await close();
});
