/*
 * Checks the team-view and best-team blocs of six games against a fake repository, with no
 * network. Tables of games and role fields drive the same tests for each: class and operation
 * names are built from the affix, a made-up team record is the answer, and the states the bloc
 * emits are recorded and compared. Cricket departs from the rest in backups, captain fields and
 * some texts, so it has branches of its own.
 */
import { describe, expect, it } from "vitest";
import type { AnyEvent, Bloc } from "../../common/bloc/bloc";
import { numText, type RecordType } from "../../data/json";
import {
  BkbViewTeamPlayers,
  BsbViewTeamPlayers,
  FtbViewTeamPlayers,
  HkyViewTeamPlayers,
  KbdViewTeamPlayers,
  ViewTeamPlayers,
} from "../../data/model/view-team-players";
import { at } from "../../test/entries";
import { classNamed, decoded, failure, fakeRepository, success } from "../kit/test-kit";
import * as dream from "./dream-team-list-bloc";
import { HOCKEY_VIEW_FIELDS, ROLE_FIELDS } from "./team-roles";
import * as view from "./team-view-bloc";

const cls = classNamed;

/**
 * The affix completes the class and operation names, and "answer" is the record type through which
 * the made-up team is decoded.
 */
interface Game {
  game: keyof typeof ROLE_FIELDS;
  affix: string;
  answer: RecordType<{ data?: object }>;
}
/**
 * Cricket must stay first: the test of a team without backups takes it by position.
 */
const games: Game[] = [
  { game: "cricket", affix: "", answer: ViewTeamPlayers },
  { game: "kabaddi", affix: "Kbd", answer: KbdViewTeamPlayers },
  { game: "football", affix: "Ftb", answer: FtbViewTeamPlayers },
  { game: "basketball", affix: "Bkb", answer: BkbViewTeamPlayers },
  { game: "baseball", affix: "Bsb", answer: BsbViewTeamPlayers },
  { game: "hockey", affix: "Hky", answer: HkyViewTeamPlayers },
];

/** A team record of the game: one named player under each role key. */
function team(g: Game, fields: Record<string, string>, extra: object = {}) {
  // Each player is named after the key he sits under, so a list copied to the wrong field shows:
  // wicketKeepers must hold the player called "wicket_keepers".
  const lists = Object.fromEntries(Object.values(fields).map((key) => [key, [{ name: key }]]));
  // The fraction in teama_count is deliberate: 5.9 must reach the state as 5. "extra" comes last,
  // so a test can replace any value above it.
  const data = {
    name: "T1",
    points: 312.5,
    teama: "A",
    teama_count: 5.9,
    credit_left: 4,
    teamb: "B",
    teamb_count: 6,
    ...lists,
    ...extra,
  };
  return decoded(g.answer, { status: true, message: null, data });
}

/**
 * Puts a bloc on a fake that answers one operation, and records its states from before the first
 * event. "send" returns the class names of all states so far, not just those of the latest event.
 */
function harness(Bloc: ReturnType<typeof classNamed>, operation: string, answer: () => unknown) {
  const fake = fakeRepository<Record<string, (...args: unknown[]) => unknown>>({ [operation]: answer });
  const bloc = new (Bloc as new (repo: unknown) => Bloc<AnyEvent, object>)(fake.repo);
  const states: Record<string, unknown>[] = [];
  bloc.subscribe((s) => states.push(s as Record<string, unknown>));
  const send = async (event: AnyEvent) => {
    bloc.add(event);
    await bloc.settled();
    return states.map((s) => s.constructor.name);
  };
  return { ...fake, bloc, states, send };
}

/**
 * A title, the server's answer and the text the error state must show.
 */
type Case = readonly [string, object, string];
/**
 * Four ways to get no team, with the texts that vary by bloc passed in. The server's own text wins
 * for a refusal, "refused" stands in when it sends none, and the last two differ in whether an
 * accepted answer without a team brings a message.
 */
const refusals = (copyNoData: string, refused: string, noData: string): Case[] => [
  ["a refusal", { status: false, message: "Not yours" }, "Not yours"],
  ["a refusal without text", { status: false }, refused],
  ["an answer without a team", { status: true, message: null }, noData],
  ["an answer without a team, with text", { status: true, message: "Gone" }, copyNoData],
];

describe.each(games)("team view: $game", (g) => {
  // Hockey's view names two fields differently from its best team, goalkeepers against
  // goalKeepers, so it needs its own table.
  const fields = g.game === "hockey" ? HOCKEY_VIEW_FIELDS : ROLE_FIELDS[g.game];
  const N = `TeamView${g.affix}`;
  const Event = cls(view, `${N}RefreshEvent`) as new (f: object) => AnyEvent;
  const operation = `viewTeamPlayers${g.affix}`;

  it("hands over the role lists and counts, echoing the requester", async () => {
    const answer = team(g, fields, g.game === "cricket" ? { backup_players: [{ name: "bk" }] } : {});
    const t = harness(cls(view, `${N}Bloc`), operation, () => success(answer));
    const request = { teamId: "a/b", index: 3, isEdit: false, cameFrom: "edit_team" };
    expect(await t.send(new Event(request))).toEqual([`${N}LoadingState`, `${N}SuccessState`]);
    // The slash must reach the repository untouched: the bloc passes the id on as it got it.
    expect(t.calls).toEqual([[operation, ["a/b"]]]);
    const s = at(t.states, 1);
    for (const [field, key] of Object.entries(fields))
      expect(s[field]).toEqual([expect.objectContaining({ name: key })]);
    expect([s.teamACount, s.teamBCount, s.teamId, s.index, s.isEdit]).toEqual([5, 6, "a/b", 3, false]);
    // The state must hold the decoded record itself, not a copy.
    expect(s.teamData).toBe(answer.data);
    // The state carries the index of the row that asked, so row 3 takes it as its own and row 0
    // ignores it.
    expect(view.answersRow(s, 3)).toBe(true);
    expect(view.answersRow(s, 0)).toBe(false);
    if (g.game === "cricket") {
      expect(s.cameFrom).toBe("edit_team");
      expect(s.backupPlayers).toEqual([expect.objectContaining({ name: "bk" })]);
    } else {
      // Tests for the keys themselves, as a field present but undefined would pass a comparison
      // with undefined.
      expect("cameFrom" in s || "backupPlayers" in s).toBe(false);
    }
  });

  it.each<Case>([
    ...refusals("Gone", "Something went wrong.", "No data found, try again"),
    ["a failed call", failure("Failed to connect to server."), "Failed to connect to server."],
  ])("ends %s in an error state for the requester only", async (_, answer, text) => {
    // The failed call is already a Result, known by having both "data" and "error", and goes
    // through as it is; the plain answers are wrapped as successes.
    const t = harness(cls(view, `${N}Bloc`), operation, () =>
      "data" in answer && "error" in answer ? answer : success(answer),
    );
    expect(await t.send(new Event({ teamId: "", index: 2 }))).toEqual([`${N}LoadingState`, `${N}ErrorState`]);
    expect(at(t.states, 1).message).toBe(text);
    // An error keeps the index too, so only the row that asked shows it.
    expect([view.answersRow(t.states[1], 2), view.answersRow(t.states[1], 1)]).toEqual([true, false]);
  });

  // Both events are added before either is answered. Loading states have no teamData, so the
  // filter leaves the two successes, which must come in the order of the requests.
  it("answers two rows in order, each with its own position", async () => {
    const t = harness(cls(view, `${N}Bloc`), operation, () => success(team(g, fields)));
    t.bloc.add(new Event({ teamId: "1", index: 0 }));
    t.bloc.add(new Event({ teamId: "2", index: 1 }));
    await t.bloc.settled();
    expect(t.states.filter((s) => "teamData" in s).map((s) => [s.teamId, s.index])).toEqual([
      ["1", 0],
      ["2", 1],
    ]);
  });
});

describe("team view of cricket", () => {
  it("has no backups when the answer has none", async () => {
    const t = harness(view.TeamViewBloc, "viewTeamPlayers", () => success(team(at(games, 0), ROLE_FIELDS.cricket)));
    await t.send(new view.TeamViewRefreshEvent({ teamId: "9", index: 0, cameFrom: "TeamPreview" }));
    expect(t.states[1]).toBeInstanceOf(view.TeamViewSuccessState);
    expect(at(t.states, 1).backupPlayers).toBeUndefined();
  });
});

describe.each(games)("best team: $game", (g) => {
  const fields = ROLE_FIELDS[g.game];
  // Here the affix leads, as in KbdDreamTeamListBloc, while the team view has it after the name,
  // as in TeamViewKbdBloc.
  const N = `${g.affix}DreamTeamList`;
  const Event = cls(dream, `${N}RefreshEvent`) as new (f: object) => AnyEvent;
  const operation = `dreamTeamList${g.affix}`;
  const cricket = g.game === "cricket";

  it("hands over the role lists, counts and points", async () => {
    // For cricket the null replaces the 312.5 points of the made-up record and must read as "0".
    // No vice-captain is given, so that field stays undefined.
    const extra = cricket ? { captain_id: 11, points: null } : {};
    const t = harness(cls(dream, `${N}Bloc`), operation, () => success(team(g, fields, extra)));
    expect(await t.send(new Event({ leagueId: 4 }))).toEqual([`${N}LoadingState`, `${N}SuccessState`]);
    expect(t.calls).toEqual([[operation, [4]]]);
    const s = at(t.states, 1);
    for (const [field, key] of Object.entries(fields))
      expect(s[field]).toEqual([expect.objectContaining({ name: key })]);
    expect([s.teamACount, s.teamBCount, numText(s.points as never)]).toEqual([5, 6, cricket ? "0" : "312.5"]);
    if (cricket) expect([numText(s.creditLeft as never), s.captainId, s.viceCaptainId]).toEqual(["4.0", 11, undefined]);
    else expect("creditLeft" in s).toBe(false);
  });

  // Cricket's best team has its own texts: a refusal without text reads "No data found", and an
  // answer without a team reads "Something went wrong." even when the server sent "Gone", which
  // the other games would show.
  it.each(
    cricket
      ? refusals("Something went wrong.", "No data found", "Something went wrong.")
      : refusals("Gone", "Something went wrong.", "No data found, try again"),
  )("ends %s in the error state with its text", async (_, answer, text) => {
    const t = harness(cls(dream, `${N}Bloc`), operation, () => success(answer));
    expect(await t.send(new Event({ leagueId: 4 }))).toEqual([`${N}LoadingState`, `${N}ErrorState`]);
    expect(at(t.states, 1).message).toBe(text);
  });
});
