/*
 * Checks that what moves by itself stands still under reduced motion, and can otherwise be paused
 * and played again. A controllable clock is installed before the app loads, then run forward in
 * steps while positions or indexes are read from the page and compared with the first reading, so
 * long spans need no real waiting. The reduced-motion tests make and close their own phone-sized
 * contexts with the preference set, while the pause tests use the ordinary page. Standing still is
 * not enough: the tests also check that the content is still reached, or that motion resumes.
 */
import type { Page } from "@playwright/test";
import { signIn as signInAs } from "./demo-sign-in";
import { openOpinionLobby } from "./opinion-lobby";
import { expect, test } from "./stand-in-test";

// Motion that stops when the user asks for less of it, and a banner that can be paused, walked in Chromium.

/** How often the home banner moves on. */
const ADVANCE_MS = 4000;

async function signIn(page: Page) {
  // The card is waited for so that a caller goes on from a home page that has been drawn.
  await signInAs(page);
  await expect(page.getByTestId("match-card").first()).toBeVisible();
}

/** The banner's place and page, and the builder's strip's, as the frames draw them. */
function positions(page: Page): Promise<string> {
  // Everything is read in one call inside the page, so the index and both places belong to the
  // same moment.
  return page.evaluate(() => {
    const at = (el: Element | null) => {
      const r = el?.getBoundingClientRect();
      // Whole pixels keep tiny differences in layout from counting as motion. An absent element
      // reads "-", as in "0 12,80 -" where there is no strip.
      return r ? `${Math.round(r.x)},${Math.round(r.y)}` : "-";
    };
    const track = document.querySelector('[data-testid="banner-carousel"] > div');
    // Finds the strip in either form, the still line or the moving marquee, whichever comes first
    // in the document.
    const strip = document.querySelector('[data-testid="still-line"] span, .rfm-marquee');
    const index = document.querySelector<HTMLElement>('[data-testid="banner-carousel"]')?.dataset.index;
    return `${index} ${at(track?.firstElementChild ?? null)} ${at(strip)}`;
  });
}

/** What runs besides the progress spinners. */
function moving(page: Page): Promise<string[]> {
  // Takes in CSS animations, transitions and scripted ones over the whole document. A CSS
  // animation is listed by its name, a transition by its property, and others simply as
  // "animation", so a failure says what was running.
  return page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => a.playState === "running")
      .map((a) => (a as CSSAnimation).animationName ?? (a as CSSTransition).transitionProperty ?? "animation")
      .filter((name) => !["qv-spin", "qv-arc"].includes(name)),
  );
}

test.describe("motion", () => {
  test("with reduced motion the banner and the builder's strip stand still, frame after frame", async ({ browser }) => {
    const context = await browser.newContext({
      viewport: { width: 360, height: 690 },
      isMobile: true,
      hasTouch: true,
      reducedMotion: "reduce",
    });
    const page = await context.newPage();
    // Must come before the page loads, so that the timers the app sets are made on this clock.
    await page.clock.install();
    await signIn(page);
    const banner = page.getByTestId("banner-carousel");
    // A lone banner has nowhere to move on to, so its standing still would prove nothing.
    await expect(banner.getByTestId("banner")).not.toHaveCount(1);
    // Nothing to pause: it does not move.
    await expect(page.getByTestId("banner-pause")).toHaveCount(0);
    const first = await positions(page);
    // Twelve steps of one second cover three advances, and looking four times in each would also
    // catch a banner caught partway.
    for (let step = 0; step < 12; step++) {
      await page.clock.runFor(ADVANCE_MS / 4);
      expect(await positions(page)).toBe(first);
    }
    // The positions follow only the banner and the strip; this finds anything else in the page
    // that is still running.
    expect(await moving(page)).toEqual([]);
    // A tap on another game moves its page in at once, not step by step.
    const pages = page.getByTestId("game-pages").locator("> div");
    await page.getByRole("tab", { name: "Football" }).click();
    // Read right after the click and again a second later: if the two are equal, the page was
    // already in its final place at the first reading.
    const moved = await pages.evaluate((el) => el.style.transform);
    await page.clock.runFor(1000);
    expect(await pages.evaluate((el) => el.style.transform)).toBe(moved);
    // Back to Cricket, since the next steps open a card from that tab.
    await page.getByRole("tab", { name: "Cricket" }).click();
    // The other banners are still reached: a Tab to one brings it into view at once.
    await banner.getByTestId("banner").nth(1).focus();
    // The index counts from 0, so the second banner, nth(1), reads "1".
    await expect(banner).toHaveAttribute("data-index", "1");

    await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
    const lobby = page.locator('section[data-page="ContestMainRoute"]');
    await lobby.getByRole("button", { name: /^₹/ }).first().click();
    await expect(page).toHaveURL(/\/create-team-screen$/);
    const strip = page.locator('section[data-page="CreateTeamScreenRoute"]').getByTestId("still-line");
    await expect(strip.first()).toBeVisible();
    await expect(page.locator(".rfm-marquee")).toHaveCount(0);
    // The whole line shows, wrapped, inside its box.
    const line = await strip.first().evaluate((el) => ({ box: el.clientWidth, text: el.scrollWidth }));
    expect(line.text).toBeLessThanOrEqual(line.box);
    // A new first reading, because the strip is now on screen and belongs in the comparison. Eight
    // steps of half a second make one full advance.
    const still = await positions(page);
    for (let step = 0; step < 8; step++) {
      await page.clock.runFor(500);
      expect(await positions(page)).toBe(still);
    }
    expect(await moving(page)).toEqual([]);
    await context.close();
  });

  // Each carousel that moves on by itself, where it is opened, and what scrolls by hand when it stands still.
  const carousels: [string, (page: Page) => Promise<void>, string][] = [
    ["the opinion lobby's banners", (page) => openOpinionLobby(page), "opinion-banners"],
    [
      "the add-cash coupons",
      async (page) => {
        await signIn(page);
        await page.getByRole("button", { name: "Menu" }).click();
        await page.getByText("My Balance", { exact: true }).click();
        await page.getByRole("button", { name: "ADD CASH" }).click();
      },
      "coupon-carousel",
    ],
    [
      "the promotion's slides",
      async (page) => {
        await signIn(page);
        await page.goto("/promote-app-screen");
      },
      "promote-carousel",
    ],
  ];
  for (const [name, open, testId] of carousels)
    test(`with reduced motion ${name} stand still and scroll by hand`, async ({ browser }) => {
      const context = await browser.newContext({
        viewport: { width: 360, height: 690 },
        isMobile: true,
        hasTouch: true,
        reducedMotion: "reduce",
      });
      const page = await context.newPage();
      await page.clock.install();
      await open(page);
      const carousel = page.getByTestId(testId);
      await expect(carousel).toBeVisible();
      // Measures the first slide against the screen, so a shift shows whether the strip is moved
      // by a transform or by scrolling.
      const place = () =>
        carousel.evaluate((el) => {
          const r = el.firstElementChild?.firstElementChild?.getBoundingClientRect();
          return `${r?.x},${r?.y}`;
        });
      const first = await place();
      for (let step = 0; step < 6; step++) {
        // Six steps of two seconds again cover three advances.
        await page.clock.runFor(ADVANCE_MS / 2);
        expect(await place()).toBe(first);
      }
      // The ones out of view are reached by scrolling the strip.
      const strip = await carousel.evaluate((el) => {
        // The axis follows the content. A strip 1000 wide in a box of 340 is judged by its
        // horizontal overflow, one no wider than its box by the vertical. The room adds both axes,
        // here 660 plus whatever is hidden below.
        const { overflowX, overflowY } = getComputedStyle(el);
        return {
          byHand: /auto|scroll/.test(el.scrollWidth > el.clientWidth ? overflowX : overflowY),
          room: el.scrollWidth - el.clientWidth + el.scrollHeight - el.clientHeight,
        };
      });
      expect(strip.room).toBeGreaterThan(0);
      expect(strip.byHand).toBe(true);
      await context.close();
    });

  test("the opinion lobby's banners pause and play again, by touch and by keyboard", async ({ page }) => {
    await page.clock.install();
    await openOpinionLobby(page);
    // The track is the carousel's first direct child; its inline transform changes as the banners
    // move on.
    const track = page.getByTestId("opinion-banners").locator(":scope > div").first();
    const at = () => track.evaluate((el) => el.style.transform);
    await page.getByRole("button", { name: "Pause banners" }).tap();
    const held = await at();
    for (let step = 0; step < 3; step++) {
      await page.clock.runFor(ADVANCE_MS);
      expect(await at()).toBe(held);
    }
    await page.getByRole("button", { name: "Play banners" }).focus();
    await page.keyboard.press("Enter");
    // Play and Pause must be one control that changes its name: if it were replaced by another
    // button, the keyboard's focus would be lost.
    await expect(page.getByRole("button", { name: "Pause banners" })).toBeFocused();
    await page.clock.runFor(ADVANCE_MS);
    // Polled, since the new transform may be drawn a little after the clock has run.
    await expect.poll(at).not.toBe(held);
  });

  test("the home banner and the favourites' notices pause and play again on one control, by touch and by keyboard", async ({
    page,
  }) => {
    await page.clock.install();
    await signIn(page);
    const banner = page.getByTestId("banner-carousel");
    const index = () => banner.getAttribute("data-index");
    const notice = page.getByTestId("favourite-fixtures").getByTestId("scrolling-notice").first();
    // The test's pointer rests where the sign-in's button was, over a favourite (which holds its notice): off it.
    await expect(notice).toBeVisible();
    await page.mouse.move(5, 5);
    await page.getByRole("button", { name: "Pause banners and notices" }).tap();
    const held = await index();
    // Past the notices' start too.
    for (let step = 0; step < 3; step++) {
      // Each step is a full advance, so a banner that was not held would have moved on by the
      // first look.
      await page.clock.runFor(ADVANCE_MS);
      expect(await index()).toBe(held);
      await expect(notice).toHaveAttribute("data-started", "false");
    }
    const play = page.getByRole("button", { name: "Play banners and notices" });
    await play.focus();
    await page.keyboard.press("Enter");
    await expect(page.getByRole("button", { name: "Pause banners and notices" })).toBeFocused();
    // Checked before the clock is run forward, so the notice must start on the key press without
    // waiting for the banner's next move.
    await expect(notice).toHaveAttribute("data-started", "true");
    await page.clock.runFor(ADVANCE_MS);
    await expect(banner).not.toHaveAttribute("data-index", held ?? "");
    // Space pauses them again.
    await page.keyboard.press("Space");
    await expect(notice).toHaveAttribute("data-started", "false");
    const again = await index();
    // Two advances in one run, with the index read only after them.
    await page.clock.runFor(ADVANCE_MS * 2);
    expect(await index()).toBe(again);
  });
});
