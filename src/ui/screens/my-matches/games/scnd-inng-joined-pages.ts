import { lazy } from "react";
import { DirectPageRoute } from "../../../../common/router/route-stack";
import type { JoinedContestArgs } from "../joined-match-game";

// The second innings' joined-match pages have no routes of their own: each is pushed as a page
// with its arguments, and loads with its first push.

const screens = () => import("./scnd-inng-joined-screens");
const JoinedMatch = lazy(() => screens().then((m) => ({ default: m.ScndInngMyMatchesDetailScreen })));
const JoinedContest = lazy(() => screens().then((m) => ({ default: m.ScndInngMyMatchesDetailSubScreen })));

/** The joined second-innings match of the my-matches cards. */
export const scndInngJoinedMatchPage = (leagueId: number) =>
  new DirectPageRoute<object>("ScndInngMyMatchesDetailScreen", JoinedMatch, { leagueId });

/** One joined contest of that match. */
export const scndInngJoinedContestPage = (args: JoinedContestArgs) =>
  new DirectPageRoute<object>("ScndInngMyMatchesDetailSubScreen", JoinedContest, args);
