import type { Page, WebSocket } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { fingerDrag } from "./finger";
import { openOpinionLobby } from "./opinion-lobby";
import { expect, test } from "./stand-in-test";

test.use({ timezoneId: "Asia/Kolkata" });

const top = (page: Page) => page.locator("section[data-page]:not([hidden])");
const sheet = (page: Page) => page.getByTestId("order-sheet");

// Orders stay on the stand-in for the run: they go to a user whose positions no other test reads.
const TRADER = "fan@quenvora.in";

async function openLobby(page: Page) {
  await openOpinionLobby(page, TRADER);
  await expect(page.getByTestId("question-9001")).toBeVisible();
}

/** How many live sockets of the page are open and have been let in by the platform. */
function watchLiveSocket(page: Page): () => number {
  const sockets: { ws: WebSocket; admitted: boolean }[] = [];
  page.on("websocket", (ws) => {
    const entry = { ws, admitted: false };
    sockets.push(entry);
    // Socket.IO's "40" frame: the connection to the namespace is accepted.
    ws.on("framereceived", (f) => {
      if (String(f.payload).startsWith("40")) entry.admitted = true;
    });
  });
  return () => sockets.filter((s) => s.admitted && !s.ws.isClosed()).length;
}

/** The body the app sent to place the next order. */
const nextOrder = (page: Page) =>
  page.waitForRequest((r) => r.url().endsWith("/trade/lobby/save_team")).then((r) => r.postDataJSON());

test("the lobby: sports, fixtures, chips, a live price, and orders by slide and by confirm", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  const liveSockets = watchLiveSocket(page);
  await openLobby(page);
  await expect(page.getByTestId("fixture-101")).toHaveAttribute("aria-pressed", "true");
  await page.screenshot({ path: "test-results/trading-lobby-opinion.png" });

  // Chips filter the opinion tab: a poll under "Poll", never under "Win".
  await page.getByRole("button", { name: "Poll", exact: true }).click();
  await expect(page.getByTestId("question-9005")).toBeVisible();
  await expect(page.getByTestId("question-9001")).toHaveCount(0);
  await page.getByRole("button", { name: "Win", exact: true }).click();
  await expect(page.getByTestId("question-9001")).toBeVisible();
  await expect(page.getByTestId("question-9005")).toHaveCount(0);
  await page.getByRole("button", { name: "All", exact: true }).click();

  // Another fixture, then another sport.
  await page.getByTestId("fixture-102").click();
  await expect(page.getByTestId("question-9003")).toBeVisible();
  // Football has no season open to trade.
  await page.getByTestId("sport-5").click();
  await expect(page.getByText("THERE IS NO FIXTERS AVAILABLE")).toBeVisible();
  await expect(page.getByTestId("fixture-strip")).toHaveCount(0);
  await page.getByTestId("sport-7").click();
  await expect(page.getByTestId("fixture-101")).toHaveAttribute("aria-pressed", "true");

  // A live message moves a ProPlay price on screen; one naming another question changes nothing.
  await page.getByRole("tab", { name: "KORRIMO" }).click();
  const slot = page.getByTestId("slot-9004-1");
  await expect(slot).toContainText("₹5.0");
  // The lobby's one-off reconnect has connected again.
  await expect.poll(liveSockets).toBe(1);
  const emit = (payload: unknown) => page.request.post("/trading/__socket/emit", { data: { payload } });
  await emit({ question_id: 9004, updated_fields: { option1_val: 6.5 } });
  await expect(slot).toContainText("₹6.5");
  await expect(slot).toContainText("More than 45 Runs");
  await page.screenshot({ path: "test-results/trading-lobby-korrimo.png" });

  // ProPlay: confirm, three seconds, and the order goes out as the slot says.
  await slot.click();
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).getByTestId("You Invest")).toHaveText("₹250");
  await expect(sheet(page).getByTestId("You Get")).toHaveText("₹65.0");
  await page.screenshot({ path: "test-results/trading-order-proplay.png" });
  const proPlay = nextOrder(page);
  await sheet(page).getByRole("button", { name: "CONFIRM FOR 45" }).click();
  await expect(sheet(page).getByRole("button", { name: "PLACING TRADE..." })).toBeVisible();
  expect(await proPlay).toEqual({
    sports_id: "7",
    question_id: "9004",
    option: "45",
    option_id: 1,
    entry_fee: "250.0",
    quantity: 10,
    option_value: "6.5",
  });
  await expect(page.getByText("Trade Order Placed!")).toBeVisible();
  await page.screenshot({ path: "test-results/trading-order-placed.png" });
  await page.getByRole("button", { name: "GO TO QUESTION DETAILS" }).click();
  await expect(top(page).getByTestId("question-card")).toContainText("Runs in the first 6 overs of India?");
  await top(page).getByRole("button", { name: "Back" }).click();

  // A two-option trade by sliding.
  await page.getByRole("tab", { name: "OPINION" }).click();
  await page.getByTestId("question-9001").getByRole("button", { name: /^Yes/ }).click();
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).getByTestId("You Get")).toHaveText("₹100");
  await page.screenshot({ path: "test-results/trading-order-trade.png" });
  const invest = await sheet(page).getByTestId("You Invest").textContent();
  const price = Number(invest?.replace("₹", "")) / 10;
  const trade = nextOrder(page);
  await sheet(page).getByLabel("Swipe for Yes").fill("100");
  expect(await trade).toEqual({
    sports_id: "7",
    question_id: "9001",
    option: "0",
    option_id: 1,
    entry_fee: Number.isInteger(price) ? `${price}.0` : String(price),
    quantity: 10,
    option_value: "0",
  });
  await expect(page.getByText("Trade Order Placed!")).toBeVisible();
  await page.mouse.click(10, 10);

  // A short wallet: the sheet offers Add Cash, which opens the wallet's page.
  await page.getByTestId("question-9001").getByRole("button", { name: /^No/ }).click();
  await sheet(page).getByLabel("Quantity", { exact: true }).fill("20000");
  await page.screenshot({ path: "test-results/trading-order-add-cash.png" });
  await sheet(page).getByRole("button", { name: "Add Cash" }).click();
  await expect(top(page).getByText("Add Cash").first()).toBeVisible();
  expect(errors).toEqual([]);
});

test("under an open sheet a live price rewrites only what it moves, and the tab's sweep rests till the sheet closes", async ({
  page,
}) => {
  const liveSockets = watchLiveSocket(page);
  await openLobby(page);
  await page.getByRole("tab", { name: "KORRIMO" }).click();
  await expect.poll(liveSockets).toBe(1);
  const sweep = () =>
    page.evaluate(() =>
      document
        .getAnimations()
        .filter((a) => ["qv-shimmer-window", "qv-shimmer-copy"].includes((a as CSSAnimation).animationName))
        .map((a) => a.playState),
    );
  await expect.poll(sweep).toEqual(["running", "running"]);

  await page.getByTestId("slot-9004-1").click();
  const quantity = sheet(page).getByLabel("Quantity", { exact: true });
  await quantity.fill("12");
  await expect(sheet(page).getByTestId("You Invest")).toHaveText("₹300");
  await expect.poll(sweep).toEqual(["paused", "paused"]);
  // The open sheet has a connection of its own beside the lobby's.
  await expect.poll(liveSockets).toBe(2);

  // Every change the page's next frames make to the sheet: texts by their new value, attributes by name.
  await sheet(page).evaluate((root) => {
    const seen: string[] = [];
    (window as unknown as { __sheetChanges: string[] }).__sheetChanges = seen;
    new MutationObserver((records) => {
      for (const r of records)
        seen.push(r.type === "characterData" ? String(r.target.nodeValue) : `${r.type} ${r.attributeName ?? ""}`);
    }).observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  // The sheet takes a message naming its question by the id as text.
  await page.request.post("/trading/__socket/emit", {
    data: { payload: { question_id: "9004", updated_fields: { option1_val: 7.5 } } },
  });
  await expect(sheet(page).getByTestId("You Get")).toHaveText("₹90.0");
  await expect(page.getByTestId("slot-9004-1")).toContainText("₹7.5");
  await expect(quantity).toHaveValue("12");
  // The option's price and what the order gets: the quantity's field, chips and slider stay as they are.
  expect(await page.evaluate(() => (window as unknown as { __sheetChanges: string[] }).__sheetChanges)).toEqual([
    "₹7.5",
    "₹90.0",
  ]);

  await page.mouse.click(10, 10);
  await expect(sheet(page)).toHaveCount(0);
  await expect.poll(sweep).toEqual(["running", "running"]);
  await expect.poll(liveSockets).toBe(1);
});

test("a refused order toasts its message and the sheet stays", async ({ page }) => {
  await openLobby(page);
  await page.getByTestId("fixture-102").click();
  await page.getByTestId("question-9006").getByRole("button", { name: /^Yes/ }).click();
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByLabel("Swipe for Yes").fill("100");
  await expect(page.getByText("An error occurred: This question is closed for trading")).toBeVisible();
  await expect(sheet(page)).toBeVisible();
  await page.screenshot({ path: "test-results/trading-order-refused.png" });
});

test("the cricket tab's opinion strip opens the quick sheet, and a card the lobby", async ({ page }) => {
  await signIn(page, TRADER);
  const card = page.getByTestId("strip-9001");
  await expect(card).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  // A card holds 215 units inside its padding: a usual question and the countdown stay on one line each.
  expect((await card.boundingBox())?.width).toBe(215);
  await page.screenshot({ path: "test-results/trading-cricket-strip.png" });
  await card.getByRole("button", { name: /^No/ }).click();
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).getByText("Commission on net winning : 10%")).toBeVisible();
  await expect(sheet(page).getByText("Enter Quantity (1-20000)")).toBeVisible();
  await page.screenshot({ path: "test-results/trading-quick-sheet.png" });
  // Let go past half way, the knob runs on to the end and the order goes.
  const order = nextOrder(page);
  const track = await sheet(page).getByLabel("Swipe for No").boundingBox();
  if (!track) throw new Error("no slide on screen");
  const y = track.y + track.height / 2;
  await fingerDrag(page, { x: track.x + 20, y }, { x: track.x + track.width * 0.7, y });
  expect(await order).toMatchObject({ sports_id: "7", question_id: "9001", option: "0", option_id: 2, quantity: 10 });
  await expect(page.getByRole("button", { name: "GO TO QUESTION DETAIL", exact: true })).toBeVisible();
  await page.mouse.click(10, 10);
  await page.getByTestId("strip-open-9001").click();
  await expect(page.getByTestId("opinion-lobby")).toBeVisible();
  await expect(page.getByTestId("question-9001")).toBeVisible();
});

// (fixtures answered) → the strip's height and the fixtures of each of its rows, in order.
for (const [count, height, rows] of [
  [2, 55, [["101", "102"]]],
  [
    6,
    105,
    [
      ["101", "103", "105"],
      ["102", "104", "106"],
    ],
  ],
] as const) {
  test(`${count} fixtures stand in ${rows.length} row(s) of a strip ${height} high`, async ({ page }) => {
    await page.route("**/trade/lobby/get_loby_fixture", async (route) => {
      const answer = await route.fetch();
      const body = await answer.json();
      const [first, second] = body.data;
      body.data = Array.from({ length: count }, (_, i) => ({
        ...(i % 2 ? second : first),
        season_id: String(101 + i),
      }));
      await route.fulfill({ response: answer, json: body });
    });
    await openLobby(page);
    const strip = page.getByTestId("fixture-strip");
    expect((await strip.boundingBox())?.height).toBe(height);
    const lanes = await strip.evaluate((el) =>
      [...el.children].map((lane) => [...lane.children].map((card) => card.getAttribute("data-testid")?.slice(8))),
    );
    expect(lanes).toEqual(rows);
  });
}

test("a fixture card cuts a long side's name on its own, the other side still in the card", async ({ page }) => {
  await page.route("**/trade/lobby/get_loby_fixture", async (route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    body.data[0].home = "Northern Superchargers Women";
    await route.fulfill({ response: answer, json: body });
  });
  await openLobby(page);
  const card = page.getByTestId("fixture-strip").locator("button").first();
  const box = await card.boundingBox();
  const sides = await card.locator("b > span").evaluateAll((spans) =>
    spans.map((el) => ({
      text: el.textContent,
      right: el.getBoundingClientRect().right,
      cut: el.scrollWidth > el.clientWidth,
    })),
  );
  expect(sides.map((side) => [side.text, side.cut])).toEqual([
    ["Northern Superchargers Women", true],
    [" vs ", false],
    ["AUS", false],
  ]);
  expect(Math.max(...sides.map((side) => side.right))).toBeLessThanOrEqual((box?.x ?? 0) + (box?.width ?? 0));
});

test("each kind of card keeps its head on one line at a phone's width", async ({ page }) => {
  await openLobby(page);
  // (tab, question) → the card's head: sides, time and figure side by side.
  for (const [tab, id] of [
    ["OPINION", "9001"],
    ["OPINION", "9005"],
    ["KORRIMO", "9004"],
  ] as const) {
    await page.getByRole("tab", { name: tab }).click();
    const head = page.getByTestId(`question-${id}`).locator("> div").first();
    await expect(head).toContainText("IND vs AUS");
    const parts = await head.evaluate((el) =>
      [...el.children].map((c) => {
        const r = c.getBoundingClientRect();
        return { right: r.right, height: r.height };
      }),
    );
    const card = await page.getByTestId(`question-${id}`).boundingBox();
    expect(Math.max(...parts.map((p) => p.height)), id).toBeLessThanOrEqual(20);
    expect(Math.max(...parts.map((p) => p.right)), id).toBeLessThanOrEqual((card?.x ?? 0) + (card?.width ?? 0));
  }
});

test("an option tap whose question fails to load opens no sheet, later or over another page", async ({ page }) => {
  await signIn(page, TRADER);
  const card = page.getByTestId("strip-9001");
  await expect(card).toBeVisible();
  let failed = 0;
  await page.route("**/trade/lobby/get_question_details", (route) =>
    failed++ === 0 ? route.fulfill({ status: 500, body: "" }) : route.fallback(),
  );
  const refused = page.waitForResponse((r) => r.url().endsWith("/get_question_details") && r.status() === 500);
  await card.getByRole("button", { name: /^Yes/ }).click();
  await refused;
  // The same question read for its own page afterwards leaves that page alone.
  await page.getByTestId("strip-open-9001").click();
  const read = page.waitForResponse((r) => r.url().endsWith("/get_question_details") && r.status() === 200);
  await top(page).getByTestId("question-9001").getByText("Will India score 300 or more runs?").click();
  await expect(top(page).getByTestId("app-bar-title")).toHaveText("Question Detail");
  await read;
  // A tap after the answer has come: the page takes it, no sheet stands over it.
  await top(page).getByRole("tab", { name: /^No\(/ }).click();
  await expect(top(page).getByRole("tab", { name: /^No\(/ })).toHaveAttribute("aria-selected", "true");
  await expect(sheet(page)).toHaveCount(0);
});
