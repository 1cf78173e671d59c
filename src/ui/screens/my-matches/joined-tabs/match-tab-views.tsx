/*
 * Builds a table, keyed by game id, of the three views a joined match shows. My Contest is
 * imported outright, My Teams goes through a loader, and the stats views come from the table
 * shared with the joined contest. For each game but cricket a wrapper passes the props through and
 * adds that game's description when none is given. A new game id needs an entry here, or the
 * table's type no longer checks.
 */
import type { ComponentProps, ReactNode } from "react";
import type { GameId } from "../../../../common/game/games";
import { LiveMyContest, MyContestTabShimmer } from "../my-contest-tab/live-my-contest";
import type { LiveMyTeams as Teams } from "../my-teams-tab/live-my-teams";
import { type LiveStats, STATS_TAB_VIEWS } from "./shared-tab-views";
import { arriving, viewFor } from "./tab-kit";

// The joined match's tabs: "My Contest" draws first, the others load on their first tap.

type ContestProps = ComponentProps<typeof LiveMyContest>;
/**
 * Comes from a type-only import, so the My Teams module stays out of the first load.
 */
type TeamsProps = ComponentProps<typeof Teams>;
type StatsProps = ComponentProps<typeof LiveStats>;

/**
 * While the module loads, the My Contest shimmer stands in for the default progress. It comes from
 * a module already imported above, so showing it waits for nothing.
 */
const LiveMyTeams = arriving<TeamsProps>(
  () => import("../my-teams-tab/live-my-teams").then((m) => m.LiveMyTeams),
  MyContestTabShimmer,
);

/**
 * Making a wrapper looks nothing up: the game's description is read when the tab is drawn without
 * one, and a game that is not built throws at that point.
 */
export const ScndInngLiveMyContest = viewFor<ContestProps>("secondInnings", LiveMyContest);
export const KbdLiveMyContest = viewFor<ContestProps>("kabaddi", LiveMyContest);
export const FtbLiveMyContest = viewFor<ContestProps>("football", LiveMyContest);
export const BkbLiveMyContest = viewFor<ContestProps>("basketball", LiveMyContest);
export const BsbLiveMyContest = viewFor<ContestProps>("baseball", LiveMyContest);
export const HkyLiveMyContest = viewFor<ContestProps>("hockey", LiveMyContest);

/**
 * These six wrap the one LiveMyTeams above, so they share its loader and its shimmer, and differ
 * only in the game they fall back to.
 */
export const ScndInngLiveMyTeams = viewFor<TeamsProps>("secondInnings", LiveMyTeams);
export const KbdLiveMyTeams = viewFor<TeamsProps>("kabaddi", LiveMyTeams);
export const FtbLiveMyTeams = viewFor<TeamsProps>("football", LiveMyTeams);
export const BkbLiveMyTeams = viewFor<TeamsProps>("basketball", LiveMyTeams);
export const BsbLiveMyTeams = viewFor<TeamsProps>("baseball", LiveMyTeams);
export const HkyLiveMyTeams = viewFor<TeamsProps>("hockey", LiveMyTeams);

/**
 * Each slot takes the shared component's full props. A wrapper, whose game is optional, fits such
 * a slot as well, so cricket's bare components and the wrapped ones can stand side by side.
 */
interface MatchTabViews {
  myContest: (props: ContestProps) => ReactNode;
  myTeams: (props: TeamsProps) => ReactNode;
  stats: (props: StatsProps) => ReactNode;
}

/** Each game's tabs of the joined match: "My Contest", "My Teams", "Stats". */
export const MATCH_TAB_VIEWS: Readonly<Record<GameId, MatchTabViews>> = {
  cricket: { myContest: LiveMyContest, myTeams: LiveMyTeams, stats: STATS_TAB_VIEWS.cricket },
  secondInnings: {
    myContest: ScndInngLiveMyContest,
    myTeams: ScndInngLiveMyTeams,
    stats: STATS_TAB_VIEWS.secondInnings,
  },
  kabaddi: { myContest: KbdLiveMyContest, myTeams: KbdLiveMyTeams, stats: STATS_TAB_VIEWS.kabaddi },
  football: { myContest: FtbLiveMyContest, myTeams: FtbLiveMyTeams, stats: STATS_TAB_VIEWS.football },
  basketball: { myContest: BkbLiveMyContest, myTeams: BkbLiveMyTeams, stats: STATS_TAB_VIEWS.basketball },
  baseball: { myContest: BsbLiveMyContest, myTeams: BsbLiveMyTeams, stats: STATS_TAB_VIEWS.baseball },
  hockey: { myContest: HkyLiveMyContest, myTeams: HkyLiveMyTeams, stats: STATS_TAB_VIEWS.hockey },
};
