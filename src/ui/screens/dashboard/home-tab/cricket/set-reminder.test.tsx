import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { RunningStandIn } from "../../../../../../server/testing";
import { MatchType } from "../../../../../common/utils/match-type";
import { registerRootBlocs } from "../../../../../test/app-blocs";
import { drawApp } from "../../../../../test/render-page";
import { signedInStandIn } from "../../../../../test/signed-in-stand-in";
import { openPart } from "../../dashboard-test-kit";
import { CricketMatchCard } from "./custom-card";
import { fixture, recordApp } from "./home-tab-test-kit";

let s: RunningStandIn;
beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());
afterEach(() => {
  // The server outlives each test, so a fault left set would answer the next test's reminder too.
  s.faults.clear();
  vi.restoreAllMocks();
});

const REMINDER = "/api/fixtures/reminder";
/**
 * An empty result means no reminder was sent since the mark; the app's other requests are dropped
 * by their url.
 */
const reminderBodies = (from: number) =>
  s.state.requests
    .slice(from)
    .filter((r) => r.url === REMINDER)
    .map((r) => JSON.parse(r.body));

/** The bell of fixture 101's card, for a user who has the match reminder on and the tour one off. */
async function openSheet() {
  const { nav } = await drawApp();
  registerRootBlocs();
  const app = recordApp(nav);
  // The two flags start out different, so a mix-up of match and tour would show in the sent body.
  const data = fixture({ competition_name: "T20 Championship", fixture_reminder: true, series_reminder: false });
  await openPart(nav, "Card", CricketMatchCard, { matchType: MatchType.UpcomingMatch, cameFrom: "home", data });
  // Marked before the bell is tapped, which keeps the reminders of earlier tests out of the count.
  const from = s.state.requests.length;
  fireEvent.click(screen.getByRole("button", { name: "Set Reminders" }));
  await screen.findByTestId("reminder-sheet");
  // Emptied in place, because the recorder goes on writing to this same array.
  app.sent.length = 0;
  return { nav, app, from };
}

const toggle = (name: string) => fireEvent.click(screen.getByRole("switch", { name }));
/**
 * These are also the switches' accessible names, so the missing space after the hyphen has to
 * match the sheet's labels exactly.
 */
const MATCH = "Match -IND vs AUS";
const TOUR = "Tour -T20 Championship";
const gone = () => waitFor(() => expect(screen.queryByTestId("reminder-sheet")).toBeNull());

describe("the reminder sheet", () => {
  it("starts from the fixture's flags and sends both on close after a change, then says so", async () => {
    const { app, from } = await openSheet();
    expect(screen.getByText("Set Reminders")).toBeTruthy();
    expect(screen.getByText("Lineup Announcement (if available)")).toBeTruthy();
    expect(screen.getByRole("switch", { name: MATCH }).getAttribute("aria-checked")).toBe("true");
    toggle(MATCH);
    toggle(TOUR);
    // Nothing goes while the switches move: the one request below is the close's.
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    await gone();
    await waitFor(() => expect(app.sent).toEqual(["toast Reminder Updated Successfully"]));
    // Match went from on to off and tour from off to on, so both values come from the switches and
    // not from the fixture.
    expect(reminderBodies(from)).toEqual([{ fixture_id: "101", is_fixture: false, is_series: true }]);
  });

  it.each<[string, (nav: Awaited<ReturnType<typeof openSheet>>["nav"]) => void]>([
    ["back", (nav) => nav.stack.back()],
    ["a tap outside", () => fireEvent.click(screen.getByTestId("bottom-sheet-barrier"))],
  ])("%s after a switch moved there and back sends the starting flags", async (_, close) => {
    // Two taps take the match flag from true to false to true. The sheet remembers that a switch
    // moved and does not compare with the start, so a request still goes.
    const { nav, from } = await openSheet();
    toggle(MATCH);
    toggle(MATCH);
    // Going back calls the navigation stack directly, so its updates need act to be flushed.
    act(() => close(nav));
    await gone();
    await waitFor(() =>
      expect(reminderBodies(from)).toEqual([{ fixture_id: "101", is_fixture: true, is_series: false }]),
    );
    // Only the sheet closed.
    expect(nav.stack.routes.map((r) => r.name).at(-1)).toBe("Card");
  });

  it.each<[string, () => void]>([
    ["closing without a change", () => fireEvent.click(screen.getByRole("button", { name: "Close" }))],
    [
      "a drag down after a change",
      () => {
        toggle(TOUR);
        const sheet = screen.getByTestId("bottom-sheet");
        // The test DOM lays nothing out, so the height is given by hand: a drag of 150 covers
        // three quarters of 200.
        Object.defineProperty(sheet, "offsetHeight", { configurable: true, value: 200 });
        fireEvent.pointerDown(sheet, { pointerId: 1, clientY: 0 });
        fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 150 });
        fireEvent.pointerUp(sheet, { pointerId: 1, clientY: 150 });
      },
    ],
  ])("%s closes the sheet and sends nothing", async (_, dismiss) => {
    const { app, from } = await openSheet();
    dismiss();
    await gone();
    // A second opening's change goes after anything the first close sent, so it shows there was none.
    fireEvent.click(screen.getByRole("button", { name: "Set Reminders" }));
    await screen.findByTestId("reminder-sheet");
    toggle(MATCH);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    await waitFor(() => expect(app.sent).toEqual(["toast Reminder Updated Successfully"]));
    // In the drag case the first sheet had turned the tour on; false here shows that the second
    // sheet started from the fixture's flags again and not from the dropped draft.
    expect(reminderBodies(from)).toEqual([{ fixture_id: "101", is_fixture: false, is_series: false }]);
  });

  it("a refused answer shows the server's message", async () => {
    s.faults.set("POST", REMINDER, { body: { raw: '{"status":false,"message":"Match has started"}' } });
    const { app } = await openSheet();
    toggle(TOUR);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    await waitFor(() => expect(app.sent).toEqual(["toast Match has started"]));
  });
});
