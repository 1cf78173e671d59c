/*
 * Makes the stats and scorecard tabs as components that fetch their modules on demand, and gives
 * the stats tab a wrapper per game. Both the joined match's and the joined contest's tables take
 * their stats views from here, so a change to an entry shows in both.
 */
import type { ComponentProps, ReactNode } from "react";
import type { GameId } from "../../../../common/game/games";
import type { LiveScoreCard as ScoreCard } from "../score-card-tab/live-score-card";
import type { LiveStats as Stats } from "../stats-tab/live-stats";
import { arriving, viewFor } from "./tab-kit";

// The tabs both joined screens carry, never first on either.

type StatsProps = ComponentProps<typeof Stats>;

/**
 * The imports above are types only; this call is what brings in the module.
 */
export const LiveStats = arriving<StatsProps>(() => import("../stats-tab/live-stats").then((m) => m.LiveStats));
/**
 * Has no wrappers per game and no table: whoever draws it hands over all its required props, with
 * no fallback.
 */
export const LiveScoreCard = arriving<ComponentProps<typeof ScoreCard>>(() =>
  import("../score-card-tab/live-score-card").then((m) => m.LiveScoreCard),
);

export const ScndInngLiveStats = viewFor<StatsProps>("secondInnings", LiveStats);
export const KbdLiveStats = viewFor<StatsProps>("kabaddi", LiveStats);
export const FtbLiveStats = viewFor<StatsProps>("football", LiveStats);
export const BkbLiveStats = viewFor<StatsProps>("basketball", LiveStats);
export const BsbLiveStats = viewFor<StatsProps>("baseball", LiveStats);
export const HkyLiveStats = viewFor<StatsProps>("hockey", LiveStats);

/** Each game's "Stats" tab. */
export const STATS_TAB_VIEWS: Readonly<Record<GameId, (props: StatsProps) => ReactNode>> = {
  cricket: LiveStats,
  secondInnings: ScndInngLiveStats,
  kabaddi: KbdLiveStats,
  football: FtbLiveStats,
  basketball: BkbLiveStats,
  baseball: BsbLiveStats,
  hockey: HkyLiveStats,
};
