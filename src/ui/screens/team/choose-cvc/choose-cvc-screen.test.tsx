import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { RunningStandIn } from "../../../../../server/testing";
import {
  LeagueDetailBloc,
  LeagueDetailErrorState,
  LeagueDetailLoadingState,
  LeagueDetailSuccessState,
} from "../../../../blocs/leagues/league-detail-bloc";
import {
  DashboardTeamCreateBloc,
  DashboardTeamCreateErrorState,
  type DashboardTeamCreateState,
  DashboardTeamCreateSuccessState,
  TeamIdReturnSuccessState,
} from "../../../../blocs/team/dashboard-team-create-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { LeagueRepository } from "../../../../data/repository/league-repository";
import { dropDemoTeams } from "../../../../test/demo-teams";
import { at, firstOf } from "../../../../test/entries";
import { loaderShowing, settle } from "../../../../test/render-page";
import { signedInStandIn } from "../../../../test/signed-in-stand-in";
import { type ContestApp, DEMO_USER, openContestApp, requestsSince, UPCOMING } from "../../contests/lobby-test-kit";
import { playerId } from "./captain-choice";
import {
  type Eleven,
  inOrder,
  elevenOf as kitEleven,
  openCaptain as kitOpenCaptain,
  rowOf,
  tap,
} from "./captain-test-kit";

let s: RunningStandIn;
let app: ContestApp;
let relayed: DashboardTeamCreateState[];

beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());

// The server outlives a single test, so faults and teams left by the one before go first. A
// leftover team with the same players and leaders would turn a later save into a refused
// duplicate.
beforeEach(async () => {
  s.faults.clear();
  dropDemoTeams(s, UPCOMING);
  app = await openContestApp();
  relayed = [];
  blocOf(DashboardTeamCreateBloc).subscribe((state) => relayed.push(state));
});

/**
 * These wrappers read the server and app when called, not when defined, since both are assigned
 * only in the hooks above.
 */
const elevenOf = (fixtureId: number, o?: { loadFixture?: boolean }) => kitEleven(s, fixtureId, o);
const openCaptain = (team: Eleven, args?: Record<string, unknown>, o?: { alone?: boolean }) =>
  kitOpenCaptain(app, team, args, o);
/**
 * Returns the player ids, as strings, of the rows whose toggle is pressed. A list rather than a
 * single id lets a test notice two captains at once.
 */
const pressed = (which: "Captain" | "Vice-captain") =>
  screen
    .getAllByRole("button", { name: new RegExp(`^${which} `) })
    .filter((b) => b.getAttribute("aria-pressed") === "true")
    .map((b) => b.closest("[data-player]")!.getAttribute("data-player"));
const saveButton = () => screen.getByRole("button", { name: "SAVE TEAM" });
/** The captain page alone: the builder under it draws a countdown and an app bar too. */
const captainPage = () => within(document.querySelector('section[data-page="ChooseCVCScreenRoute"]') as HTMLElement);

describe("the captain screen", () => {
  it("lists the eleven by role with their short names, sides and shares, under the countdown", async () => {
    const team = await elevenOf(UPCOMING);
    await openCaptain(team);
    expect(screen.getByText("Choose your Captain and Vice Captain")).toBeTruthy();
    expect(screen.getByText("C gets 2x and VC gets 1.5x Points")).toBeTruthy();
    const sections = captainPage().getAllByRole("region");
    expect(sections.map((r) => r.getAttribute("aria-label"))).toEqual([
      "Wicket-Keepers",
      "Batters",
      "All Rounders",
      "Bowlers",
    ]);
    // Group sizes are compared in order, so a player drawn under the wrong role fails even if
    // eleven rows are present.
    expect(sections.map((r) => within(r).queryAllByTestId("captain-row").length)).toEqual(
      [team.selectedWK, team.selectedBat, team.selectedAR, team.selectedBowl].map((l) => l.length),
    );
    const first = at(team.selectedWK, 0);
    const row = within(rowOf(first) as HTMLElement);
    const [given, family] = firstOf(String(first.name).split(" "), 2);
    // The short name is the first letter of the given name plus the family name, so "Ab Cd" would
    // read "A Cd".
    expect(row.getByTestId("short-name").textContent).toBe(`${given[0]} ${family}`);
    expect(row.getByTestId("series-points").textContent).toMatch(/^PT: \d+\.\d\d$/);
    // The shares as the stand-in sends them, whole percent.
    expect(row.getAllByText(/^\d+%$/).map((e) => e.textContent)).toEqual(
      [first.selectedByCaptain, first.selectedByViceCaptain].map((x) => `${Math.trunc(Number(x))}%`),
    );
    const sides = screen.getAllByTestId("side-label");
    // The set folds the labels into distinct pairs of text and side, which proves that each team
    // keeps to one side's colour.
    expect(new Set(sides.map((l) => `${l.textContent}:${l.getAttribute("data-side")}`))).toEqual(
      new Set(["IND:a", "AUS:b"]),
    );
    // Both spellings around the full minute pass, as some time runs off between seeding the
    // fixture and drawing the countdown.
    expect(captainPage().getByTestId("match-countdown").textContent).toMatch(/^1d (1h 59m|2h 0m) \d+s$/);
    expect(saveButton().getAttribute("data-ready")).toBe("false");
  });

  it("keeps captain and vice-captain apart and says when one is missing", async () => {
    const team = await elevenOf(UPCOMING);
    await openCaptain(team);
    const [a, b] = firstOf(team.selectedBat, 2);
    tap(a, "Captain");
    tap(b, "Vice-captain");
    expect([pressed("Captain"), pressed("Vice-captain")]).toEqual([[String(playerId(a))], [String(playerId(b))]]);
    expect(within(rowOf(a) as HTMLElement).getByText("2X")).toBeTruthy();
    expect(within(rowOf(b) as HTMLElement).getByText("1.5X")).toBeTruthy();
    expect(saveButton().getAttribute("data-ready")).toBe("true");
    // Making the vice-captain captain moves the player: b leaves the second role, a loses the
    // first, and the vice-captaincy is empty again.
    tap(b, "Captain");
    expect([pressed("Captain"), pressed("Vice-captain")]).toEqual([[String(playerId(b))], []]);
    expect(saveButton().getAttribute("data-ready")).toBe("false");
    const from = s.state.requests.length;
    // The button still takes the click while not ready. It must answer with a toast and send
    // nothing, which is why the log is compared from just before the click.
    fireEvent.click(saveButton());
    await settle();
    expect(app.toasts).toEqual(["Please select Captain and Vice-Captain."]);
    expect(requestsSince(s, from)).toEqual([]);
  });

  it("opens the preview of the eleven with the leaders chosen so far", async () => {
    const team = await elevenOf(UPCOMING);
    await openCaptain(team);
    tap(at(team.selectedAR, 0), "Captain");
    fireEvent.click(screen.getByRole("button", { name: "TEAM PREVIEW" }));
    await waitFor(() => expect(app.routes().at(-1)).toBe("TeamPreviewScreenRoute"));
    // Reads the arguments of the route on top, so the check covers what the screen hands over and
    // not how the preview draws it. A leader not yet chosen is handed on as 0.
    const args = app.nav.stack.top.route.args;
    expect(args).toMatchObject({
      backup_players: [],
      creditsLeft: 3.5,
      isLeaderBoard: false,
      teamAPlayers: 6,
      teamBPlayers: 5,
      inningnumber: 0,
      captainId: playerId(at(team.selectedAR, 0)),
      viceCaptainId: 0,
    });
    // Identity, not equality: the preview gets the very list this screen was given.
    expect(args.selectedBowl).toBe(team.selectedBowl);
    expect(args.teamId).toBeUndefined();
  });

  it("asks whether the match has started once the entry deadline is past", async () => {
    const loaded = (await new LeagueRepository().getLeagueDetails(UPCOMING)).data.data!;
    // The end time lies one second in the past, so the deadline has already run out when the
    // screen first draws. The real fixture supplies the remaining fields.
    app.stub(LeagueDetailBloc, new LeagueDetailSuccessState({ ...loaded, endTime: Date.now() - 1000 }));
    const team = await elevenOf(UPCOMING, { loadFixture: false });
    const from = s.state.requests.length;
    await openCaptain(team, {}, { alone: true });
    expect(captainPage().getByTestId("match-countdown").textContent).toBe("0m 0s");
    const asked = () => requestsSince(s, from).filter((r) => r === `GET /api/fixtures/${UPCOMING}`);
    // The fixture answers innings 0, which the check takes for a started match: its sheet comes up.
    expect(await screen.findByTestId("match-started-modal")).toBeTruthy();
    // Settling after the sheet appears gives a repeated question time to show up in the log;
    // exactly one is allowed for one passed deadline.
    await settle();
    expect(asked()).toHaveLength(1);
  });

  it("starts an edited team with its captain and vice-captain", async () => {
    const team = await elevenOf(UPCOMING);
    const [c, vc] = [at(team.selectedAR, 0), at(team.selectedBowl, 0)];
    // The flags go on copies, so the bloc's own records stay unmarked. Comparing by identity works
    // because c and vc were taken from these same lists.
    const flagged = {
      ...team,
      selectedAR: team.selectedAR.map((p) => (p === c ? { ...p, is_captain: true } : p)),
      selectedBowl: team.selectedBowl.map((p) => (p === vc ? { ...p, is_vice_captain: true } : p)),
    };
    await openCaptain(flagged as Eleven, { cameFrom: "edit_team", teamId: "9" });
    // No toggle is tapped here: both leaders come from the flags alone, and the team can be saved
    // at once.
    expect([pressed("Captain"), pressed("Vice-captain")]).toEqual([[String(playerId(c))], [String(playerId(vc))]]);
    expect(saveButton().getAttribute("data-ready")).toBe("true");
  });

  it("shows the innings under way, the help page while the match loads, and a retry when it fails", async () => {
    const loaded = (await new LeagueRepository().getLeagueDetails(UPCOMING)).data.data!;
    // The stub lets the test set the fixture's state by hand, moving the open screen from loaded
    // to loading to failed.
    const fixture = app.stub(LeagueDetailBloc, new LeagueDetailSuccessState({ ...loaded, inning_number: 2 }));
    const team = await elevenOf(UPCOMING, { loadFixture: false });
    await openCaptain(team);
    expect(captainPage().getByTestId("innings-under-way").textContent).toBe("2nd Inning");
    fixture.set(new LeagueDetailLoadingState());
    expect(screen.queryByRole("button", { name: "SAVE TEAM" })).toBeNull();
    fireEvent.click(captainPage().getByRole("button", { name: "Information" }));
    await waitFor(() => expect(app.routes().at(-1)).toBe("CommonWebViewScreenRoute"));
    expect(app.nav.stack.top.route.args).toMatchObject({ appTitle: "Helpdesk", helpScreenFrom: "create_team" });
    // The pop redraws the page below, so it runs inside act. The void keeps the callback from
    // returning the pop's result, which leaves act synchronous.
    act(() => void app.nav.pop());
    fixture.set(new LeagueDetailErrorState());
    expect(captainPage().getByText("Help")).toBeTruthy();
    fireEvent.click(captainPage().getByRole("button", { name: "Retry" }));
    // The whole list is compared, so this also shows that nothing before the retry sent an event
    // to the fixture bloc.
    expect(app.sent).toEqual([`LeagueDetailRefreshEvent ${UPCOMING}`]);
  });
});

describe("saving the team", () => {
  // Finds the first request after the mark that writes to the teams address, ignoring any query,
  // and parses its body. If there is none, reading the method throws and fails the test.
  const lastRequest = (from: number) => {
    const r = s.state.requests.slice(from).find((x) => x.url.split("?")[0] === "/api/teams" && x.method !== "GET")!;
    return { method: r.method, body: JSON.parse(r.body) as Record<string, unknown> };
  };
  // Gives the innings of each team list request after the mark, as strings and in order. The
  // logged address is only a path, so URL needs some base; its host plays no part.
  const teamListAsked = (from: number) =>
    s.state.requests
      .slice(from)
      .filter((r) => r.method === "GET" && r.url.startsWith("/api/teams?"))
      .map((r) => new URL(r.url, "http://x").searchParams.get("inning_number"));
  const kinds = () => relayed.map((r) => r.constructor.name);

  // Each row runs the whole path from choosing to saving. The edit_team tag comes with and without
  // an existing team, because the team id, not the tag, decides between a change and a new team.
  // One row uses innings 1 to show that the number reaches both the save and the list reload.
  it.each([
    // tag, innings, edits a team, pages left over the lobby, toast
    ["create_team", 0, false, ["Lobby"], "Team created successfully"],
    ["edit_team", 0, true, ["Lobby"], "Team updated successfully"],
    ["edit_team", 0, false, ["Lobby"], "Team created successfully"],
    ["join_admin_contest", 0, false, ["Lobby"], "Team created successfully"],
    ["join_merchant_contest", 1, false, ["Lobby"], "Team created successfully"],
    ["join_by_code_dashboard", 0, false, ["Lobby", "CreateTeamScreenRoute"], null],
    ["create_private_contest", 0, false, ["Lobby", "CreateContestScreenRoute"], "Team created successfully"],
  ] as const)("%s (innings %i, edit %s) saves and hands the team back", async (tag, inning, edit, left, toast) => {
    const team = await elevenOf(UPCOMING);
    // An edit needs a team the server already knows, so one is stored directly, without a request
    // through the screen.
    const existing = edit
      ? s.state.play.addTeam(DEMO_USER, s.state.play.fixture(UPCOMING)!, 0, inOrder(team).map(playerId))
      : undefined;
    await openCaptain(team, {
      cameFrom: tag,
      inningnumber: inning,
      teamId: existing?.id,
      contestId: "c1",
      contestType: "merchant",
    });
    // Rows tapped out of order: the save still sends wicket-keepers first.
    const [c, vc] = [team.selectedBowl.at(-1)!, at(team.selectedWK, 0)];
    tap(c, "Captain");
    tap(vc, "Vice-captain");
    const from = s.state.requests.length;
    fireEvent.click(saveButton());

    // The first route is the app's own bottom page, so it is cut off before comparing.
    await waitFor(() => expect(app.routes().slice(1)).toEqual(left));
    const ids = inOrder(team).map(playerId);
    const sent = lastRequest(from);
    // A change names the team by id and leaves out fixture and innings; a new team carries both
    // and no id. Comparing the full body also catches any extra field.
    expect(sent).toEqual(
      edit
        ? {
            method: "PUT",
            body: { id: existing!.id, players: ids, captain_id: playerId(c), vice_captain_id: playerId(vc) },
          }
        : {
            method: "POST",
            body: {
              fixture_id: UPCOMING,
              inning_number: inning,
              players: ids,
              captain_id: playerId(c),
              vice_captain_id: playerId(vc),
            },
          },
    );
    // Toasts, relays and list reloads may follow the page change, so let them finish before
    // checking that there are no more than expected.
    await settle();
    // The last stored team is the right one in both cases: a new team is appended, and the edited
    // one was added last by this test.
    const saved = s.state.play.teams.at(-1)!;
    expect([saved.captainId, saved.inning]).toEqual([playerId(c), inning]);
    expect(app.toasts).toEqual(toast ? [toast] : []);
    expect(await loaderShowing()).toBe(false);
    // What is passed on depends on who opened the screen: a plain new team relays nothing, the
    // private contest form gets the id in its route arguments, and the others hear of it through
    // the bloc.
    if (tag === "create_team") expect(relayed).toEqual([]);
    else if (tag === "create_private_contest") {
      // The form gets the team just saved, never one it was not given.
      expect(relayed).toEqual([]);
      expect(app.nav.stack.top.route.args).toMatchObject({ leagueId: UPCOMING, teamId: [saved.id] });
    } else if (tag === "join_by_code_dashboard") {
      expect(relayed).toEqual([new DashboardTeamCreateSuccessState(saved.id, UPCOMING, "c1", "merchant")]);
    } else {
      expect(relayed).toEqual([new TeamIdReturnSuccessState(saved.id, tag, "c1")]);
    }
    // The my-teams list reloads for the innings in use, except in the invite flow.
    expect(teamListAsked(from)).toEqual(tag === "join_by_code_dashboard" ? [] : [String(inning)]);
  });

  it.each([
    ["a new team", false, "POST"],
    ["a change of a team", true, "PUT"],
  ])("sends %s once for two taps in one frame", async (_, edit, method) => {
    const team = await elevenOf(UPCOMING);
    const play = s.state.play;
    const existing = edit
      ? play.addTeam(DEMO_USER, play.fixture(UPCOMING)!, 0, inOrder(team).map(playerId))
      : undefined;
    await openCaptain(team, { cameFrom: "create_team", teamId: existing?.id });
    tap(at(team.selectedBowl, 0), "Captain");
    tap(at(team.selectedWK, 0), "Vice-captain");
    // Both counts are taken before the clicks, so the seeded team of an edit is not mistaken for
    // the result of a save.
    const [from, teams] = [s.state.requests.length, play.teams.length];
    // Nothing is awaited between the clicks, so the second lands before the first save can have
    // been answered.
    fireEvent.click(saveButton());
    fireEvent.click(saveButton());
    await waitFor(() => expect(app.routes().slice(1)).toEqual(["Lobby"]));
    await settle();
    const saves = s.state.requests.slice(from).filter((r) => r.url === "/api/teams" && r.method !== "GET");
    expect(saves.map((r) => r.method)).toEqual([method]);
    // A change must leave the number of teams as it was, while a new team adds one, not two.
    expect(play.teams.length - teams).toBe(edit ? 0 : 1);
    // One save, one answer, one toast.
    expect(app.toasts).toHaveLength(1);
  });

  // The two flows differ in who reports the refusal: the contest join keeps this screen open and
  // toasts it, while the invite flow closes the screen and shows no toast here.
  it.each([
    ["join_merchant_contest", ["Lobby", "CreateTeamScreenRoute", "ChooseCVCScreenRoute"], true],
    ["join_by_code_dashboard", ["Lobby", "CreateTeamScreenRoute"], false],
  ] as const)("shows a refused %s save and keeps the team to try again", async (tag, left, toasted) => {
    const team = await elevenOf(UPCOMING);
    const [c, vc] = [at(team.selectedBat, 0), at(team.selectedBat, 1)];
    const store = s.state.play;
    // Storing the same eleven with the same captain and vice-captain beforehand makes the server
    // itself refuse the save as a duplicate.
    store.addTeam(DEMO_USER, store.fixture(UPCOMING)!, 0, inOrder(team).map(playerId), playerId(c), playerId(vc));
    await openCaptain(team, { cameFrom: tag, contestId: "c1" });
    tap(c, "Captain");
    tap(vc, "Vice-captain");
    fireEvent.click(saveButton());
    // The wait is only for the kind of state. After settling, the full list is compared, so a
    // second relay or a wrong message would still fail.
    await waitFor(() => expect(kinds()).toEqual(["DashboardTeamCreateErrorState"]));
    await settle();
    const refusal = "You have already made this team";
    expect(relayed).toEqual([new DashboardTeamCreateErrorState(refusal)]);
    expect(app.routes().slice(1)).toEqual(left);
    expect(app.toasts).toEqual(toasted ? [refusal] : []);
    expect(await loaderShowing()).toBe(false);
    // The choice can be read only where the screen is still there; it must have survived the
    // refusal.
    if (toasted) expect(pressed("Captain")).toEqual([String(playerId(c))]);
  });

  // A join needs the new team's id to go on, so a success without one counts as failed there. A
  // plain new team needs no id and still ends in its usual toast.
  it.each([
    ["join_admin_contest", ["Lobby", "CreateTeamScreenRoute", "ChooseCVCScreenRoute"], ["Something went wrong."]],
    ["join_by_code_dashboard", ["Lobby", "CreateTeamScreenRoute"], []],
    ["create_team", ["Lobby"], ["Team created successfully"]],
  ] as const)("takes a %s save answer without a team id as a failure of a join only", async (tag, left, toasts) => {
    const team = await elevenOf(UPCOMING);
    await openCaptain(team, { cameFrom: tag, contestId: "c1" });
    // The fault replaces the answer to the save with a success that has a message but no data.
    s.faults.set("POST", "/api/teams", { body: { raw: '{"status":true,"message":"Team created successfully"}' } });
    tap(at(team.selectedBat, 0), "Captain");
    tap(at(team.selectedBat, 1), "Vice-captain");
    fireEvent.click(saveButton());
    const relay = tag === "create_team" ? [] : [new DashboardTeamCreateErrorState("Something went wrong.")];
    // A join flow's screen stays as it was: wait for the answer's toast or relay, not for the pages.
    await waitFor(() => expect([app.routes().slice(1), app.toasts, relayed]).toEqual([left, toasts, relay]));
    expect(await loaderShowing()).toBe(false);
  });

  // Neither answer has a message, so the toast has to come from the app's own text. In the first
  // row the id is in the answer, in the second it can come only from the screen's arguments; both
  // must end as "77".
  it.each([
    ["with its id", '{"status":true,"data":{"team_id":"77"}}'],
    // The edited team keeps its own id when the answer leaves it out.
    ["without an id", '{"status":true}'],
  ])("toasts its own text for an edit's answer without a message, %s", async (_, raw) => {
    const team = await elevenOf(UPCOMING);
    await openCaptain(team, { cameFrom: "edit_team", teamId: "77" });
    s.faults.set("PUT", "/api/teams", { body: { raw } });
    tap(at(team.selectedBat, 0), "Captain");
    tap(at(team.selectedBat, 1), "Vice-captain");
    fireEvent.click(saveButton());
    await waitFor(() => expect(app.toasts).toEqual(["Your team is created successfully"]));
    // The contest id is undefined because this test passed none to the screen.
    expect(relayed).toEqual([new TeamIdReturnSuccessState("77", "edit_team", undefined)]);
  });
});
