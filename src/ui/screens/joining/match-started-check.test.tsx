import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { RunningStandIn } from "../../../../server/testing";
import { LeagueBloc } from "../../../blocs/leagues/league-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import type { NavigationService } from "../../../common/service/navigation-service";
import { registerRootBlocs } from "../../../test/app-blocs";
import { at } from "../../../test/entries";
import { drawApp, settle } from "../../../test/render-page";
import { signedInStandIn } from "../../../test/signed-in-stand-in";
import { handleMatchStart, handleMatchStartKbd, matchHasStarted } from "./match-started-check";

const MATCH = 101;
let s: RunningStandIn;
let nav: NavigationService;

beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());

/**
 * `innings` is spread last, so a key it leaves out is missing from the JSON: `{ inning_number: 0
 * }` reaches the check with no total.
 */
const fixture = (status: boolean, innings: object) =>
  JSON.stringify({
    status,
    message: null,
    data: {
      id: MATCH,
      name: "India vs Australia",
      teama_id: "1",
      teamb_id: "2",
      teama_short_name: "IND",
      teamb_short_name: "AUS",
      created_at: "2026-01-01 10:00:00",
      updated_at: "2026-01-01 10:00:00",
      ...innings,
    },
  });

async function check(answer?: { raw: string } | "fail", run = handleMatchStart, path = `/api/fixtures/${MATCH}`) {
  // An answer set for one case but never fetched would otherwise be served to the next.
  s.faults.clear();
  if (answer === "fail") s.faults.set("GET", path, { status: 500, reason: "Internal Server Error", times: 1 });
  else if (answer) s.faults.set("GET", path, { body: answer, times: 1 });
  ({ nav } = await drawApp());
  registerRootBlocs();
  // Counted after the app is drawn, so its opening requests stay out of the returned list.
  const asked = s.state.requests.length;
  await act(() => run(MATCH));
  await settle();
  return s.state.requests.slice(asked).map((r) => r.url);
}

const sheet = () => screen.queryByTestId("match-started-modal");

describe("the match-started check", () => {
  // 0 starts the match whatever the total, 1 and 3 never do, and the rest must equal the total;
  // two missing numbers are equal, hence true.
  it.each([
    [0, 2, true],
    [0, undefined, true],
    [1, 2, false],
    [3, 4, false],
    [2, 2, true],
    [4, 4, true],
    [2, 4, false],
    [undefined, undefined, true],
    [undefined, 2, false],
  ])("innings %s of %s: started %s", (n, t, started) => {
    expect(matchHasStarted(n, t)).toBe(started);
  });

  it("a match that has started lays a sheet that back, drag and a tap outside keep; its button leads home", async () => {
    expect(await check({ raw: fixture(true, { inning_number: 2, total_innings: 2 }) })).toEqual([
      `/api/fixtures/${MATCH}`,
    ]);
    await screen.findByTestId("match-started-modal");
    expect(screen.getByText("Time's Up")).toBeTruthy();
    fireEvent.click(screen.getByTestId("bottom-sheet-barrier"));
    act(() => void nav.stack.back());
    await settle();
    expect(sheet()).not.toBeNull();
    // Spied on just before the tap, so call 0 is the first event the button causes.
    const league = vi.spyOn(blocOf(LeagueBloc), "add");
    fireEvent.click(screen.getByRole("button", { name: "VIEW UPCOMING MATCHES" }));
    await waitFor(() => expect(nav.stack.entries.map((e) => e.route.name)).toEqual(["DashboardScreenRoute"]));
    expect(at(league.mock.calls, 0)[0]).toMatchObject({ page: 0 });
  });

  it("a second check while the sheet is up lays no second sheet", async () => {
    await check({ raw: fixture(true, { inning_number: 0 }) });
    await screen.findByTestId("match-started-modal");
    // Called directly, since `check` would draw the app anew.
    await act(() => handleMatchStart(MATCH));
    await settle();
    expect(screen.getAllByTestId("match-started-modal")).toHaveLength(1);
  });

  // Each case stops at a different guard; the refusal carries innings 0, so only its false status
  // holds the sheet back.
  it.each([
    ["the first innings of two", { raw: fixture(true, { inning_number: 1, total_innings: 2 }) }],
    ["a refusal", { raw: fixture(false, { inning_number: 0 }) }],
    ["a failed request", "fail" as const],
  ])("%s shows nothing", async (_, answer) => {
    await check(answer);
    expect(sheet()).toBeNull();
  });

  it("each game asks its own fixture address", async () => {
    expect(await check(undefined, handleMatchStartKbd)).toEqual([`/api/fixtures/kbd/${MATCH}`]);
  });
});
