import { at } from "../src/test/entries";
import { signIn } from "./demo-sign-in";
import { fingerDrag } from "./finger";
import { top } from "./game-walk";
import { openOpinionLobby } from "./opinion-lobby";
import { expect, test } from "./stand-in-test";

// Looks read against their screens: the joined-contest list's room under its last card and kabaddi's card, and the
// opinion lobby's how-to-play pages, rules and banners.

const SPORTS_FAN_EMAIL = "sportsfan@quenvora.in";

test("a sport's My Contest leaves 50 under its last joined contest", async ({ page }) => {
  await signIn(page, SPORTS_FAN_EMAIL);
  await page.getByTestId("game-strip").getByRole("tab", { name: "Hockey" }).click();
  const cards = page.getByTestId("hockey-tab").getByTestId("match-card");
  await expect(cards.first()).toBeVisible();
  // The fan plays the later of the matches to come.
  await cards.last().click();
  const lobby = top(page, "HkyContestMainRoute");
  await lobby.getByRole("tab", { name: /^My Contest/ }).click();
  await expect(lobby.getByTestId("joined-contest")).toHaveCount(1);
  const room = lobby.getByTestId("joined-bottom-room");
  await expect(room).toHaveCSS("height", "50px");
});

test("kabaddi's joined contest reads its amount semibold over a team strip boxed in white", async ({ page }) => {
  await signIn(page, SPORTS_FAN_EMAIL);
  await page.getByTestId("game-strip").getByRole("tab", { name: "Kabaddi" }).click();
  const cards = page.getByTestId("kabaddi-tab").getByTestId("match-card");
  await expect(cards.first()).toBeVisible();
  await cards.last().click();
  const lobby = top(page, "KbdContestMainRoute");
  await lobby.getByRole("tab", { name: /^My Contest/ }).click();
  const card = lobby.getByTestId("joined-contest").first();
  await expect(card.getByTestId("prize")).toHaveCSS("font-weight", "600");
  const strip = card.getByTestId("my-teams-strip");
  await expect(strip).toHaveCSS("border-left-width", "1px");
  await expect(strip).toHaveCSS("background-color", "rgb(255, 255, 255)");
});

test("the how-to-play pop-up spans the screen and pages sideways, its arrows idle at either end", async ({ page }) => {
  await openOpinionLobby(page);
  await page.getByRole("button", { name: "How to Play?" }).click();
  const dialog = page.getByRole("dialog", { name: "How to play" });
  const panel = dialog.locator("> div");
  const box = (await panel.boundingBox())!;
  expect(box.width).toBe(360);
  expect(Math.abs(box.height - 0.8 * 690)).toBeLessThan(1);
  const pages = dialog.getByTestId("how-to-play-pages");
  const shown = pages.locator('[aria-hidden="false"] img');
  await expect(shown).toHaveAttribute("src", /how_to_play_opinion_trading\.png$/);
  // A screen reader hears which page of six shows, and that Previous has nowhere to go.
  const [previous, next] = [
    dialog.getByRole("button", { name: "Previous" }),
    dialog.getByRole("button", { name: "Next" }),
  ];
  await expect(dialog.getByRole("img")).toHaveAccessibleName("How to play, 1 of 6");
  await expect(previous).toHaveAttribute("aria-disabled", "true");
  await expect(next).toHaveAttribute("aria-disabled", "false");
  // The picture fills its page, corners rounded.
  await expect(shown).toHaveCSS("object-fit", "fill");
  expect((await shown.boundingBox())?.height).toBeCloseTo((await pages.boundingBox())!.height, 0);
  // A tap on a marked end still reaches it, and changes nothing.
  await previous.click({ force: true });
  await expect(shown).toHaveAttribute("src", /how_to_play_opinion_trading\.png$/);
  await next.click();
  await expect(shown).toHaveAttribute("src", /selectcontest\.png$/);
  await expect(dialog.getByRole("img")).toHaveAccessibleName("How to play, 2 of 6");
  await expect(previous).toHaveAttribute("aria-disabled", "false");
  // The page slides into place rather than jumping.
  const row = pages.locator("> div");
  await expect(row).toHaveCSS("transform", /matrix\(1, 0, 0, 1, -360, 0\)/);
  // A finger swipes to the next picture, the keyboard goes back and forth.
  const pagesBox = (await pages.boundingBox())!;
  const middle = pagesBox.y + pagesBox.height / 2;
  await fingerDrag(page, { x: 300, y: middle }, { x: 60, y: middle });
  await expect(shown).toHaveAttribute("src", /cancel_your_orders\.png$/);
  await dialog.getByRole("button", { name: "Previous" }).press("Enter");
  await expect(shown).toHaveAttribute("src", /selectcontest\.png$/);
  await dialog.getByRole("button", { name: "Next" }).press("Enter");
  for (let i = 0; i < 3; i++) await next.click();
  await expect(shown).toHaveAttribute("src", /howtoplay\.png$/);
  await expect(dialog.getByRole("img")).toHaveAccessibleName("How to play, 6 of 6");
  await expect(next).toHaveAttribute("aria-disabled", "true");
  await next.click({ force: true });
  await expect(shown).toHaveAttribute("src", /howtoplay\.png$/);
  await dialog.getByRole("button", { name: "Close" }).click();
  await expect(dialog).toHaveCount(0);
  // Opened again, it starts from the first picture.
  await page.getByRole("button", { name: "How to Play?" }).click();
  await expect(page.getByRole("dialog", { name: "How to play" }).locator('[aria-hidden="false"] img')).toHaveAttribute(
    "src",
    /how_to_play_opinion_trading\.png$/,
  );
});

test("the opinion rules close by a control a screen reader's finger finds, shown once the keyboard is on it", async ({
  page,
}) => {
  await openOpinionLobby(page);
  const rules = page.getByRole("button", { name: "Rules", exact: true });
  for (const by of ["touch", "keyboard"] as const) {
    await rules.click();
    const dialog = page.getByRole("dialog", { name: "Opinion Rules" });
    const close = dialog.getByRole("button", { name: "Close" });
    await expect(close).toBeAttached();
    // The rules scroll under their title, which stands.
    const scroller = await dialog
      .getByRole("listitem")
      .first()
      .evaluate((li) => {
        let e = li.parentElement;
        while (e && getComputedStyle(e).overflowY !== "auto") e = e.parentElement;
        return { holdsTitle: !!e?.querySelector("h3"), holdsKorrimo: !!e?.querySelector("h4") };
      });
    expect(scroller).toEqual({ holdsTitle: false, holdsKorrimo: true });
    // The line under the title spans the sheet, not shrunk to a dot by the column.
    const sheetWidth = (await dialog.locator("> div").boundingBox())!.width;
    expect((await dialog.locator("hr").first().boundingBox())!.width).toBeGreaterThan(0.8 * sheetWidth);
    if (by === "touch") await close.dispatchEvent("click");
    else {
      await page.keyboard.press("Tab");
      await expect(close).toBeFocused();
      // Drawn while focused, within the sheet.
      const [b, d] = [(await close.boundingBox())!, (await dialog.locator("> div").boundingBox())!];
      expect(b.width).toBeGreaterThan(24);
      expect(b.x + b.width).toBeLessThanOrEqual(d.x + d.width);
      await page.keyboard.press("Enter");
    }
    await expect(dialog).toHaveCount(0);
    await expect(rules).toBeFocused();
  }
});

test("the opinion banners run without end, and a picture that does not load shows the broken-picture mark", async ({
  page,
}) => {
  await page.route("**/upload/banner/opinion-banner-2.png", (route) => route.fulfill({ status: 404 }));
  await page.clock.install();
  await openOpinionLobby(page);
  const banners = page.getByTestId("opinion-banners");
  const track = banners.locator(":scope > div").first();
  const slides = track.locator(":scope > div");
  // The last banner's copy stands before the first, the first's after the last: no empty edge.
  await expect(slides).toHaveCount(4);
  const left = async () => (await track.boundingBox())!.x;
  const window = (await banners.boundingBox())!;
  const slide = (await slides.first().boundingBox())!.width;
  await expect(slides.nth(0).getByTestId("broken-image")).toBeVisible();
  await expect
    .poll(() =>
      slides
        .nth(1)
        .locator("img")
        .evaluate((i: HTMLImageElement) => i.naturalWidth),
    )
    .toBeGreaterThan(0);
  // The place on the strip, and the strip standing there; the first banner is at 1.
  const at = async (place: number) => {
    await expect.poll(async () => Number(await banners.getAttribute("data-index"))).toBe(place);
    await expect.poll(left).toBeCloseTo(window.x + 0.05 * window.width - place * slide, 0);
  };
  await at(1);
  // Forward, always: onto the second banner, onto the first's copy and back on the first unseen, onward.
  for (const next of [2, 1, 2]) {
    await page.clock.runFor(4000);
    await at(next);
  }
});

test("the sports' contest details: the innings icon 16 square in dark blue, and the countdown's type", async ({
  page,
}) => {
  await signIn(page);
  // Football and basketball count down in small medium-weight type; kabaddi keeps the plain 12.
  for (const { tab, prefix, countdown, navyIcon } of [
    { tab: "Football", prefix: "Ftb", countdown: ["10px", "500"], navyIcon: true },
    { tab: "Kabaddi", prefix: "Kbd", countdown: ["12px", "400"], navyIcon: true },
    { tab: "Basketball", prefix: "Bkb", countdown: ["10px", "500"], navyIcon: false },
  ]) {
    await page.getByTestId("game-strip").getByRole("tab", { name: tab }).click();
    await page.getByTestId(`${tab.toLowerCase()}-tab`).getByTestId("match-card").first().click();
    const lobby = top(page, `${prefix}ContestMainRoute`);
    await lobby.getByTestId("contest-card").first().getByTestId("first-prize").click();
    const details = top(page, `${prefix}ContestDetailsRoute`);
    if (navyIcon) {
      const icon = details.locator('[data-icon^="assets/images/ining-"]');
      await expect(icon).toHaveCSS("width", "16px");
      await expect(icon).toHaveCSS("height", "16px");
      await expect(icon).toHaveCSS("background-color", "rgb(28, 41, 133)");
    }
    const left = details.getByTestId("match-countdown");
    await expect(left).toHaveCSS("font-size", at(countdown, 0));
    await expect(left).toHaveCSS("font-weight", at(countdown, 1));
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard-screen$/);
  }
});
