import { CompareTeamBloc, ScndInngCompareTeamRefreshEvent } from "../../../../blocs/team/compare-team-bloc";
import { ScndInngTeamViewBloc, ScndInngTeamViewRefreshEvent } from "../../../../blocs/team/scnd-inng-list-blocs";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { reportError } from "../../../../common/bloc/report-error";
import { locator } from "../../../../common/locator/locator";
import {
  type DirectPageArgsOf,
  type DirectPageName,
  NamedPageRoute,
  type NoArgs,
} from "../../../../common/router/route-stack";
import { NavigationService } from "../../../../common/service/navigation-service";
import type { Num } from "../../../../data/json";
import type { LeaderboardData } from "../../../../data/model/contest-detail-leaderboard";
import type { PlayerData } from "../../../../data/model/players-list";
import type { CaptainArgs } from "../choose-cvc/cvc-games";
import type { RoleKey } from "../cricket-roles";

// The second innings' team pages have no routes of their own: each is pushed as a page with its
// arguments. The screens load with their first push (the app's table of direct pages).

declare module "../../../../common/router/route-stack" {
  interface DirectPageArgs {
    ScndInningCreateTeamScreen: ScndInningCreateTeamScreenArgs;
    ScndInngChooseCVCScreen: ScndInngChooseCVCScreenArgs;
    ScndInngSelectTeamScreen: ScndInngSelectTeamScreenArgs;
    ScndInngTeamPreviewScreen: ScndInngTeamPreviewScreenArgs;
    ScndInngTeamPreviewScreen2: ScndInngTeamPreviewScreen2Args;
    ScndInngCompareTeamScreen: NoArgs;
    ScndInngPlayerLastMatchInfo: ScndInngPlayerLastMatchInfoArgs;
  }
}

const page = <N extends DirectPageName>(pageName: N, args: DirectPageArgsOf<N>) => new NamedPageRoute(pageName, args);

const nav = () => locator.get(NavigationService);

/** A team by role, as the team pages hand it on: the lists themselves, never copies. */
export type ScndInngRoleLists = Record<RoleKey, PlayerData[]>;

export interface ScndInningCreateTeamScreenArgs extends Partial<ScndInngRoleLists> {
  inningnumber: number;
  leagueId: number;
  /** "create_team" when absent; "edit_team", "join_admin_contest", "join_merchant_contest". */
  cameFrom?: string;
  contestId?: string;
  /** The team being edited. */
  teamId?: string;
  teamAACount?: number;
  teamBCount?: number;
}

export type ScndInngChooseCVCScreenArgs = CaptainArgs & ScndInngRoleLists;

export interface ScndInngSelectTeamScreenArgs {
  leagueId: number;
  inningnumber: number;
  contestId: string;
  maxteam: number;
  /** "admin" or "merchant". */
  contestType: string;
}

/** What the selection hands back: the contest, the chosen team ids, and the innings 1. */
export type ScndInngSelection = [contestId: string, teamIds: string[], inning: number];

export interface ScndInngTeamPreviewScreenArgs extends ScndInngRoleLists {
  creditsLeft: number;
  teamAPlayers: number;
  teamBPlayers: number;
  /** Player ids of the chosen leaders; 0 marks none. Absent: the players' own flags decide. */
  captainId?: number;
  viceCaptainId?: number;
  /** A saved team of the user's: offers the edit action. */
  teamId?: string;
  inningnumber?: number;
  playerTeamName?: string;
  totalpoints?: Num | number;
}

export interface ScndInngTeamPreviewScreen2Args {
  /** The points in the header. */
  totalPoint?: Num | number;
  /** The leaderboard row the team is of. */
  data?: LeaderboardData;
}

export interface ScndInngPlayerLastMatchInfoArgs {
  playerData: PlayerData;
  /** Whether the player is in the team being built. */
  taped: boolean;
}

export const scndInningCreateTeamPage = (args: ScndInningCreateTeamScreenArgs) =>
  page("ScndInningCreateTeamScreen", args);
export const scndInngChooseCVCPage = (args: ScndInngChooseCVCScreenArgs) => page("ScndInngChooseCVCScreen", args);
export const scndInngSelectTeamPage = (args: ScndInngSelectTeamScreenArgs) => page("ScndInngSelectTeamScreen", args);
export const scndInngTeamPreviewPage = (args: ScndInngTeamPreviewScreenArgs) => page("ScndInngTeamPreviewScreen", args);
export const scndInngTeamPreview2Page = (args: ScndInngTeamPreviewScreen2Args) =>
  page("ScndInngTeamPreviewScreen2", args);
export const scndInngCompareTeamPage = () => page("ScndInngCompareTeamScreen", {});
export const scndInngPlayerLastMatchPage = (args: ScndInngPlayerLastMatchInfoArgs) =>
  page("ScndInngPlayerLastMatchInfo", args);

// What the second innings' other screens call to open these pages.

/**
 * Asks for the fixture's second-innings players ahead of the builder. The players' bloc comes with
 * the builder's code, which the pages that ask ahead (the lobby, a contest) do not otherwise need.
 */
export const askScndInngPlayers = (leagueId: number): Promise<void> =>
  import("./scnd-inng-blocs").then(
    (m) => m.fetchScndInngPlayers(leagueId),
    // The builder's own code brings the same module: a builder that opens has it.
    reportError,
  );

/** Asks for the fixture's second-innings players, then opens the builder; settles when it closes. */
export function openScndInningCreateTeamScreen(args: ScndInningCreateTeamScreenArgs): Promise<unknown> {
  askScndInngPlayers(args.leagueId);
  return nav().push(scndInningCreateTeamPage(args));
}

/** The teams to join a contest with; undefined when the page is left without a choice. */
export async function openScndInngSelectTeamScreen(
  args: ScndInngSelectTeamScreenArgs,
): Promise<ScndInngSelection | undefined> {
  const result = await nav().push(scndInngSelectTeamPage(args));
  return Array.isArray(result) && result.length === 3 ? (result as ScndInngSelection) : undefined;
}

/** A team the caller holds by role, on the ground. */
export function openScndInngTeamPreviewScreen(args: ScndInngTeamPreviewScreenArgs): Promise<unknown> {
  return nav().push(scndInngTeamPreviewPage(args));
}

/**
 * A leaderboard row's team: asks for it (the row's "member" and position), then opens the
 * read-only preview, which shows only the answer for that team.
 */
export function openScndInngTeamPreviewScreen2(
  request: { teamId: string; index: number },
  args: ScndInngTeamPreviewScreen2Args,
): Promise<unknown> {
  blocOf(ScndInngTeamViewBloc).add(new ScndInngTeamViewRefreshEvent(request));
  return nav().push(scndInngTeamPreview2Page(args));
}

/** Asks for the comparison of the user's team with an opponent's, then opens it. */
export function openScndInngCompareTeamScreen(fields: {
  leagueId: number;
  contestId: string | number;
  firstTeamId: string;
  secondTeamId: string;
}): Promise<unknown> {
  blocOf(CompareTeamBloc).add(new ScndInngCompareTeamRefreshEvent(fields));
  return nav().push(scndInngCompareTeamPage());
}

/** A player's past matches; true ("Add To Team") or false ("Remove From Team") when chosen. */
export function openScndInngPlayerLastMatchInfo(args: ScndInngPlayerLastMatchInfoArgs): Promise<unknown> {
  return nav().push(scndInngPlayerLastMatchPage(args));
}
