import { expect, type Page } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { fingerDrag } from "./finger";
import { settled } from "./settled";

// One game's lobby walk: from its home tab's first match card to the lobby, all contests with a
// sort and the filter, a contest's details and leaderboard, and a join with no team.

export interface LobbyWalk {
  /** The game's label on the home page's strip, and its home tab's test id. */
  tab: string;
  tabId: string;
  /** The lobby's route names' prefix and its paths' stem ("kbd"). */
  prefix: string;
  stem: string;
  /** The page names where the game has no routes of its own; a builder's path starts with "/". */
  pages?: { main: string; all: string; details: string; builder: string };
  /** A user who has no team of the game's matches. */
  email?: string;
  /** The lobby's pages also change by a sideways swipe. */
  swipes?: boolean;
  /** The picture the details header draws beside the winners' share. */
  winners?: RegExp;
}

const top = (page: Page, route: string) => page.locator(`section[data-page="${route}"]`);

/** A finger's sideways swipe, as the touch screen sends it. */
const touchSwipe = (page: Page, y: number, fromX: number, toX: number) =>
  fingerDrag(page, { x: fromX, y }, { x: toX, y });

/** Turns the lobby's tabs by swiping its pages, with a finger and with a mouse. */
async function swipeTabs(page: Page, lobby: ReturnType<typeof top>, route: string, shots: string) {
  const pages = lobby.getByTestId("lobby-pages");
  const box = (await pages.boundingBox())!;
  const y = box.y + 150;
  const [left, right] = [box.x + box.width * 0.15, box.x + box.width * 0.85];
  const selected = lobby.getByRole("tab", { selected: true });
  const drag = async (from: number, to: number) => {
    await page.mouse.move(from, y);
    await page.mouse.down();
    await page.mouse.move(to, y, { steps: 8 });
    await page.mouse.up();
  };
  // A finger to the left turns to My Contest; a mouse drag to the right back to Contests.
  await touchSwipe(page, y, right, left);
  await expect(selected).toHaveText(/^My Contest( \(\d+\))?$/);
  // The slide's end.
  await settled(page);
  await page.screenshot({ path: `test-results/${shots}-lobby-swiped.png` });
  await drag(left, right);
  await expect(selected).toHaveText("Contests");
  // A mouse drag from over a card turns the tab, and the card does not open.
  await drag(right, left);
  await expect(selected).toHaveText(/^My Contest/);
  await expect(page.locator("section[data-page]").last()).toHaveAttribute("data-page", route);
  await lobby.getByRole("tab", { name: "Contests" }).click();
  await expect(lobby.getByTestId("contest-card").first()).toBeVisible();
}

export async function walkLobby(page: Page, w: LobbyWalk, shots: string) {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await signIn(page, w.email);
  await page.getByTestId("game-strip").getByRole("tab", { name: w.tab }).click();
  await page.getByTestId(w.tabId).getByTestId("match-card").first().click();
  const pages = w.pages ?? {
    main: `${w.prefix}ContestMainRoute`,
    all: `${w.prefix}AllContestsScreenRoute`,
    details: `${w.prefix}ContestDetailsRoute`,
    builder: `/${w.stem}-create-team-screen`,
  };
  const lobby = top(page, pages.main);
  await expect(lobby.getByRole("tab")).toHaveText(["Contests", /^My Contest \(\d+\)$/, /^My Teams( \(\d+\))?$/]);
  await expect(lobby.getByTestId("match-countdown")).toHaveText(/^(\d+d )?(\d+h )?\d+m \d+s$/);
  await expect(lobby.getByTestId("contest-card").first()).toBeVisible();
  await page.screenshot({ path: `test-results/${shots}-lobby.png` });
  if (w.swipes) await swipeTabs(page, lobby, pages.main, shots);

  // All contests, sorted, then filtered through the sheet.
  await lobby.getByRole("button", { name: /^View All \d+ {1,2}Contests ❯$/ }).click();
  const all = top(page, pages.all);
  await expect(all.getByTestId("contest-card").first()).toBeVisible();
  await all.getByRole("button", { name: /^ENTRY(,|$)/ }).click();
  await expect(all.getByTestId("sort-arrow")).toBeVisible();
  await page.screenshot({ path: `test-results/${shots}-all-contests.png` });
  await all.getByRole("button", { name: "Filter" }).click();
  await page.getByRole("button", { name: "₹ 1 to ₹ 50" }).click();
  await page.getByRole("button", { name: "APPLY" }).click();
  await expect(page.getByTestId("contest-filter")).toBeHidden();
  // Opened again, the sheet shows the filter just applied, ready to apply.
  await all.getByRole("button", { name: "Filter" }).click();
  await expect(page.getByRole("button", { name: "₹ 1 to ₹ 50" })).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByRole("button", { name: "APPLY" })).toHaveAttribute("data-chosen", "true");
  await page.getByRole("button", { name: "APPLY" }).click();
  await expect(page.getByTestId("contest-filter")).toBeHidden();

  // A contest's details and its leaderboard.
  await all.getByTestId("contest-card").first().click();
  const details = top(page, pages.details);
  await expect(details.getByTestId("details-header")).toBeVisible();
  if (w.winners) {
    await expect(details.getByTestId("details-header").getByRole("img", { name: "winners" })).toHaveAttribute(
      "src",
      w.winners,
    );
  }
  await expect(details.getByRole("tab", { name: "Winnings" })).toBeVisible();
  await details.getByRole("tab", { name: "Leaderboard" }).click();
  await expect(details.getByTestId("leaderboard-count")).toHaveText(/^All Teams \(\d+\)$/);
  await page.screenshot({ path: `test-results/${shots}-details.png` });

  // With no team, JOIN opens the game's team builder.
  await details
    .getByTestId("details-header")
    .getByRole("button", { name: /^(₹\d+, join|JOIN|FREE)$/ })
    .click();
  // A builder without a route of its own is pushed as a page by its name.
  if (pages.builder.startsWith("/")) await expect(page).toHaveURL(new RegExp(pages.builder));
  else await expect(top(page, pages.builder).getByRole("button", { name: "TEAM PREVIEW" })).toBeVisible();
  expect(errors).toEqual([]);
}
