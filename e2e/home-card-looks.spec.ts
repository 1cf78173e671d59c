/*
 * Checks the cricket home tab by computed styles, measured boxes, requests sent and banner
 * movement. The style checks are tables of rows that `expectLooks` runs against the page, one
 * table for the cards and one for the sheet, which must be opened first. Tests that depend on the
 * first load set their route or clock before signing in, as the tab loads straight after. The
 * measured widths rest on a screen 360 wide.
 */
import type { Locator, Page } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { fingerDrag } from "./finger";
import { expect, test } from "./stand-in-test";

// The cricket home tab's cards and sheet as drawn at the 360-wide design: sizes and colours read
// from the screen, one row each.

const NAVY = "rgb(28, 41, 133)";

/**
 * The locator is given as a function because the tables are built when the module loads, before
 * there is a page. Values are in the browser's computed form, such as rgb() for a colour and 700
 * for bold.
 */
type Look = [what: string, at: (page: Page) => Locator, property: string, value: string];

/**
 * Scoped to the cricket tab because other games' tabs hold cards with the same test id.
 */
const card = (page: Page) => page.getByTestId("cricket-tab").getByTestId("match-card").first();
const favourite = (page: Page) => page.getByTestId("favourite-card").first();
const sheet = (page: Page) => page.getByTestId("reminder-sheet");

const CARD_LOOKS: Look[] = [
  [
    "countdown in bold red",
    (p) => card(p).getByTestId("match-countdown").locator("div").first(),
    "color",
    "rgb(229, 57, 53)",
  ],
  ["countdown weight", (p) => card(p).getByTestId("match-countdown").locator("div").first(), "font-weight", "700"],
  ["series in grey", (p) => card(p).getByTestId("match-series"), "color", "rgb(130, 130, 130)"],
  ["dimming follows in a second", card, "transition", "opacity 1s"],
  ["MEGA chip in green", (p) => card(p).getByTestId("offer-strip").getByText("MEGA"), "color", "rgb(0, 178, 24)"],
  [
    "MEGA chip's border",
    (p) => card(p).getByTestId("offer-strip").getByText("MEGA"),
    "border-color",
    "rgb(201, 230, 208)",
  ],
  ["side's logo 30 wide", (p) => card(p).locator("img").nth(1), "width", "30px"],
  ["side's logo 25 high", (p) => card(p).locator("img").nth(1), "height", "25px"],
  ["side's logo 12 below the strip's top", (p) => card(p).locator("img").nth(1), "top", "12px"],
  ["side's logo 5 left of the strip", (p) => card(p).locator("img").nth(1), "left", "-5px"],
  ["favourite's band 30 high", (p) => favourite(p).locator("div").first(), "height", "30px"],
  ["favourite's band in navy", (p) => favourite(p).locator("div").first(), "background-color", NAVY],
  ["favourite's band corners", (p) => favourite(p).locator("div").first(), "border-top-left-radius", "10px"],
  ["favourite's logo 25 high", (p) => favourite(p).locator("img").first(), "height", "25px"],
  ["favourite's logo corners", (p) => favourite(p).locator("img").first(), "border-radius", "12px"],
  ["favourite's card corners", favourite, "border-radius", "8px"],
];

/**
 * These rows climb or step sideways from the title text, so they depend on the nesting of the
 * sheet's header: the band is two levels up, the balance is the div after the title's parent.
 */
const SHEET_LOOKS: Look[] = [
  ["sheet's top corners", sheet, "border-top-left-radius", "15px"],
  [
    "header band in light grey",
    (p) => sheet(p).getByText("Set Reminders").locator("../.."),
    "background-color",
    "rgb(232, 232, 232)",
  ],
  [
    "subtitle in bold grey",
    (p) => sheet(p).getByText("Lineup Announcement (if available)"),
    "color",
    "rgb(158, 158, 158)",
  ],
  ["subtitle weight", (p) => sheet(p).getByText("Lineup Announcement (if available)"), "font-weight", "700"],
  [
    "balance beside the title 40 wide",
    (p) => sheet(p).getByText("Set Reminders").locator("../following-sibling::div"),
    "width",
    "40px",
  ],
];

async function expectLooks(page: Page, looks: Look[]) {
  for (const [what, at, property, value] of looks) {
    // The row's label is passed as the message, so a failure names the look and not just a
    // locator.
    await expect(at(page), what).toHaveCSS(property, value);
  }
}

test("the home tab's match card, favourite card and reminder sheet are drawn at their sizes and colours", async ({
  page,
}) => {
  await signIn(page);
  await expect(card(page)).toBeVisible();
  await expectLooks(page, CARD_LOOKS);
  // The side's strip, and the favourites' cards flush with the band's edge, two thirds of its width.
  const strip = await card(page).locator("img").nth(1).locator("..").boundingBox();
  // The logo is 30 wide and starts 5 left of this 20 wide strip, so it reaches 5 past it on both
  // sides.
  expect([strip?.width, strip?.height]).toEqual([20, 45]);
  const first = await favourite(page).boundingBox();
  expect(first?.x).toBe(0);
  // The expected width is 244.8, and with no decimals asked for, a difference below half a pixel
  // passes.
  expect(first?.width).toBeCloseTo(0.68 * 360, 0);

  await card(page).getByRole("button", { name: "Set Reminders" }).tap();
  await expect(sheet(page)).toBeVisible();
  // Can only run now, since the sheet's rows need the sheet open.
  await expectLooks(page, SHEET_LOOKS);
  const match = sheet(page).getByRole("switch").first();
  await match.tap();
  await expect(match).toHaveAttribute("aria-checked", "true");
  await expect(match, "a switch on is green").toHaveCSS("background-color", "rgb(0, 175, 0)");
});

test("while the first page of matches loads, its placeholder's first box spans the tab and the list's five stand inset", async ({
  page,
}) => {
  // The promise runs its callback at once, so `release` is already the real resolver when the
  // route is set; the empty function only gives it a starting value.
  let release = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  // Only the first page's request is held, which keeps the placeholder up while its boxes are
  // measured.
  await page.route(/\/api\/fixtures\?page=0$/, async (route) => {
    await held;
    await route.continue();
  });
  await signIn(page);
  const shimmer = page.getByTestId("cricket-tab-shimmer");
  await expect(shimmer).toBeVisible();
  const top = (await shimmer.boundingBox())?.y ?? 0;
  // Heights are taken from the placeholder's own top, so whatever stands above it does not count.
  // That top is passed as an argument because the callback runs in the browser and cannot see the
  // test's variables.
  const boxes = await shimmer
    .getByTestId("shimmer")
    .evaluateAll(
      (all, from) =>
        all.map((e) => e.getBoundingClientRect()).map((r) => [r.x, Math.round(r.y - from), r.width, r.height]),
      top,
    );
  // The measures are already taken, so the matches may load and replace the placeholder.
  release();
  // 5 % of 360 is 18, which leaves the list's boxes 324 wide. Their tops go up by 140, a height of
  // 130 and a gap of 10: 190, 330, 470, 610 and 750.
  const inset = 360 * 0.05;
  // The first bar opens the column; the boxes stand 10, 15, 15 and then 10 apart.
  expect(boxes).toEqual([
    [0, 0, 30, 10],
    [0, 20, 360, 130],
    [0, 165, 30, 10],
    ...Array.from({ length: 5 }, (_, i) => [inset, 190 + i * 140, 360 - 2 * inset, 130]),
  ]);
});

test("a finger's pull on the empty match list asks for the matches and the live ones, nothing else", async ({
  page,
}) => {
  await page.route(/\/api\/fixtures\?page=0$/, async (route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    // Only the list is emptied; the answer's other fields are kept for the page to read.
    await route.fulfill({ response: answer, json: { ...body, data: [] } });
  });
  const asked: string[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith("/api/")) asked.push(`${r.method()} ${url.pathname}${url.search}`);
  });
  await signIn(page);
  const empty = page.getByTestId("cricket-tab").getByTestId("no-joined-contest");
  await expect(empty).toContainText("There are no upcoming  matches");
  await expect(empty).toHaveCSS("background-color", "rgb(242, 242, 242)");
  await expect(empty.getByText("What are you waiting for?")).toHaveCSS("font-size", "12px");
  // Marks where the pull's requests begin, so those of the first load are not counted.
  const from = asked.length;
  const box = await empty.boundingBox();
  // A box is null for an element that is not visible; stopping here gives a clear message and lets
  // the lines below use it directly.
  if (!box) throw new Error("the empty list is not drawn");
  const x = box.x + box.width / 2;
  await fingerDrag(page, { x, y: box.y + 20 }, { x, y: box.y + 220 });
  // The tab's own pull would ask for the favourites (and the opinion lobby) as well.
  const lists = () => asked.slice(from).filter((r) => r.startsWith("GET /api/fixtures"));
  await expect.poll(lists).toEqual(["GET /api/fixtures?page=0", "GET /api/fixtures/live"]);
});

test("the banners move on forward, from the last onto the first, without sliding back over the others", async ({
  page,
}) => {
  // Installed before the page loads so that the carousel's timers are set on this clock and can be
  // run forward without real waiting.
  await page.clock.install();
  await signIn(page);
  const row = page.getByTestId("cricket-tab").getByTestId("banner-carousel").locator(":scope > div").first();
  await expect(row).toBeVisible();
  // Every place the row is set to, in order: of two banners, the first's copy stands at the third.
  await row.evaluate((el: HTMLElement) => {
    const seen: string[] = [el.style.transform];
    // Kept on the window because the list must outlive this call: the observer goes on adding to
    // it, and `places` reads it later.
    (window as unknown as { rowPlaces: string[] }).rowPlaces = seen;
    new MutationObserver(() => {
      // Other style changes wake the observer too, so a place is added only when it differs from
      // the last one.
      if (seen.at(-1) !== el.style.transform) seen.push(el.style.transform);
    }).observe(el, { attributeFilter: ["style"] });
  });
  const places = () => page.evaluate(() => (window as unknown as { rowPlaces: string[] }).rowPlaces.join(" "));
  await page.clock.runFor(4000);
  await page.clock.runFor(4000);
  // Places are 90 % apart: -175 is the second banner, -265 the first's copy and -85 the first
  // itself. Sliding back would go from -175 to -85 without the copy between them, and the expected
  // run would not be found.
  await expect.poll(places).toContain("translateX(-175%) translateX(-265%) translateX(-85%)");
});
