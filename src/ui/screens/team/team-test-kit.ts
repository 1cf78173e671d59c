import { decoded, settingsAnswer } from "../../../blocs/kit/test-kit";
import { PlayerData } from "../../../data/model/players-list";

// Small cricket teams for the tests of the builder's rules and the preview's editing.

export type Role = "WK" | "BAT" | "AR" | "BOWL";

/** Side A's and side B's "team_id". */
export const SIDE_IDS = { A: 10, B: 20 } as const;

let nextId = 1;

/**
 * A player as the players answer sends it: numbers for ids ("player_id" the "id" unless given),
 * the credit as text.
 */
export function cricketPlayer(role: Role, credit = "8.0", side: "A" | "B" = "A", extra: Record<string, unknown> = {}) {
  const id = typeof extra.id === "number" ? extra.id : nextId++;
  return decoded(PlayerData, {
    id,
    player_id: id,
    role,
    team_id: SIDE_IDS[side],
    fantasy_player_rating: credit,
    name: `P ${id}`,
    ...extra,
  });
}

/** The next id a player made here gets. */
export const freshId = () => nextId++;

/** The cricket settings of the worked examples unless told otherwise. */
export const cricketSettings = (over: Record<string, number> = {}) =>
  settingsAnswer({
    max_players: 11,
    max_players_per_team: 7,
    min_wicket_keepers: 1,
    max_wicket_keepers: 4,
    min_batsmen: 3,
    max_batsmen: 6,
    min_all_rounders: 1,
    max_all_rounders: 4,
    min_bowlers: 3,
    max_bowlers: 6,
    ...over,
  });
