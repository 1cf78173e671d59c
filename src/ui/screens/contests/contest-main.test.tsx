import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { RunningStandIn } from "../../../../server/testing";
import {
  MyContestListBloc,
  MyContestListErrorState,
  MyContestListInitialState,
  MyContestListLoadingState,
  MyContestListSuccessState,
} from "../../../blocs/contest/my-contest-list-bloc";
import { answer } from "../../../blocs/kit/test-kit";
import {
  LeagueDetailBloc,
  LeagueDetailErrorState,
  LeagueDetailInitialState,
  LeagueDetailLoadingState,
  LeagueDetailRefreshEvent,
  LeagueDetailSuccessState,
} from "../../../blocs/leagues/league-detail-bloc";
import {
  MyTeamsListBloc,
  MyTeamsListErrorState,
  MyTeamsListInitialState,
  MyTeamsListLoadingState,
  MyTeamsListSuccessState,
} from "../../../blocs/team/my-teams-list-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { locator } from "../../../common/locator/locator";
import { ContestMainRoute } from "../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../common/service/navigation-service";
import { formatServiceDate } from "../../../common/utils/dates";
import { decodeObject, parseJson } from "../../../data/json";
import { DataBean } from "../../../data/model/contest/my-contest-model";
import { LeagueData } from "../../../data/model/league-data";
import { MyTeamList } from "../../../data/model/my-team-list";
import { ContestTabProvider } from "../../../provider/contest-tab-provider";
import { openRoute, settle } from "../../../test/render-page";
import { signedInStandIn } from "../../../test/signed-in-stand-in";
import { matchStartedCheck } from "../joining/join-seam";
import { openContestApp, requestsSince, seedPlay, UPCOMING } from "./lobby-test-kit";

vi.mock("../joining/join-seam", async (original) => ({
  ...(await original<typeof import("../joining/join-seam")>()),
  matchStartedCheck: vi.fn(async () => {}),
}));
const checked = vi.mocked(matchStartedCheck);

let s: RunningStandIn;

beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());

const tabLabels = () => screen.getAllByRole("tab").map((t) => t.textContent);
const selectedTab = () =>
  screen.getAllByRole("tab").find((t) => t.getAttribute("aria-selected") === "true")?.textContent;

describe("the lobby over the stand-in", () => {
  it("refreshes the three lists in order, opens on Contests and counts the user's contests and teams", async () => {
    seedPlay(s, UPCOMING, { teams: 3, joins: 2 });
    const app = await openContestApp();
    // An earlier lobby left My Teams selected.
    app.notifiers.get(ContestTabProvider).changeIndex(2);
    blocOf(LeagueDetailBloc).add(new LeagueDetailRefreshEvent(UPCOMING));
    const from = s.state.requests.length;
    await openRoute(app.nav, new ContestMainRoute({ leagueId: UPCOMING, inningnumber: 0 }));

    // Three round trips to the stand-in: give a busy machine time for them.
    await waitFor(() => expect(tabLabels()).toEqual(["Contests", "My Contest (2)", "My Teams (3)"]), {
      timeout: 15_000,
    });
    expect(selectedTab()).toBe("Contests");
    expect(screen.getByTestId("contest-page")).toBeTruthy();
    expect(app.notifiers.get(ContestTabProvider).index).toBe(0);
    const asked = requestsSince(s, from).filter((r) => !r.includes("/fixtures/"));
    expect(asked.slice(0, 3)).toEqual(["GET /api/contests/test", "GET /api/teams", "GET /api/contests/my"]);
    expect(screen.getByTestId("match-title").textContent).toMatch(/^\w+ vs \w+$/);
    // The seeded match starts in 26 hours.
    expect(screen.getByTestId("match-countdown").textContent).toMatch(/^1d 1h 59m \d+s$|^1d 2h 0m 0s$/);
  });

  it.each([
    ["with no match read (a join by invite code)", false],
    ["over another match's details", true],
  ])("opened %s, it reads its own match and draws it", async (_, other) => {
    const app = await openContestApp();
    if (other) {
      blocOf(LeagueDetailBloc).add(new LeagueDetailRefreshEvent(UPCOMING + 1));
      await blocOf(LeagueDetailBloc).settled();
      expect(blocOf(LeagueDetailBloc).state).toBeInstanceOf(LeagueDetailSuccessState);
    } else expect(blocOf(LeagueDetailBloc).state).toBeInstanceOf(LeagueDetailInitialState);
    await openRoute(app.nav, new ContestMainRoute({ leagueId: UPCOMING, inningnumber: 0 }));
    await waitFor(() => expect(screen.getByTestId("match-title").textContent).toBe("IND vs AUS"));
    expect(screen.getByRole("button", { name: "Back" })).toBeTruthy();
  });
});

/** The lobby over stubbed fixture, team and joined-contest blocs, in the given states. */
async function stubbedLobby(fixture: object, teams: object, joined: object) {
  const app = await openContestApp();
  const blocs = {
    fixture: app.stub(LeagueDetailBloc, fixture),
    teams: app.stub(MyTeamsListBloc, teams),
    joined: app.stub(MyContestListBloc, joined),
  };
  await openRoute(app.nav, new ContestMainRoute({ leagueId: 7, inningnumber: 0 }));
  await settle();
  return { app, ...blocs };
}

const fixtureJson = (extra = "") =>
  `{"id":7,"name":"IND vs AUS","teama_id":"1","teamb_id":"2","teama_short_name":"IND","teamb_short_name":"AUS","created_at":"x","updated_at":"x"${extra}}`;
const fixture = (extra = "") => new LeagueDetailSuccessState(decodeObject(LeagueData, parseJson(fixtureJson(extra))));
const joinedRows = (n: number) =>
  new MyContestListSuccessState(
    Array.from({ length: n }, (_, i) => decodeObject(DataBean, parseJson(`{"id":"c${i}"}`))),
    undefined,
  );
const teamsAnswer = (data: string) => new MyTeamsListSuccessState(answer(MyTeamList, `{"status":true${data}}`).data!);

describe("the tab labels", () => {
  const tl = () => new MyTeamsListLoadingState();
  const ts = () => teamsAnswer(',"data":[{"id":"1"},{"id":"2"},{"id":"3"}]');
  const te = () => new MyTeamsListErrorState("No");
  const cl = () => new MyContestListLoadingState();
  const cs = () => joinedRows(2);
  const ce = () => new MyContestListErrorState();
  it.each<[string, () => object, () => object, string, string]>([
    ["teams loading, contests loading", tl, cl, "My Contest (0)", "My Teams (0)"],
    ["teams loading, contests loaded", tl, cs, "My Contest (2)", "My Teams (0)"],
    ["teams loading, contests failed", tl, ce, "My Contest", "My Teams (0)"],
    ["teams loaded, contests loading", ts, cl, "My Contest (0)", "My Teams (0)"],
    ["both loaded", ts, cs, "My Contest (2)", "My Teams (3)"],
    ["teams loaded, contests failed", ts, ce, "My Contest", "My Teams"],
    ["teams failed, contests loading", te, cl, "My Contest", "My Teams (0)"],
    ["teams failed, contests loaded", te, cs, "My Contest (2)", "My Teams (0)"],
    ["both failed", te, ce, "My Contest (0)", "My Teams (0)"],
  ])("%s", async (_name, teams, joined, contestLabel, teamsLabel) => {
    await stubbedLobby(fixture(), teams(), joined());
    expect(tabLabels()).toEqual(["Contests", contestLabel, teamsLabel]);
  });

  it("a teams answer without a list counts no teams; either list not yet asked for leaves the body empty", async () => {
    const { teams, joined } = await stubbedLobby(fixture(), teamsAnswer(""), joinedRows(1));
    expect(tabLabels()).toEqual(["Contests", "My Contest (1)", "My Teams (0)"]);
    teams.set(new MyTeamsListInitialState());
    expect(screen.queryAllByRole("tab")).toHaveLength(0);
    teams.set(new MyTeamsListLoadingState());
    joined.set(new MyContestListInitialState());
    expect(screen.queryAllByRole("tab")).toHaveLength(0);
  });
});

describe("the lobby's pages and tabs", () => {
  it("loading: a white page with a spinner and no bar; failed fixture: the bar with its actions over a spinner; none: nothing", async () => {
    const { fixture: bloc } = await stubbedLobby(new LeagueDetailLoadingState(), joinedRows(0), joinedRows(0));
    expect(screen.getByTestId("contest-main-loading")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    bloc.set(new LeagueDetailErrorState());
    expect(screen.getByRole("button", { name: "Notifications" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Wallet" })).toBeTruthy();
    expect(screen.getByTestId("app-bar-title").textContent).toBe("");
    expect(screen.getByRole("progressbar")).toBeTruthy();
    bloc.set(new LeagueDetailInitialState());
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
  });

  it("taps and the shared index select the tab; swiping does nothing", async () => {
    const { app } = await stubbedLobby(fixture(), teamsAnswer(',"data":[]'), joinedRows(0));
    const shared = app.notifiers.get(ContestTabProvider);
    fireEvent.click(screen.getByRole("tab", { name: "My Teams (0)" }));
    expect(shared.index).toBe(2);
    expect(await screen.findByTestId("my-teams-page")).toBeTruthy();
    act(() => shared.changeIndex(1));
    expect(selectedTab()).toBe("My Contest (0)");
    // The empty My Contest tab turns the lobby back to its contests.
    fireEvent.click(within(await screen.findByTestId("my-contest")).getByRole("button", { name: "JOIN CONTEST" }));
    expect(selectedTab()).toBe("Contests");
    const panel = screen.getByRole("tabpanel");
    fireEvent.touchStart(panel, { touches: [{ clientX: 300, clientY: 100 }] });
    fireEvent.touchMove(panel, { touches: [{ clientX: 20, clientY: 100 }] });
    fireEvent.touchEnd(panel);
    expect(selectedTab()).toBe("Contests");
  });

  it("with both lists failed a tap still switches the page but leaves the shared index alone", async () => {
    const { app } = await stubbedLobby(fixture(), new MyTeamsListErrorState("x"), new MyContestListErrorState());
    const shared = app.notifiers.get(ContestTabProvider);
    fireEvent.click(screen.getByRole("tab", { name: "My Teams (0)" }));
    expect(selectedTab()).toBe("My Teams (0)");
    expect(await screen.findByTestId("my-teams-page")).toBeTruthy();
    expect(shared.index).toBe(0);
    act(() => shared.changeIndex(1));
    expect(selectedTab()).toBe("My Teams (0)");
  });

  it.each(["My Teams (0)", "My Contest (0)"])(
    "with both lists failed, %s stays chosen while its page asks for its list again",
    async (tab) => {
      const { teams, joined } = await stubbedLobby(
        fixture(),
        new MyTeamsListErrorState("x"),
        new MyContestListErrorState(),
      );
      fireEvent.click(screen.getByRole("tab", { name: tab }));
      act(() =>
        (tab.startsWith("My Teams") ? teams : joined).set(
          tab.startsWith("My Teams") ? new MyTeamsListLoadingState() : new MyContestListLoadingState(),
        ),
      );
      await settle();
      expect(selectedTab()?.split(" (")[0]).toBe(tab.split(" (")[0]);
    },
  );

  it.each([
    [2, "2nd Inning"],
    [1, "1st Inning"],
    [4, "4th Inning"],
  ])(
    "an innings %i under way shows the green dot and %s instead of the countdown, which still ends",
    async (inning, label) => {
      checked.mockClear();
      const ended = `,"inning_number":${inning},"endTime":${Date.now() - 1000}`;
      await stubbedLobby(fixture(ended), new MyTeamsListLoadingState(), joinedRows(0));
      expect(screen.getByTestId("green-dot")).toBeTruthy();
      expect(screen.getByTestId("innings-under-way").textContent).toBe(label);
      expect(screen.queryByTestId("match-countdown")).toBeNull();
      expect(screen.getByTestId("match-title").textContent).toBe("IND vs AUS");
      // The time runs on behind the innings: its end still asks whether the match started.
      await waitFor(() => expect(checked).toHaveBeenCalledWith(7, "cricket"));
    },
  );

  it("counts down to endTime, or to starting_at without it; after the end it reads 0m 0s", async () => {
    const inAnHour = Date.now() + 3_600_000 + 30_000;
    const { fixture: bloc } = await stubbedLobby(
      fixture(`,"endTime":${inAnHour}`),
      new MyTeamsListLoadingState(),
      joinedRows(0),
    );
    expect(screen.getByTestId("match-countdown").textContent).toMatch(/^1h 0m (29|30)s$/);
    const start = new Date(Date.now() + 5 * 60_000 + 10_000);
    // Written as the server writes its times, on the service's clock.
    const text = formatServiceDate(start, "yyyy-MM-dd HH:mm:ss");
    bloc.set(fixture(`,"starting_at":"${text}"`));
    await waitFor(() => expect(screen.getByTestId("match-countdown").textContent).toMatch(/^5m (8|9|10)s$/));
    bloc.set(fixture(`,"endTime":${Date.now() - 5000}`));
    await waitFor(() => expect(screen.getByTestId("match-countdown").textContent).toBe("0m 0s"));
  });

  it("a countdown that has run out checks whether the match started at once, and only once while the lobby is open", async () => {
    checked.mockClear();
    const { fixture: bloc } = await stubbedLobby(
      fixture(`,"endTime":${Date.now() - 1000}`),
      new MyTeamsListLoadingState(),
      joinedRows(0),
    );
    await waitFor(() => expect(checked).toHaveBeenCalledTimes(1));
    expect(checked).toHaveBeenCalledWith(7, "cricket");
    // Later answers for the match, past their end as well, neither ask again nor lay a second sheet.
    bloc.set(fixture(`,"endTime":${Date.now() - 2000}`));
    await settle();
    bloc.set(fixture(`,"endTime":${Date.now() - 3000}`));
    await settle();
    expect(screen.getByTestId("match-countdown").textContent).toBe("0m 0s");
    expect(checked).toHaveBeenCalledTimes(1);
  });

  it("a countdown still running when the lobby closes checks nothing afterwards", async () => {
    checked.mockClear();
    await stubbedLobby(fixture(`,"endTime":${Date.now() + 60_000}`), new MyTeamsListLoadingState(), joinedRows(0));
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      act(() => void locator.get(NavigationService).pop());
      await act(() => vi.advanceTimersByTimeAsync(61_000));
      expect(checked).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
