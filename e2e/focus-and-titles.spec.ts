import type { APIRequestContext, Locator, Page } from "@playwright/test";
import { DEMO_PASSWORD } from "./demo-sign-in";
import { LIVE_EMAIL } from "./joined-match-walk";
import { press, signInByKeys, tabTo, typeInto } from "./keyboard";
import { seededApi } from "./seeded-api";
import { expect, test } from "./stand-in-test";
import { cheapestElevenByRole, type ListedPlayer } from "./team-picks";

// Focus rings for the keyboard only, pages that name themselves, the order slide that asks before a
// keyboard order, and focus that stays on the page after an action. One seeded user of its own.

test.describe.configure({ mode: "serial" });

const EMAIL = "focus@quenvora.in";
const NEXT = 101;
const MATCH = "IND vs AUS";

const shown = (page: Page) => page.locator("section.page:not([hidden])").last();

/**
 * Whether a ring is drawn round the focus: the focused element's outline, or, for a control drawn
 * unseen over its look (the slide's range), its parent's. "body" when the focus fell to the body.
 */
function ringAtFocus(page: Page): Promise<"ring" | "none" | "body"> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return "body";
    const drawn = (e: Element | null) => {
      if (!e) return false;
      const s = getComputedStyle(e);
      return s.outlineStyle !== "none" && Number.parseFloat(s.outlineWidth) > 0;
    };
    return (getComputedStyle(el).opacity === "0" ? drawn(el.parentElement) : drawn(el)) ? "ring" : "none";
  });
}

/** The shown page names itself: one level-one heading, the document's title after it, no clock in either. */
async function expectNamed(page: Page, name: string) {
  const headings = shown(page).getByRole("heading", { level: 1 });
  await expect(headings).toHaveCount(1);
  await expect(headings).toHaveAccessibleName(name);
  await expect(page).toHaveTitle(`${name} · Quenvora`);
  expect(await page.title()).not.toMatch(/\d+s\b/);
  return headings;
}

/** A page opened by touch: its heading holds the focus, with no ring drawn. */
async function expectOpenedByTouch(page: Page, name: string) {
  const heading = await expectNamed(page, name);
  await expect(heading).toBeFocused();
  expect(await ringAtFocus(page)).toBe("none");
}

async function signInByTouch(page: Page) {
  await page.goto("/login-screen");
  await page.getByRole("button", { name: "Login using Email" }).tap();
  await page.getByLabel("Email").tap();
  await page.getByLabel("Email").fill(EMAIL);
  await page.getByLabel("Password", { exact: true }).tap();
  await page.getByLabel("Password", { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole("button", { name: "LOG IN" }).tap();
  await expect(page).toHaveURL(/\/dashboard-screen$/);
}

/** The user's orders of a question on the trading platform, read with the user's own session. */
async function platformOrders(request: APIRequestContext, questionId: string): Promise<unknown[]> {
  const me = await seededApi(request, EMAIL);
  const { token } = (await me.get("/wallet/dalmorin-testing")) as { token: string };
  const signOn = await request.post("/trading/user/thirdparty/validate_token", { data: { token, device_type: "3" } });
  const key = ((await signOn.json()) as { data: { Sessionkey: string } }).data.Sessionkey;
  const answer = await request.post("/trading/trade/lobby/get_user_question_trade", {
    headers: { sessionkey: key },
    data: { question_id: questionId },
  });
  return ((await answer.json()) as { data: unknown[] }).data;
}

test("by touch: every page opens on its name with no ring drawn, sheets too, and each page names itself", async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));

  // The first screen a new user sees, and the maintenance screen.
  await page.goto("/");
  await expect(page).toHaveURL(/\/login-screen/);
  await expectOpenedByTouch(page, "WELCOME");

  await signInByTouch(page);
  await expectOpenedByTouch(page, "Home");

  // The maintenance screen, shown by the dashboard's check while the service is down; it leads back
  // to the dashboard once the service answers again.
  let down = true;
  await page.route(/\/auth\/status-check/, (route) =>
    down ? route.fulfill({ json: { status: true, message: "We are under maintenance" } }) : route.continue(),
  );
  await page.reload();
  await expectOpenedByTouch(page, "We'll be right back!");
  down = false;
  await expect(shown(page).getByRole("heading", { level: 1 })).toHaveAccessibleName("Home", { timeout: 20_000 });
  await expectOpenedByTouch(page, "Home");

  // A pushed page, its sheet and the way back.
  await shown(page).getByRole("button", { name: "Notifications" }).tap();
  await expectOpenedByTouch(page, "NOTIFICATIONS");
  await shown(page).getByRole("button", { name: "Filter" }).tap();
  const filter = page.getByRole("dialog", { name: "Notification filter" });
  await expect(filter).toBeFocused();
  expect(await ringAtFocus(page)).toBe("none");
  await filter.getByRole("checkbox").first().tap();
  expect(await ringAtFocus(page)).toBe("none");
  await page.goBack();
  await expect(filter).toHaveCount(0);
  expect(await ringAtFocus(page)).toBe("none");
  await shown(page).getByRole("button", { name: "Back" }).tap();
  await expect(page).toHaveURL(/\/dashboard-screen$/);
  expect(await ringAtFocus(page)).toBe("none");

  // The main road: each page named by what it is and its match, never by its countdown.
  const road: [open: () => Promise<void>, name: string][] = [
    [
      () =>
        page.locator(`[data-testid="cricket-tab"] [data-testid="match-card"][data-fixture="${NEXT}"]`).first().tap(),
      `Contests · ${MATCH}`,
    ],
    [
      () => shown(page).locator(`[data-testid="contest-card"][data-contest="${NEXT}-0-11"]`).tap(),
      `Contest Details · ${MATCH}`,
    ],
    [
      () =>
        shown(page)
          .getByTestId("contest-card")
          .getByRole("button", { name: /^₹\s?\d+, join$/ })
          .tap(),
      `Create Team · ${MATCH}`,
    ],
  ];
  for (const [open, name] of road) {
    await open();
    await expectOpenedByTouch(page, name);
  }
  // The countdown stays in the bar, as no heading.
  await expect(shown(page).getByTestId("app-bar-title")).toHaveText(/^\d+d \d+h \d+m \d+s$/);

  const me = await seededApi(request, EMAIL);
  const players = (await me.get(`/fixtures/${NEXT}/players`)).data as ListedPlayer[];
  const builder = shown(page);
  for (const [role, ids] of cheapestElevenByRole(players)) {
    await builder.getByRole("tab", { name: new RegExp(`^${role} \\(`) }).tap();
    for (const id of ids) await builder.locator(`[data-testid="player-row"][data-player-id="${id}"]`).tap();
    expect(await ringAtFocus(page)).toBe("none");
  }
  await builder.getByRole("button", { name: "CONTINUE" }).tap();
  await expectOpenedByTouch(page, `Choose Captain · ${MATCH}`);
  await expect(shown(page).getByRole("heading")).toHaveCount(1);
  expect(errors).toEqual([]);
});

test("by touch: All Contests names itself, and a page picked on the bottom bar takes the focus on its name", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signInByTouch(page);
  await expectOpenedByTouch(page, "Home");
  const bar = page.getByRole("navigation", { name: "Pages" });
  for (const tab of ["My Matches", "Profile", "Home"]) {
    await bar.getByRole("button", { name: tab }).tap();
    await expectOpenedByTouch(page, tab);
  }

  await page.locator(`[data-testid="cricket-tab"] [data-testid="match-card"][data-fixture="${NEXT}"]`).first().tap();
  await expectOpenedByTouch(page, `Contests · ${MATCH}`);
  // The sort chips say what they open, and it is named by what it is.
  await shown(page).getByRole("button", { name: "Entry, opens All Contests by entry" }).tap();
  await expectOpenedByTouch(page, `All Contests · ${MATCH}`);
  // Back on the lobby, its name comes back.
  await shown(page).getByRole("button", { name: "Back" }).tap();
  await expectNamed(page, `Contests · ${MATCH}`);
});

test("by keyboard: a ring at every stop, on the sign-in forms, the home tab, a page, its sheet and the lobby", async ({
  page,
}) => {
  test.setTimeout(120_000);
  /** Tabs `stops` times; each stop is a control of the page with a ring drawn round it. */
  const tabWalk = async (stops: number, within: Locator) => {
    let at = "";
    for (let i = 0; i < stops; i++) {
      const before = at;
      await page.keyboard.press("Tab");
      at = `${before} → ${await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 100) ?? "")}`.slice(
        -400,
      );
      expect(await ringAtFocus(page), at).toBe("ring");
      expect(await within.evaluate((el) => el.contains(document.activeElement)), at).toBe(true);
    }
  };
  await page.goto("/login-screen");
  await expectNamed(page, "WELCOME");
  await tabWalk(4, shown(page));
  await signInByKeys(page, EMAIL);
  const home = await expectNamed(page, "Home");
  await expect(home).toBeFocused();
  await tabWalk(25, shown(page));

  const bell = shown(page).getByRole("button", { name: "Notifications" });
  await press(page, bell);
  const heading = await expectNamed(page, "NOTIFICATIONS");
  // A page opened by keyboard shows where the focus went.
  await expect(heading).toBeFocused();
  expect(await ringAtFocus(page)).toBe("ring");
  // Its two controls after the heading: Filter and Select all.
  await tabWalk(2, shown(page));
  await press(page, shown(page).getByRole("button", { name: "Filter" }));
  const filter = page.getByRole("dialog", { name: "Notification filter" });
  await expect(filter).toBeFocused();
  expect(await ringAtFocus(page)).toBe("ring");
  await tabWalk(6, filter);
  await page.keyboard.press("Escape");
  await expect(filter).toHaveCount(0);
  expect(await ringAtFocus(page)).toBe("ring");
  // Escape on the page itself leaves the focus where it was, never on the body.
  await page.keyboard.press("Escape");
  expect(await ringAtFocus(page)).toBe("ring");
  await press(page, shown(page).getByRole("button", { name: "Back" }));
  await expect(bell).toBeFocused();
  expect(await ringAtFocus(page)).toBe("ring");

  // The lobby opened by keyboard takes the focus on its name once drawn.
  await press(page, page.locator(`[data-testid="match-card"][data-fixture="${NEXT}"] > .q-tap-row-action`).first());
  await expect(await expectNamed(page, `Contests · ${MATCH}`)).toBeFocused();
  expect(await ringAtFocus(page)).toBe("ring");
  await tabWalk(12, shown(page));
});

test("the order slide: a ring by keyboard; End, Enter and Space only ask; the confirm places one order", async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const sent: string[] = [];
  page.on("request", (r) => r.url().endsWith("/trade/lobby/save_team") && sent.push(r.url()));
  const fixtures = page.waitForResponse(
    (r) => r.url().includes("/trade/lobby/get_loby_fixture_qvra") && r.status() === 200,
  );
  await signInByTouch(page);
  await fixtures;
  await page.getByRole("button", { name: "Opinion" }).tap();
  await expect(page.getByTestId("opinion-lobby")).toBeVisible();
  await expectNamed(page, "Opinion");
  expect(await ringAtFocus(page)).toBe("none");

  await page.getByTestId("question-9001").getByRole("button", { name: /^Yes/ }).tap();
  const sheet = page.getByTestId("order-sheet");
  await expect(sheet).toBeVisible();
  expect(await ringAtFocus(page)).toBe("none");
  const slider = sheet.getByLabel("Swipe for Yes");
  await tabTo(page, slider);
  expect(await ringAtFocus(page)).toBe("ring");

  const step = sheet.getByRole("group", { name: "Confirm the order for Yes" });
  for (const key of ["End", "Enter", "Space"]) {
    await expect(slider).toBeFocused();
    await page.keyboard.press(key);
    // The key brought the confirm step, holding the focus; a second press of it confirms nothing.
    await expect(step).toBeFocused();
    expect(await ringAtFocus(page)).toBe("ring");
    await page.keyboard.press(key);
    await expect(step).toBeFocused();
    expect(sent, key).toEqual([]);
    expect(await platformOrders(request, "9001"), key).toEqual([]);
    // Escape goes back to the slide, not out of the sheet.
    await page.keyboard.press("Escape");
    await expect(step).toHaveCount(0);
    await expect(sheet).toBeVisible();
  }

  // Tab from the step goes on into it and round the sheet, never back to the sheet's top.
  await page.keyboard.press("End");
  await expect(step).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(step.getByRole("button", { name: "Cancel" })).toBeFocused();
  await page.keyboard.press("Shift+Tab");
  expect(await sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await expect(sheet.getByRole("textbox", { name: "Quantity" })).not.toBeFocused();
  await press(page, step.getByRole("button", { name: "CONFIRM FOR Yes" }));
  await expect(page.getByText("Trade Order Placed!")).toBeVisible();
  expect(sent).toHaveLength(1);
  expect(await platformOrders(request, "9001")).toHaveLength(1);
});

test("after a ticket is sent, a chat message is sent or Escape is pressed, the focus stays on the page", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signInByKeys(page, EMAIL);
  await press(page, page.getByRole("button", { name: "Menu" }));
  await press(page, page.getByRole("button", { name: "Contact us" }));
  await press(page, page.getByRole("button", { name: /Write to us/ }));
  await expectNamed(page, "All Ticket");
  await press(page, page.getByRole("button", { name: "Add ticket" }));
  await expectNamed(page, "Add Ticket");
  await tabTo(page, page.getByLabel("Ticket kind"));
  await page.getByLabel("Ticket kind").selectOption("DEPOSIT");
  await typeInto(page, page.getByLabel("Subject"), "Deposit pending");
  await typeInto(page, page.getByLabel("Description"), "My deposit of 200 is pending since yesterday");
  await press(page, page.getByRole("button", { name: "SUBMIT TICKET" }));
  await expect(page.getByText("Ticket submitted successfully!")).toBeVisible();
  // The form went and the list lost its Add ticket button: the list's name takes the focus.
  await expect(page.getByRole("button", { name: "Add ticket" })).toHaveCount(0);
  await expect(await expectNamed(page, "All Ticket")).toBeFocused();
  expect(await ringAtFocus(page)).toBe("ring");

  await press(page, shown(page).getByTestId("ticket-card").first().locator(":scope > .q-tap-row-action"));
  const news = shown(page).getByTestId("chat-news");
  await expect(news).toHaveAttribute("aria-live", "polite");
  const field = page.getByLabel("Message");
  await typeInto(page, field, "Any update on this?");
  await press(page, page.getByRole("button", { name: "Send" }));
  await expect(page.getByTestId("bubble-user").filter({ hasText: "Any update on this?" })).toBeVisible();
  // The conversation was drawn anew: the field has the focus back, and the message is told.
  await expect(field).toBeFocused();
  await expect(field).toHaveValue("");
  await expect(news).toHaveText("Any update on this?");
  expect(await ringAtFocus(page)).toBe("ring");
  await page.keyboard.press("Escape");
  expect(await ringAtFocus(page)).toBe("ring");

  // By touch too: the field keeps the focus, with no ring drawn.
  await field.tap();
  await field.fill("Still waiting");
  await page.getByRole("button", { name: "Send" }).tap();
  await expect(page.getByTestId("bubble-user").filter({ hasText: "Still waiting" })).toBeVisible();
  await expect(field).toBeFocused();
  await expect(field).toHaveValue("");
  expect(await ringAtFocus(page)).toBe("none");
});

test("a rival's team, opened by keyboard from a live leaderboard, is named by its owner and keeps the focus on Escape", async ({
  page,
}) => {
  // Only read: the live user's joined football match.
  await signInByKeys(page, LIVE_EMAIL);
  await press(page, page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }));
  const matches = page.getByTestId("my-matches");
  await press(page, matches.getByTestId("game-strip").getByRole("tab", { name: "Football" }));
  const lists = matches.locator('[data-testid="game-matches-tabbar"][data-game]');
  await press(page, lists.getByRole("tab", { name: "Live" }));
  await press(
    page,
    lists.getByTestId("match-list-1").getByTestId("match-card").first().locator(":scope > .q-tap-row-action"),
  );
  // The joined match and its contest's leaderboard each have a name of their own.
  const bar = shown(page).getByTestId("app-bar-title");
  await expect(bar).toHaveText(/^\S+ vs \S+$/);
  const match = ((await bar.textContent()) ?? "").trim();
  await expect(await expectNamed(page, `Joined Match · ${match}`)).toBeFocused();
  const row = shown(page).getByTestId("joined-contest-row").first();
  await press(page, row.locator(":scope > .q-tap-row-action"));
  await expect(await expectNamed(page, `Leaderboard · ${match}`)).toBeFocused();
  const rival = shown(page).locator('[data-testid="board-row"][data-own="false"]').first();
  const username = ((await rival.getByTestId("board-username").textContent()) ?? "").trim();
  await press(page, rival.locator(":scope > .q-tap-row-action"));
  await expect(page).toHaveURL(/\/ftb-team-preview-screen2$/);
  const owner = shown(page).getByTestId("member-name");
  await expect(owner).toHaveText(/\S/);
  expect(username.toUpperCase()).toContain(((await owner.textContent()) ?? "").slice(0, 6));
  await expect(await expectNamed(page, (await owner.textContent()) ?? "")).toBeFocused();
  expect(await ringAtFocus(page)).toBe("ring");
  for (const key of ["Escape", "Tab", "Escape"]) {
    await page.keyboard.press(key);
    expect(await ringAtFocus(page), key).toBe("ring");
  }
});
