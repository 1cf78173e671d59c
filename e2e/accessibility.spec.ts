import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "@playwright/test";
import { createServer, type ViteDevServer } from "vite";
import { must } from "../src/test/entries";
import { signIn } from "./demo-sign-in";
import { openOpinionLobby } from "./opinion-lobby";
import { seededApi } from "./seeded-api";
import { settled } from "./settled";
import { expect, test } from "./stand-in-test";
import { cheapestElevenByRole, type ListedPlayer, nameLeaders } from "./team-picks";

// axe over each screen of the main road. Every finding fails, except text outside landmarks and the
// contrast of the design's own colour pairs (the README lists them); any other contrast failure still fails.
const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/** The design's own text and background pairs, as axe reports them. */
const DESIGN_PAIRS = new Set<string>([
  "#c4cdda on #ffffff",
  "#ffffff on #00af00",
  "#00b218 on #e9f7ec",
  "#828282 on #ffffff",
  "#e53935 on #ffffff",
  "#00af00 on #ffffff",
  "#9e9e9e on #ffffff",
  "#828282 on #f2f2f2",
  "#00b218 on #e8f5e9",
  "#c4cdda on #f2f2f2",
  "#ffffff on #e53935",
  "#ffffff on #00b218",
  "#00b218 on #ffffff",
  "#00b218 on #b2f0ba",
  "#ffffff on #8bc34a",
  "#9fa9b8 on #ffffff",
  "#707070 on #f2f2f2",
  "#757575 on #f5f5f5",
  // Basketball's contest details stand on light grey.
  "#757575 on #f2f2f2",
  "#8a8a8a on #ffffff",
  "#8a8a8a on #f5f5f5",
  "#ff9800 on #ffffff",
  "#1e88e5 on #ffffff",
  "#bdbdbd on #ffffff",
  // The expired coupon, drawn at half opacity.
  "#7b7b7b on #fafafa",
  "#b5b5b5 on #fafafa",
  "#7b7b7b on #f2f2f2",
  "#ed9795 on #faf0f2",
  "#7b7b7b on #faf0f2",
  "#9e9e9e on #e8eaf6",
  "#ffffff on #0c9c48",
  "#00af00 on #e8f5e9",
  // The sports builders' TEAM PREVIEW pill.
  "#00af00 on #e8f7e8",
  "#a2a2a2 on #3c3c3c",
  "#9e9e9e on #efefef",
  "#707070 on #efefef",
  "#999999 on #3c3c3c",
]);

interface Finding {
  id: string;
  impact: string;
  nodes: { target: string[]; fg?: string; bg?: string }[];
}

async function findings(page: Page): Promise<Finding[]> {
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import("axe-core") }).axe;
    // Toasts come and go while a screen is checked; caught mid-fade their colours blend with the page.
    // A name must hold the text it shows (an experimental rule, off by default).
    const result = await axe.run(
      { exclude: [["[data-sonner-toaster]"]] },
      {
        resultTypes: ["violations"],
        // A page is its bar and its body; the text outside landmarks is not asked of it. Every target
        // holds a finger (24 px), however small it is drawn.
        rules: {
          "label-content-name-mismatch": { enabled: true },
          "target-size": { enabled: true },
          region: { enabled: false },
        },
      },
    );
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? "",
      nodes: v.nodes.map((n) => {
        const data = n.any.find((c) => c.id === "color-contrast")?.data as
          | { fgColor?: string; bgColor?: string }
          | undefined;
        return { target: n.target.map(String), fg: data?.fgColor, bg: data?.bgColor };
      }),
    }));
  });
}

const seen = new Map<string, Set<string>>();

/** Fails on the screen's findings, design contrast pairs aside. */
async function check(page: Page, screen: string) {
  await settled(page);
  if (process.env.AXE_SHOTS) await page.screenshot({ path: `test-results/axe/${screen.replace(/\W/g, "_")}.png` });
  const bad: string[] = [];
  for (const f of await findings(page)) {
    const nodes = f.id === "color-contrast" ? f.nodes.filter((n) => !DESIGN_PAIRS.has(`${n.fg} on ${n.bg}`)) : f.nodes;
    if (f.id === "color-contrast") {
      for (const n of f.nodes) {
        const pair = `${n.fg} on ${n.bg}`;
        if (!seen.has(pair)) seen.set(pair, new Set());
        seen.get(pair)!.add(screen);
      }
    }
    for (const n of nodes) bad.push(`${f.id} ${n.target.join(" ")}${n.fg ? ` (${n.fg} on ${n.bg})` : ""}`);
  }
  expect.soft(bad, `axe on ${screen}`).toEqual([]);
  // The splash shows the app's logo alone, under the app's name as the document's title.
  if (screen !== "splash") await expectNamed(page, screen);
}

/** The page under any sheet names itself: one level-one heading of its own, and the title after it. */
async function expectNamed(page: Page, screen: string) {
  const shown = page.locator("section.page:not([hidden], .page-modal)").last();
  const names = await shown.locator("h1:not([role='presentation'])").allTextContents();
  expect.soft(names.length, `one heading on ${screen}: ${names.join(" | ")}`).toBe(1);
  const name = (names[0] ?? "").replace(/\s+/g, " ").trim();
  expect.soft(name, `a named heading on ${screen}`).not.toBe("");
  expect.soft(await page.title(), `the title of ${screen}`).toBe(name ? `${name} · Quenvora` : "Quenvora");
}

// The main road logs no console error and asks for nothing the server does not have.
const problems: string[] = [];
function watch(page: Page) {
  page.on("console", (m) => m.type() === "error" && problems.push(`console: ${m.text()}`));
  page.on("pageerror", (e) => problems.push(`page error: ${e.message}`));
  // A request cut short by leaving its page is not a fault.
  page.on("requestfailed", (r) => {
    const why = r.failure()?.errorText ?? "";
    if (why !== "net::ERR_ABORTED") problems.push(`failed: ${r.url()} ${why}`);
  });
  page.on("response", (r) => r.status() >= 400 && problems.push(`${r.status()} ${new URL(r.url()).pathname}`));
}
test.beforeEach(({ page }) => {
  problems.length = 0;
  watch(page);
});
test.afterEach(() => {
  expect(problems).toEqual([]);
});

test.afterAll(() => {
  if (process.env.AXE_PAIRS) for (const [pair, screens] of seen) console.log(pair, [...screens].join(", "));
});

test("the signed-out screens", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("splash")).toBeVisible();
  await check(page, "splash");
  await expect(page.getByRole("button", { name: "Login using Email" })).toBeVisible({ timeout: 6000 });
  await check(page, "login");
  await page.getByRole("button", { name: "Login using Email" }).click();
  await check(page, "login by e-mail");
  for (const path of ["/register-screen", "/reset-password-screen"]) {
    await page.goto(path);
    await page.waitForLoadState("networkidle");
    await check(page, path);
  }
});

test("the signed-in main road", async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId("match-card").first()).toBeVisible();
  await check(page, "home");
  await page.getByRole("button", { name: "Wallet" }).first().click();
  await expect(page.getByTestId("wallet-popup")).toBeVisible();
  await check(page, "wallet pop-up");
  // Escape closes the pop-up, as Back does.
  await page.keyboard.press("Escape");
  await expect(page.getByTestId("wallet-popup")).toHaveCount(0);
  await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
  await expect(page).toHaveURL(/\/contest-main/);
  const lobby = page.locator('section[data-page="ContestMainRoute"]');
  await expect(lobby.getByTestId("contest-card").first()).toBeVisible();
  await check(page, "contest lobby");
  await lobby.getByTestId("contest-card").first().click();
  await expect(page).toHaveURL(/\/contest-details$/);
  await page.waitForLoadState("networkidle");
  await check(page, "contest details");
  await page.goBack();
  await lobby.getByRole("button", { name: /^₹/ }).first().click();
  await expect(page).toHaveURL(/\/create-team-screen$/);
  await page.waitForLoadState("networkidle");
  await check(page, "create team");
  for (const path of ["/more-screen", "/my-info-settings", "/all-recent-played", "/dashboard-screen"]) {
    await page.goto(path);
    await page.waitForLoadState("networkidle");
    await check(page, path);
  }
});

test("the builder with picks, the captain screen and the join sheet", async ({ page, request }) => {
  // A player of its own, on a match no other test builds for, so the lists the others expect stay.
  const email = "keys@quenvora.in";
  const match = 102;
  const me = await seededApi(request, email);
  const players = (await me.get(`/fixtures/${match}/players`)).data as ListedPlayer[];
  await signIn(page, email);
  await page.locator(`[data-testid="cricket-tab"] [data-testid="match-card"][data-fixture="${match}"]`).first().click();
  const lobby = page.locator('section[data-page="ContestMainRoute"]');
  await lobby.getByTestId("contest-card").first().getByRole("button", { name: /^₹/ }).click();
  await expect(page).toHaveURL(/\/create-team-screen$/);
  const builder = page.locator('section[data-page="CreateTeamScreenRoute"]');
  for (const [role, ids] of cheapestElevenByRole(players)) {
    await builder.getByRole("tab", { name: new RegExp(`^${role} \\(`) }).click();
    for (const id of ids) await builder.locator(`[data-testid="player-row"][data-player-id="${id}"]`).click();
  }
  await check(page, "create team with picks");
  await builder.getByRole("button", { name: "CONTINUE" }).click();
  await nameLeaders(page);
  await check(page, "captain screen");
  await page.locator('section[data-page="ChooseCVCScreenRoute"]').getByRole("button", { name: "SAVE TEAM" }).click();
  await expect(page.getByTestId("join-sheet")).toBeVisible();
  await expect(page.getByRole("dialog", { name: "Confirmation" })).toBeVisible();
  await check(page, "join sheet");
});

test("the opinion lobby and its order sheet, a promotional leaderboard, the profile tab and the drawer", async ({
  page,
}) => {
  await openOpinionLobby(page);
  await expect(page.getByTestId("question-9001")).toBeVisible();
  await check(page, "opinion lobby");
  await page.getByTestId("question-9001").getByRole("button", { name: /^Yes/ }).click();
  await expect(page.getByTestId("order-sheet")).toBeVisible();
  await check(page, "order sheet");
  await page.goBack();
  await expect(page.getByTestId("order-sheet")).toHaveCount(0);

  await page.goto("/dashboard-screen");
  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "Profile" }).click();
  await expect(page.getByText("Recently Played")).toBeVisible();
  await check(page, "profile tab");
  await page.getByRole("button", { name: "Quick actions" }).click();
  await page.getByRole("button", { name: "LeaderBoard" }).click();
  await page.getByRole("button", { name: "Series Leaderboard" }).click();
  const board = page.locator('section[data-page="SeriesLeaderBoardRoute"]');
  await expect(board.getByTestId("rank-badge").first()).toBeVisible();
  await check(page, "series leaderboard");
  await page.goBack();

  await page.goto("/dashboard-screen");
  await page.getByRole("button", { name: "Menu" }).click();
  await expect(page.getByRole("dialog", { name: "Menu" }).getByTestId("drawer-name")).not.toBeEmpty();
  await check(page, "drawer");
});

/** Every route the router opens a real page for, read from the app's `pages` table. */
function builtPages(): string[] {
  const source = readFileSync("src/app/app-pages.ts", "utf8");
  const start = source.indexOf("const pages:");
  const table = source.slice(start, source.indexOf("\n};", start));
  return [...table.matchAll(/^\s+(\w+Route):/gm)]
    .map((m) => must(m[1], "a page's route"))
    .filter((name) => name !== "SplashScreenRoute");
}

/** Waits until the top page has drawn and nothing has been asked of the network for a moment. */
async function settle(page: Page, name: string, pending: Set<unknown>) {
  const top = page.locator("section.page:not([hidden])").last();
  await expect(top).toHaveAttribute("data-page", name);
  await expect(top.getByTestId("page-skeleton")).toHaveCount(0);
  // A page that polls is checked as it stands after a few seconds.
  const until = Date.now() + 5000;
  do {
    await requestsDone(page, pending, until);
    // What an answer sets off is asked by the next frames.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  } while (pending.size > 0 && Date.now() < until);
}

/** Resolves once none of the page's requests is open, or at `until`. */
function requestsDone(page: Page, pending: Set<unknown>, until: number): Promise<void> {
  if (pending.size === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const check = () => {
      if (pending.size === 0) done();
    };
    const deadline = setTimeout(done, Math.max(0, until - Date.now()));
    function done() {
      clearTimeout(deadline);
      page.off("requestfinished", check);
      page.off("requestfailed", check);
      resolve();
    }
    page.on("requestfinished", check);
    page.on("requestfailed", check);
  });
}

/** The pages that hand over to a payment provider's SDK, which cannot run here. */
const PAYMENT_SDK_PAGES = new Set(["CashFreeScreenRoute", "EaseBuzzRoute"]);

/** The players the walk signs in as: the demo player, and the one who plays every other game. */
const DEMO = "demo@quenvora.in";
const SPORTS_FAN = "sportsfan@quenvora.in";
/** Pages open side by side, each lane signed in on its own, so the walk takes a fraction of its length. */
const LANES = [DEMO, DEMO, SPORTS_FAN, SPORTS_FAN];

test.describe("every built page", () => {
  // The walk runs on a development server beside the stand-in, so it can build the app's own route
  // records and push them onto the app's own stack; the production build has no way in.
  let dev: ViteDevServer;
  let origin = "";
  test.use({ bypassCSP: true });
  test.beforeAll(async () => {
    process.env.STAND_IN_URL = test.info().project.use.baseURL;
    dev = await createServer({ logLevel: "error", server: { port: 0, strictPort: false, hmr: false } });
    await dev.listen();
    origin = (dev.resolvedUrls?.local[0] ?? "").replace(/\/$/, "");
  });
  test.afterAll(async () => {
    await dev?.close();
  });

  test("axe on each page the router opens and each page the main road pushes directly", async ({ page, browser }) => {
    test.setTimeout(240_000);
    const walk = "/e2e/walk-routes.ts";
    const { viewport, deviceScaleFactor, isMobile, hasTouch } = test.info().project.use;
    const lanes = await Promise.all(
      LANES.map(async (email, i) => {
        const lane =
          i === 0
            ? page
            : await (
                await browser.newContext({ viewport, deviceScaleFactor, isMobile, hasTouch, bypassCSP: true })
              ).newPage();
        if (i > 0) watch(lane);
        const pending = new Set<unknown>();
        lane.on("request", (r) => pending.add(r));
        lane.on("requestfinished", (r) => pending.delete(r));
        lane.on("requestfailed", (r) => pending.delete(r));
        await lane.goto(`${origin}/login-screen`);
        await lane.getByRole("button", { name: "Login using Email" }).click();
        await lane.getByLabel("Email").fill(email);
        await lane.getByLabel("Password", { exact: true }).fill("Demo@1234");
        await lane.getByRole("button", { name: "LOG IN" }).click();
        await expect(lane).toHaveURL(/\/dashboard-screen$/, { timeout: 30_000 });
        return { email, page: lane, pending };
      }),
    );

    const [direct, sportsFan] = await page.evaluate(
      (m) => import(m).then((w) => [w.directPages() as string[], w.sportsFanPages() as string[]]),
      walk,
    );
    const all = [...builtPages(), ...direct].filter((name) => !PAYMENT_SDK_PAGES.has(name));
    const queues = new Map([
      [DEMO, all.filter((name) => !sportsFan.includes(name))],
      [SPORTS_FAN, all.filter((name) => sportsFan.includes(name))],
    ]);
    const unseeded: string[] = [];
    await Promise.all(
      lanes.map(async ({ email, page: lane, pending }) => {
        const queue = queues.get(email)!;
        for (let name = queue.shift(); name !== undefined; name = queue.shift()) {
          const opened = await lane.evaluate(([m, n]) => import(m).then((w) => w.openPage(n) as string | undefined), [
            walk,
            name,
          ] as const);
          if (opened === undefined) {
            unseeded.push(name);
            continue;
          }
          await settle(lane, opened, pending);
          await check(lane, name);
        }
      }),
    );
    for (const { page: lane } of lanes.slice(1)) await lane.context().close();
    // New pages land all the time: one without a seeded record is named here rather than failing the walk.
    if (unseeded.length > 0)
      test.info().annotations.push({
        type: "not walked (no seeded record in e2e/walk-routes.ts)",
        description: unseeded.join(", "),
      });
    console.log(`axe walk: ${unseeded.length} page(s) without a seeded record: ${unseeded.join(", ")}`);
    console.log(`axe walk: not walked, a payment SDK's: ${[...PAYMENT_SDK_PAGES].join(", ")}`);
  });
});
