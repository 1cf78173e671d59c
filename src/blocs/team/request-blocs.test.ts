/*
 * Runs one table of request blocs through the same checks, each row naming a bloc, the event it
 * takes, the repository operation it calls and what its end states carry. `family` builds the rows
 * game by game, `run` wires a bloc to a fake repository holding just the row's operation, and
 * `send` adds an event, waits until the bloc has settled and gives back the state names seen so
 * far. Two later groups leave the table: one follows a contest's kind to the operation that
 * switches the team, the other adds a second save while the first is still unanswered.
 */
import { describe, expect, it } from "vitest";
import type { AnyEvent, Bloc } from "../../common/bloc/bloc";
import { must } from "../../test/entries";
import { classNamed, failure, fakeRepository, GAME_AFFIX, gate, success } from "../kit/test-kit";
import * as auto from "./auto-create-team-bloc";
import * as backup from "./backup-team-blocs";
import * as create from "./create-team-bloc";
import * as lists from "./my-teams-list-bloc";
import * as history from "./player-last-match-bloc";
import * as switching from "./switch-team-bloc";

// The plain request blocs of every game: one call per event, then a success or an error state.

interface Row {
  name: string;
  Bloc: new (repo: never) => Bloc<AnyEvent, object>;
  Event: new (fields: never) => AnyEvent;
  fields: object;
  /** The operation called and its arguments. */
  call: [string, unknown[]];
  /** Where the success state holds the answer; none for the automatic team. */
  holds?: "response" | "history";
  /** Whether the error state carries the text. */
  texts: boolean;
}

/**
 * Widened to plain string keys, because `Object.keys` and the `games` parameter deal in strings.
 * One game's affix is empty, which is why names such as `SwitchTeamBloc` and `createTeam` occur
 * without any suffix.
 */
const AFFIX: Record<string, string> = GAME_AFFIX;
const GAMES = Object.keys(AFFIX);
const cls = classNamed;

/** The rows of one family: its classes named by game, its event and the call each game makes. */
function family(
  module: object,
  named: (affix: string) => string,
  fields: object,
  call: (game: string, affix: string) => [string, unknown[]],
  rest: Pick<Row, "holds" | "texts">,
  games = GAMES,
): Row[] {
  // Classes are found by name in the module, so a bloc and its event must share the stem that
  // `named` returns: `CreateTeam` leads to `CreateTeamBloc` and `CreateTeamRefreshEvent`.
  return games.map((game) => {
    const n = named(must(AFFIX[game], "AFFIX[game]"));
    return {
      name: `${n}Bloc`,
      Bloc: cls(module, `${n}Bloc`) as Row["Bloc"],
      Event: cls(module, `${n}RefreshEvent`) as Row["Event"],
      fields,
      call: call(game, must(AFFIX[game], "AFFIX[game]")),
      ...rest,
    };
  });
}

// A create ignores a team id; an edit without one sends "".
const save = {
  leagueId: 9,
  inningnumber: 2,
  players: [3, 1, 2],
  captainId: 1,
  viceCaptainId: 2,
  teamId: "t1",
  isEdit: false,
};
/**
 * The create classes stand in two families, once saving and once editing, so a bloc's name alone
 * does not identify a row; the lookups further down that need the edit go by `call[0]`. Fields
 * that an operation does not take are left out of its expected call: the automatic team is given
 * innings 3, yet its call holds just the league, `[4]`.
 */
const rows: Row[] = [
  ...family(
    create,
    (a) => `CreateTeam${a}`,
    save,
    (_, a) => [`createTeam${a}`, [9, 2, [3, 1, 2], 1, 2]],
    {
      holds: "response",
      texts: true,
    },
  ),
  ...family(
    create,
    (a) => `CreateTeam${a}`,
    { ...save, isEdit: true, teamId: "t 1" },
    (_, a) => [`editTeam${a}`, ["t 1", [3, 1, 2], 1, 2]],
    {
      holds: "response",
      texts: true,
    },
  ),
  ...family(
    auto,
    (a) => `AutoCreate${a}Team`,
    { leagueId: 4, inningnumber: 3 },
    (_, a) => [a ? `${a}AutocreateTeam` : "AutocreateTeam", [4]],
    { texts: true },
    ["cricket", "kabaddi", "football", "basketball"],
  ),
  ...family(
    lists,
    (a) => `MyTeamsList${a}`,
    { leagueId: 5, inningnumber: 1 },
    (_, a) => [`getMyTeams${a}`, [5, 1]],
    {
      holds: "response",
      texts: true,
    },
  ),
  ...family(
    lists,
    (a) => `SelectMyTeamsList${a}`,
    { leagueId: 5, inningnumber: 0, contestId: "c9", contestType: "private" },
    (_, a) => [`getMyTeams${a}`, [5, 0, { contestId: "c9", type: "private" }]],
    { holds: "response", texts: false },
  ),
  ...family(
    switching,
    (a) => `SwitchTeam${a}`,
    { contestId: 77, currentUserTeamId: "old", newUserTeamId: "new", contestType: "merchant" },
    (_, a) => [`switchTeam${a}`, [77, "old", "new"]],
    { holds: "response", texts: true },
  ),
  ...family(
    history,
    (a) => `${a}PlayerLastMatch`,
    { leagueId: 6, playerId: 60 },
    (_, a) => [`get${a}PlayerLastMatches`, [6, 60]],
    { holds: "history", texts: true },
  ),
  ...family(
    backup,
    () => "CreateBackupTeam",
    { leagueId: 8, inningnumber: 5, players: [], userTeamId: "" },
    () => ["createBackupTeam", [8, [], ""]],
    { holds: "response", texts: true },
    ["cricket"],
  ),
  ...family(
    backup,
    () => "ChangeBackupPlayer",
    { userTeamId: "a/b" },
    () => ["viewChangeBplayer", ["a/b"]],
    {
      holds: "response",
      texts: true,
    },
    ["cricket"],
  ),
];

/**
 * `answer` is a function and not a value, so that a test can also make the call throw.
 */
function run(row: Row, answer: () => unknown) {
  const fake = fakeRepository<Record<string, (...args: unknown[]) => unknown>>({ [row.call[0]]: answer });
  const bloc = new row.Bloc(fake.repo as never);
  const states: object[] = [];
  // Subscribed before any event is added, so the loading state is caught. The lists expected below
  // begin with it, which means that the initial state is not among those collected.
  bloc.subscribe((s) => states.push(s));
  return {
    ...fake,
    bloc,
    states,
    // The names cover everything since `run`, not just the latest event: a second `send` on the
    // same run would return the first one's states as well.
    async send(event: AnyEvent = new row.Event(row.fields as never)) {
      bloc.add(event);
      await bloc.settled();
      return states.map((s) => s.constructor.name);
    },
  };
}

/**
 * `CreateTeamBloc` becomes `CreateTeam`, the stem of its state classes `CreateTeamLoadingState`,
 * `CreateTeamSuccessState` and `CreateTeamErrorState`.
 */
const prefix = (row: Row) => row.name.replace(/Bloc$/, "");

// The operation's name in the title keeps the create and edit rows of one bloc apart in the
// report.
describe.each(rows)("$name with $call.0", (row) => {
  it("sends the request, then the success state with the answer", async () => {
    const answer = { status: true, message: "Saved", data: { team_id: "42" } };
    const t = run(row, () => success(answer));
    expect(await t.send()).toEqual([`${prefix(row)}LoadingState`, `${prefix(row)}SuccessState`]);
    // Compares the whole list of calls, so a repeated request or an argument out of place fails
    // here too.
    expect(t.calls).toEqual([row.call]);
    // `toBe` asks for the very object the repository answered with, not an equal copy. The
    // automatic team's rows name no holder and skip this.
    if (row.holds) expect((t.states[1] as Record<string, unknown>)[row.holds]).toBe(answer);
  });

  // A missing status counts as a refusal, and a refusal without text falls back to a fixed
  // sentence, while a failed call keeps its own text.
  it.each([
    ["a refusal", success({ status: false, message: "Contest full" }), "Contest full"],
    ["a refusal without text", success({ status: false, message: null }), "Something went wrong."],
    ["an answer without status", success({ message: null }), "Something went wrong."],
    ["a failed call", failure("Internet not available!"), "Internet not available!"],
  ])("ends %s in the error state", async (_, answer, text) => {
    const t = run(row, () => answer);
    expect(await t.send()).toEqual([`${prefix(row)}LoadingState`, `${prefix(row)}ErrorState`]);
    // A row with `texts: false` must show no message at all, even where the answer had one.
    expect((t.states[1] as { message?: string }).message).toBe(row.texts ? text : undefined);
  });

  it("ends a call that throws in the error state, not in a loader", async () => {
    const t = run(row, () => {
      throw new Error("boom");
    });
    expect(await t.send()).toEqual([`${prefix(row)}LoadingState`, `${prefix(row)}ErrorState`]);
  });

  it("refuses an event of another bloc as it is added", async () => {
    // Compared by event class, since the edit rows use the same event as the create rows and would
    // not be foreign to them.
    const other = rows.find((r) => r.Event !== row.Event)!;
    const t = run(row, () => success({ status: true }));
    // The error comes out of `add` itself and not through a state, so the call is wrapped in a
    // function for `toThrow` to catch it.
    expect(() => t.bloc.add(new other.Event(other.fields as never))).toThrow(`takes no ${other.Event.name}`);
    expect(t.calls).toEqual([]);
  });
});

describe("team switch", () => {
  // Built for the class names and the per-game operation in `call[0]`; the fields and arguments
  // stay empty because the test below makes its own events.
  const games = family(
    switching,
    (a) => `SwitchTeam${a}`,
    {},
    (_, a) => [`switchTeam${a}`, []],
    { texts: true },
  );

  // The kind is matched exactly: "merchant" uses the game's own operation, "admin" the admin one,
  // and anything else, "Merchant" with a capital included, the private one. The latter two
  // operations are the same for every game.
  it.each(
    games.flatMap((row) =>
      (
        [
          ["merchant", row.call[0]],
          ["admin", "switchTeamAdmin"],
          ["private", "switchTeamPrivate"],
          ["Merchant", "switchTeamPrivate"],
          ["", "switchTeamPrivate"],
        ] as const
      ).map(([kind, op]) => [row.name, kind, op, row] as const),
    ),
  )("%s sends a %j contest through %s", async (_, contestType, operation, row) => {
    const fake = fakeRepository<Record<string, (...args: unknown[]) => unknown>>({
      [operation]: () => success({ status: true }),
    });
    const bloc = new row.Bloc(fake.repo as never);
    bloc.add(new row.Event({ contestId: "c1", currentUserTeamId: "a", contestType } as never));
    await bloc.settled();
    // An absent replacement still goes out, as null.
    expect(fake.calls).toEqual([[operation, ["c1", "a", null]]]);
  });

  // An empty text is neither null nor undefined, so a fallback written with `??` would let it
  // through and show a blank message.
  it("says something when a refusal has an empty text", async () => {
    const t = run(rows.find((r) => r.name === "SwitchTeamBloc")!, () => success({ status: false, message: "" }));
    await t.send();
    expect((t.states[1] as { message: string }).message).toBe("Something went wrong.");
  });
});

describe("team save while another is on its way", () => {
  // The first save is held until the second has been added: a tap twice in one frame.
  it.each([
    ["the same save", {}, ["createTeam"], ["Loading", "Success"]],
    [
      "another captain",
      { captainId: 2, viceCaptainId: 1 },
      ["createTeam", "createTeam"],
      ["Loading", "Success", "Loading", "Success"],
    ],
    [
      "another player",
      { players: [3, 1, 4] },
      ["createTeam", "createTeam"],
      ["Loading", "Success", "Loading", "Success"],
    ],
    [
      "an edit of the same players",
      { isEdit: true },
      ["createTeam", "editTeam"],
      ["Loading", "Success", "Loading", "Success"],
    ],
  ])("%s goes %j after the first", async (_, change, sent, shown) => {
    const first = gate<ReturnType<typeof success>>();
    const calls: string[] = [];
    const answer = success({ status: true, data: { team_id: "42" } });
    const fake = fakeRepository<Record<string, () => unknown>>({
      // `push` returns the new length, so the first create gets 1 and waits at the gate, while a
      // second one gets 2 and is answered at once.
      createTeam: () => (calls.push("createTeam") === 1 ? first.promise : answer),
      editTeam: () => {
        calls.push("editTeam");
        return answer;
      },
    });
    const bloc = new create.CreateTeamBloc(fake.repo as never);
    const states: object[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new create.CreateTeamRefreshEvent(save));
    // Added in the same turn as the first, before any answer can arrive. An identical save is
    // dropped, whereas a changed captain, player or mode is kept and sent afterwards.
    bloc.add(new create.CreateTeamRefreshEvent({ ...save, ...change }));
    // Waits until the first request is really out before the gate opens; the count of 1 also shows
    // that the second save has not gone out beside it.
    await expect.poll(() => calls.length).toBe(1);
    first.open(answer);
    await bloc.settled();
    expect(calls).toEqual(sent);
    // The `g` flag lets one pattern strip both ends: `CreateTeamLoadingState` becomes `Loading`.
    expect(states.map((s) => s.constructor.name.replace(/^CreateTeam|State$/g, ""))).toEqual(shown);
  });

  it("edits with an empty id when the team is not named, and never sends the fixture", async () => {
    const edit = rows.find((r) => r.call[0] === "editTeam")!;
    const t = run(edit, () => success({ status: true }));
    // The explicit undefined overrides the "t1" spread in from `save`. League 9 and innings 2 are
    // still in the event, but an edit's call has no place for them.
    await t.send(new create.CreateTeamRefreshEvent({ ...save, isEdit: true, teamId: undefined }));
    expect(t.calls).toEqual([["editTeam", ["", [3, 1, 2], 1, 2]]]);
  });
});
