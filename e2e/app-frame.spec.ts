/*
 * Checks the bar and the wallet pop-up on several pages, and what the app uploads when it is
 * hidden. Appearance is tested through rows of a name, a locator and the expected look:
 * `expectLooks` asks `lookOf` for just the properties a row lists and waits until they agree. The
 * wallet tests steer the read of the user, letting it through, failing it or holding it, and
 * follow the pop-up's `data-state` through loading, loaded and error. Positions and sizes assume a
 * screen of 360 by 690, so another size would break the figures and the fixed taps.
 */
import type { Locator } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { holdAnswers } from "./held-answers";
import { openJoinedMatch } from "./joined-match-walk";
import { expect, test } from "./stand-in-test";

// The frame every page shares, at 360 by 690: the bars and the wallet pop-up (colours, type and boxes read from
// the screen, which taps close the pop-up) and the upload on leaving the foreground.

type Look = Record<string, string | number>;

/** The computed style properties and box figures a row names, rounded to a tenth of a pixel. */
function lookOf(target: Locator, keys: readonly string[]): Promise<Look> {
  // The function runs inside the browser and cannot see this file's variables, so the names are
  // handed over as an argument.
  return target.first().evaluate((el, names) => {
    const style = getComputedStyle(el);
    // Measured from the edge of the visible screen, so `top` and `left` change if the page
    // scrolls.
    const box = el.getBoundingClientRect();
    const figures: Record<string, number> = { top: box.top, left: box.left, width: box.width, height: box.height };
    const out: Record<string, string | number> = {};
    for (const name of names) {
      const figure = figures[name];
      // The four box names win over the CSS properties of the same name and give numbers, such as
      // 20.7; any other name gives the browser's computed text, such as "14px".
      out[name] = figure !== undefined ? Math.round(figure * 10) / 10 : style.getPropertyValue(name);
    }
    return out;
  }, keys);
}

/**
 * Browsers report a computed colour in this form, so a hex value would not match.
 */
const BLUE = "rgb(28, 41, 133)";
const INK_GREY = "rgb(74, 74, 73)";

/**
 * The keys of a `look` say what to read and its values what to expect. Each row is polled until it
 * agrees, which allows for pictures and styles that settle late, and `what` names the row in a
 * failure.
 */
async function expectLooks(rows: [string, Locator, Look][]) {
  for (const [what, target, look] of rows) {
    await expect.poll(() => lookOf(target, Object.keys(look)), { message: what }).toEqual(look);
  }
}

test("the dashboard's bar: dark blue, white icons 3 % of the screen high, the user's picture without a badge", async ({
  page,
}) => {
  await signIn(page);
  // Pages left behind stay in the document as hidden sections with bars of their own, so those are
  // ruled out.
  const bar = page.locator("section.page:not([hidden]) header.qv-app-bar").first();
  await expect(bar.getByTestId("avatar")).toBeVisible();
  await expect(bar.getByTestId("menu-badge")).toHaveCount(0);
  // 3 % of 690 is 20.7, the side of both icons.
  await expectLooks([
    ["bar", bar, { "background-color": BLUE, height: 56 }],
    ["logo", bar.getByAltText("Quenvora"), { width: 151.2 }],
    ["bell", bar.getByRole("button", { name: "Notifications" }).locator("img"), { width: 20.7, height: 20.7 }],
    ["wallet", bar.getByRole("button", { name: "Wallet" }).locator("img"), { width: 20.7, height: 20.7 }],
    [
      "user picture",
      bar.getByTestId("avatar").locator("img"),
      { left: 6, top: 6, width: 44, height: 44, "border-radius": "30px" },
    ],
  ]);
  // Past Home the page's name in the bar's own title type, on the screen's middle.
  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
  const title = bar.getByText("My Matches", { exact: true });
  await expectLooks([["title", title, { "font-size": "20px", "font-weight": "500", color: "rgb(255, 255, 255)" }]]);
  // The middle of the title may lie less than 1 pixel from 180, half of the screen's 360.
  const box = (await title.boundingBox())!;
  expect(Math.abs(box.x + box.width / 2 - 180)).toBeLessThan(1);
});

test("the wallet pop-up hangs under the bar in its own type and colours; only a tap under it closes it", async ({
  page,
}) => {
  await signIn(page);
  // Measured before the pop-up opens, because the bell's place is tapped later with the pop-up
  // over it.
  const bell = await page.getByRole("button", { name: "Notifications" }).first().boundingBox();
  await page.getByRole("button", { name: "Wallet" }).first().click();
  const popup = page.getByTestId("wallet-popup");
  // The amounts are there only once the user has been read, so the looks are compared after this.
  await expect(popup).toHaveAttribute("data-state", "loaded");
  const header = popup.getByTestId("wallet-header");
  await expectLooks([
    ["sheet", popup.getByTestId("wallet-sheet"), { top: 56, "border-bottom-left-radius": "10px" }],
    ["header", header, { "background-color": "rgb(232, 232, 232)", "padding-top": "10px" }],
    ["total label", header.getByText("Total Balance"), { "font-size": "14px", color: INK_GREY }],
    ["total", popup.getByTestId("wallet-total"), { "font-size": "16px", "font-weight": "700" }],
    ["add cash", header.getByRole("button", { name: "Add Cash" }), { "background-color": "rgb(0, 175, 0)" }],
    ["card label", popup.getByText("DEPOSIT BALANCE"), { "font-size": "10px", "font-weight": "600" }],
    ["card amount", popup.getByTestId("wallet-amount"), { "font-size": "14px", "font-weight": "700" }],
    ["dim", popup.getByTestId("wallet-dismiss"), { "background-color": "rgba(0, 0, 0, 0.54)" }],
  ]);

  // An info icon takes a press a little off its small picture (a pointer the browser does not move to the
  // nearest target as it does a finger) and opens its balloon, white at 10; a tap on the balloon hides it.
  const info = popup.getByRole("button", { name: /^Money added by you/ });
  const face = (await info.boundingBox())!;
  // Makes sure that the picture is small; the press below then falls 3 pixels left of it and 4
  // above.
  expect(face.height).toBeLessThan(24);
  await page.mouse.click(face.x - 3, face.y - 4);
  const balloon = popup.getByRole("tooltip");
  await expect(balloon).toHaveText("Money added by you that you can use to join contests,\nbut can't withdraw");
  await expect(balloon).toHaveCSS("font-size", "10px");
  await expect(balloon).toHaveCSS("color", "rgb(255, 255, 255)");
  // Has to be gone before the taps that follow, which are about the pop-up itself.
  await balloon.tap();
  await expect(balloon).toHaveCount(0);

  // The strip over the bar belongs to the pop-up: a tap on the bell there opens nothing and closes nothing.
  await page.touchscreen.tap(bell!.x + bell!.width / 2, bell!.y + bell!.height / 2);
  await expect(popup).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard-screen$/);

  // Halfway across and 50 pixels above the bottom edge, on the dimmed part below the sheet.
  await page.touchscreen.tap(180, 640);
  await expect(popup).toHaveCount(0);
  await expect(page).toHaveURL(/\/dashboard-screen$/);
});

// Opens the wallet twice: in the lobby, where the user is read, and in the contest's details,
// where that reading must be shown again without a request.
test("from a contest's details the pop-up shows the amounts as sent and a total without the opinion balance", async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
  const lobby = page.locator('section[data-page="ContestMainRoute"]');
  // The lobby's wallet asks for the user afresh; the details' wallet shows what that left.
  await lobby.getByRole("button", { name: "Wallet" }).first().click();
  await expect(page.getByTestId("wallet-popup")).toHaveAttribute("data-state", "loaded");
  await page.touchscreen.tap(180, 640);
  // The match part of the contest's id is left open; the ending alone picks the card.
  await lobby.locator('[data-testid="contest-card"][data-contest$="-0-11"]').first().getByTestId("first-prize").click();
  const details = page.locator('section[data-page="ContestDetailsRoute"]');
  // Starts after the lobby's wallet has loaded, so the read made there is not counted.
  const asked: string[] = [];
  page.on("request", (r) => r.url().endsWith("/auth/me") && asked.push(r.url()));
  await details.getByRole("button", { name: "Wallet" }).click();
  const popup = page.getByTestId("wallet-popup");
  await expect(popup).toHaveAttribute("data-state", "loaded");
  // deposit 20.0, cash bonus 250, winnings "1250.50", discount "0.00", opinion 100.0
  await expect(popup.getByTestId("wallet-total")).toHaveText("1520.5");
  // The total is 20 + 250 + 1250.50 + 0 = 1520.5, with the 100 of the opinion balance left out.
  // The rows keep their decimals as sent, while the total drops its last zero.
  await expect(popup.getByTestId("wallet-amount")).toHaveText(["₹ 20.0", "₹ 250", "₹ 1250.50", "₹ 0.00", "₹ 100.0"]);
  // A little lighter than the 0.54 of the dashboard's pop-up.
  await expect(popup.getByTestId("wallet-dismiss")).toHaveCSS("background-color", "rgba(0, 0, 0, 0.5)");
  // This variant shows the user as last read and asks for nothing.
  expect(asked).toEqual([]);
  // The system's Back closes the pop-up alone.
  await page.goBack();
  // The address below must still be that of the details: Back took away the pop-up and not the
  // page.
  await expect(popup).toHaveCount(0);
  await expect(page).toHaveURL(/\/contest-details$/);
});

test("a joined match's bar: no shadow, its title at 16 right after the back arrow", async ({ page }) => {
  await openJoinedMatch(page, "Kabaddi", "Live");
  const bar = page.locator('section[data-page="KbdMyMatchesDetailScreenRoute"] header.qv-app-bar');
  const title = bar.getByTestId("app-bar-title");
  await expect(title).toHaveText("BEN vs JAI");
  await expect(bar).toHaveCSS("box-shadow", "none");
  // Measures the span around the words, since the title element itself may begin further left than
  // its text.
  const words = await title.locator("span").evaluate((el) => ({
    left: Math.round(el.getBoundingClientRect().left),
    size: getComputedStyle(el).fontSize,
  }));
  expect(words).toEqual({ left: 56, size: "16px" });
});

test("the app sent to the background uploads the stored favourites, an empty list when none are kept", async ({
  page,
}) => {
  await signIn(page);
  await expect(page.getByTestId("match-card").first()).toBeVisible();
  // Collected from before the app is hidden, so the upload cannot slip by unseen.
  const sent: string[] = [];
  page.on("request", (r) => {
    if (r.method() === "POST" && r.url().endsWith("/fixtures/favouritecontests")) sent.push(r.postData() ?? "");
  });
  const show = (state: "hidden" | "visible") =>
    page.evaluate((s) => {
      // `visibilityState` cannot be assigned, so a property on the document itself covers the
      // browser's. It is `configurable` so that a second call may redefine it.
      Object.defineProperty(document, "visibilityState", { value: s, configurable: true });
      // Sent after the value is replaced, because a listener reads the state when the event
      // arrives.
      document.dispatchEvent(new Event("visibilitychange"));
    }, state);
  await show("hidden");
  // The whole list is compared: one upload, whose body holds an empty list rather than no list.
  await expect.poll(() => sent).toEqual(['{"contest_template_id":[]}']);
});

test("a failed read of the user: the pop-up says so, and its help link opens the helpdesk over it", async ({
  page,
}) => {
  await signIn(page);
  await expect(page.getByTestId("match-card").first()).toBeVisible();
  // Set once the dashboard is drawn, so the failure meets the pop-up's read and not the start of
  // the app.
  await page.route("**/auth/me", (route) => route.fulfill({ status: 500, json: {} }));
  await page.getByRole("button", { name: "Wallet" }).first().click();
  const popup = page.getByTestId("wallet-popup");
  await expect(popup).toHaveAttribute("data-state", "error");
  await expect(popup.getByTestId("wallet-total")).toHaveText("Unavailable");
  // Given a list, the check wants exactly these four rows in this order; each pattern ties the
  // start of a row and leaves its amount open.
  await expect(popup.getByTestId("wallet-row")).toHaveText([
    /^AMOUNT ADDED \(UNUTILISED\)/,
    /^WINNINGS/,
    /^CASH BONUS/,
    /^DISCOUNT/,
  ]);
  // The help icon is smaller than a finger; a press just off its picture is its own.
  const help = (await popup.getByRole("button", { name: "Help" }).boundingBox())!;
  // Confirms the premise of the next press, which lands 2 pixels outside the picture on both sides
  // of its corner.
  expect(help.height).toBeLessThan(24);
  await page.mouse.click(help.x - 2, help.y - 2);
  await expect(page).toHaveURL(/\/common-web-view-screen$/);
  await expect(page.getByTestId("app-bar-title").last()).toHaveText("Helpdesk");
  // The pop-up must come back as it was left, still in its error state.
  await page.goBack();
  await expect(popup).toHaveAttribute("data-state", "error");
});

// Holds the answer about the user, so both pop-ups can be seen in their loading state before it is
// let go.
test("from a contest's details while the user is still read: five rows of 00.00", async ({ page }) => {
  await signIn(page);
  await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
  const lobby = page.locator('section[data-page="ContestMainRoute"]');
  const card = lobby.locator('[data-testid="contest-card"][data-contest$="-0-11"]').first();
  await expect(card).toBeVisible();
  // Held only after the lobby's card is on screen, so getting there does not depend on the answer.
  const answer = await holdAnswers(page, "**/auth/me");
  await lobby.getByRole("button", { name: "Wallet" }).first().click();
  const popup = page.getByTestId("wallet-popup");
  await expect(popup).toHaveAttribute("data-state", "loading");
  // The lobby's variant keeps its cards while loading, every figure 00.00 without a rupee sign.
  await expect(popup.getByTestId("wallet-amount")).toHaveText(["00.00", "00.00", "00.00", "00.00"]);
  // Closes the lobby's pop-up without releasing the answer, so the one opened from the details
  // starts out loading as well.
  await page.touchscreen.tap(180, 640);
  await card.getByTestId("first-prize").click();
  await page.locator('section[data-page="ContestDetailsRoute"]').getByRole("button", { name: "Wallet" }).click();
  await expect(popup).toHaveAttribute("data-state", "loading");
  await expect(popup.getByTestId("wallet-row")).toHaveText([
    /^Deposite Balance/,
    /^WINNINGS/,
    /^CASH BONUS/,
    /^DISCOUNT/,
    /^OPINION BALANCE/,
  ]);
  await expect(popup.getByTestId("wallet-amount")).toHaveText(Array(5).fill("00.00"));
  // Each row's label at 12 in bold grey.
  const label = popup.getByText("Deposite Balance");
  await expect(label).toHaveCSS("font-size", "12px");
  await expect(label).toHaveCSS("font-weight", "700");
  await expect(label).toHaveCSS("color", INK_GREY);
  // Lets the held answer go; the open pop-up must fill in without another press.
  answer();
  await expect(popup).toHaveAttribute("data-state", "loaded");
});

test("Add Cash in the pop-up closes it and opens the deposit page over the page it was on", async ({ page }) => {
  await signIn(page);
  await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
  const lobby = page.locator('section[data-page="ContestMainRoute"]');
  await lobby.getByRole("button", { name: "Wallet" }).first().click();
  const popup = page.getByTestId("wallet-popup");
  await expect(popup).toHaveAttribute("data-state", "loaded");
  // Begun before the tap and awaited later, as a request sent while the page opens would be missed
  // by a wait started afterwards.
  const coupons = page.waitForRequest((r) => r.method() === "GET" && r.url().endsWith("/wallet/coupon"));
  await popup.getByRole("button", { name: "Add Cash" }).tap();
  await expect(page).toHaveURL(/\/add-cash$/);
  await expect(popup).toHaveCount(0);
  await coupons;
  // Sections come in document order, so the last is the page on top and the one before it the page
  // beneath.
  const pages = await page.locator("section.page").evaluateAll((s) => s.map((e) => e.getAttribute("data-page")));
  expect(pages.slice(-2)).toEqual(["ContestMainRoute", "AddCashRoute"]);
});
