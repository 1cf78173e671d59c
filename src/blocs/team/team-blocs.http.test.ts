import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SPORT_SEEDS, SPORTS, type Sport } from "../../../server/seed/sports";
import { DEMO_EMAIL, DEMO_PASSWORD } from "../../../server/seed/users";
import { type RunningStandIn, startStandIn } from "../../../server/testing";
import type { AnyEvent, Bloc } from "../../common/bloc/bloc";
import { overrideBuildSettings } from "../../common/constants/build-settings";
import { numValue } from "../../data/json";
import { setRestContext } from "../../data/network/rest-context";
import { ContestRepository } from "../../data/repository/contest-repository";
import { TeamRepository } from "../../data/repository/team-repository";
import { UserRepository } from "../../data/repository/user-repository";
import { at, firstOf } from "../../test/entries";
import { classNamed, GAME_AFFIX } from "../kit/test-kit";
import * as auto from "./auto-create-team-bloc";
import {
  ChangeBackupPlayerBloc,
  ChangeBackupPlayerRefreshEvent,
  CreateBackupTeamBloc,
  CreateBackupTeamRefreshEvent,
} from "./backup-team-blocs";
import * as compare from "./compare-team-bloc";
import * as create from "./create-team-bloc";
import * as dream from "./dream-team-list-bloc";
import * as players from "./league-players-bloc";
import * as lists from "./my-teams-list-bloc";
import * as history from "./player-last-match-bloc";
import { playersData } from "./players-data";
import * as stats from "./stats-players-bloc";
import * as switching from "./switch-team-bloc";
import * as view from "./team-view-bloc";

// The blocs over the real repositories and real HTTP, against the stand-in.

let s: RunningStandIn;
/**
 * Empty until beforeAll has logged in; read by the rest context and by the direct settings request
 * in the last group.
 */
let token = "";
/**
 * Built on call, so no repository exists before beforeAll has set the server's address and the
 * token.
 */
const teams = () => new TeamRepository();
const contests = () => new ContestRepository();

// The order matters: the server must run before its address can be set, and the login must go
// through that address with an empty token before there is a real one to hand out.
beforeAll(async () => {
  s = await startStandIn();
  overrideBuildSettings({ apiBaseUrl: s.apiBase });
  setRestContext({ token: () => "", deviceId: () => "device-1" });
  const login = await new UserRepository().loginUser(DEMO_EMAIL, DEMO_PASSWORD, "push-1", "1.0.0");
  token = login.data.data?.token ?? "";
  // The function reads the variable at each call, so it gives whatever token the login left there.
  setRestContext({ token: () => token });
});
afterAll(() => s.close());

type State = Record<string, unknown>;
/**
 * The wider type lets any Sport index the table, and a sport without an affix would fail to
 * compile.
 */
const AFFIX: Record<Sport, string> = GAME_AFFIX;
const cls = classNamed;
/** The fixtures of a sport: two to come, one live, one played. */
const fixture = (sport: Sport, nth: 1 | 3 | 4 = 1) => SPORT_SEEDS[sport].idBase + nth;

/** Makes a game's bloc over the real repositories and returns the states of one event. */
function blocOf(module: object, name: string) {
  // The name is put together at run time, so the compiler can't check it: "LeaguePlayers" with
  // "Kbd" looks up LeaguePlayersKbdBloc and LeaguePlayersKbdRefreshEvent. A misspelt name yields
  // undefined and throws at "new".
  const Bloc = cls(module, `${name}Bloc`) as unknown as new (repo: unknown) => Bloc<AnyEvent, State>;
  const Event = cls(module, `${name}RefreshEvent`) as unknown as new (fields: object) => AnyEvent;
  // The two team-list families call the contest repository; the other blocs made here get the team
  // repository. The test on the start of the name holds for every affix, as the affix comes after
  // it.
  const bloc = new Bloc(name.startsWith("MyTeamsList") || name.startsWith("SelectMyTeamsList") ? contests() : teams());
  return {
    bloc,
    // Subscribes before adding the event, so the loading state is caught too, and unsubscribes
    // once the bloc has settled. Each call therefore returns the states of its own event, even
    // when one bloc is sent several.
    async send(fields: object): Promise<State[]> {
      const states: State[] = [];
      const stop = bloc.subscribe((x) => states.push(x));
      bloc.add(new Event(fields));
      await bloc.settled();
      stop();
      return states;
    },
  };
}

/**
 * With no states this is undefined despite the "!", and reading its kind then throws.
 */
const last = (states: State[]) => states.at(-1)!;
/**
 * Cuts a class name down to its phase: LeaguePlayersKbdSuccessState gives "Success". A name that
 * doesn't fit the pattern comes back whole, so a failed comparison shows which class it was.
 */
const kind = (state: State) => state.constructor.name.replace(/^.*?(Initial|Loading|Success|Error)State$/, "$1");

type Group = { role: string; minSelection: number; maxSelection: number; players: State[] };

/** A team within the limits from the players bloc's groups: each role's cheapest first. */
function pickTeam(sport: Sport, groups: Group[]): number[] {
  // Both limits come from the seed the server is filled from, while the role limits come with the
  // groups. Credits are not summed anywhere; taking the cheapest players first is what keeps the
  // total low.
  const { teamSize, perTeam } = SPORT_SEEDS[sport];
  const rows = groups.flatMap((g) =>
    g.players.map((p) => ({
      g,
      id: numValue(p.player_id as never),
      side: p.team_id,
      credit: numValue(p.fantasy_player_rating as never),
    })),
  );
  // The id breaks ties between equal credits, so the same groups give the same team on every call.
  rows.sort((a, b) => a.credit - b.credit || a.id - b.id);
  const chosen: typeof rows = [];
  // A player fits if not yet chosen, if his side has fewer than perTeam players and if his role is
  // below its maximum. The checks compare object identity, which works because both passes below
  // draw on the same row objects.
  const fits = (r: (typeof rows)[number]) =>
    !chosen.includes(r) &&
    chosen.filter((c) => c.side === r.side).length < perTeam &&
    chosen.filter((c) => c.g === r.g).length < r.g.maxSelection;
  // Minimums come first; filling purely by price could use up the places before a role with dearer
  // players had its share.
  for (const g of groups)
    for (const r of rows.filter((x) => x.g === g).slice(0, g.minSelection)) if (fits(r)) chosen.push(r);
  // Fills the places left over from all roles. With minimums adding up to 7 and a teamSize of 11,
  // this pass adds the 4 cheapest players that still fit.
  for (const r of rows) if (chosen.length < teamSize && fits(r)) chosen.push(r);
  return chosen.map((r) => r.id);
}

/** The fixture's groups from the game's players bloc. */
async function groupsOf(sport: Sport, leagueId: number): Promise<Group[]> {
  // Success is asserted here, so a failed load stops the test at its cause and not later on a
  // missing list.
  const states = await blocOf(players, `LeaguePlayers${AFFIX[sport]}`).send({ leagueId });
  expect(kind(last(states))).toBe("Success");
  return last(states).playerCategoryListing as Group[];
}

/**
 * Saves a team through the sport's create bloc, with the first two ids as captain and vice-captain
 * unless "extra", spread last, says otherwise. The outcome is returned unjudged, because callers
 * expect refusals as well as successes.
 */
async function saveTeam(sport: Sport, ids: number[], extra: object = {}) {
  const states = await blocOf(create, `CreateTeam${AFFIX[sport]}`).send({
    leagueId: fixture(sport),
    inningnumber: 0,
    players: ids,
    captainId: ids[0],
    viceCaptainId: ids[1],
    isEdit: false,
    ...extra,
  });
  return last(states);
}

// The first case stores teamId and the later ones use it, so a case picked out to run alone would
// work with an empty id.
describe.each(SPORTS)("%s over HTTP", (sport) => {
  const a = AFFIX[sport];
  let teamId = "";

  it("groups the players with the settings' limits, saves, edits and views a team", async () => {
    const groups = await groupsOf(sport, fixture(sport));
    const seed = SPORT_SEEDS[sport];
    // Compares the order of the roles as well as their limits.
    expect(groups.map((g) => [g.role, g.minSelection, g.maxSelection])).toEqual(
      seed.roles.map((r) => [r.code, r.min, r.max]),
    );
    const ids = pickTeam(sport, groups);

    const saved = await saveTeam(sport, ids);
    expect(kind(saved)).toBe("Success");
    teamId = (saved.response as { data: { team_id: string } }).data.team_id;
    // The same players with the same captain and vice-captain count as a duplicate, which the
    // server refuses.
    const again = await saveTeam(sport, ids);
    expect([kind(again), again.message]).toEqual(["Error", "You have already made this team"]);
    // Moves the captaincy to the third player; the vice-captain stays ids[1], so the two roles
    // still fall to different players.
    const edited = await saveTeam(sport, ids, { isEdit: true, teamId, captainId: ids[2] });
    expect(kind(edited)).toBe("Success");

    // The index is only echoed back. The two side counts must add up to a full team, which shows
    // that no player was lost between saving and viewing.
    const shown = last(await blocOf(view, `TeamView${a}`).send({ teamId, index: 4 }));
    expect([kind(shown), shown.teamId, shown.index]).toEqual(["Success", teamId, 4]);
    expect((shown.teamACount as number) + (shown.teamBCount as number)).toBe(seed.teamSize);
  });

  it("ends a view of a team that is not there, of an id with a slash, or of none, in the error state", async () => {
    // One bloc takes all three requests, so an error must not keep it from answering the next
    // event.
    const b = blocOf(view, `TeamView${a}`);
    for (const id of [`${teamId}/x`, "no such team"]) {
      const shown = last(await b.send({ teamId: id, index: 1 }));
      expect([kind(shown), shown.message]).toEqual(["Error", "Team not found"]);
    }
    expect(kind(last(await b.send({ teamId: "", index: 1 })))).toBe("Error");
  });

  it("lists the user's teams, for the fixture and for a contest", async () => {
    const mine = last(await blocOf(lists, `MyTeamsList${a}`).send({ leagueId: fixture(sport), inningnumber: 0 }));
    expect((mine.response as { data: { id: string }[] }).data.map((t) => t.id)).toContain(teamId);
    const select = last(
      await blocOf(lists, `SelectMyTeamsList${a}`).send({
        leagueId: fixture(sport),
        inningnumber: 0,
        contestId: "",
        contestType: "merchant",
      }),
    );
    expect(kind(select)).toBe("Success");
  });

  it("fetches the best team and a player's past matches", async () => {
    const best = last(await blocOf(dream, `${a}DreamTeamList`).send({ leagueId: fixture(sport, 4) }));
    expect(kind(best)).toBe("Success");
    const groups = await groupsOf(sport, fixture(sport, 4));
    // The player is taken from the same played fixture, so his id is one that match knows.
    const player = at(at(groups, 0).players, 0);
    const past = last(
      await blocOf(history, `${a}PlayerLastMatch`).send({
        leagueId: fixture(sport, 4),
        playerId: numValue(player.player_id as never),
      }),
    );
    expect(kind(past)).toBe("Success");
    expect((past.history as { data: unknown[] }).data.length).toBeGreaterThan(0);
  });

  it("lists the statistics of a live match by the sport's rules", async () => {
    const states = await blocOf(stats, `StatsPlayers${a}`).send({ leagueId: fixture(sport, 3) });
    const shown = last(states).players as State[];
    // The field that marks a player as in the line-up differs by sport. Comparing with false
    // leaves out players who carry no such mark at all.
    const flag = SPORT_SEEDS[sport].lineupKey;
    const out = shown.filter((p) => p[flag] === false);
    // Football lists players outside the line-up, kabaddi lists them only as substitutes, and the
    // other sports list none. The length check is needed because "every" is true for an empty
    // list.
    if (sport === "football") expect(out.length).toBeGreaterThan(0);
    else if (sport === "kabaddi") expect(out.every((p) => p.substitute === true) && out.length > 0).toBe(true);
    else expect(out).toEqual([]);
    // Football's players outside the line-up are dropped before the order is checked; for the
    // other sports the whole list must run from most points to fewest.
    const points = shown.filter((p) => p[flag] !== false || sport !== "football").map((p) => Number(p.total_points));
    expect(points).toEqual([...points].sort((x, y) => y - x));
  });
});

describe("cricket over HTTP", () => {
  it("publishes the live match's players, the line-up ahead, into the shared lists", async () => {
    const groups = await groupsOf("cricket", fixture("cricket", 3));
    // Identity, not equality: the shared store must hold the very array the bloc put in its state.
    expect(playersData.playerCategoryListing_Data).toBe(groups);
    const batsmen = playersData.batsmen_Data;
    const announced = batsmen.map((p) => p.playing11 === true);
    // True counts as 1 and false as 0, so the sorted copy has announced players first, as in true,
    // true, false.
    expect(announced).toEqual([...announced].sort((x, y) => Number(y) - Number(x)));
    // Without a player outside the line-up the order check above would pass whatever the order.
    expect(announced).toContain(false);
    expect(playersData.all_Data).toHaveLength(groups.reduce((n, g) => n + g.players.length, 0));
  });

  it("makes a team automatically, keeps backups, switches and compares teams of a contest", async () => {
    const id = fixture("cricket");
    expect(kind(last(await blocOf(auto, "AutoCreateTeam").send({ leagueId: id, inningnumber: 0 })))).toBe("Success");
    const ids = pickTeam("cricket", await groupsOf("cricket", id));
    // The pick is repeatable, so it may equal the team saved in the cricket cases above; another
    // captain and vice-captain make it a different team.
    const first = await saveTeam("cricket", ids, { captainId: ids[5], viceCaptainId: ids[6] });
    const teamId = (first.response as { data: { team_id: string } }).data.team_id;
    const mine = last(await blocOf(lists, "MyTeamsList").send({ leagueId: id, inningnumber: 0 }));
    // Takes a team the user already had for this fixture, to be switched in below.
    const [other] = firstOf(
      (mine.response as { data: { id: string }[] }).data.map((t) => t.id).filter((t) => t !== teamId),
      1,
    );

    const roster = (await groupsOf("cricket", id)).flatMap((g) => g.players.map((p) => numValue(p.player_id as never)));
    // Backups must come from outside the team, so the first two players of the roster not picked
    // are used.
    const backups = roster.filter((p) => !ids.includes(p)).slice(0, 2);
    const backup = new CreateBackupTeamBloc(teams());
    backup.add(
      new CreateBackupTeamRefreshEvent({ leagueId: id, inningnumber: 0, players: backups, userTeamId: teamId }),
    );
    await backup.settled();
    expect(kind(backup.state as never)).toBe("Success");
    const changes = new ChangeBackupPlayerBloc(teams());
    changes.add(new ChangeBackupPlayerRefreshEvent({ userTeamId: teamId }));
    await changes.settled();
    const unused = (changes.state as { response: { data: { unused_players: { id: number }[] } } }).response.data
      .unused_players;
    // Neither backup has been used yet, so both come back, in the order they were sent.
    expect(unused.map((p) => p.id)).toEqual(backups);

    const lobby = await contests().getContestByLeague(id, 0);
    // Looks for a contest with max_team above 1; a missing value counts as 0 and is passed over.
    const contest = lobby.data.data!.flatMap((c) => c.contests ?? []).find((c) => (c.max_team?.value ?? 0) > 1)!;
    expect(lobby.data.status).toBe(true);
    // Only the new team joins, so the switch has one entry to replace and the other team is free
    // to take its place.
    await contests().joinContest(contest.id!, [teamId]);
    const switcher = blocOf(switching, "SwitchTeam");
    const switched = last(
      await switcher.send({
        contestId: contest.id,
        currentUserTeamId: teamId,
        newUserTeamId: other,
        contestType: "merchant",
      }),
    );
    expect(kind(switched)).toBe("Success");
    // The same request again must fail: the first switch took this team out of the contest, which
    // proves that the change was stored.
    const refused = last(
      await switcher.send({
        contestId: contest.id,
        currentUserTeamId: teamId,
        newUserTeamId: other,
        contestType: "merchant",
      }),
    );
    expect([kind(refused), refused.message]).toEqual(["Error", "This team has not joined the contest"]);

    const bloc = new compare.CompareTeamBloc(teams());
    bloc.add(
      new compare.CompareTeamRefreshEvent({
        leagueId: id,
        contestId: contest.id!,
        firstTeamId: other,
        secondTeamId: teamId,
      }),
    );
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(compare.CompareTeamSuccessState);
    bloc.add(
      new compare.CompareTeamRefreshEvent({
        leagueId: id,
        contestId: contest.id!,
        firstTeamId: other,
        secondTeamId: "gone",
      }),
    );
    await bloc.settled();
    // A refusal without "data" does not decode as a comparison; it still ends the spinner.
    expect(bloc.state).toEqual(new compare.CompareTeamErrorState("Something went wrong."));
  });
});

describe("players by role with a team setting missing", () => {
  // The settings answer reads whole or not at all, so the groups are never built on a missing limit.
  it.each([
    ["cricket", "max_bowlers", "Something went wrong."],
    ["hockey", "max_hky_striker", "Something went wrong."],
    ["basketball", "max_center", undefined],
  ] as const)("%s without %s ends in the error state", async (sport, key, message) => {
    // Fetched directly and before the fault is set, so it is the server's full answer, from which
    // one limit is then removed.
    const answer = await fetch(`${s.apiBase}teams/setting`, { headers: { authorization: `Bearer ${token}` } });
    const settings = (await answer.json()) as { data: Record<string, unknown> };
    delete settings.data[key];
    // The fault serves one request, the bloc's own, so the next case gets the real settings again.
    s.faults.set("GET", "/api/teams/setting", { body: { raw: JSON.stringify(settings) }, times: 1 });
    const states = await blocOf(players, `LeaguePlayers${AFFIX[sport]}`).send({ leagueId: fixture(sport) });
    expect(states.map(kind)).toEqual(["Loading", "Error"]);
    // Basketball's error state carries no message, hence the undefined in its row.
    expect(last(states).message).toBe(message);
  });
});
