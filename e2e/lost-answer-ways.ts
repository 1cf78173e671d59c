import { expect, type Page, type Request, type Route } from "@playwright/test";
import { DEADLINE_MS } from "./short-deadline";
import { routeTimes } from "./steady-routes";

// The ways a money request's answer is lost on a patchy network, for the browser tests of joins,
// creations and saves: the request reaches the stand-in and its answer is dropped, spoilt by a
// gateway or cut by the device going offline, or it is refused before it leaves.

export interface LostWay {
  name: string;
  /** Whether the stand-in acts on the request. */
  acted: boolean;
  /** Offline after acting: the app's check cannot be made until the device is back online. */
  offline: boolean;
  /** The page is loaded again while the request is on its way: its end never reaches the app. */
  reloads?: boolean;
  /** Its answer comes after the app's deadline, shortened for the test. */
  late?: boolean;
  /** Stands in for the request; `thenHold` runs once the request has been handled, before its end reaches the app. */
  cut(page: Page, route: Route, thenHold: () => Promise<void>): Promise<void>;
}

export const LOST_WAYS: readonly LostWay[] = [
  {
    name: "its answer dropped after the stand-in acted",
    acted: true,
    offline: false,
    cut: async (_page, route, thenHold) => {
      await route.fetch();
      await thenHold();
      await route.abort("timedout");
    },
  },
  {
    name: "refused before it leaves",
    acted: false,
    offline: false,
    cut: async (_page, route, thenHold) => {
      await thenHold();
      await route.abort();
    },
  },
  {
    name: "a 504 with a gateway's HTML page after the stand-in acted",
    acted: true,
    offline: false,
    cut: async (_page, route, thenHold) => {
      await route.fetch();
      await thenHold();
      await route.fulfill({
        status: 504,
        contentType: "text/html",
        body: "<html><body><h1>504 Gateway Time-out</h1></body></html>",
      });
    },
  },
  {
    name: "the device offline after the stand-in acted",
    acted: true,
    offline: true,
    cut: async (page, route) => {
      await route.fetch();
      await page.context().setOffline(true);
      await route.abort("internetdisconnected");
    },
  },
];

/**
 * A 200 answer whose JSON is not the API's envelope (nor the trading platform's), put in place of the
 * stand-in's once it acted: the app must take it as no word of the server's and check.
 */
export const ANSWER_SHAPES: readonly LostWay[] = [
  ["a 200 JSON null", "null"],
  ["a 200 empty object", "{}"],
  ["a 200 object without status", '{"message":"Done","data":{}}'],
].map(([name, body]) => ({
  name: `${name} after the stand-in acted`,
  acted: true,
  offline: false,
  cut: async (_page, route, thenHold) => {
    await route.fetch();
    await thenHold();
    await route.fulfill({ status: 200, contentType: "application/json", body });
  },
}));

/** The stand-in acts, and the app is loaded again before its answer comes: the app must tell what happened once it is back. */
export const RELOAD_ON_THE_WAY: LostWay = {
  name: "a reload while on its way, the stand-in acting",
  acted: true,
  offline: false,
  reloads: true,
  cut: async (page, route) => {
    await route.fetch();
    await page.reload();
  },
};

/**
 * Cuts the next request to `path` the way `way` says. Unless offline, the first read of `held`
 * after it (the app's check) waits until the returned `release` is called.
 */
export async function loseNext(page: Page, path: string, way: LostWay, held: string) {
  let release = () => {};
  const gate = new Promise<void>((r) => {
    release = r;
  });
  const hold = () =>
    routeTimes(page, held, async (route) => {
      await gate;
      await route.continue();
    });
  await routeTimes(page, path, (route) => way.cut(page, route, hold));
  return () => release();
}

/** The requests of `method` whose address ends in one of `paths`, in order, as they leave. */
export function requestLog(page: Page, paths: readonly string[]) {
  const log: string[] = [];
  page.on("request", (r) => {
    const path = new URL(r.url()).pathname;
    if (paths.includes(path)) log.push(`${r.method()} ${path}`);
  });
  return log;
}

/** Calls `act` and gives the app's requests in order, each as `named` names it; those it names not are left out. */
export async function requestsDuring(
  page: Page,
  named: (r: Request) => string | undefined,
  act: () => Promise<void>,
): Promise<string[]> {
  const seen: string[] = [];
  const note = (r: Request) => {
    const name = named(r);
    if (name !== undefined) seen.push(name);
  };
  page.on("request", note);
  try {
    await act();
  } finally {
    page.off("request", note);
  }
  return seen;
}

/** Expects that the last `post` in the log came after a fresh read of `read` made since `from`. */
export function expectLookBefore(log: readonly string[], from: number, read: string, post: string) {
  const since = log.slice(from);
  const sent = since.lastIndexOf(`POST ${post}`);
  expect(sent).toBeGreaterThan(-1);
  expect(since.slice(0, sent)).toContain(`GET ${read}`);
}

/** No toast stands on the page: the next one read is the one asked for. */
export async function noToasts(page: Page) {
  await page.mouse.move(5, 5);
  await expect(page.locator('section[aria-label^="Notifications"] li')).toHaveCount(0, { timeout: 10_000 });
}

/** The cash the stand-in holds for the user, as the join sheet's head line writes it. */
export function balanceLine(me: Record<string, string>): string {
  const paise = ["deposited_balance", "winning_amount", "real_cash", "cash_bonus"].reduce(
    (sum, k) => sum + Math.round(Number(String(me[k] ?? "0").replace(/,/g, "")) * 100),
    0,
  );
  return `Deposit + Winnings + Discount + Cash Bonus = ₹${(paise / 100).toFixed(2)}`;
}

/** The ways a money action's answer is lost, by name, for tables that name them. */
export type Way = "dropped" | "refused" | "504" | "offline";
export const WAYS: readonly Way[] = ["dropped", "refused", "504", "offline"];
/** Whether the stand-in acted before the answer was lost. */
export const acted = (way: Way) => way !== "refused";

const GATEWAY_PAGE =
  "<html><head><title>504 Gateway Time-out</title></head><body><h1>504 Gateway Time-out</h1></body></html>";

/** Loses the answer of the next request matching `pattern` the way `way` says. */
export function loseNextAnswer(page: Page, pattern: string, way: Way) {
  return routeTimes(page, pattern, async (route: Route) => {
    if (way === "refused") return route.abort();
    await route.fetch();
    if (way === "504") return route.fulfill({ status: 504, contentType: "text/html", body: GATEWAY_PAGE });
    if (way === "offline") await page.context().setOffline(true);
    return route.abort(way === "offline" ? "internetdisconnected" : "timedout");
  });
}

/**
 * The answer comes after the app's deadline (shortened to `DEADLINE_MS`), the stand-in acting only
 * once the app has given up and read again: the app must not say "not made" while the stand-in may still act.
 */
export const ANSWER_AFTER_DEADLINE: LostWay = {
  name: "its answer after the app's deadline, the stand-in acting late",
  acted: true,
  offline: false,
  late: true,
  cut: async (page, route, thenHold) => {
    await thenHold();
    await new Promise((r) => setTimeout(r, DEADLINE_MS * 1.5));
    // A test told by a second send (a deposit's record) may be over by now.
    await page.request.fetch(route.request()).catch(() => undefined);
    await route.abort().catch(() => undefined);
  },
};

/** The money table's shapes: the answers not the envelope, the late answer, then the reload. */
export const MONEY_SHAPES: readonly LostWay[] = [...ANSWER_SHAPES, ANSWER_AFTER_DEADLINE, RELOAD_ON_THE_WAY];

/**
 * The question asked before a like request while one with nothing recorded may still be carried
 * out late, answered with `choice`.
 */
export async function answerAnother(page: Page, text: string | RegExp, choice: string): Promise<void> {
  const ask = page.getByRole("alertdialog").or(page.getByRole("dialog")).filter({ hasText: "may still be on its way" });
  await expect(ask).toContainText(text);
  await ask.getByRole("button", { name: choice }).click();
  await expect(ask).toHaveCount(0);
}
