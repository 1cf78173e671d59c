import { startFlow } from "lighthouse";
import type { Page } from "puppeteer-core";
import puppeteer from "puppeteer-core";
import { chromiumPath, VIEWPORT } from "./browser";

// Lighthouse's mobile scores (its own simulated slow phone: 4x CPU, slow 4G) of sign-in, the home
// tab signed in and the contest lobby opened by a tap, each loaded on an empty HTTP cache.

export interface Scores {
  name: string;
  performance: number;
  accessibility: number;
}

async function emptyCache(page: Page) {
  const cdp = await page.createCDPSession();
  await cdp.send("Network.clearBrowserCache");
  await cdp.detach();
}

type Audits = Record<string, { displayValue?: string; details?: unknown }>;

/** With BENCH_DETAIL set, why a step scored as it did: its timings and what its largest paint waited on. */
function printDetail(name: string, audits: Audits) {
  const timings = ["first-contentful-paint", "largest-contentful-paint", "total-blocking-time", "speed-index"];
  console.log(`  ${name}: ${timings.map((k) => `${k} ${audits[k]?.displayValue ?? "-"}`).join(", ")}`);
  const lcp = audits["largest-contentful-paint-element"]?.details as
    | { items?: { items?: { node?: { snippet?: string }; phase?: string; timing?: number }[] }[] }
    | undefined;
  const [element, phases] = lcp?.items ?? [];
  if (element?.items?.[0]?.node?.snippet) console.log(`    largest paint: ${element.items[0].node.snippet}`);
  for (const p of phases?.items ?? []) console.log(`    ${p.phase}: ${Math.round(p.timing ?? 0)} ms`);
}

/** `selfSigned`: the origin's certificate is the bench's own throwaway one, which the browser is told to take. */
export async function lighthouseScores(origin: string, selfSigned = false): Promise<Scores[]> {
  const browser = await puppeteer.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: selfSigned ? ["--no-sandbox", "--ignore-certificate-errors"] : ["--no-sandbox"],
    defaultViewport: { ...VIEWPORT, isMobile: true, hasTouch: true, deviceScaleFactor: 2 },
  });
  try {
    const page = await browser.newPage();
    page.setDefaultTimeout(0);
    // The session lives in the tab, so the flow keeps its storage; only the HTTP cache is emptied.
    const flow = await startFlow(page, {
      config: { extends: "lighthouse:default", settings: { disableStorageReset: true, maxWaitForLoad: 120_000 } },
    });
    await emptyCache(page);
    await flow.navigate(`${origin}/login-screen`, { name: "login" });
    await page.locator("::-p-text(Login using Email)").click();
    await page.locator('::-p-aria([name="Email"][role="textbox"])').fill("demo@quenvora.in");
    await page.locator('::-p-aria([name="Password"][role="textbox"])').fill("Demo@1234");
    await page.locator("::-p-text(LOG IN)").click();
    await page.waitForFunction(() => location.pathname === "/dashboard-screen");
    // Its idle fetches ahead end before the home tab is measured: cut off by the navigation, they would be
    // counted there as requests never finished, and the step waits out its whole time limit.
    await page.waitForNetworkIdle({ idleTime: 1500 });
    await emptyCache(page);
    await flow.navigate(`${origin}/`, { name: "home" });
    await page.waitForSelector("[data-testid=match-card]");
    // The lobby needs its match: opened by a tap on a cold cache, timed as a span, then scored as it stands.
    await emptyCache(page);
    await flow.startTimespan({ name: "contest lobby" });
    await page.click("[data-testid=match-card]");
    await page.waitForFunction(() => location.pathname.startsWith("/contest-main"));
    await page.waitForNetworkIdle({ idleTime: 1000 });
    await flow.endTimespan();
    await flow.snapshot({ name: "contest lobby" });
    const result = await flow.createFlowResult();
    const scores = new Map<string, Scores>();
    for (const step of result.steps) {
      const s = scores.get(step.name) ?? { name: step.name, performance: Number.NaN, accessibility: Number.NaN };
      const c = step.lhr.categories;
      // A snapshot scores no performance; a timespan no accessibility.
      if (step.lhr.gatherMode !== "snapshot" && c.performance?.score != null) s.performance = c.performance.score * 100;
      if (step.lhr.gatherMode !== "timespan" && c.accessibility?.score != null)
        s.accessibility = c.accessibility.score * 100;
      scores.set(step.name, s);
      if (process.env.BENCH_DETAIL && step.lhr.gatherMode === "navigation") printDetail(step.name, step.lhr.audits);
    }
    return [...scores.values()];
  } finally {
    await browser.close();
  }
}
