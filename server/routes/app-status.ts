import { n, ok } from "../envelope";
import type { RouteModule } from "./route-module";

/** The app-wide game status. */
export const appStatusRoutes: RouteModule = (api, state) => {
  // Asked by the home page on a plain client, without the user's token: the status is the same for everyone.
  api.get("/auth/game-status", (_req, reply) => {
    const table = state.gameStatus;
    const data = Object.fromEntries(
      Object.entries(table).map(([game, v]) => [game, v === null || v === undefined ? null : n(v)]),
    );
    return ok(reply, data, "Game status");
  });
};
