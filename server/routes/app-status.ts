import { n, ok } from "../envelope";
import type { State } from "../state";
import type { RouteModule } from "./index";

const GAMES = [
  "cricket",
  "football",
  "kabaddi",
  "basketball",
  "baseball",
  "hockey",
  "second_inning",
  "trading",
] as const;

/** Which games the server reports open (1) or closed (0); null and a missing game count as open. */
export type GameStatusTable = Partial<Record<(typeof GAMES)[number], number | null>>;

const tables = new WeakMap<State, GameStatusTable>();

/** The game status this server reports; a test may close a game by changing it. */
export function gameStatusOf(state: State): GameStatusTable {
  let table = tables.get(state);
  if (!table) {
    table = Object.fromEntries(GAMES.map((g) => [g, 1]));
    tables.set(state, table);
  }
  return table;
}

/** The app-wide game status. */
export const appStatusRoutes: RouteModule = (api, state) => {
  // Asked by the home page on a plain client, without the user's token: the status is the same for everyone.
  api.get("/auth/game-status", (_req, reply) => {
    const table = gameStatusOf(state);
    const data = Object.fromEntries(
      Object.entries(table).map(([game, v]) => [game, v === null || v === undefined ? null : n(v)]),
    );
    return ok(reply, data, "Game status");
  });
};
