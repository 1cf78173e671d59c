/*
 * Drives the second innings' players bloc over a fake repository that answers with a given list of
 * players and the settings. `setUp` collects the states, `send` adds an event and waits until the
 * bloc has settled, and `keepers` reads the names of the first group in the latest state. A load
 * has to come before a re-sort, since the re-sort orders the players that the load left behind.
 */
import { describe, expect, it } from "vitest";
import { PlayerData } from "../../data/model/players-list";
import { decoded, fakeRepository, settingsAnswer, success } from "../kit/test-kit";
import type { ScndInngLeaguePlayersFields } from "./scnd-inng-team-blocs";
import {
  ScndInngLeaguePlayersBloc,
  ScndInngLeaguePlayersRefreshEvent,
  type ScndInngLeaguePlayersSuccessState,
} from "./scnd-inng-team-blocs";
import type { TeamOperations } from "./team-ports";

// The second innings' players by role: its own default order and the re-sort's choice of key.

const keeper = (name: string, credit: string | undefined, playing: boolean, selectedBy = 0) => ({
  name,
  role: "WK",
  selectedBy,
  series_point: 100 - selectedBy,
  playing11: playing,
  ...(credit === undefined ? {} : { fantasy_player_rating: credit }),
});
/**
 * One player for each remaining role, so that no role is left without anybody while the tests vary
 * the keepers.
 */
const others = ["BAT", "AR", "BOWL"].map((role) => ({ name: role, role, fantasy_player_rating: "8" }));

function setUp(players: object[]) {
  const fake = fakeRepository<TeamOperations>({
    // The players go through the model's decoder, so the bloc sees them as it would see a real
    // answer. The fixture asked for makes no difference to this fake.
    getScndInngPlayersList: async () => success({ status: true, data: players.map((p) => decoded(PlayerData, p)) }),
    ScndInngteamSettingData: async () => success(settingsAnswer()),
  });
  const bloc = new ScndInngLeaguePlayersBloc(fake.repo);
  const states: unknown[] = [];
  bloc.subscribe((s) => states.push(s));
  const send = async (fields: ScndInngLeaguePlayersFields) => {
    bloc.add(new ScndInngLeaguePlayersRefreshEvent(fields));
    await bloc.settled();
  };
  // Group 0 holds the wicket-keepers. The cast assumes that the latest state is a success, so call
  // this only after a load that worked.
  const keepers = () =>
    (states.at(-1) as ScndInngLeaguePlayersSuccessState).data[0]?.players.map((p) => (p as { name?: unknown }).name);
  return { ...fake, states, send, keepers };
}

describe("the second innings' players", () => {
  it("load highest credit first as numbers (a missing one as 0), the playing eleven ahead, other roles in no group", async () => {
    const t = setUp([
      keeper("9.0 out", "9.0", false),
      keeper("none out", undefined, false),
      keeper("8.5 in", "8.5", true),
      keeper("10.0 out", "10.0", false),
      keeper("8.0 in", "8.0", true),
      keeper("7.5 out", "7.5", false),
      { name: "coach", role: "COACH", fantasy_player_rating: "12" },
      ...others,
    ]);
    await t.send({ fixtureId: 7, isSort: false, flag: false });
    // Both playing keepers lead in spite of lower credits. The rest follow as 10, 9, 7.5 and 0;
    // compared as texts, "9.0" would come before "10.0".
    expect(t.keepers()).toEqual(["8.5 in", "8.0 in", "10.0 out", "9.0 out", "7.5 out", "none out"]);
    const all = (t.states.at(-1) as ScndInngLeaguePlayersSuccessState).data.flatMap((g) => g.players);
    // A credit of 12 would put the coach on top of any list, but with no group for his role he is
    // left out altogether.
    expect(all.map((p) => p.name)).not.toContain("coach");
    expect(t.calls.map(([name]) => name)).toEqual(["getScndInngPlayersList", "ScndInngteamSettingData"]);
  });

  // By points ascending the keepers stand at 70, 80 and 90, so b, c, a. By credits ascending c
  // counts as 0 and precedes 9 and 9.5, although c is the one who is not playing: a re-sort does
  // not move the line-up ahead.
  it.each<[string, Partial<ScndInngLeaguePlayersFields>, string[] | "none"]>([
    ["the first chosen selector alone", { selectedBySort: 2, pointsSort: 1 }, ["b 30", "c 20", "a 10"]],
    ["points when the selection is not chosen", { selectedBySort: 0, pointsSort: 1 }, ["b 30", "c 20", "a 10"]],
    ["credits, a missing one as 0", { creditsSort: 1 }, ["c 20", "a 10", "b 30"]],
    ["nothing with no selector", {}, "none"],
  ])("re-sort by %s", async (_, selectors, order) => {
    const t = setUp([
      keeper("a 10", "9", true, 10),
      keeper("b 30", "9.5", true, 30),
      keeper("c 20", undefined, false, 20),
      ...others,
    ]);
    await t.send({ fixtureId: 7 });
    // Remembered so that a re-sort without a selector can be shown to add no state, not even a
    // repeat of the old one.
    const loaded = t.states.length;
    await t.send({ fixtureId: 99, isSort: true, ...selectors });
    if (order === "none") expect(t.states).toHaveLength(loaded);
    else expect(t.keepers()).toEqual(order);
  });

  // With nothing loaded there is nothing to order, so the event ends without a state, a loader or
  // a request, even though a selector is chosen.
  it("re-sorts nothing before a load", async () => {
    const t = setUp([keeper("a", "9", true), ...others]);
    await t.send({ fixtureId: 7, isSort: true, selectedBySort: 1 });
    expect(t.states).toEqual([]);
    expect(t.calls).toEqual([]);
  });
});
