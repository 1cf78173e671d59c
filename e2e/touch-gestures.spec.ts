import type { Locator, Page } from "@playwright/test";
import { at } from "../src/test/entries";
import { signIn } from "./demo-sign-in";
import { fingerDrag, fingerHold } from "./finger";
import { LIVE_EMAIL } from "./joined-match-walk";
import { openLobbyLists } from "./lobby-lists";
import { openOpinionLobby } from "./opinion-lobby";
import { expect, test } from "./stand-in-test";

// Every row of pages that slides sideways, driven by touch as a phone sends it: a finger up or down
// scrolls the list under it and keeps the page; sideways it turns one page, and never leaves the screen.

interface Host {
  name: string;
  /** Opens the screen: the row of pages, the tab strip over it, and where a swipe is drawn if not over the list. */
  open(page: Page): Promise<{ row: Locator; tabs: Locator; swipeOver?: Locator }>;
  /** A sideways swipe turns the page (some lobbies change tabs by tapping only). */
  turns: boolean;
  /** The list under the finger is long enough to scroll. */
  scrolls: boolean;
  /** Where the row's left edge rests, if not at the screen's. */
  rests?: number;
}

const nav = (page: Page, name: string) =>
  page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name }).click();

/** Kabaddi's played match on My Matches, as the live player. */
async function playedMatch(page: Page) {
  await signIn(page, LIVE_EMAIL);
  await nav(page, "My Matches");
  const matches = page.getByTestId("my-matches");
  await matches.getByTestId("game-strip").getByRole("tab", { name: "Kabaddi" }).click();
  const lists = matches.locator('[data-testid="game-matches-tabbar"][data-game="Kabaddi"]');
  await lists.getByRole("tab", { name: "Completed" }).click();
  return lists;
}

async function joinedMatch(page: Page) {
  const lists = await playedMatch(page);
  await lists.getByTestId("match-list-2").getByTestId("match-card").first().click();
  const match = page.locator('section[data-page="KbdMyMatchesDetailScreenRoute"]');
  await expect(match.getByTestId("joined-contest-row")).toHaveCount(1);
  return match;
}

function lobby(tab: string, list: string, main: string, turns: boolean): Host {
  return {
    name: `the ${tab} lobby`,
    turns,
    scrolls: true,
    open: (page) => openLobbyLists(page, tab, list, main),
  };
}

const hosts: Host[] = [
  {
    name: "Home's game pages",
    turns: true,
    scrolls: true,
    async open(page) {
      await signIn(page);
      await expect(page.getByTestId("cricket-tab").getByTestId("match-card").first()).toBeVisible();
      return { row: page.getByTestId("game-pages"), tabs: page.getByTestId("home-page").getByTestId("game-strip") };
    },
  },
  {
    name: "My Matches' lists",
    turns: true,
    scrolls: false,
    async open(page) {
      const lists = await playedMatch(page);
      await expect(lists.getByTestId("match-list-2").getByTestId("match-card")).not.toHaveCount(0);
      return { row: lists.getByTestId("match-lists"), tabs: lists.getByRole("tablist", { name: "Matches" }) };
    },
  },
  {
    name: "My Matches' games, swiped over a game's list tabs",
    turns: true,
    scrolls: false,
    async open(page) {
      const lists = await playedMatch(page);
      return {
        row: page.getByTestId("my-matches-pages"),
        tabs: page.getByTestId("my-matches").getByTestId("game-strip"),
        // Over the list the game's own lists turn.
        swipeOver: lists.getByRole("tablist", { name: "Matches" }),
      };
    },
  },
  {
    name: "a joined match's tabs",
    turns: true,
    scrolls: false,
    async open(page) {
      const match = await joinedMatch(page);
      return {
        row: match.locator('[data-testid="detail-tabs"]:not([role])'),
        tabs: match.getByRole("tablist", { name: "Match sections" }),
      };
    },
  },
  {
    name: "a joined contest's tabs",
    turns: true,
    scrolls: true,
    async open(page) {
      const match = await joinedMatch(page);
      await match.getByTestId("joined-contest-row").click();
      const contest = page.locator('section[data-page="KbdMyMatchesDetailSubScreenRoute"]');
      await expect(contest.getByTestId("board-row").first()).toBeVisible();
      return {
        row: contest.locator('[data-testid="contest-tabs"]:not([role])'),
        tabs: contest.getByRole("tablist", { name: "Contest sections" }),
      };
    },
  },
  {
    name: "the verification pages",
    turns: true,
    scrolls: false,
    async open(page) {
      await signIn(page);
      await page.goto("/my-info-settings");
      await page.getByRole("button", { name: "VIEW DOCUMENT" }).click();
      await expect(page.getByText("Get Verified")).toBeVisible();
      return {
        row: page.getByTestId("tab-track").locator(".."),
        tabs: page.getByRole("tablist", { name: "Documents" }),
      };
    },
  },
  {
    name: "a question's option pages",
    turns: true,
    scrolls: false,
    rests: 10,
    async open(page) {
      await openOpinionLobby(page);
      await page.getByTestId("question-9007").getByText("Will there be more than 5 wickets").click();
      const detail = page.locator("section[data-page]:not([hidden])");
      await expect(detail.getByText("No current active orders!")).toBeVisible();
      return {
        row: detail.getByTestId("option-pages"),
        tabs: detail.getByRole("tablist", { name: "Orders by option" }),
      };
    },
  },
  lobby("Kabaddi", "kabaddi-tab", "KbdContestMainRoute", true),
  lobby("Basketball", "basketball-tab", "BkbContestMainRoute", true),
  lobby("Baseball", "baseball-tab", "BsbContestMainRoute", true),
  lobby("Football", "football-tab", "FtbContestMainRoute", false),
  lobby("Hockey", "hockey-tab", "HkyContestMainRoute", false),
  lobby("Cricket", "cricket-tab", "ContestMainRoute", false),
  lobby("Inning", "second-inning-tab", "SecondInningContestMain", false),
];

/** How far the scroller under a point has scrolled, and whether it lies in the row. */
const scrollUnder = (page: Page, at: { x: number; y: number }) =>
  page.evaluate(({ x, y }) => {
    let e = document.elementFromPoint(x, y);
    while (e && !(e.scrollHeight > e.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(e).overflowY)))
      e = e.parentElement;
    return e ? e.scrollTop : -1;
  }, at);

for (const host of hosts) {
  test(`by touch, ${host.name}: up or down scrolls and keeps the page, sideways turns one page in its direction`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    const { row, tabs, swipeOver } = await host.open(page);
    // The sign-in's toast lies over the lower page and takes a swipe as its own: the finger comes once it has gone.
    await expect(page.locator(".q-toast")).toHaveCount(0, { timeout: 10_000 });
    const url = page.url();
    const screen = await page.locator("section.page").last().getAttribute("data-page");
    // A tap on a strip slides the pages there: the tab chosen is read, and the finger comes, once they rest.
    await expect.poll(async () => (await row.boundingBox())?.x).toBe(host.rests ?? 0);
    const shownPage = row.locator(':scope > div > [aria-hidden="false"]');
    if ((await shownPage.count()) > 0)
      await expect.poll(async () => (await shownPage.boundingBox())?.x).toBe(host.rests ?? 0);
    const names = await tabs.getByRole("tab").allTextContents();
    const selected = tabs.getByRole("tab", { selected: true });
    const first = names.indexOf((await selected.textContent()) ?? "");
    // The user is where they were, and nothing asks to leave.
    const stays = async (tab: string) => {
      await expect(selected).toHaveText(tab);
      await expect(page).toHaveURL(url);
      await expect(page.locator("section.page").last()).toHaveAttribute("data-page", screen ?? "");
      await expect(page.getByText("Are you sure you want to exit?")).toHaveCount(0);
    };
    // The part of the row on screen.
    const box = (await row.boundingBox())!;
    const top = Math.max(box.y, 0);
    const height = Math.min(box.y + box.height, page.viewportSize()!.height) - top;
    const [low, high] = [top + height * 0.7, top + Math.max(height * 0.2, 10)];

    for (const x of [40, 180, 300]) {
      for (const [from, to] of [
        [low, high],
        [high, low],
      ] as const) {
        if (host.scrolls)
          await expect
            .poll(() => scrollUnder(page, { x, y: from }), `a list to scroll at x ${x}`)
            .toBeGreaterThanOrEqual(0);
        const before = await scrollUnder(page, { x, y: from });
        // Sideways too, as a thumb goes: further than a swipe, less than up or down.
        await fingerDrag(page, { x, y: from }, { x: x + (x < 180 ? 70 : -70), y: to });
        if (host.scrolls)
          await expect
            .poll(() => scrollUnder(page, { x, y: from }))
            [from > to ? "toBeGreaterThan" : "toBeLessThan"](before);
        await stays(at(names, first));
      }
    }

    // Over the list, below the game strips that scroll sideways on their own.
    const over = swipeOver && (await swipeOver.boundingBox())!;
    const y = over ? over.y + over.height / 2 : top + height * 0.65;
    const left = () => fingerDrag(page, { x: 300, y }, { x: 80, y: y + 8 });
    const right = () => fingerDrag(page, { x: 80, y }, { x: 300, y: y - 8 });
    // From the last page the first swipe goes back.
    const back = first === names.length - 1;
    await (back ? right : left)();
    await stays(at(names, host.turns ? first + (back ? -1 : 1) : first));
    await (back ? left : right)();
    await stays(at(names, first));
    expect(errors).toEqual([]);
  });
}

test("by touch, a long press on a player's picture opens Replace, and the sheet stays open when the finger lifts", async ({
  page,
}) => {
  await signIn(page, "teams@quenvora.in");
  await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
  const lobby = page.locator('section[data-page="ContestMainRoute"]');
  await lobby.getByRole("tab", { name: /^My Teams/ }).click();
  await lobby.getByTestId("team-card").first().click();
  const preview = page.locator('section[data-page="TeamPreviewScreenRoute"]');
  await expect(preview.getByTestId("player-cell")).toHaveCount(11);
  const picture = preview.getByTestId("role-BAT").getByTestId("cell-picture").first();
  const box = (await picture.boundingBox())!;
  const sheet = page.getByRole("dialog");
  await fingerHold(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, () =>
    expect(sheet).toBeVisible({ timeout: 2000 }),
  );
  // The lift's own events have all been handled by the next frame but one.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId("row-icon").first()).toHaveAttribute("src", /replacement\.png$/);
});

test("by touch, a swipe that starts on a sideways strip with nothing to scroll turns the page", async ({ page }) => {
  const match = await joinedMatch(page);
  const tabs = match.getByRole("tablist", { name: "Match sections" });
  const selected = tabs.getByRole("tab", { selected: true });
  await expect(selected).toHaveText("My Contest");
  // The contest's team names fit their strip.
  const chips = match.getByTestId("chips-row");
  await expect(chips).toHaveAttribute("data-fits", "");
  const box = (await chips.boundingBox())!;
  const [x, y] = [box.x + box.width - 10, box.y + box.height / 2];
  await fingerDrag(page, { x, y }, { x: x - 220, y: y + 8 });
  await expect(selected).toHaveText("My Teams");
});

test("by touch, a sideways strip with more than fits scrolls under the finger and keeps the page", async ({ page }) => {
  await signIn(page);
  const strip = page.getByTestId("opinion-strip");
  // The row the question cards stand in.
  const cards = strip.locator('div:has(> div > [data-testid^="strip-"])').first();
  await expect(strip.getByTestId(/^strip-\d+$/).nth(1)).toBeVisible();
  await expect(cards).not.toHaveAttribute("data-fits");
  await cards.scrollIntoViewIfNeeded();
  const box = (await cards.boundingBox())!;
  const [x, y] = [box.x + box.width - 20, box.y + box.height / 2];
  const tabs = page.getByTestId("home-page").getByTestId("game-strip");
  await fingerDrag(page, { x, y }, { x: x - 200, y: y + 6 });
  await expect.poll(() => cards.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  await expect(tabs.getByRole("tab", { selected: true })).toHaveText("Cricket");
});
