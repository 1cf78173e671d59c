/*
 * Opens pages through the drawer, the bottom bar and a match's contests, and measures where the
 * title text in the app bar lands on the screen. Measurements are taken on the last page section
 * without a hidden attribute, so the helpers follow the page opened last and need no route name.
 * The tests share no state, but inside a test the order matters, because a step starts from the
 * page the step before it left open.
 */
import type { Page } from "@playwright/test";
import { INFLUENCER_EMAIL } from "../server/seed/users";
import { signIn } from "./demo-sign-in";
import { expect, test } from "./stand-in-test";

// Every bar's title inside the 360-wide screen, whole, and centred on the screen (not on the room
// beside the back arrow).

const shown = (page: Page) => page.locator("section.page:not([hidden])").last();

/** Where the bar's title text stands: off the screen's middle by, past its edges by, cut or not. */
function titleBox(page: Page) {
  return shown(page)
    .getByTestId("app-bar-title")
    .evaluate((el) => {
      // A range around the contents measures the drawn text itself; the element's own box may be
      // wider than its words and would hide an off-centre title.
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      const screen = window.innerWidth;
      // On a 360-wide screen, text from 100 to 262 has its middle at 181, one pixel off 180, and
      // the allowance brings offCentre to 0. Text from 110 to 262 has its middle at 186 and gives
      // 5. Text with no width gives -1, so an empty title can't pass as centred.
      return {
        // Within a pixel of the middle counts as the middle.
        offCentre: r.width > 0 ? Math.max(0, Math.round(Math.abs((r.left + r.right) / 2 - screen / 2) - 1)) : -1,
        pastEdges: Math.max(0, -r.left, r.right - screen),
        cut: el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5,
      };
    });
}

/**
 * The text is awaited first, so the measuring doesn't start on the bar of the page being left. The
 * box is then polled, since the layout may still be moving when the words appear.
 */
async function expectTitleFits(page: Page, title: string | RegExp) {
  await expect(shown(page).getByTestId("app-bar-title")).toHaveText(title);
  await expect
    .poll(() => titleBox(page), { message: String(title) })
    .toEqual({ offCentre: 0, pastEdges: 0, cut: false });
}

/** Opens a drawer entry; the way back leads to the drawer still open. */
async function fromDrawer(page: Page, entry: string, first: boolean) {
  // Only the first entry needs the menu button: after Back the drawer is still open.
  if (first) await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("dialog", { name: "Menu" }).getByText(entry, { exact: true }).click();
}

/**
 * A row's user picks the sign-in under which its entry is opened, with undefined for the default
 * one. The title is matched separately from the entry because the two can differ, and two entries
 * here lead to the same title.
 */
const DRAWER: [user: string | undefined, entry: string, title: string][] = [
  [undefined, "Investment Leaderboard", "INVESTMENT LEADERBOARD"],
  [undefined, "Daily Investment Leaderboard", "DAILY INVESTMENT LEADERBOARD"],
  [undefined, "Deposit Leaderboard", "DEPOSIT LEADERBOARD"],
  [undefined, "Vexar Battle", "INVESTMENT LEADERBOARD"],
  [undefined, "Referral Leaderboard", "USER REFERRAL LEADERBOARD"],
  [undefined, "Weekly Leaderboard", "WEEKLY LEADERBOARD"],
  [undefined, "Series Leaderboard", "SERIES LEADERBOARD"],
  [INFLUENCER_EMAIL, "Influencer Referral Leaderboard", "INFLUENCER REFERRAL LEADERBOARD"],
  [INFLUENCER_EMAIL, "Influencer Leaderboard", "IFLUENCER LEADERBOARD"],
];

test("the drawer's pages: each bar's title fits the screen whole and stands at its centre", async ({ page }) => {
  for (const user of [undefined, INFLUENCER_EMAIL]) {
    await signIn(page, user);
    // Filtering comes before entries(), so the index restarts at 0 for the second user and the
    // menu is opened again after the new sign-in.
    for (const [i, [, entry, title]] of DRAWER.filter(([u]) => u === user).entries()) {
      await fromDrawer(page, entry, i === 0);
      await expectTitleFits(page, title);
      await shown(page).getByRole("button", { name: "Back" }).click();
    }
  }
});

test("the balance pages, the bottom-bar tabs and the drawer's other pages: each title whole at the centre", async ({
  page,
}) => {
  await signIn(page);
  // The steps are functions, so no click happens until the loop below awaits it, and each one
  // finds its button on the page then showing.
  const walk: [open: () => Promise<unknown>, title: string | RegExp][] = [
    [() => page.getByRole("button", { name: "Notifications" }).click(), "NOTIFICATIONS"],
    [() => shown(page).getByRole("button", { name: "Back" }).click(), ""],
    [() => page.getByRole("button", { name: "My Matches" }).click(), "My Matches"],
    [() => page.getByRole("button", { name: "Profile" }).click(), "Profile"],
    [() => fromDrawer(page, "My Balance", true), "My Balance"],
    [() => shown(page).getByText("TDS Dashboard", { exact: true }).click(), "TDS Dashboard"],
    [() => shown(page).getByRole("button", { name: "Back" }).click(), "My Balance"],
    [() => shown(page).getByText("My Recent Transactions", { exact: true }).click(), "RECENT TRANSACTIONS"],
  ];
  for (const [open, title] of walk) {
    await open();
    if (title !== "") await expectTitleFits(page, title);
  }
});

test("the contest road's bars: the details and the builder centre their match and clock, the lobby's fits", async ({
  page,
}) => {
  await signIn(page);
  await page.locator('[data-testid="cricket-tab"] [data-testid="match-card"]').first().click();
  await expect(shown(page).getByTestId("contest-card").first()).toBeVisible();
  // The lobby's title starts beside its back arrow, by design; it only has to fit.
  await expect
    .poll(async () => ({ ...(await titleBox(page)), offCentre: 0 }))
    .toEqual({
      offCentre: 0,
      pastEdges: 0,
      cut: false,
    });
  await shown(page).getByTestId("contest-card").first().click();
  // The match and the clock are separate pieces of one title, and their text joins without a
  // space, as in "IND vs AUS1d 2h 3m 4s". The clock runs, so only its shape is matched.
  await expectTitleFits(page, /^IND vs AUS\d+d \d+h \d+m \d+s$/);
  await shown(page)
    .getByRole("button", { name: /^₹\s?\d+, join$/ })
    .first()
    .click();
  await expectTitleFits(page, /^\d+d \d+h \d+m \d+s$/);
});
