import type { Page } from "@playwright/test";
import { CLOCK_EMAIL } from "../server/seed/book-and-tax-users";
import { at } from "../src/test/entries";
import { signIn } from "./demo-sign-in";
import { seededApi } from "./seeded-api";
import { expect, test } from "./stand-in-test";

// Every time a screen shows names the moment the stand-in made it, on the phone's own clock, in
// India's zone as in UTC: the moments come from the answers' milliseconds and from the requests'
// own times; the expected texts are written here from the zone's clock fields.

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
const pad = (n: number) => String(n).padStart(2, "0");

interface Wall {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** A moment's clock fields in a zone, by the platform's own zone data. */
function wall(ms: number, timeZone: string): Wall {
  const parts = new Intl.DateTimeFormat("en-US", {
    timeZone,
    ...{ year: "numeric", month: "numeric", day: "numeric" },
    ...{ hour: "numeric", minute: "numeric", second: "numeric", hourCycle: "h23" },
  }).formatToParts(ms);
  const of = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return {
    year: of("year"),
    month: of("month"),
    day: of("day"),
    hour: of("hour"),
    minute: of("minute"),
    second: of("second"),
  };
}

const h12 = (w: Wall) => w.hour % 12 || 12;
const half = (w: Wall) => (w.hour < 12 ? "AM" : "PM");
const month = (w: Wall) => MONTHS[w.month - 1];

/** The screens' forms of a time. */
const written = {
  cardDate: (w: Wall) => `${month(w)} ${w.day}, ${w.year}`,
  cardTime: (w: Wall) => `${h12(w)}:${pad(w.minute)} ${half(w)}`,
  rowTime: (w: Wall) => `${pad(w.day)} ${month(w)}, ${pad(h12(w))}:${pad(w.minute)}:${pad(w.second)} ${half(w)}`,
  tradeTime: (w: Wall) => `${w.day} ${month(w)} ${w.year} ${h12(w)}:${pad(w.minute)} ${half(w)}`,
  serverForm: (w: Wall) => `${w.year}-${pad(w.month)}-${pad(w.day)} ${pad(w.hour)}:${pad(w.minute)}:${pad(w.second)}`,
};

/** The texts a form gives over the seconds from `from` to `to`: a request's own time is among them. */
function during(from: number, to: number, zone: string, write: (w: Wall) => string): RegExp {
  const texts = new Set<string>();
  for (let s = Math.floor(from / 1000); s <= Math.ceil(to / 1000); s++) texts.add(write(wall(s * 1000, zone)));
  return new RegExp([...texts].map((t) => t.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")).join("|"));
}

/** What the answers' rows are read for. */
interface Row {
  endTime: number;
  ending_at: string;
  name: string;
  status: string;
  scheduled_date: string;
}

/** The rows of every answer the page gets from a path ending in `path` (their "data" lists, or "completed" ones). */
function rowsFrom(page: Page, path: string): Row[] {
  const rows: Row[] = [];
  page.on("response", async (r) => {
    if (!new URL(r.url()).pathname.endsWith(path) || !r.ok()) return;
    const data = (await r.json().catch(() => ({}))).data;
    rows.push(...(Array.isArray(data) ? data : (data?.completed ?? [])));
  });
  return rows;
}

/**
 * A list's tab of My Matches, tapped until it is the selected one: a tap while the game's page
 * still slides in may land on the page it leaves, and a loaded machine may keep the row moving.
 */
async function tapListTab(page: Page, name: string) {
  const tab = page.getByRole("tablist", { name: "Matches" }).getByRole("tab", { name });
  await expect(async () => {
    await tab.click({ force: true, timeout: 2000 });
    await expect(tab).toHaveAttribute("aria-selected", "true", { timeout: 1000 });
  }).toPass({ timeout: 20_000 });
}

const top = (page: Page) => page.locator("section[data-page]:not([hidden])");
const sameDay = (a: Wall, b: Wall) => a.year === b.year && a.month === b.month && a.day === b.day;

for (const zone of ["Asia/Kolkata", "UTC"]) {
  test.describe(`a phone in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test("the match cards, the Inning card, My Matches and the notifications name the match's own moments", async ({
      page,
    }) => {
      const upcoming = rowsFrom(page, "/api/fixtures");
      const favourites = rowsFrom(page, "/fixtures/favroite/fixtures");
      const innings = rowsFrom(page, "/api/fixtures/second_inning");
      const mine = rowsFrom(page, "/api/fixtures/mymatches");
      await signIn(page);
      const cards = page.getByTestId("cricket-tab").getByTestId("match-card");
      await expect(cards.first()).toBeVisible();
      await expect.poll(() => Math.min(upcoming.length, favourites.length)).toBeGreaterThan(0);
      // A day or more ahead: the start's date.
      await expect(cards.first().getByTestId("match-countdown")).toHaveText(
        written.cardDate(wall(at(upcoming, 0).endTime, zone)),
      );

      await expect(page.getByTestId("favourite-card").getByTestId("favourite-countdown")).toHaveText(
        written.cardDate(wall(Number(at(favourites, 0).ending_at), zone)),
      );

      // The second innings an hour ahead: "Today" or the next day, and its time of day.
      await page.getByTestId("game-strip").getByRole("tab", { name: "Inning" }).click();
      const inning = page.getByTestId("second-inning-tab").getByTestId("match-card").first();
      await expect(inning.getByTestId("day-line")).toBeVisible();
      // The list's answer is read off the wire after the card may already show it.
      await expect.poll(() => innings.length).toBeGreaterThan(0);
      const start = wall(at(innings, 0).endTime, zone);
      const word = sameDay(start, wall(Date.now(), zone)) ? "Today" : "Tommorow";
      await expect(inning.getByTestId("day-line")).toHaveText(`${word}, ${written.cardTime(start)}`);

      await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "My Matches" }).click();
      await page.getByRole("tablist", { name: "Games" }).getByRole("tab", { name: "Cricket" }).click();
      await tapListTab(page, "Completed");
      const played = page.getByTestId("match-list-2").getByTestId("match-card");
      await expect(played).toHaveCount(1);
      const row = mine.find((m) => m.status === "COMPLETED")!;
      await expect(played.getByTestId("match-status")).toContainText(written.cardDate(wall(row.endTime, zone)));

      // The live match's notice went out half an hour before its start.
      await tapListTab(page, "Live");
      await expect(page.getByTestId("match-list-1").getByTestId("match-card")).toHaveCount(1);
      await expect.poll(() => mine.some((m) => m.status === "LIVE")).toBe(true);
      const live = mine.filter((m) => m.status === "LIVE");
      await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "Home" }).click();
      await page.getByRole("button", { name: "Notifications" }).first().click();
      const soon = page.getByTestId("notification").filter({ hasText: "Match starts soon" });
      const told = (await soon.textContent()) ?? "";
      const named = live.find((f) => told.includes(`${f.name} starts in 30 minutes`))!;
      await expect(soon.getByTestId("date")).toHaveText(written.rowTime(wall(named.endTime - 30 * 60_000, zone)));
    });

    test("a withdrawal on the wallet's history and the tax dashboard, and an order on the trading history, at the moment they were made", async ({
      page,
      request,
    }) => {
      const api = await seededApi(request, CLOCK_EMAIL);
      const before = Date.now();
      expect((await api.post("/wallet/withdraw", { amount: "500" })).status).toBe(true);
      const after = Date.now();

      const signedOn = page.waitForResponse((r) => r.url().includes("/trade/lobby/get_loby_fixture_qvra") && r.ok());
      await signIn(page, CLOCK_EMAIL);
      await page.getByRole("button", { name: "Menu" }).click();
      await page.getByText("My Balance", { exact: true }).click();
      await page.getByText("My Recent Transactions").click();
      const withdrawal = page.getByTestId("transaction-row").filter({ hasText: "Withdrawal request" }).first();
      await withdrawal.getByRole("button", { expanded: false }).click();
      await expect(withdrawal.getByText("Transaction Date:").locator("xpath=following-sibling::*[1]")).toHaveText(
        during(before, after, zone, written.rowTime),
      );
      await top(page).getByRole("button", { name: "Back" }).click();
      await page.getByText("TDS Dashboard").click();
      await expect(
        page.getByTestId("tds-deduction").filter({ hasText: during(before, after, zone, written.serverForm) }),
      ).toHaveCount(1);
      await top(page).getByRole("button", { name: "Back" }).click();
      await top(page).getByRole("button", { name: "Back" }).click();

      // Ten Yes units of the lobby's first question.
      const settled = rowsFrom(page, "/trade/lobby/get_completed_list");
      await signedOn;
      await page.getByRole("button", { name: "Opinion" }).click();
      await expect(page.getByTestId("question-9001")).toBeVisible();
      await page.getByTestId("question-9001").getByRole("button", { name: /^Yes/ }).click();
      const ordered = Date.now();
      await page.getByRole("dialog").last().getByLabel("Swipe for Yes").fill("100");
      await expect(page.getByText("Trade Order Placed!")).toBeVisible();
      const placed = Date.now();
      await page.mouse.click(10, 10);
      await page.getByRole("button", { name: "TRANSACTION" }).click();
      await expect(top(page).getByTestId("transaction-row").first()).toContainText(
        during(ordered, placed, zone, written.tradeTime),
      );
      await top(page).getByRole("button", { name: "Back" }).click();

      // The settled matches, by the platform's UTC times; their flags came with the lobby, from the cache.
      await page.getByRole("button", { name: "PORTFOLIO" }).click();
      await page.getByRole("tab", { name: "CLOSED OPINION" }).click();
      const closed = top(page).getByTestId("completed-row");
      await expect(closed.first()).toBeVisible();
      await expect.poll(() => settled.length).toBeGreaterThan(0);
      const settledAt = Date.parse(`${at(settled, 0).scheduled_date.replace(" ", "T")}Z`);
      await expect(closed.first()).toContainText(written.serverForm(wall(settledAt, zone)));
      const flags = closed.first().getByTestId("flag");
      await expect(flags).toHaveCount(2);
      await expect(closed.first().getByRole("progressbar")).toHaveCount(0);
      for (const flag of await flags.all()) await expect(flag.locator("img")).toHaveCSS("opacity", "1");
    });
  });
}
