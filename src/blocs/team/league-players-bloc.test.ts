/*
 * Runs one suite of checks against the players blocs of six games, driven by a table of what each
 * game should do, then checks how the cricket bloc feeds the shared player lists. Each case builds
 * a bloc over a fake repository, adds events, waits for the bloc to settle, and compares the
 * recorded states and repository calls. The answers sit in a mutable script, so a case can make a
 * later fetch fail. Success states share their lists with the bloc, so an old state read late
 * shows the current content. The shared cricket lists outlive a case and are reset before each
 * one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { RecordType } from "../../data/json";
import { BkbPlayerData } from "../../data/model/bkb-players-list";
import { BsbPlayerData } from "../../data/model/bsb-players-list";
import { FtbPlayerData } from "../../data/model/ftb-players-list";
import { HkyPlayerData } from "../../data/model/hky-players-list";
import { KbdPlayerData } from "../../data/model/kbd-players-list";
import { PlayerData } from "../../data/model/players-list";
import { at, firstOf } from "../../test/entries";
import type { ClassOf } from "../kit/request-flow";
import { decoded, failure, fakeRepository, settingsAnswer, success } from "../kit/test-kit";
import {
  LeaguePlayersBkbBloc,
  LeaguePlayersBkbRefreshEvent,
  LeaguePlayersBloc,
  LeaguePlayersBsbBloc,
  LeaguePlayersBsbRefreshEvent,
  LeaguePlayersErrorState,
  LeaguePlayersFtbBloc,
  LeaguePlayersFtbRefreshEvent,
  LeaguePlayersHkyBloc,
  LeaguePlayersHkyRefreshEvent,
  LeaguePlayersKbdBloc,
  LeaguePlayersKbdRefreshEvent,
  LeaguePlayersRefreshEvent,
  type LeaguePlayersSuccessState,
  PLAYERS_GAMES,
  type PlayersByRoleBloc,
  type PlayersFields,
  type PlayersOperations,
  PlayersSuccess,
} from "./league-players-bloc";
import { playersData } from "./players-data";

// biome-ignore lint/suspicious/noExplicitAny: the table holds the blocs of every game
type AnyPlayersBloc = PlayersByRoleBloc<any, any, any, any>;

interface GameRow {
  game: keyof typeof PLAYERS_GAMES;
  /**
   * Built with just the repository, since the game's description, event class and states are
   * already bound into the class.
   */
  Bloc: new (repo: PlayersOperations) => AnyPlayersBloc;
  Event: ClassOf<object> & (new (fields: PlayersFields) => object);
  /**
   * Serves both as the key under which the fake answers and as the method name expected in the
   * call log.
   */
  fetch: keyof PlayersOperations;
  /**
   * Raw players are decoded into this record before the fake returns them, so the bloc sees typed
   * players, not plain objects.
   */
  record: RecordType<object>;
  /**
   * The flag that should move a player ahead; the other flag must have no effect in this game.
   */
  lineUp: "playing11" | "playing7";
  /** Whether the error state carries the text. */
  texts: boolean;
  /** Whose name leads the first group by default: the most picked, or the dearest. */
  leads: "picked" | "dear";
  /**
   * Whether a re-sort still goes through when the first role's list is empty.
   */
  resortWithoutFirst: boolean;
}

/**
 * These expectations are typed out, not read from PLAYERS_GAMES, so changing a flag there without
 * changing it here makes a case fail.
 */
const rows: GameRow[] = [
  {
    game: "cricket",
    Bloc: LeaguePlayersBloc,
    Event: LeaguePlayersRefreshEvent,
    fetch: "getPlayersList",
    record: PlayerData,
    lineUp: "playing11",
    texts: true,
    leads: "picked",
    resortWithoutFirst: false,
  },
  {
    game: "kabaddi",
    Bloc: LeaguePlayersKbdBloc,
    Event: LeaguePlayersKbdRefreshEvent,
    fetch: "getKbdPlayersList",
    record: KbdPlayerData,
    lineUp: "playing7",
    texts: false,
    leads: "dear",
    resortWithoutFirst: false,
  },
  {
    game: "football",
    Bloc: LeaguePlayersFtbBloc,
    Event: LeaguePlayersFtbRefreshEvent,
    fetch: "getFtbPlayersList",
    record: FtbPlayerData,
    lineUp: "playing11",
    texts: false,
    leads: "dear",
    resortWithoutFirst: true,
  },
  {
    game: "basketball",
    Bloc: LeaguePlayersBkbBloc,
    Event: LeaguePlayersBkbRefreshEvent,
    fetch: "getBkbPlayersList",
    record: BkbPlayerData,
    lineUp: "playing7",
    texts: false,
    leads: "dear",
    resortWithoutFirst: false,
  },
  {
    game: "baseball",
    Bloc: LeaguePlayersBsbBloc,
    Event: LeaguePlayersBsbRefreshEvent,
    fetch: "getBsbPlayersList",
    record: BsbPlayerData,
    lineUp: "playing7",
    texts: false,
    leads: "dear",
    resortWithoutFirst: false,
  },
  {
    game: "hockey",
    Bloc: LeaguePlayersHkyBloc,
    Event: LeaguePlayersHkyRefreshEvent,
    fetch: "getHkyPlayersList",
    record: HkyPlayerData,
    lineUp: "playing11",
    texts: true,
    leads: "dear",
    resortWithoutFirst: true,
  },
];

/**
 * Role codes come from the game's own listing, in group order, so the sample players follow when a
 * role is added.
 */
const rolesOf = (row: GameRow) => PLAYERS_GAMES[row.game].listing.roles.map((r) => r.role);

/** Two players a role: the most picked one and the dearest one (also top in series points). */
function playersOf(row: GameRow, skipFirstRole = false): object[] {
  // The picked player is listed before the dear one, so a group led by "dear" proves that sorting
  // took place. The ratings are strings: compared as text "10" would come before "8", so the
  // credit order holds only if they are read as numbers.
  return rolesOf(row)
    .slice(skipFirstRole ? 1 : 0)
    .flatMap((role) => [
      { name: `${role}-picked`, role, selectedBy: 60, series_point: 5, fantasy_player_rating: "8" },
      { name: `${role}-dear`, role, selectedBy: 10, series_point: 90, fantasy_player_rating: "10" },
    ]);
}

/**
 * The default head marks the answer as accepted; a bloc treats any status other than true as
 * refused.
 */
function answer(row: GameRow, players: object[], head: object = { status: true }) {
  return { ...head, data: players.map((p) => decoded(row.record, p)) };
}

function setUp(row: GameRow, players = playersOf(row)) {
  // What the fake answers; a test may change it between events.
  const script = {
    players: success<object>(answer(row, players)),
    settings: success<object>(settingsAnswer({ [at(PLAYERS_GAMES[row.game].listing.roles, 0).max]: 2.7 })),
  };
  const fake = fakeRepository<PlayersOperations>({
    // The script is read when the call is made, not when the fake is built, which is what lets a
    // case swap the answer between two events.
    [row.fetch]: async () => script.players,
    teamSettingData: async () => script.settings,
  });
  const bloc = new row.Bloc(fake.repo);
  const states: unknown[] = [];
  // Recording starts after construction and the initial state is not replayed, so index 0 is the
  // first state an event causes.
  bloc.subscribe((s) => states.push(s));
  const send = async (fields: PlayersFields) => {
    bloc.add(new row.Event(fields) as never);
    // Without this wait the assertions would run while the repository promises are still pending.
    await bloc.settled();
  };
  return { ...fake, script, bloc, states, send };
}

/**
 * Drops the game prefix so one expectation fits six games: LeaguePlayersKbdLoadingState and
 * LeaguePlayersLoadingState both become LoadingState. The lookahead asks for a capital after the
 * three-letter code, which stops "Loa" of "Loading" from being taken for a code.
 */
const kinds = (states: unknown[]) =>
  states.map((s) => (s as object).constructor.name.replace(/^LeaguePlayers[A-Z][a-z]{2}(?=[A-Z])|^LeaguePlayers/, ""));
/**
 * Reads the lists at the moment of the call, so for an earlier state it gives the present content,
 * not what was there when the state was emitted.
 */
const groupNames = (s: unknown) =>
  (s as PlayersSuccess<{ players: { name?: unknown }[] }>).playerCategoryListing.map((g) =>
    g.players.map((p) => p.name),
  );

// The shared lists are one module-level object, so players published by one case would otherwise
// be visible in the next.
beforeEach(() => {
  playersData.assign({
    wicketKeepers_Data: [],
    batsmen_Data: [],
    allRounder_Data: [],
    bowlers_Data: [],
    all_Data: [],
    playerCategoryListing_Data: [],
  });
});

describe.each(rows)("players by role: $game", (row) => {
  it("fetches the players, then the settings, and builds the groups in order with their limits", async () => {
    const t = setUp(row);
    await t.send({ leagueId: 7 });
    expect(kinds(t.states)).toEqual(["LoadingState", "SuccessState"]);
    // The order matters as well as the content: settings are requested after the players, and
    // without the fixture id.
    expect(t.calls).toEqual([
      [row.fetch, [7]],
      ["teamSettingData", []],
    ]);
    const success = t.states[1] as PlayersSuccess<{
      role: string;
      title: string;
      minSelection: number;
      maxSelection: number;
    }>;
    expect(success).toBeInstanceOf(PlayersSuccess);
    const specs = PLAYERS_GAMES[row.game].listing.roles;
    expect(success.playerCategoryListing.map((g) => [g.role, g.title])).toEqual(specs.map((s) => [s.role, s.title]));
    // The scripted limit of 2.7 for the first role comes out as a whole 2.
    expect(success.playerCategoryListing.map((g) => [g.minSelection, g.maxSelection])[0]).toEqual([1, 2]);
    const lead = row.leads === "picked" ? "picked" : "dear";
    expect(groupNames(success).map((g) => g[0])).toEqual(rolesOf(row).map((r) => `${r}-${lead}`));
  });

  it("moves the announced line-up ahead by its own flag", async () => {
    const [first] = rolesOf(row);
    const t = setUp(row, [
      { name: "dear", role: first, fantasy_player_rating: "10", selectedBy: 90, series_point: 90 },
      {
        name: "wrong-flag",
        role: first,
        fantasy_player_rating: "9",
        [row.lineUp === "playing11" ? "playing7" : "playing11"]: true,
      },
      { name: "announced", role: first, fantasy_player_rating: "5", [row.lineUp]: true },
    ]);
    await t.send({ leagueId: 1 });
    // The announced player leads despite the lowest credits, 5 against 10 and 9, while the flag of
    // the other line-up size moves nobody.
    expect(groupNames(t.states[1])[0]).toEqual(["announced", "dear", "wrong-flag"]);
  });

  it.each([
    ["a failed players call", { players: failure("Internet not available!") }, "Internet not available!", 1],
    ["a refused players answer", { players: success({ status: false, message: "Match closed" }) }, "Match closed", 1],
    ["a refused answer without text", { players: success({ status: false }) }, "Something went wrong.", 1],
    [
      "a failed settings call",
      { settings: failure("Failed to connect to server.") },
      "Failed to connect to server.",
      2,
    ],
    ["refused settings", { settings: success({ status: false, message: "No settings" }) }, "No settings", 2],
  ])("ends %s in the error state and empties the earlier groups", async (_, broken, text, calls) => {
    const t = setUp(row);
    await t.send({ leagueId: 1 });
    const earlier = t.states[1];
    // Replaces one of the two scripted answers; the other stays good, so the failure can be tied
    // to a single call.
    Object.assign(t.script, broken);
    await t.send({ leagueId: 2 });
    expect(kinds(t.states.slice(2))).toEqual(["LoadingState", "ErrorState"]);
    const error = t.states[3] as { message?: string };
    expect(error.message).toBe(row.texts ? text : undefined);
    // The first fetch made 2 calls. A players failure adds 1, as settings are then not requested,
    // and a settings failure adds 2.
    expect(t.calls).toHaveLength(2 + calls);
    // The earlier success state holds the bloc's own group array, so emptying that array empties
    // the old state too.
    expect(groupNames(earlier).flat()).toEqual([]);
    // Nothing left to re-sort.
    await t.send({ leagueId: 2, isSort: true, creditsSort: 1 });
    expect(t.states).toHaveLength(4);
  });

  it("re-sorts the kept groups in place, without a call or a loading state, whatever the fixture", async () => {
    const t = setUp(row);
    await t.send({ leagueId: 1 });
    const first = t.states[1];
    // Fixture 99 was never fetched; a re-sort ignores the id and works on the groups of fixture 1.
    await t.send({ leagueId: 99, isSort: true, creditsSort: 1 });
    expect(t.calls).toHaveLength(2);
    expect(kinds(t.states)).toEqual(["LoadingState", "SuccessState", "SuccessState"]);
    // Selector 1 puts the lowest credits first, so the player with 8 now precedes the one with 10.
    expect(groupNames(t.states[2]).map((g) => g[0])).toEqual(rolesOf(row).map((r) => `${r}-picked`));
    // The earlier state shows the new order too: the lists are shared, not copied.
    expect(groupNames(first)).toEqual(groupNames(t.states[2]));
  });

  // Neither an absent selector nor the values 0 and 3 choose an order, so the two states of the
  // fetch remain the last.
  it.each([[{}], [{ selectedBySort: 0, pointsSort: 3 }]])(
    "emits nothing for a re-sort with selectors %j",
    async (selectors) => {
      const t = setUp(row);
      await t.send({ leagueId: 1 });
      await t.send({ leagueId: 1, isSort: true, ...selectors });
      expect(t.states).toHaveLength(2);
    },
  );

  it(`${row.resortWithoutFirst ? "still re-sorts" : "does not re-sort"} without players of the first role`, async () => {
    const t = setUp(row, playersOf(row, true));
    await t.send({ leagueId: 1 });
    expect(groupNames(t.states[1])[0]).toEqual([]);
    await t.send({ leagueId: 1, isSort: true, pointsSort: 2 });
    // The fetch gives 2 states; a third appears only in the games that tolerate an empty first
    // list.
    expect(t.states).toHaveLength(row.resortWithoutFirst ? 3 : 2);
  });

  it("refuses another game's event as it is added", async () => {
    const t = setUp(row);
    const other = rows.find((r) => r !== row)!;
    // The refusal is thrown synchronously by add, so no handler starts and neither a state nor a
    // call follows.
    expect(() => t.bloc.add(new other.Event({ leagueId: 1 }) as never)).toThrow(`takes no ${other.Event.name}`);
    await t.bloc.settled();
    expect(t.states).toEqual([]);
    expect(t.calls).toEqual([]);
  });

  it("ends on credits that do not read as a number in the error state", async () => {
    // The unreadable player goes into the second role, next to players that read well, so one bad
    // value is enough to fail the whole fetch or re-sort.
    const t = setUp(row, [...playersOf(row), { name: "x", role: rolesOf(row)[1], fantasy_player_rating: "n/a" }]);
    await t.send({ leagueId: 1 });
    // Cricket reads the credits only on a re-sort.
    if (row.game === "cricket") await t.send({ leagueId: 1, isSort: true, creditsSort: 1 });
    const last = t.states.at(-1) as { message?: string };
    expect(kinds([last])).toEqual(["ErrorState"]);
    // Blank error states carry no text, so the field name can be checked only where the row says
    // there is one.
    if (row.texts) expect(last.message).toMatch(/fantasy_player_rating/);
  });
});

describe("the cricket players bloc and the shared lists", () => {
  const cricket = at(rows, 0);

  it("publishes the role lists themselves, the joined list and the groups", async () => {
    const t = setUp(cricket);
    await t.send({ leagueId: 1 });
    const success = t.states[1] as LeaguePlayersSuccessState;
    const [wk, bat, ar, bowl] = firstOf(success.playerCategoryListing, 4);
    // Identity, not equality: the shared list must be the group's own array, or later in-place
    // changes would not reach its readers.
    expect(playersData.wicketKeepers_Data).toBe(wk.players);
    expect(playersData.bowlers_Data).toBe(bowl.players);
    expect(playersData.playerCategoryListing_Data).toBe(success.playerCategoryListing);
    expect(playersData.all_Data).toEqual([...wk.players, ...bat.players, ...ar.players, ...bowl.players]);
    // A re-sort reorders what the preview reads.
    await t.send({ leagueId: 1, isSort: true, creditsSort: 2 });
    // Selector 2 is highest credits first, the reverse of cricket's default here, where the more
    // often picked player leads.
    expect(playersData.batsmen_Data.map((p) => p.name)).toEqual(["BAT-dear", "BAT-picked"]);
  });

  it("keeps only the second fixture's players, and empties the role lists on a failed fetch", async () => {
    const fake = fakeRepository<PlayersOperations>({
      // Fixture 3 fails and the others succeed. Of the three players just the one with role "WK"
      // can land in a group: codes match by exact case, and a player without a role belongs
      // nowhere.
      getPlayersList: async (fixture) =>
        fixture === 3
          ? failure("Internet not available!")
          : success(
              answer(cricket, [{ name: `wk${fixture}`, role: "WK" }, { name: "low", role: "wk" }, { name: "nobody" }]),
            ),
      teamSettingData: async () => success(settingsAnswer()),
    });
    const bloc = new LeaguePlayersBloc(fake.repo);
    let heard = 0;
    const stop = playersData.subscribe(() => heard++);
    bloc.add(new LeaguePlayersRefreshEvent({ leagueId: 1 }));
    await bloc.settled();
    const held = playersData.all_Data;
    bloc.add(new LeaguePlayersRefreshEvent({ leagueId: 2 }));
    await bloc.settled();
    // The list is refilled, not replaced: a reader holding it sees the second fixture.
    expect(held).toBe(playersData.all_Data);
    expect(held.map((p) => p.name)).toEqual(["wk2"]);
    bloc.add(new LeaguePlayersRefreshEvent({ leagueId: 3 }));
    await bloc.settled();
    stop();
    expect(bloc.state).toBeInstanceOf(LeaguePlayersErrorState);
    // The role lists are the bloc's own arrays and were emptied by the failed fetch, while the
    // joined list keeps the second fixture's players until the next publish.
    expect(playersData.wicketKeepers_Data).toEqual([]);
    expect(playersData.all_Data.map((p) => p.name)).toEqual(["wk2"]);
    // A lower bound, because how many times a single fetch notifies is left open.
    expect(heard).toBeGreaterThanOrEqual(3);
  });
});
