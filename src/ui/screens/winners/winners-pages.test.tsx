import { act, fireEvent, waitFor, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { RunningStandIn } from "../../../../server/testing";
import { AllWinnersDataBloc } from "../../../blocs/leagues/all-winners-detail-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { locator } from "../../../common/locator/locator";
import { SuperContestWinnerPageRoute } from "../../../common/router/routes/route-classes.generated";
import { ToastService } from "../../../common/service/toast-service";
import { formatDate } from "../../../common/utils/dates";
import { registerRootBlocs } from "../../../test/app-blocs";
import { at, firstOf } from "../../../test/entries";
import { drawApp, openRoute } from "../../../test/render-page";
import { signedInStandIn } from "../../../test/signed-in-stand-in";
import { matchDate, shortName } from "./winners-rules";

let s: RunningStandIn;
beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());
// A fault that a failed test never used up would otherwise answer a request of the next test,
// since the server outlives them both.
afterEach(() => s.faults.clear());

/**
 * Takes the last match in document order, the one highest on the page stack. The queries stay
 * bound to that element, so a page that is closed and opened again has to be looked up anew.
 */
const section = (name: string) =>
  within([...document.querySelectorAll(`section[data-page="${name}"]`)].at(-1) as HTMLElement);
/**
 * The log belongs to the shared server, so reading starts at the caller's mark and leaves out what
 * came earlier.
 */
const urls = (from: number) => s.state.requests.slice(from).map((r) => r.url);

async function openWinners() {
  const { nav } = await drawApp();
  registerRootBlocs();
  // Marked after the app is drawn and before the route opens: start-up requests stay out, the
  // page's first list request is in.
  const from = s.state.requests.length;
  await openRoute(nav, new SuperContestWinnerPageRoute());
  const page = section("SuperContestWinnerPageRoute");
  // Two cards mean the first list has been answered, so callers can click at once.
  await waitFor(() => expect(page.getAllByTestId("match-card")).toHaveLength(2));
  return { page, from };
}

describe("names and dates", () => {
  it.each([
    ["ABCDE", "ABCD"],
    ["ABC", "ABC"],
    [undefined, ""],
  ])("team %s shows %s", (name, shown) => expect(shortName(name)).toBe(shown));
  // The service writes India's time: 02:00 there is 20:30 of the day before in UTC.
  const phoneDay = (utc: number) => formatDate(new Date(utc), "yyyy-MM-dd");
  // Expected days go through the machine's own time zone, so the table holds wherever it runs.
  // Months in Date.UTC count from 0: 02:00 on 1 May less 5:30 is 20:30 on 30 April, written (2024,
  // 3, 30, 20, 30). The last two rows hold no time and come back unchanged.
  it.each([
    ["2024-05-01T14:00:00", phoneDay(Date.UTC(2024, 4, 1, 8, 30))],
    ["2024-05-01T02:00:00", phoneDay(Date.UTC(2024, 3, 30, 20, 30))],
    ["2024-05-01", "2024-05-01"],
    ["soon", "soon"],
  ])("start %s shows the date %s", (start, date) => expect(matchDate(start)).toBe(date));
});

describe("the winners page", () => {
  it("shows two winners per match, View All only past two, and filters by series and clears", async () => {
    const { page, from } = await openWinners();
    const [first, second] = firstOf(page.getAllByTestId("match-card"), 2);
    // The first match has four winners: two tiles are drawn and the button carries the full count.
    // The second has no more than its two tiles show, so it gets no button.
    expect(within(first).getAllByTestId("winner-tile")).toHaveLength(2);
    expect(within(first).getByRole("button", { name: "View All (4)" })).toBeTruthy();
    expect(within(first).getByText("NZ")).toBeTruthy();
    expect(within(second).getAllByTestId("winner-tile")).toHaveLength(2);
    expect(within(second).queryByRole("button", { name: /View All/ })).toBeNull();

    fireEvent.click(page.getByRole("button", { name: "Filter by Series" }));
    await waitFor(() => section("WinnerFilterRoute"));
    const filter = section("WinnerFilterRoute");
    await waitFor(() => expect(filter.getAllByTestId("series-row")).toHaveLength(2));
    // Index 1 is the second series, which the request list below shows as series_id=2; choosing it
    // leaves one match.
    fireEvent.click(at(filter.getAllByTestId("series-row"), 1));
    await waitFor(() => expect(page.getAllByTestId("match-card")).toHaveLength(1));
    fireEvent.click(page.getByRole("button", { name: "Filter by Series" }));
    // Waits for a single filter page in the document, so the lookup that follows has one
    // candidate.
    await waitFor(() => expect(document.querySelectorAll('section[data-page="WinnerFilterRoute"]')).toHaveLength(1));
    const again = section("WinnerFilterRoute");
    await waitFor(() => expect(again.getAllByTestId("series-row")).toHaveLength(2));
    fireEvent.click(again.getByRole("button", { name: "CLEAR" }));
    await waitFor(() => expect(page.getAllByTestId("match-card")).toHaveLength(2));
    // The order matters: opening, choosing a series, clearing. Clearing drops series_id from the
    // address altogether, and the "?" in the prefix keeps the by-fixture requests out.
    expect(urls(from).filter((u) => u.startsWith("/api/winners?"))).toEqual([
      "/api/winners?page=1",
      "/api/winners?page=1&series_id=2",
      "/api/winners?page=1",
    ]);
  });

  it("a match without winners says so; a failed list shows its text with Retry", async () => {
    // Answers the opening request with one match whose winners list is empty, which must draw a
    // message in place of tiles.
    s.faults.set("GET", "/api/winners", {
      body: { raw: '{"status":true,"data":[{"id":1,"name":"A vs B","teama":"A","teamb":"B","winners":[]}]}' },
      times: 1,
    });
    const { nav } = await drawApp();
    registerRootBlocs();
    await openRoute(nav, new SuperContestWinnerPageRoute());
    const page = section("SuperContestWinnerPageRoute");
    await waitFor(() => expect(page.getByText("No Winners Available")).toBeTruthy());
    // Set once the first list is on screen, so it strikes the reload. CLEAR asks for the list
    // again even though no series was chosen.
    s.faults.set("GET", "/api/winners", { status: 503, reason: "Service Down", times: 1 });
    fireEvent.click(page.getByRole("button", { name: "Filter by Series" }));
    await waitFor(() => expect(section("WinnerFilterRoute").getByRole("button", { name: "CLEAR" })).toBeTruthy());
    fireEvent.click(section("WinnerFilterRoute").getByRole("button", { name: "CLEAR" }));
    await waitFor(() => expect(page.getByText("Service Down")).toBeTruthy());
    fireEvent.click(page.getByRole("button", { name: "Retry" }));
    // The 503 was spent on the reload, so Retry gets the server's ordinary two matches.
    await waitFor(() => expect(page.getAllByTestId("match-card")).toHaveLength(2));
  });

  it("View All opens the match's contests and winners; a chip asks for its contest's winners", async () => {
    const { page, from } = await openWinners();
    fireEvent.click(page.getByRole("button", { name: "View All (4)" }));
    // Four cells match the count on the button, where the card itself showed two.
    await waitFor(() => expect(section("WinnersDetailScreenRoute").getAllByTestId("winner-cell")).toHaveLength(4));
    const detail = section("WinnersDetailScreenRoute");
    // The two teams tied on top share the first rank.
    expect(detail.getAllByText("# 1")).toHaveLength(2);
    fireEvent.click(detail.getByRole("button", { name: "₹40000 Contests" }));
    // Waiting for the bloc inside act lets the chip's request finish and its redraw happen before
    // the log is read.
    await act(() => blocOf(AllWinnersDataBloc).settled());
    // One request comes from opening the page, one from the chip. They are equal because the chip
    // names the contest already shown, so a repeated choice still asks again.
    expect(urls(from).filter((u) => u.startsWith("/api/winners/by-fixture"))).toEqual([
      "/api/winners/by-fixture?fixture_id=104&contest_id=mega-104&type=admin",
      "/api/winners/by-fixture?fixture_id=104&contest_id=mega-104&type=admin",
    ]);
  });

  it("a dream team that fails toasts its text briefly and opens nothing; the next one opens the preview", async () => {
    const { page } = await openWinners();
    const short = vi.spyOn(locator.get(ToastService), "showShort");
    fireEvent.click(page.getByRole("button", { name: "View All (4)" }));
    await waitFor(() => section("WinnersDetailScreenRoute").getByRole("button", { name: "View Dream Team" }));
    const detail = section("WinnersDetailScreenRoute");
    // Set after the detail page is drawn, so the failure meets the dream team request and nothing
    // before it.
    s.faults.set("POST", "/api/teams/dreamteam", { status: 503, reason: "Service Down", times: 1 });
    fireEvent.click(detail.getByRole("button", { name: "View Dream Team" }));
    await waitFor(() => expect(short).toHaveBeenCalledWith("Service Down"));
    // Checked after the toast on purpose: before the answer arrives no preview exists either, and
    // the check would prove nothing.
    expect(document.querySelector('section[data-page="TeamPreviewScreenRoute"]')).toBeNull();
    // The same button works again after a failure; with the fault used up, the answer now opens
    // the preview.
    fireEvent.click(detail.getByRole("button", { name: "View Dream Team" }));
    await waitFor(() => expect(document.querySelector('section[data-page="TeamPreviewScreenRoute"]')).not.toBeNull());
  });
});
