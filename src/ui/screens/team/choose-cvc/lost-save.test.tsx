/*
 * Saves teams from the captain screen while a test server loses the answer, then holds the toast,
 * the open routes and the server's own team list against what was really stored. One server serves
 * the whole file, so faults and demo teams are cleared and the app is opened anew before each
 * test. Requests are counted from a mark taken inside the test. The second suite leaves the screen
 * out and feeds the create-team bloc directly.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Fault } from "../../../../../server/faults";
import type { RunningStandIn } from "../../../../../server/testing";
import { CreateTeamBloc, CreateTeamRefreshEvent } from "../../../../blocs/team/create-team-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { dropDemoTeams } from "../../../../test/demo-teams";
import { at } from "../../../../test/entries";
import { loaderShowing, settle } from "../../../../test/render-page";
import { signedInStandIn } from "../../../../test/signed-in-stand-in";
import { type ContestApp, DEMO_USER, openContestApp, UPCOMING } from "../../contests/lobby-test-kit";
import { playerId } from "./captain-choice";
import { elevenOf, inOrder, openCaptain, tap } from "./captain-test-kit";

// A team save whose answer is lost: the match's teams are read again and decide what is said.

let s: RunningStandIn;
let app: ContestApp;

beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());
beforeEach(async () => {
  s.faults.clear();
  dropDemoTeams(s, UPCOMING);
  app = await openContestApp();
});

/**
 * Counts a new team's POST and an edited team's PUT alike; GETs are reads and stay out of the
 * count.
 */
const saves = (from: number) =>
  s.state.requests.slice(from).filter((r) => r.url === "/api/teams" && r.method !== "GET");
/**
 * With "after-acting" the server stores the team and only the answer is lost; with "unanswered"
 * nothing is stored. `times: 1` limits the fault to one request.
 */
const AFTER: Fault = { lose: "after-acting", times: 1 };
const GATEWAY: Fault = { lose: "after-acting", status: 504, reason: "Gateway Timeout", body: "html", times: 1 };
const BEFORE: Fault = { lose: "unanswered", times: 1 };

describe("a team save whose answer is lost", () => {
  it.each([
    // case, edits a team, fault, saved, toast
    ["a new team, its answer dropped after the save", false, AFTER, true, "Team created successfully"],
    ["a new team, a gateway's page after the save", false, GATEWAY, true, "Team created successfully"],
    ["a new team, refused before it left", false, BEFORE, false, "Team not saved. You can try again."],
    ["a change, its answer dropped after the save", true, AFTER, true, "Team updated successfully"],
    ["a change, a gateway's page after the save", true, GATEWAY, true, "Team updated successfully"],
    ["a change, refused before it left", true, BEFORE, false, "Team not saved. You can try again."],
  ] as const)("%s: the teams read again say so", async (_, edit, fault, saved, toast) => {
    const team = await elevenOf(s, UPCOMING);
    const play = s.state.play;
    // An edited team starts with other leaders than the ones the change names.
    const existing = edit
      ? play.addTeam(DEMO_USER, play.fixture(UPCOMING)!, 0, inOrder(team).map(playerId))
      : undefined;
    await openCaptain(app, team, { cameFrom: edit ? "edit_team" : "create_team", teamId: existing?.id });
    const [c, vc] = [at(team.selectedBat, 0), at(team.selectedBowl, 0)];
    tap(c, "Captain");
    tap(vc, "Vice-captain");
    s.faults.set(edit ? "PUT" : "POST", "/api/teams", fault);
    // Marked after the edited team was stored and right before the click, so the counts below
    // measure this save alone.
    const [from, teams] = [s.state.requests.length, play.teams.length];
    fireEvent.click(screen.getByRole("button", { name: "SAVE TEAM" }));
    await waitFor(() => expect(app.toasts).toEqual([toast]));
    await settle();
    expect(app.toasts).not.toContain("Internet not available!");
    // One write exactly: the check after the lost answer may read the teams, but must not send the
    // save again.
    expect(saves(from)).toHaveLength(1);
    // When a new team was refused, the last team in the store is an older one; its captain has to
    // differ from the chosen one for the `false` case to hold.
    const held = edit ? play.team(existing!.id)! : play.teams.at(-1)!;
    // An edit changes its team in place, so only a new team that was saved adds one.
    expect(play.teams.length - teams).toBe(saved && !edit ? 1 : 0);
    expect(held.captainId === playerId(c)).toBe(saved);
    // Saved: the way of an answered save; not saved: the screen stays for another try.
    expect(app.routes().slice(1)).toEqual(
      saved ? ["Lobby"] : ["Lobby", "CreateTeamScreenRoute", "ChooseCVCScreenRoute"],
    );
    expect(await loaderShowing()).toBe(false);
  });
});

describe("saves on their way", () => {
  it("the same save twice is sent once; a different one is sent after it", async () => {
    const team = await elevenOf(s, UPCOMING);
    const players = inOrder(team).map(playerId);
    const save = (captainId: number) =>
      new CreateTeamRefreshEvent({
        leagueId: UPCOMING,
        inningnumber: 0,
        players,
        captainId,
        viceCaptainId: at(players, 0),
        isEdit: false,
      });
    const bloc = blocOf(CreateTeamBloc);
    const from = s.state.requests.length;
    // The three saves are added without waiting in between, so the second meets the first still
    // under way. Captains 5, 5, 6 go in and 5, 6 come out.
    bloc.add(save(at(players, 5)));
    bloc.add(save(at(players, 5)));
    bloc.add(save(at(players, 6)));
    await bloc.settled();
    const sent = saves(from).map((r) => (JSON.parse(r.body) as { captain_id: number }).captain_id);
    expect(sent).toEqual([players[5], players[6]]);
  });
});
