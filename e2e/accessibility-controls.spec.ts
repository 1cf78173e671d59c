import type { Locator, Page } from "@playwright/test";
import { at } from "../src/test/entries";
import { signIn } from "./demo-sign-in";
import { press, tabTo } from "./keyboard";
import { openOpinionLobby } from "./opinion-lobby";
import { expect, test } from "./stand-in-test";

// What the accessibility tree says of the controls a user meets on the main road, and the area each
// small one takes a tap in.

const top = (page: Page) => page.locator("section.page:not([hidden])").last();
const toasts = (page: Page) => page.locator("[data-sonner-toaster]");

type Role = Parameters<Page["getByRole"]>[0];
/** A control: its role, its full name, and the states it must say it is in. */
type Control = [role: Role, name: string | RegExp, states?: Record<string, string>];

/** Every control is there by that role and full name, in those states; no tab row of the screen is unnamed. */
async function expectControls(screen: Locator, controls: Control[]) {
  for (const [role, name, states = {}] of controls) {
    const control = screen.getByRole(role, { name, exact: true }).first();
    await expect(control, `${role} "${name}"`).toBeVisible();
    for (const [state, value] of Object.entries(states)) await expect(control).toHaveAttribute(state, value);
  }
  const unnamed = await screen
    .getByRole("tablist")
    .evaluateAll((lists) => lists.filter((l) => !l.getAttribute("aria-label")?.trim()).length);
  expect(unnamed, "tab rows without a name").toBe(0);
}

test("the main road's controls say what they do and what state they are in", async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId("match-card").first()).toBeVisible();
  await expectControls(page.getByRole("main"), [
    ["tablist", "Games"],
    ["button", "Set Reminders"],
    // A banner is named by what it opens, a match by its sides.
    ["button", "IND vs AUS contests"],
    ["button", "Add Cash, offer FIRST100"],
  ]);

  await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
  const lobby = page.locator('section[data-page="ContestMainRoute"]');
  const card = lobby.getByTestId("contest-card").first();
  await expect(card).toBeVisible();
  await expectControls(lobby, [
    ["tablist", "Contest lists"],
    // The sort chips open a page: their names say which.
    ["button", "Entry, opens All Contests by entry"],
    ["button", "Contest Size, opens All Contests by size"],
  ]);
  // A badge reads as what its tap says, beginning with what it shows; a fee says it joins.
  await expectControls(card, [
    ["button", "C : This Contest is Guaranteed"],
    ["button", /^M-\d+ : Multi-entry with \d+ max teams$/],
    ["button", "Full Match"],
    ["button", "favourite", { "aria-pressed": "false" }],
    ["button", /^₹\d+, join$/],
  ]);
  await card.click();
  await expect(page).toHaveURL(/\/contest-details$/);
  await expectControls(top(page), [
    ["tablist", "Contest sections"],
    ["tab", "Winnings", { "aria-selected": "true" }],
  ]);
});

test("a match banner is named by its sides on every game's Home page", async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId("cricket-tab").getByTestId("match-card").first()).toBeVisible();
  const tabs = page.getByTestId("game-strip").locator('[role="tab"]:not([aria-hidden="true"])');
  const shown = page.getByTestId("game-pages").locator(':scope > div > [aria-hidden="false"]');
  const games = await tabs.allTextContents();
  const named: string[] = [];
  for (let i = 0; i < games.length; i++) {
    await tabs.nth(i).click();
    await expect(tabs.nth(i)).toHaveAttribute("aria-selected", "true");
    const banner = shown.getByTestId("banner").first();
    await expect(banner).toHaveAccessibleName(/contests$/);
    named.push(`${games[i]}: ${await banner.getAttribute("aria-label")}`);
  }
  expect(named).toEqual(games.map((g) => `${g}: IND vs AUS contests`));
});

test("a joined match's tabs, PTS, the leaderboard's Compare and the way past its rows", async ({ page }) => {
  await signIn(page);
  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
  await page.getByTestId("my-matches-tabbar").getByRole("tab", { name: "Live" }).click();
  await page.getByTestId("match-list-1").getByTestId("match-card").first().click();
  const match = page.locator('section[data-page="MyMatchesDetailScreenRoute"]');
  await expectControls(match, [
    ["tablist", "Match sections"],
    ["button", "PTS, points system"],
  ]);
  await match.getByTestId("joined-contest-row").first().click();
  const contest = page.locator('section[data-page="MyMatchesDetailSubScreenRoute"]');
  const compare = contest.getByRole("button", { name: "Compare teams" });
  await expectControls(contest, [
    ["tablist", "Contest sections"],
    ["button", "Compare teams", { "aria-pressed": "false" }],
  ]);
  await compare.click();
  await expect(compare).toHaveAttribute("aria-pressed", "true");
  await compare.click();
  await expect(compare).toHaveAttribute("aria-pressed", "false");

  const rows = contest.getByTestId("board-rows");
  await expect(rows.getByRole("listitem").first()).toBeVisible();
  // From the last of the board's tools, Tab reaches the way past the rows; Enter on it leaves them behind.
  const skip = contest.getByRole("button", { name: "Skip the list" });
  await contest.getByRole("button", { name: "Download teams" }).focus();
  await page.keyboard.press("Tab");
  await expect(skip).toBeFocused();
  // Shown while the keyboard is on it, a finger's height.
  await expectFingerSized(skip, undefined, undefined);
  await page.keyboard.press("Enter");
  await expect(contest.getByTestId("list-end")).toBeFocused();
  await page.keyboard.press("Shift+Tab");
  // Back into the list: its last row, after every other.
  await expect(rows.getByRole("button").last()).toBeFocused();
});

test("back from a team opened from a leaderboard row, by touch or keyboard, the focus is on that row", async ({
  page,
}) => {
  await (await joinedContest(page)).getByTestId("joined-contest-row").first().click();
  const contest = page.locator('section[data-page="MyMatchesDetailSubScreenRoute"]');
  const rows = contest.getByTestId("board-rows");
  for (const [by, at] of [
    ["touch", 1],
    ["keyboard", 2],
  ] as const) {
    const row = rows.getByTestId("board-row").nth(at);
    const action = row.getByRole("button").last();
    const name = await action.evaluate((b) => b.getAttribute("aria-labelledby"));
    if (by === "touch") await row.tap();
    else {
      await action.focus();
      await page.keyboard.press("Enter");
    }
    await expect(top(page)).not.toHaveAttribute("data-page", "MyMatchesDetailSubScreenRoute");
    await page.goBack();
    await expect(top(page)).toHaveAttribute("data-page", "MyMatchesDetailSubScreenRoute");
    await expect(action).toBeFocused();
    expect(await page.evaluate(() => document.activeElement?.getAttribute("aria-labelledby"))).toBe(name);
  }
});

test("the opinion lobby names its tabs once, and the order sheet's chips say which is chosen", async ({ page }) => {
  await openOpinionLobby(page);
  const lobby = page.getByTestId("opinion-lobby");
  await expectControls(lobby, [
    ["tablist", "Opinion kinds"],
    ["tab", "KORRIMO"],
    // A fixture is named without its running clock, which describes it instead.
    ["button", "T20 Championship IND vs AUS", { "aria-pressed": "true" }],
  ]);
  await expect(lobby.getByRole("button", { name: "T20 Championship IND vs AUS" })).toHaveAccessibleDescription(
    /^\d+d \d+h \d+m \d+s$/,
  );
  // An option is read with its price, not with the bar drawn between them.
  await expectControls(page.getByTestId("question-9001"), [["button", "Yes ₹6.5"]]);
  await page.getByTestId("question-9001").getByRole("button", { name: /^Yes/ }).click();
  const sheet = page.getByTestId("order-sheet");
  await expect(sheet).toBeVisible();
  const chips = sheet.locator("button[aria-pressed]").filter({ hasText: /^\d+$/ });
  await expect(chips.first()).toBeVisible();
  expect(await chips.evaluateAll((c) => c.filter((b) => b.getAttribute("aria-pressed") === "true").length)).toBe(1);
  // Each chip and slider takes a finger, however small it is drawn.
  for (const target of [chips.first(), sheet.getByRole("slider", { name: "Quantity slider" })])
    await expectFingerSized(target, undefined, undefined);
});

/** The box of what a locator draws. */
const box = async (l: Locator) => {
  const b = await l.boundingBox();
  if (!b) throw new Error(`${l} is not drawn`);
  return b;
};

/** A target's area is 24 px each way or more, while its face keeps the size it is drawn at. */
async function expectFingerSized(target: Locator, face: Locator | undefined, drawn: [number, number] | undefined) {
  const area = await box(target);
  expect(area.width, `${target} wide`).toBeGreaterThanOrEqual(24);
  expect(area.height, `${target} high`).toBeGreaterThanOrEqual(24);
  if (face && drawn) {
    const f = await box(face);
    expect([Math.round(f.width), Math.round(f.height)]).toEqual(drawn);
  }
}

test("small targets take a tap anywhere in a finger's 24 px, drawn as before", async ({ page }) => {
  await signIn(page);
  const home = page.getByRole("main");
  const bell = home.getByRole("button", { name: "Set Reminders" }).first();
  await expect(bell).toBeVisible();
  await expectFingerSized(bell, bell.locator("img"), [18, 18]);

  await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
  const lobby = page.locator('section[data-page="ContestMainRoute"]');
  const legend = lobby.getByTestId("contest-card").first().getByTestId("legend-row");
  await expect(legend).toBeVisible();
  const cases: [name: string | RegExp, drawn: [number, number], says: string | RegExp][] = [
    ["C : This Contest is Guaranteed", [15, 15], "C : This Contest is Guaranteed"],
    [/^M-\d+ : /, [36, 15], /^M-\d+ : Multi-entry/],
    ["Full Match", [15, 15], /Merchant Contests|Full Match/],
  ];
  for (const [name, drawn, says] of cases) {
    const target = legend.getByRole("button", { name, exact: true });
    await expectFingerSized(target, target.locator(":scope > span"), drawn);
    // A tap at the area's corner, outside what is drawn, is the badge's.
    await target.click({ position: { x: 1, y: 1 } });
    await expect(toasts(page).getByText(says).first()).toBeVisible();
  }
  // No two areas of the row overlap.
  const areas = await legend.getByRole("button").evaluateAll((bs) => bs.map((b) => b.getBoundingClientRect()));
  for (let i = 1; i < areas.length; i++) expect(at(areas, i).left).toBeGreaterThanOrEqual(at(areas, i - 1).right - 0.5);

  await lobby.getByRole("button", { name: /^View All/ }).click();
  const all = top(page);
  for (const chip of ["PRIZE POOL", "SPOTS", "WINNERS", "ENTRY"])
    await expectFingerSized(all.getByRole("button", { name: chip, exact: true }), undefined, undefined);
  // The sort chips say which one sorts the list, and which way, in their names.
  const entry = all.getByRole("button", { name: /^ENTRY/ });
  await expect(entry).toHaveAttribute("aria-pressed", "false");
  await expect(entry).toHaveAccessibleName("ENTRY");
  const directions: string[] = [];
  for (let i = 0; i < 2; i++) {
    await entry.click();
    await expect(entry).toHaveAttribute("aria-pressed", "true");
    await expect(entry).toHaveAccessibleName(/^ENTRY, sorted (high to low|low to high)$/);
    directions.push((await entry.getAttribute("aria-label")) ?? "");
  }
  expect(new Set(directions).size, "a second tap turns the sort round").toBe(2);
  await expect(all.getByRole("button", { name: "SPOTS", exact: true })).toHaveAttribute("aria-pressed", "false");
});

test("the builder's sort heads say which one sorts and which way", async ({ page }) => {
  await signIn(page);
  await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
  const card = page.locator('section[data-page="ContestMainRoute"]').getByTestId("contest-card").first();
  await card.getByRole("button", { name: /^₹\d+, join$/ }).click();
  const builder = top(page);
  const heads = (label: string) => builder.getByRole("button", { name: new RegExp(`^${label}(,|$)`) }).first();
  // The first tap asks the highest first, but for credits, which ask the lowest first.
  const cases: [label: string, first: string, second: string][] = [
    ["SELECTED BY", "high to low", "low to high"],
    ["CREDITS", "low to high", "high to low"],
  ];
  for (const [label, first, second] of cases) {
    const sortHead = heads(label);
    await sortHead.click();
    await expect(sortHead).toHaveAttribute("aria-pressed", "true");
    await expect(sortHead).toHaveAccessibleName(`${label}, sorted ${first}`);
    await sortHead.click();
    await expect(sortHead).toHaveAccessibleName(`${label}, sorted ${second}`);
  }
  // Only the head tapped last sorts.
  await expect(heads("SELECTED BY")).toHaveAccessibleName("SELECTED BY");
  await expect(heads("SELECTED BY")).toHaveAttribute("aria-pressed", "false");
  await expect(heads("POINTS")).toHaveAttribute("aria-pressed", "false");
});

test("a refused amount is said beside its field, marked and tied to it, until the amount changes", async ({ page }) => {
  await signIn(page, "keys@quenvora.in");
  const cases: [path: string, field: string, button: RegExp, typed: string, said: string, then: string][] = [
    ["/withdraw-cash", "Amount to Withdraw", /^Withdraw \d/, "50", "You can withdraw minimum amount of 200", "50.5"],
    ["/add-cash", "Amount to Add", /^ADD ₹/, "0", "Please enter amount greater than 0", "55"],
  ];
  for (const [path, label, button, typed, said, then] of cases) {
    await page.goto(path);
    const screen = top(page);
    const field = screen.getByLabel(label);
    await field.fill(typed);
    await expect(field).not.toHaveAttribute("aria-invalid");
    await screen.getByRole("button", { name: button }).click();
    await expect(field).toHaveAttribute("aria-invalid", "true");
    await expect(field).toHaveAccessibleDescription(said);
    await expect(screen.getByRole("alert")).toHaveText(said);
    await field.fill(then);
    await expect(field).not.toHaveAttribute("aria-invalid");
  }
});

for (const by of ["touch", "keyboard"] as const) {
  test(`by ${by}: a wrong code and a withdrawal above the winnings are said beside their fields, marked, the focus where the user was`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const act = async (target: Locator) => (by === "touch" ? target.tap() : press(page, target));
    const fill = async (field: Locator, text: string) => {
      if (by === "touch") await field.tap();
      else await tabTo(page, field);
      await page.keyboard.type(text);
    };
    // The keyboard walker signs in by a one-time password; a wrong one first.
    await page.goto("/login-screen");
    await fill(top(page).getByLabel("Mobile Number", { exact: true }), "9876559595");
    await act(top(page).getByRole("button", { name: "LOG IN" }));
    const code = top(page).getByLabel("One-time password");
    await expect(code).toBeFocused();
    await page.keyboard.type("9999");
    await expect(code).toHaveAttribute("aria-invalid", "true");
    await expect(code).toHaveAccessibleDescription("Invalid OTP.");
    await expect(top(page).getByRole("alert")).toHaveText("Invalid OTP.");
    await expect(code).toBeFocused();
    // Typed again at once, the new code replaces the refused one.
    await page.keyboard.type("1234");
    await expect(page).toHaveURL(/\/dashboard-screen$/);

    // ₹500 of winnings: ₹600.50 is within the limits but not the winnings.
    await page.goto("/withdraw-cash");
    const field = top(page).getByLabel("Amount to Withdraw");
    const withdraw = top(page).getByRole("button", { name: /^Withdraw/ });
    // Pasted: typed key by key, "600" would open the offers first.
    if (by === "touch") await field.tap();
    else await tabTo(page, field);
    await field.fill("600.50");
    await expect(top(page).getByTestId("tax-preview")).toBeVisible();
    await act(withdraw);
    await expect(field).toHaveAttribute("aria-invalid", "true");
    await expect(field).toHaveAccessibleDescription("Insufficient winnings.");
    await expect(top(page).getByRole("alert")).toHaveText("Insufficient winnings.");
    // What a refused amount would bring is not shown.
    await expect(top(page).getByTestId("tax-preview")).toHaveCount(0);
    await expect(withdraw).toBeFocused();
  });
}

/**
 * What a tap takes: the control's drawn box, and the area round its middle where a tap is the control's,
 * read by the point under each corner of the asked area (a neighbour or a clipping box over it shows).
 */
async function touchArea(target: Locator, asked: [number, number], shift: number) {
  return target.evaluate(
    (el, [w, h, shift]) => {
      const r = el.getBoundingClientRect();
      const [cx, cy] = [r.left + r.width / 2 + shift, r.top + r.height / 2];
      const [aw, ah] = [Math.max(w, r.width), Math.max(h, r.height)];
      const corners: [x: number, y: number][] = [
        [cx - aw / 2 + 1, cy - ah / 2 + 1],
        [cx + aw / 2 - 1, cy - ah / 2 + 1],
        [cx - aw / 2 + 1, cy + ah / 2 - 1],
        [cx + aw / 2 - 1, cy + ah / 2 - 1],
      ];
      // What stands under a corner the control does not take.
      const missed = corners.flatMap(([x, y]) => {
        const at = document.elementFromPoint(x, y);
        return at !== null && (at === el || el.contains(at)) ? [] : [`${at?.tagName}.${at?.className} at ${x},${y}`];
      });
      return { drawn: [Math.round(r.width), Math.round(r.height)], missed };
    },
    [...asked, shift] as const,
  );
}

/**
 * A small control: how its screen opens, the size it is drawn at, the area it must take (44 × 44 where its
 * neighbours leave room) and how far that area's middle lies right of the control's.
 */
type Small = [
  name: string,
  open: (page: Page) => Promise<Locator>,
  drawn: [number, number],
  area?: [number, number],
  shift?: number,
];

const FINGER: [number, number] = [44, 44];
const joinedContest = async (page: Page) => {
  await signIn(page);
  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
  await page.getByTestId("my-matches-tabbar").getByRole("tab", { name: "Live" }).click();
  await page.getByTestId("match-list-1").getByTestId("match-card").first().click();
  return page.locator('section[data-page="MyMatchesDetailScreenRoute"]');
};
const lobbyCard = async (page: Page) => {
  await signIn(page);
  await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
  const card = page.locator('section[data-page="ContestMainRoute"]').getByTestId("contest-card").first();
  await expect(card).toBeVisible();
  return card;
};
/** A tool of a joined contest's leaderboard. */
const boardTool = (name: string) => async (page: Page) => {
  await (await joinedContest(page)).getByTestId("joined-contest-row").first().click();
  return page.locator('section[data-page="MyMatchesDetailSubScreenRoute"]').getByRole("button", { name });
};
/** A help link of the opinion lobby's header. */
const opinionLink = (name: string) => async (page: Page) => {
  await openOpinionLobby(page);
  return page.getByRole("button", { name, exact: true });
};
const SMALL: Small[] = [
  [
    "the lineups tooltip",
    async (page) => {
      await signIn(page);
      return page
        .getByRole("main")
        .getByRole("button", { name: /^Lineups/ })
        .first();
    },
    [14, 17],
    // The card's edge is 6 to its right: the area reaches left.
    FINGER,
    -9,
  ],
  [
    "the contest card's heart",
    async (page) => (await lobbyCard(page)).getByRole("button", { name: "favourite" }),
    [20, 26],
  ],
  [
    "All Contests' Filter",
    async (page) => {
      await lobbyCard(page);
      await page
        .locator('section[data-page="ContestMainRoute"]')
        .getByRole("button", { name: /^View All/ })
        .click();
      return top(page).getByRole("button", { name: "Filter", exact: true });
    },
    [68, 15],
  ],
  ["PTS", async (page) => (await joinedContest(page)).getByRole("button", { name: "PTS, points system" }), [51, 16]],
  [
    "the team preview's PTS",
    async (page) => {
      const match = await joinedContest(page);
      await match.getByRole("tab", { name: /Teams/ }).click();
      await match.getByTestId("team-card").first().click();
      return top(page).getByRole("button", { name: "PTS, points system" });
    },
    [30, 16],
  ],
  [
    "Compare teams",
    boardTool("Compare teams"),
    [22, 25],
    // Beside Download, 10 apart, in a row 37 high: half the gap each side, the row's height.
    [32, 37],
  ],
  ["Download teams", boardTool("Download teams"), [18, 21], [28, 33]],
  ["How to Play?", opinionLink("How to Play?"), [83, 16]],
  ["Rules", opinionLink("Rules"), [43, 16]],
  [
    "the drawer's INVITE",
    async (page) => {
      await signIn(page);
      await page.getByRole("button", { name: "Menu" }).click();
      return page.getByRole("dialog", { name: "Menu" }).getByRole("button", { name: "INVITE", exact: true });
    },
    [57, 22],
  ],
];

for (const [name, open, drawn, area = FINGER, shift = 0] of SMALL) {
  test(`${name} takes a tap in ${area.join(" × ")}, drawn as before`, async ({ page }) => {
    const target = await open(page);
    await expect(target).toBeVisible();
    await expect.poll(async () => (await touchArea(target, area, shift)).drawn).toEqual(drawn);
    expect(await touchArea(target, area, shift)).toEqual({ drawn, missed: [] });
  });
}
