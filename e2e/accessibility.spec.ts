import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { expect, type Page, test } from "@playwright/test";
import { signIn } from "./demo-sign-in";

// axe over each screen of the main road. Critical and serious findings fail, except the contrast
// of the design's own colour pairs (the README lists them); any other contrast failure still fails.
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
    const result = await axe.run({ exclude: [["[data-sonner-toaster]"]] }, { resultTypes: ["violations"] });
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

/** Fails on the screen's critical and serious findings, design contrast pairs aside. */
async function check(page: Page, screen: string) {
  await page.waitForTimeout(300);
  const bad: string[] = [];
  for (const f of await findings(page)) {
    if (f.impact !== "critical" && f.impact !== "serious") continue;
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
}

// The main road logs no console error and asks for nothing the server does not have.
const problems: string[] = [];
test.beforeEach(({ page }) => {
  problems.length = 0;
  page.on("console", (m) => m.type() === "error" && problems.push(`console: ${m.text()}`));
  page.on("pageerror", (e) => problems.push(`page error: ${e.message}`));
  // A request cut short by leaving its page is not a fault.
  page.on("requestfailed", (r) => {
    const why = r.failure()?.errorText ?? "";
    if (why !== "net::ERR_ABORTED") problems.push(`failed: ${r.url()} ${why}`);
  });
  page.on("response", (r) => r.status() >= 400 && problems.push(`${r.status()} ${new URL(r.url()).pathname}`));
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
  await page.keyboard.press("Escape");
  await page.goBack();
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
