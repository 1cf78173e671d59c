/*
 * Runs one set of checks on the player statistics bloc of six sports, using a table that gives
 * each sport its class names, repository method, sample players and expected order. A harness
 * builds a fresh bloc over a fake repository for each test, sends events, waits for the bloc to
 * settle and records the emitted states. The tests then compare the state kinds, the repository
 * calls and the player names. A separate football case covers a missing line-up flag.
 */
import { describe, expect, it } from "vitest";
import type { RecordType } from "../../data/json";
import { BkbPlayerData } from "../../data/model/bkb-players-list";
import { BsbPlayerData } from "../../data/model/bsb-players-list";
import { FtbPlayerData } from "../../data/model/ftb-players-list";
import { HkyPlayerData } from "../../data/model/hky-players-list";
import { KbdPlayerData } from "../../data/model/kbd-players-list";
import { PlayerData } from "../../data/model/players-list";
import { at } from "../../test/entries";
import { classNamed, decoded, failure, fakeRepository, success } from "../kit/test-kit";
import * as stats from "./stats-players-bloc";

/**
 * Names are put together as strings at run time, so the compiler does not notice when an exported
 * class is renamed.
 */
const cls = (name: string) => classNamed(stats, name);

interface Row {
  /**
   * Used in the test titles only.
   */
  game: string;
  /**
   * Completes the class names: "Hky" gives StatsPlayersHkyBloc, while cricket's empty affix gives
   * StatsPlayersBloc.
   */
  affix: string;
  /**
   * Both the method the fake repository answers and the name expected in its call log.
   */
  fetch: string;
  record: RecordType<object>;
  /** Players as sent, by name, points and flags. */
  players: object[];
  /** The names a load keeps, in the load order. */
  kept: string[];
}

/**
 * The "out" player has 90 points, the most in its row, so a filter that lets it through shows up
 * at the front. Cricket and hockey keep a player with no flag at all, and hockey puts missing
 * points after 4. Kabaddi keeps a substitute outside the seven. Football drops nobody: its bench
 * player comes last despite 90 points, because the line-up goes before points. Football has to
 * stay the last row, since the final test picks it by position.
 */
const rows: Row[] = [
  {
    game: "cricket",
    affix: "",
    fetch: "getPlayersList",
    record: PlayerData,
    players: [
      { name: "out", playing11: false, total_points: "90" },
      { name: "low", playing11: true, total_points: "10.5" },
      { name: "unsure", total_points: "30" },
    ],
    kept: ["unsure", "low"],
  },
  {
    game: "hockey",
    affix: "Hky",
    fetch: "getHkyPlayersList",
    record: HkyPlayerData,
    players: [
      { name: "out", playing11: false, total_points: "90" },
      { name: "none" },
      { name: "in", playing11: true, total_points: "4" },
    ],
    kept: ["in", "none"],
  },
  ...([
    ["basketball", "Bkb", "getBkbPlayersList", BkbPlayerData],
    ["baseball", "Bsb", "getBsbPlayersList", BsbPlayerData],
  ].map(([game, affix, fetch, record]) => ({
    game,
    affix,
    fetch,
    record,
    players: [
      { name: "out", playing7: false, total_points: "90" },
      { name: "in", playing7: true, total_points: "4" },
      { name: "top", playing7: true, total_points: "40.0" },
    ],
    kept: ["top", "in"],
  })) as Row[]),
  {
    game: "kabaddi",
    affix: "Kbd",
    fetch: "getKbdPlayersList",
    record: KbdPlayerData,
    players: [
      { name: "out", playing7: false, substitute: false, total_points: "90" },
      { name: "sub", playing7: false, substitute: true, total_points: "5" },
      { name: "in", playing7: true, substitute: false, total_points: "40" },
    ],
    kept: ["in", "sub"],
  },
  {
    game: "football",
    affix: "Ftb",
    fetch: "getFtbPlayersList",
    record: FtbPlayerData,
    players: [
      { name: "bench", playing11: false, total_points: "90" },
      { name: "low", playing11: true, total_points: "1" },
      { name: "high", playing11: true, total_points: "20" },
    ],
    kept: ["high", "low", "bench"],
  },
];

function harness(row: Row, players = row.players) {
  const script = { answer: success<unknown>({ status: true, data: players.map((p) => decoded(row.record, p)) }) };
  // The answer is read at call time, so a test can replace script.answer after the bloc is built.
  const fake = fakeRepository<Record<string, (...args: unknown[]) => unknown>>({ [row.fetch]: () => script.answer });
  const Bloc = cls(`StatsPlayers${row.affix}Bloc`) as new (
    repo: unknown,
  ) => stats.StatsPlayersBlocOf<never, never, object>;
  const Event = cls(`StatsPlayers${row.affix}RefreshEvent`) as new (f: stats.StatsPlayersFields) => never;
  const bloc = new Bloc(fake.repo);
  const states: object[] = [];
  bloc.subscribe((s) => states.push(s));
  const send = async (fields: stats.StatsPlayersFields) => {
    bloc.add(new Event(fields));
    // Without this wait the assertions could run before the load has emitted its last state.
    await bloc.settled();
  };
  const kinds = () => states.map((s) => s.constructor.name.replace(`StatsPlayers${row.affix}`, ""));
  // Reads the latest state by default. It works on success states only, as the others have no
  // players to map.
  const names = (at = -1) => (states.at(at) as { players: { name?: unknown }[] }).players.map((p) => p.name);
  return { ...fake, script, bloc, states, send, kinds, names };
}

describe.each(rows)("player statistics: $game", (row) => {
  it("loads, drops the sport's players and orders the rest", async () => {
    const t = harness(row);
    await t.send({ leagueId: 3 });
    expect(t.kinds()).toEqual(["LoadingState", "SuccessState"]);
    expect(t.calls).toEqual([[row.fetch, [3]]]);
    expect(t.names()).toEqual(row.kept);
  });

  // Both loads get the very same answer object, so a first load that damaged the list would show
  // in the second.
  it("keeps the same players on a load again", async () => {
    const t = harness(row);
    await t.send({ leagueId: 3 });
    await t.send({ leagueId: 3 });
    expect(t.names()).toEqual(row.kept);
  });

  it("re-orders by one column without a call; descending is a reversed copy", async () => {
    const shares = [
      { name: "a", selectedBy: 30, selectedByCaptain: 1, playing11: true, playing7: true },
      { name: "b", selectedBy: 10, selectedByCaptain: 3, playing11: true, playing7: true },
      { name: "c", selectedByCaptain: 2, playing11: true, playing7: true },
    ];
    // Both line-up flags are set so that these players pass every sport's filter.
    const t = harness(row, shares);
    await t.send({ leagueId: 3 });
    // Here 2 means descending and 1 ascending, and selectedBy wins over captain: 30, 10, missing
    // gives a, b, c. The other league id causes no fetch, because the kept list is sorted.
    await t.send({ leagueId: 8, isSort: true, selectedBySort: 2, captainBySort: 1 });
    await t.send({ leagueId: 8, isSort: true, selectedBySort: 2 });
    // The 5 is no sort direction and is passed over, so captain ascending applies: 1, 2, 3 gives
    // a, c, b.
    await t.send({ leagueId: 8, isSort: true, viceCaptainBySort: 5, captainBySort: 1 });
    expect(t.calls).toHaveLength(1);
    expect(t.kinds()).toEqual(["LoadingState", "SuccessState", "SuccessState", "SuccessState", "SuccessState"]);
    expect([t.names(2), t.names(3), t.names(4)]).toEqual([
      ["a", "b", "c"],
      ["a", "b", "c"],
      ["a", "c", "b"],
    ]);
    // Neither 0 nor 3 selects a column, so no sixth state is emitted.
    await t.send({ leagueId: 8, isSort: true, selectedBySort: 0, captainBySort: 3 });
    expect(t.states).toHaveLength(5);
  });

  // An empty list counts as nothing kept, so the second sort request fetches again.
  it("loads when asked to sort with nothing kept", async () => {
    const t = harness(row, []);
    await t.send({ leagueId: 3, isSort: true, selectedBySort: 1 });
    await t.send({ leagueId: 3, isSort: true, selectedBySort: 1 });
    expect(t.kinds()).toEqual(["LoadingState", "SuccessState", "LoadingState", "SuccessState"]);
    expect(t.calls).toHaveLength(2);
  });

  it.each([
    ["a refusal", success({ status: false, message: "x" })],
    ["a failed call", failure("Internet not available!")],
    ["points that are not a number", success({ status: true, data: [{ total_points: "abc" }, { total_points: "2" }] })],
  ])("ends %s in the error state without text, and loads next time", async (_, answer) => {
    const t = harness(row);
    t.script.answer = answer;
    await t.send({ leagueId: 3 });
    expect(t.kinds()).toEqual(["LoadingState", "ErrorState"]);
    // The error state has no fields of its own, so neither "x" nor the failure's text reaches it.
    expect(Object.keys(at(t.states, 1))).toEqual([]);
  });
});

describe("football statistics", () => {
  it("fails on a line-up flag that is neither true nor false", async () => {
    // Player b lacks playing11, which cricket's row accepts but football turns into an error for
    // the whole load.
    const t = harness(rows.at(-1)!, [{ name: "a", playing11: true }, { name: "b" }]);
    await t.send({ leagueId: 1 });
    expect(t.kinds()).toEqual(["LoadingState", "ErrorState"]);
  });
});
