/*
 * Checks that text grows with the user's text size without being cut, covering other text or
 * forcing two-way scrolling. The first three groups sign in through `home`, walk the app's
 * screens, and compare text sizes, box positions or fault lists with what is expected. Sizes come
 * from medianText in CSS pixels, so they are multiplied by the setting's zoom before the plain and
 * grown readings are compared. The last group leaves the app aside and runs textFaults on small
 * pages of known faults.
 */
import type { Browser, Locator, Page } from "@playwright/test";
import { at, must } from "../src/test/entries";
import { grown, plain, type Setting, screenFaults, signedInAt, top } from "./grown-text";
import { seededApi } from "./seeded-api";
import { expect, test } from "./stand-in-test";
import { cheapestElevenByRole, type ListedPlayer, nameLeaders } from "./team-picks";
import { textFaults } from "./text-fit";

// Text that follows the user's text size, at a 200 % zoom and at a 200 % default text size, walked in Chromium.

/** Signed in at the setting, the home tab's matches drawn. */
async function home(browser: Browser, s: Setting, email?: string) {
  // The caller must close what it gets back; the wait for a card keeps a measurement from being
  // taken on a home tab without matches.
  const signed = await signedInAt(browser, s, email);
  await expect(signed.page.getByTestId("match-card").first()).toBeVisible();
  return signed;
}

/** The median font size of the text on screen (inside `scope`, else the whole app), in CSS pixels. */
function medianText(page: Page, scope?: Locator): Promise<number> {
  // Each text node counts once, however long it is, so a few large headings barely move the
  // result. Reading inside a given scope keeps other screens' text out of the median.
  return (scope ?? page.locator("#root")).evaluate((root) => {
    const sizes: number[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      // Blank nodes and text whose element has no box, as under display: none, would otherwise add
      // sizes that nobody sees.
      if (!el || !n.textContent?.trim() || el.getClientRects().length === 0) continue;
      sizes.push(Number.parseFloat(getComputedStyle(el).fontSize));
    }
    // The comparison function is needed because a plain sort orders numbers as strings, putting
    // 100 before 16.
    sizes.sort((a, b) => a - b);
    // With an even count this takes the upper of the two middle values: 12, 14, 16, 20 gives index
    // 2, so 16. A scope without text gives 0.
    return sizes[Math.floor(sizes.length / 2)] ?? 0;
  });
}

/** Pairs of the given elements whose boxes cross. */
function crossings(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((sel) => {
    const boxes = [...document.querySelectorAll(sel)].map((e) => ({ e, r: e.getBoundingClientRect() }));
    const out: string[] = [];
    boxes.forEach(({ e: one, r: a }, i) => {
      // Looking only at later boxes compares each pair once and never a box with itself.
      for (const { e: two, r: b } of boxes.slice(i + 1)) {
        // Half a pixel of overlap is let through for rounding. Boxes spanning 0 to 50 and 49.6 to
        // 100 do not cross, as 49.6 is not below 49.5; a second box starting at 49 does, if they
        // also share height.
        if (a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5)
          out.push(`${one.textContent} × ${two.textContent}`);
      }
    });
    return out;
  }, selector);
}

test.describe("text at the user's size", () => {
  for (const s of grown) {
    test(`at ${s.name} the home tab's text is drawn twice as large and its bar still fits`, async ({ browser }) => {
      // The plain setting is measured first, on a page of its own, as the baseline for the grown
      // one.
      const first = await home(browser, plain);
      const before = await medianText(first.page);
      await first.close();

      const { page, close } = await home(browser, s);
      // With a zoom of 2, a 14 px median counts as 28 and passes against a plain median of 14,
      // which asks for 25.2. With a zoom of 1 the font size itself has to grow that much.
      expect((await medianText(page)) * s.zoom).toBeGreaterThanOrEqual(1.8 * before);

      // The logo stands whole inside the bar's title, not cut.
      const title = (await page.getByTestId("app-bar-title").first().boundingBox())!;
      const logo = (await page.getByRole("img", { name: "Quenvora" }).boundingBox())!;
      expect(logo.width).toBeGreaterThan(0);
      expect(logo.x).toBeGreaterThanOrEqual(title.x - 0.5);
      expect(logo.x + logo.width).toBeLessThanOrEqual(title.x + title.width + 0.5);

      // The quick-actions disc covers no match card.
      const disc = (await page.getByRole("button", { name: "Quick actions" }).boundingBox())!;
      const nav = (await page.getByRole("navigation", { name: "Pages" }).boundingBox())!;
      const card = (await page.getByTestId("match-card").first().boundingBox())!;
      // The disc's top must lie at or below the card's bottom or the navigation's top, whichever
      // is higher on the screen. With the navigation at 600 and the card ending at 640, the limit
      // is 599.5.
      expect(disc.y).toBeGreaterThanOrEqual(Math.min(nav.y, card.y + card.height) - 0.5);

      // The game tabs' labels widen their tabs rather than running into each other.
      expect(await crossings(page, '[data-testid="game-strip"] [role="tab"] span span:last-child')).toEqual([]);
      await close();
    });
  }
});

test.describe("the main road at twice the text size", () => {
  // A player of its own for each setting, on a match no other test builds for, so each saves its eleven once.
  const roads = [
    { ...at(grown, 0), match: 102 },
    { ...at(grown, 1), match: 101 },
  ];
  for (const s of roads) {
    test(`at ${s.name} no text is cut or runs into other text`, async ({ browser, request }) => {
      const email = "keys@quenvora.in";
      // The player list is fetched from the API because the eleven is worked out from its data
      // before any row is tapped, and the rows are then found by player id.
      const players = (await (await seededApi(request, email)).get(`/fixtures/${s.match}/players`))
        .data as ListedPlayer[];
      const { page, close } = await home(browser, s, email);
      const faults: Record<string, string[]> = {};
      // Readings are stored by name and compared only at the end, so one faulty screen does not
      // hide the faults of those after it.
      const look = async (name: string) => {
        faults[name] = await screenFaults(top(page));
      };
      await look("home");
      await page
        .locator(`[data-testid="cricket-tab"] [data-testid="match-card"][data-fixture="${s.match}"]`)
        .first()
        .click();
      const lobby = page.locator('section[data-page="ContestMainRoute"]');
      await expect(lobby.getByTestId("contest-card").first()).toBeVisible();
      await look("lobby");
      // The button whose label starts with the rupee sign is the paid way in; the next check
      // relies on it leading to the team builder, not to a choice among saved teams.
      await lobby.getByTestId("contest-card").first().getByRole("button", { name: /^₹/ }).click();
      await expect(page).toHaveURL(/\/create-team-screen$/);
      const builder = page.locator('section[data-page="CreateTeamScreenRoute"]');
      await expect(builder.getByTestId("player-row").first()).toBeVisible();
      await look("builder");
      for (const [role, ids] of cheapestElevenByRole(players)) {
        // The pattern is anchored at the start and ends at the bracket, so a role "BAT" would
        // match "BAT (0)" as well as "BAT (3)" while the count changes with each pick.
        await builder.getByRole("tab", { name: new RegExp(`^${role} \\(`) }).click();
        for (const id of ids) await builder.locator(`[data-testid="player-row"][data-player-id="${id}"]`).click();
      }
      await builder.getByRole("button", { name: "CONTINUE" }).click();
      // Comes before the reading, so the captain screen is checked with its leaders chosen, and
      // before SAVE TEAM is pressed.
      await nameLeaders(page);
      await look("captain");
      await page
        .locator('section[data-page="ChooseCVCScreenRoute"]')
        .getByRole("button", { name: "SAVE TEAM" })
        .click();
      await expect(page.getByTestId("join-sheet")).toBeVisible();
      // The sheet is read by itself, as the wallet popup is below, instead of through `look`,
      // which reads what `top` gives.
      faults["join sheet"] = await screenFaults(page.getByTestId("join-sheet"));
      // Loading the dashboard afresh leaves the join sheet without confirming it.
      await page.goto("/dashboard-screen");
      await page.getByRole("button", { name: "Wallet" }).first().click();
      await expect(page.getByTestId("wallet-popup")).toBeVisible();
      faults.wallet = await screenFaults(page.getByTestId("wallet-popup"));
      // The popup is dismissed before the menu behind it is used.
      await page.keyboard.press("Escape");
      await page.getByRole("button", { name: "Menu" }).click();
      await page.getByText("My Balance", { exact: true }).click();
      await expect(page).toHaveURL(/\/my-balance-screen$/);
      await expect(page.getByTestId("total-balance")).toBeVisible();
      await look("balance");
      // Every screen read above needs its key here, since the whole record is compared: a screen
      // added to the walk but not to this list fails the test, and so does one that was never
      // read.
      const none = { home: [], lobby: [], builder: [], captain: [], "join sheet": [], wallet: [], balance: [] };
      expect(faults).toEqual(none);
      await close();
    });
  }
});

/** The lobby's sort bar (Filter its last button): its box and its controls' boxes. */
function sortBar(page: Page) {
  // The bar is found from its Filter button, as that button's parent. If no button reads exactly
  // "Filter", `bar` is undefined and `controls` is empty, which the callers' checks turn into a
  // failure.
  return page.locator('section[data-page="ContestMainRoute"]').evaluate((lobby) => {
    const filter = [...lobby.querySelectorAll("button")].find((b) => b.textContent?.trim() === "Filter");
    const bar = filter?.parentElement;
    // toJSON makes a plain object of numbers, which can be handed from the page back to the test.
    const box = (e: Element) => e.getBoundingClientRect().toJSON() as DOMRect;
    return { bar: bar && box(bar), controls: bar ? [...bar.querySelectorAll("button")].map(box) : [] };
  });
}

test.describe("the lobby, the opinion lobby and the order sheet at twice the text size", () => {
  type Reading = { medians: Record<string, number>; faults: Record<string, string[]> };

  /** Home, a match's lobby, the opinion lobby and an order sheet: each screen's text size and its faults. */
  async function walk(browser: Browser, s: Setting): Promise<Reading & { bar: Awaited<ReturnType<typeof sortBar>> }> {
    // The plain and grown runs share this one path, so their readings carry the same names and can
    // be compared screen by screen.
    const { page, close } = await home(browser, s, "fan@quenvora.in");
    const reading: Reading = { medians: {}, faults: {} };
    const look = async (name: string, scope: Locator) => {
      // The zoom turns CSS pixels into the size as drawn, which makes readings from different
      // settings comparable.
      reading.medians[name] = (await medianText(page, scope)) * s.zoom;
      reading.faults[name] = await screenFaults(scope);
    };
    await look("home", top(page));
    await page.locator('[data-testid="cricket-tab"] [data-testid="match-card"]').first().click();
    const lobby = page.locator('section[data-page="ContestMainRoute"]');
    await expect(lobby.getByTestId("contest-card").first()).toBeVisible();
    await look("lobby", lobby);
    // Measured while the lobby is still open, before going back to the home tab.
    const bar = await sortBar(page);
    await page.goBack();
    await page.getByRole("button", { name: "Opinion" }).click();
    await expect(page.getByTestId("question-9001")).toBeVisible();
    await look("opinion lobby", top(page));
    await page.getByTestId("question-9001").getByRole("button", { name: /^Yes/ }).click();
    const sheet = page.getByTestId("order-sheet");
    await expect(sheet.getByRole("button", { name: /Raise price/ })).toBeVisible();
    await look("order sheet", sheet);
    // The keyboard's confirm step, in the slide's place; Escape leaves it, placing nothing.
    await sheet.getByLabel("Swipe for Yes").focus();
    // End sends the focused slider to its far end, standing in for a full swipe.
    await page.keyboard.press("End");
    await expect(sheet.getByRole("button", { name: "CONFIRM FOR Yes" })).toBeVisible();
    await look("confirm step", sheet);
    await page.keyboard.press("Escape");
    await close();
    return { ...reading, bar };
  }

  test("at the default size the lobby's sort bar is one line 35 high and no text is cut", async ({ browser }) => {
    const { faults, bar } = await walk(browser, plain);
    expect(faults).toEqual({ home: [], lobby: [], "opinion lobby": [], "order sheet": [], "confirm step": [] });
    // With 0 digits, toBeCloseTo allows a difference of less than half a pixel: 35.4 passes and
    // 35.5 does not.
    expect(bar.bar?.height).toBeCloseTo(35, 0);
    // Entry, Contest Size, Fav Contest and Filter, each label on one line.
    expect(bar.controls).toHaveLength(4);
    // The count checked above matters here: with no controls found, this loop would pass without
    // checking anything.
    for (const c of bar.controls) expect(c.height).toBeLessThan(30);
  });

  for (const s of grown)
    test(`at ${s.name} text is drawn at least 1.8 times as large, and none is cut or needs two-way scrolling`, async ({
      browser,
    }) => {
      // Both walks run within the one test, so the baseline is always taken with the same browser
      // as the reading it is held against.
      const before = await walk(browser, plain);
      const after = await walk(browser, s);
      expect(after.faults).toEqual({ home: [], lobby: [], "opinion lobby": [], "order sheet": [], "confirm step": [] });
      // The screen's name goes to `expect` as its message, so a failure says which screen's text
      // stayed too small.
      for (const [name, size] of Object.entries(after.medians))
        expect(size, name).toBeGreaterThanOrEqual(1.8 * must(before.medians[name], "before.medians[name]"));
      // The sort bar's chips and Filter all stand on screen.
      expect(after.bar.controls).toHaveLength(4);
      // A control ending at 360.4 on a screen 360 wide passes; one ending at 361 sticks out.
      for (const c of after.bar.controls) expect(c.right).toBeLessThanOrEqual(s.width + 0.5);
    });
});

test.describe("the text checker", () => {
  // Each case holds what the test's title says, the markup, and the exact faults expected, in
  // order: scrolling faults first, then cuts and broken words as the text is read, then lines that
  // meet. A box is named by its tag, a dot and its first class, so a div without a class reads
  // "div.". An ellipsed label is listed twice, once for the ellipsis and once for the box that
  // hides its overflow.
  const cases: [string, string, string[]][] = [
    ["a line that fits", '<p style="width:200px">Fits well</p>', []],
    [
      "a label its box cuts",
      '<div style="width:40px;overflow:hidden;white-space:nowrap"><span>QUENVORA QUENVORA</span></div>',
      ["cut: QUENVORA QUENVORA (by div.)"],
    ],
    [
      "a label cut short by an ellipsis",
      '<div style="width:40px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Championship</div>',
      ["cut: Championship", "cut: Championship (by div.)"],
    ],
    [
      "two labels that run into each other",
      '<div style="display:flex;width:60px"><span style="flex:0 0 20px;min-width:0;white-space:nowrap">Cricket</span><span>Football</span></div>',
      ["cut: Cricket (by covered by span.)", "overlap: Cricket × Football"],
    ],
    [
      "a label spilling out of its button",
      '<button style="height:10px;width:80px;font-size:20px;line-height:20px;padding:0">PAY</button>',
      ["cut: PAY (by spilling out of button.)"],
    ],
    [
      "a box drawn over a label",
      '<p>Under the disc</p><div style="position:absolute;top:0;left:0;width:300px;height:60px;background:#000" id="disc"></div>',
      ["cut: Under the disc (by covered by div.)"],
    ],
    [
      "a line that scrolls sideways in its strip",
      '<div style="width:40px;overflow-x:auto;white-space:nowrap">A long strip of text</div>',
      [],
    ],
    [
      "a tab's label cut inside a sideways strip",
      '<div style="width:100px;overflow-x:auto;display:flex"><span style="flex:none;width:30px;overflow:hidden;white-space:nowrap">Cricket</span><span style="flex:none;width:200px">Football</span></div>',
      ["cut: Cricket (by span.)"],
    ],
    [
      "cards cut at the bottom by their sideways strip",
      '<div style="width:100px;height:10px;overflow-x:auto;overflow-y:hidden;display:flex;line-height:20px"><p style="margin:0;flex:none;width:80px">IND vs AUS</p><p style="margin:0;flex:none;width:80px">ENG vs SA</p></div>',
      ["cut: IND vs AUS (by div.)", "cut: ENG vs SA (by div.)"],
    ],
    [
      "lines cut short by a box too low for them",
      '<div style="width:60px;height:20px;overflow:hidden;line-height:20px"><p style="margin:0">one two three four</p></div>',
      ["cut: one two three four (by div.)"],
    ],
    [
      "rows a list scrolls, part in view and part away, under a box that hides its overflow",
      '<div style="height:50px;overflow:hidden"><div style="height:30px;overflow-y:auto;line-height:20px"><p style="margin:0">Row one</p><p style="margin:0">Row two</p><p style="margin:0">Row three</p></div></div>',
      [],
    ],
    [
      "a word broken across lines by a narrow box",
      '<div style="width:50px;overflow-wrap:anywhere;line-height:20px">My Matches</div>',
      ["broken: Matches in My Matches"],
    ],
    [
      "words wrapped whole, under an unseen control laid over them",
      '<div style="position:relative;width:70px;line-height:20px"><span>Swipe for Yes</span><input type="range" style="position:absolute;inset:0;opacity:0;margin:0"></div>',
      [],
    ],
    [
      "an empty field drawn clear over its own floating label",
      '<div style="position:relative;width:200px;height:40px"><label for="f" style="position:absolute;top:10px;left:8px">Amount to Add</label><input id="f" style="position:absolute;inset:0;background:transparent"></div>',
      [],
    ],
    [
      "a field drawn over another field's label",
      '<div style="position:relative;width:200px;height:40px"><label for="g" style="position:absolute;top:10px;left:8px">Coupon</label><input id="f" style="position:absolute;inset:0;background:transparent"><input id="g"></div>',
      ["cut: Coupon (by covered by input.)"],
    ],
    [
      "two buttons' labels with no room between them",
      '<div style="display:flex"><button style="padding:0;border:0">POINTS</button><button style="padding:0;border:0">CREDITS</button></div>',
      ["run together: POINTS × CREDITS"],
    ],
    [
      "two labels, each in a box of its own, with no room between them",
      '<div style="display:flex;width:200px"><div>Investment</div><div>Winnings</div></div>',
      ["run together: Investment × Winnings"],
    ],
    ["the parts of one line of text, set apart", '<p style="width:200px"><b>Loss</b><span>₹-9</span></p>', []],
    [
      "a box a finger cannot scroll sideways",
      '<div style="width:40px;overflow-x:auto;touch-action:pan-y;white-space:nowrap">A long strip of text</div>',
      ["scrolls sideways out of a finger's reach: div."],
    ],
    [
      "rows passing under a bar held in view at the bottom of their list",
      '<div style="height:60px;overflow:auto;line-height:20px"><p style="margin:0">Row one</p><p style="margin:0">Row two</p><p style="margin:0">Row three</p><div style="position:sticky;bottom:0;background:#fff">PREVIEW</div></div>',
      [],
    ],
    [
      "a box that scrolls both ways",
      '<div style="width:40px;height:20px;overflow:auto;line-height:20px"><p style="margin:0;white-space:nowrap">A long line</p><p style="margin:0">More</p></div>',
      ["scrolls both ways: div."],
    ],
  ];
  // Cases with an empty list guard the other way: they fail as soon as the checker reports
  // something that is no fault.
  for (const [what, html, faults] of cases)
    test(`finds ${what}`, async ({ page }) => {
      // The zero margin and fixed font size keep the positions known. In the disc case the
      // paragraph's own 16 px margin puts its text just below 16, well inside the 60 px box drawn
      // from the top, so the label counts as covered.
      await page.setContent(`<body style="margin:0;font:16px sans-serif"><main>${html}</main></body>`);
      // The list must match in full and in order, so an extra fault fails a case just as a missing
      // one does.
      expect(await textFaults(page.locator("main"))).toEqual(faults);
    });
});
