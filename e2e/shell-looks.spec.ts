/*
 * Compares computed styles and box sizes of the signed-in screens with fixed values, in one test
 * that walks from the dashboard through the quick actions and the More page to a web page. Each
 * check is a row of name, locator and wanted styles, and the row's own keys decide what is read
 * from the browser. The steps share one page and build on each other: a screen has to be open
 * before its rows are measured, and an overlay closed before the walk goes on.
 */
import type { Locator } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { expect, test } from "./stand-in-test";

/**
 * Written in the form getComputedStyle reports, because rows are compared as exact text; a hex
 * colour would not match.
 */
const BLUE = "rgb(28, 41, 133)";
const GREY = "rgb(158, 158, 158)";
const DARK = "rgb(74, 74, 73)";
const WHITE = "rgb(255, 255, 255)";

type Looks = Record<string, string>;

/** The named computed styles and, under "width"/"height", the box of what `target` finds. */
async function looksOf(target: Locator, names: string[]): Promise<Looks> {
  // The callback runs in the browser and cannot see the test's variables, so the names go in as an
  // argument.
  return target.evaluate((el, names) => {
    const style = getComputedStyle(el);
    const box = el.getBoundingClientRect();
    // Whole pixels without a unit: a box 44.6 high reads "45", while a CSS property keeps its
    // "px".
    const sizes: Looks = { width: `${Math.round(box.width)}`, height: `${Math.round(box.height)}` };
    return Object.fromEntries(names.map((n) => [n, sizes[n] ?? style.getPropertyValue(n)]));
  }, names);
}

/** Checks each row: what the target shows against what the row expects. */
async function expectLooks(rows: [string, Locator, Looks][]) {
  for (const [name, target, want] of rows) {
    // Styles are read once, without retrying, so callers first wait for the screen to be drawn.
    // The row's name becomes the failure message.
    expect(await looksOf(target, Object.keys(want)), name).toEqual(want);
  }
}

test("the signed-in shell's bar, game strip, quick actions, more page and web page in their set looks", async ({
  page,
}) => {
  await signIn(page);
  const bar = page.getByRole("navigation", { name: "Pages" });
  await expect(bar.getByRole("button", { name: "Opinion" })).toBeVisible();
  const strip = page.getByTestId("game-strip");
  await expect(strip.getByText("Inning")).toBeVisible();
  // The empty colour is a placeholder: each row spreads this first and then sets its own colour.
  const label = { color: "", "font-size": "11px", "font-weight": "700" };
  await expectLooks([
    ["bar", bar, { height: "45", "background-color": WHITE }],
    ["Home, lit", bar.getByText("Home"), { ...label, color: BLUE }],
    ["My Matches", bar.getByText("My Matches"), { ...label, color: GREY }],
    ["Opinion, never lit beside Home", bar.getByText("Opinion"), { ...label, color: GREY }],
    ["the gap under the centre button", page.getByTestId("centre-gap"), { width: "72" }],
    [
      "centre button",
      page.getByRole("button", { name: "Quick actions" }),
      { "background-color": "rgb(238, 238, 238)", padding: "10px" },
    ],
    ["strip", strip, { height: "45" }],
    ["chosen game", strip.getByText("Cricket"), { color: BLUE, "font-size": "13px", "font-weight": "700" }],
    ["other game", strip.getByText("Inning"), { color: DARK, "font-size": "13px", "font-weight": "700" }],
  ]);

  await page.getByRole("button", { name: "Quick actions" }).tap();
  const actions = page.getByTestId("quick-actions");
  const ring = actions.getByRole("button", { name: "Add Cash" }).locator("span").first();
  await expectLooks([
    ["veil", page.getByTestId("quick-actions-veil"), { "background-color": "rgba(28, 41, 133, 0.8)", height: "690" }],
    ["action ring", ring, { width: "35", height: "35", "border-top": `2px solid ${WHITE}` }],
    ["action name", actions.getByText("Add Cash"), { color: WHITE, "font-size": "11px" }],
  ]);
  await actions.getByRole("button", { name: "Influencer" }).tap();
  const invitation = page.getByTestId("influencer-dialog");
  await expectLooks([
    [
      "invitation, raised 20",
      invitation.getByRole("dialog"),
      {
        "box-shadow":
          "rgba(0, 0, 0, 0.2) 0px 10px 13px -6px, rgba(0, 0, 0, 0.14) 0px 20px 31px 3px, rgba(0, 0, 0, 0.12) 0px 8px 38px 7px",
      },
    ],
  ]);
  await invitation.getByRole("button", { name: "Close" }).tap();
  // The quick actions are still open beneath the invitation, so it has to be gone before their own
  // close button is tapped.
  await expect(invitation).toBeHidden();
  await actions.getByRole("button", { name: "Close quick actions" }).tap();

  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("dialog", { name: "Menu" }).getByRole("button", { name: "More" }).click();
  const more = page.getByTestId("more-screen");
  // On a screen 690 high the icon is 24.15 and the two paddings 4.83 each, 33.81 together, which
  // rounds to the 34 expected below.
  const entry = more.getByRole("button", { name: "How to Play" });
  // At 360 by 690: icons 3.5 % of the height, rows padded 0.7 % of it, text 14 regular in black.
  await expectLooks([
    ["entry", entry, { height: "34" }],
    ["entry icon", entry.locator("img"), { width: "24", height: "24" }],
    [
      "entry name",
      entry.getByText("How to Play"),
      { color: "rgb(0, 0, 0)", "font-size": "14px", "font-weight": "400" },
    ],
    ["divider", more.locator("hr").first(), { "border-top": "1px solid rgb(242, 242, 242)", height: "1" }],
  ]);

  await entry.tap();
  const web = page.locator("section.page:not([hidden])").last();
  await expect(web.getByTestId("app-bar-title")).toHaveText("How To Play");
  await expectLooks([
    ["web page bar", web.locator("header"), { "background-color": BLUE, "box-shadow": "none" }],
    ["web page title", web.getByText("How To Play"), { color: WHITE, "font-size": "18px", "font-weight": "700" }],
  ]);
});
