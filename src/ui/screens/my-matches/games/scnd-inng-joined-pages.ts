import { NamedPageRoute } from "../../../../common/router/route-stack";
import type { JoinedContestArgs } from "../joined-match-game";

declare module "../../../../common/router/route-stack" {
  interface DirectPageArgs {
    ScndInngMyMatchesDetailScreen: { leagueId: number };
    ScndInngMyMatchesDetailSubScreen: JoinedContestArgs;
  }
}

// The second innings' joined-match pages have no routes of their own: each is pushed as a page
// with its arguments, and loads with its first push.

/** The joined second-innings match of the my-matches cards. */
export const scndInngJoinedMatchPage = (leagueId: number) =>
  new NamedPageRoute("ScndInngMyMatchesDetailScreen", { leagueId });

/** One joined contest of that match. */
export const scndInngJoinedContestPage = (args: JoinedContestArgs) =>
  new NamedPageRoute("ScndInngMyMatchesDetailSubScreen", args);
