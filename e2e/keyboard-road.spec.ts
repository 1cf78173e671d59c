/*
 * Drives the app through the keyboard helpers and checks money twice: on the page, and in the
 * account figures that seededApi reads for the same user. A figure is taken before each payment
 * and the difference compared afterwards, so no fixed starting balance is written down. The tests
 * share one user whose wallet they change, and serial mode keeps one test's join or deposit from
 * landing between another's two readings.
 */
import { press, rowAction, signInByKeys, tabTo, typeInto } from "./keyboard";
import { seededApi } from "./seeded-api";
import { expect, test } from "./stand-in-test";
import { cheapestElevenByRole, type ListedPlayer } from "./team-picks";

// The main road and the wallet walked with the keyboard alone, as switch access and an external
// keyboard walk them, by a seeded user of its own.

test.describe.configure({ mode: "serial" });

const KEYS_EMAIL = "keys@quenvora.in";
const NEXT = 101;

/**
 * Rounding is needed because 19.99 * 100 gives 1998.9999999999998 in floating point. "₹1,250.50"
 * loses its sign and comma and becomes 125050. Null or an empty text gives 0, so a missing amount
 * has to be caught by the caller, as the toPay check does.
 */
const paise = (text: string | null) => Math.round(Number((text ?? "").replace(/[^\d.]/g, "")) * 100);

test("sign-in, a match, a contest, an eleven with its leaders, and the join, by keyboard; the wallet drops by To Pay", async ({
  page,
  request,
}) => {
  // For each target tabTo may press Tab 250 times and then Shift+Tab 250 times, asking the page
  // for its focus before each press, so the walk gets three minutes.
  test.setTimeout(180_000);
  const errors: string[] = [];
  // An uncaught exception in the page does not fail a Playwright test by itself, so the messages
  // are gathered and compared with an empty list at the end.
  page.on("pageerror", (e) => errors.push(e.message));
  const me = await seededApi(request, KEYS_EMAIL);
  const before = await me.cash();
  const players = (await me.get(`/fixtures/${NEXT}/players`)).data as ListedPlayer[];
  const picks = cheapestElevenByRole(players);

  await signInByKeys(page, KEYS_EMAIL);
  const card = page.locator(`[data-testid="cricket-tab"] [data-testid="match-card"][data-fixture="${NEXT}"]`);
  // Focus and Enter are separate steps here so that the screenshot catches the card while it is
  // focused.
  await tabTo(page, rowAction(card.first()));
  await page.screenshot({ path: "test-results/keyboard-match-card.png" });
  await page.keyboard.press("Enter");
  await expect(page).toHaveURL(/\/contest-main/);

  const lobby = page.locator('section[data-page="ContestMainRoute"]');
  await press(page, rowAction(lobby.locator(`[data-testid="contest-card"][data-contest="${NEXT}-0-11"]`)));
  await expect(page).toHaveURL(/\/contest-details$/);
  const details = page.locator('section[data-page="ContestDetailsRoute"]');
  // Matches the whole accessible name, such as "₹50, join". An amount with a thousands separator
  // or decimals would not match.
  await press(page, details.getByTestId("contest-card").getByRole("button", { name: /^₹\s?\d+, join$/ }));
  await expect(page).toHaveURL(/\/create-team-screen$/);

  const builder = page.locator('section[data-page="CreateTeamScreenRoute"]');
  for (const [role, ids] of picks) {
    // The pattern stops at the bracket, so whatever the tab writes after it may change as players
    // are picked.
    await press(page, builder.getByRole("tab", { name: new RegExp(`^${role} \\(`) }));
    for (const id of ids) {
      const row = builder.locator(`[data-testid="player-row"][data-player-id="${id}"]`);
      // Space picks the players while the tabs are pressed with Enter, so both activation keys are
      // exercised.
      await press(page, rowAction(row), " ");
      await expect(row).toHaveAttribute("data-chosen", "true");
    }
    if (role === "WK") await page.screenshot({ path: "test-results/keyboard-player-row.png" });
  }
  await press(page, builder.getByRole("button", { name: "CONTINUE" }));

  const captain = page.locator('section[data-page="ChooseCVCScreenRoute"]');
  const rows = captain.getByTestId("captain-row");
  await press(page, rows.nth(0).getByRole("button", { name: /^Captain / }));
  // A different row from the captain's, so the two leaders are different players.
  await press(page, rows.nth(1).getByRole("button", { name: /^Vice-captain / }), " ");
  await expect(rows.nth(1).getByRole("button", { name: /^Vice-captain / })).toHaveAttribute("aria-pressed", "true");
  await press(page, captain.getByRole("button", { name: "SAVE TEAM" }));

  const sheet = page.getByTestId("join-sheet");
  await expect(sheet).toBeVisible();
  // Read while the sheet is still open, since joining closes it.
  const toPay = paise(await sheet.getByTestId("join-to-pay").textContent());
  expect(toPay).toBeGreaterThan(0);
  await press(page, sheet.getByRole("button", { name: "JOIN CONTEST" }));
  await expect(page.getByText("Join Successful")).toBeVisible();
  await expect(sheet).toHaveCount(0);
  expect(before - (await me.cash())).toBe(toPay);
  expect(errors).toEqual([]);
});

test("the wallet's Add Cash and Withdraw, by keyboard", async ({ page, request }) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  // Set before the page signs in, so the deposit runs against a known gateway type and not one
  // left by an earlier run.
  await request.post("/api/__gateway/use", { data: { type: "cashfree" } });
  const me = await seededApi(request, KEYS_EMAIL);
  const winnings = async () => paise(String((await me.get("/auth/me")).data.winning_amount ?? "0"));
  // What a deposit adds, the tax's part as cash bonus included.
  const total = async () => (await me.cash()) + (await me.bonus());
  const before = await total();

  await signInByKeys(page, KEYS_EMAIL);
  await press(page, page.getByRole("button", { name: "Menu" }));
  await press(page, page.getByRole("button", { name: "My Balance" }));
  await expect(page).toHaveURL(/\/my-balance-screen$/);

  await press(page, page.getByRole("button", { name: "ADD CASH" }));
  await expect(page).toHaveURL(/\/add-cash$/);
  await typeInto(page, page.getByLabel("Amount to Add"), "250");
  await expect(page.getByLabel("Amount to Add")).toHaveValue("250");
  await press(page, page.getByRole("button", { name: "ADD ₹250" }));
  const checkout = page.getByRole("dialog", { name: "Sandbox checkout" });
  await expect(checkout).toBeVisible();
  await press(page, checkout.getByRole("button", { name: "Pay" }));
  await expect(page.getByText("₹250.00 added to your wallet")).toBeVisible();
  await expect(page).toHaveURL(/\/my-balance-screen$/);
  // Polled because the figures may settle after the message shows; 250 × 100 = 25000 paise.
  await expect.poll(total).toBe(before + 25000);

  // Taken after the deposit and just before the withdrawal, so that only the withdrawal lies
  // between the two readings.
  const won = await winnings();
  await press(page, page.getByRole("button", { name: "WITHDRAW NOW" }));
  await expect(page).toHaveURL(/\/withdraw-cash$/);
  await typeInto(page, page.getByLabel("Amount to Withdraw"), "200");
  // The amount brings up the withdrawal offers; they are closed from their own button.
  await press(page, page.getByRole("button", { name: "Close offers" }));
  await press(page, page.getByRole("button", { name: "Withdraw 200" }));
  const done = page.getByRole("dialog");
  await expect(done.getByText("Withdrawal request of ₹200.00 placed")).toBeVisible();
  await press(page, done.getByRole("button", { name: "OK" }));
  await expect(page).toHaveURL(/\/dashboard-screen$/);
  // Placing the request is enough to lower the winnings, by 200 × 100 = 20000 paise.
  expect(await winnings()).toBe(won - 20000);
  expect(errors).toEqual([]);
});

test("the quick actions open, take the focus and close on Escape, by keyboard", async ({ page }) => {
  await signInByKeys(page, KEYS_EMAIL);
  // Without exact, the name would also match "Close quick actions", since Playwright compares
  // substrings and ignores case.
  const centre = page.getByRole("button", { name: "Quick actions", exact: true });
  await press(page, centre);
  const layer = page.getByRole("dialog", { name: "Quick actions" });
  await expect(layer.getByRole("button", { name: "Add Cash" })).toBeVisible();
  const close = layer.getByRole("button", { name: "Close quick actions" });
  await expect(close).toBeFocused();
  // Tab goes round the layer's own buttons only.
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press("Tab");
    // The search is confined to the layer, so the count drops to 0 as soon as focus escapes to the
    // page behind.
    await expect(layer.locator(":focus")).toHaveCount(1);
  }
  await page.keyboard.press("Shift+Tab");
  await expect(layer.locator(":focus")).toHaveCount(1);
  await page.keyboard.press("Escape");
  await expect(layer).toHaveCount(0);
  // Focus must return to the button that opened the layer, or a keyboard user loses their place.
  await expect(centre).toBeFocused();
  await expect(page).toHaveURL(/\/dashboard-screen$/);
});
