import { act, within } from "@testing-library/react";
import { vi } from "vitest";
import type { Team } from "../../../../../server/seed/play";
import type { RunningStandIn } from "../../../../../server/testing";
import { LeagueDetailBloc, LeagueDetailRefreshEvent } from "../../../../blocs/leagues/league-detail-bloc";
import { LeaguePlayersBloc, LeaguePlayersRefreshEvent } from "../../../../blocs/team/league-players-bloc";
import { TeamViewBloc, TeamViewRefreshEvent, TeamViewSuccessState } from "../../../../blocs/team/team-view-bloc";
import { UserDataBloc, UserDataRefreshEvent, type UserDataState } from "../../../../blocs/user-data-bloc";
import { blocOf, provideBloc, withBlocOverrides } from "../../../../common/bloc/bloc-registry";
import { locator } from "../../../../common/locator/locator";
import {
  TeamPreviewScreenRoute,
  TeamPreviewScreenRouteArgs,
} from "../../../../common/router/routes/route-classes.generated";
import type { NavigationService } from "../../../../common/service/navigation-service";
import { ToastService } from "../../../../common/service/toast-service";
import { registerRootBlocs } from "../../../../test/app-blocs";
import { DEMO_USER } from "../../../../test/demo-teams";
import { drawApp, openRoute } from "../../../../test/render-page";
import { StubBloc } from "../../dashboard/dashboard-app-test-kit";

// The previews over the stand-in: the match loaded, the user known, as the pages that open them leave it.

/** The stand-in's next cricket match, and its live one. */
export const NEXT = 101;
export const LIVE = 103;

export interface PreviewApp {
  nav: NavigationService;
  toasts: string[];
  routes(): string[];
}

/**
 * The app drawn with its blocs over the stand-in, the user and the match loaded; `user` stands
 * in for the stand-in's user.
 */
export async function openPreviewApp(match: number, user?: UserDataState): Promise<PreviewApp> {
  const { nav } = await drawApp();
  registerRootBlocs();
  if (user) withBlocOverrides(() => provideBloc(UserDataBloc, () => new StubBloc(user, []) as never));
  const toasts: string[] = [];
  vi.spyOn(locator.get(ToastService), "showShort").mockImplementation((t) => void toasts.push(t));
  blocOf(UserDataBloc).add(new UserDataRefreshEvent());
  blocOf(LeagueDetailBloc).add(new LeagueDetailRefreshEvent(match));
  await act(() => blocOf(UserDataBloc).settled());
  await act(() => blocOf(LeagueDetailBloc).settled());
  return { nav, toasts, routes: () => nav.stack.routes.map((r) => r.name) };
}

/** The demo user's team of the match that the stand-in seeded or a test added. */
export const demoTeamOf = (s: RunningStandIn, match: number): Team =>
  s.state.play.teams.find((t) => t.userId === DEMO_USER && t.fixtureId === match)!;

/** The team's view, asked for as the my-teams tab does before it opens the preview. */
export async function viewOf(teamId: string): Promise<TeamViewSuccessState> {
  const view = blocOf(TeamViewBloc);
  view.add(new TeamViewRefreshEvent({ teamId, index: 2 }));
  await act(() => view.settled());
  if (!(view.state instanceof TeamViewSuccessState)) throw new Error("The team did not load");
  return view.state;
}

/**
 * Opens a saved team's preview with its view's lists, after the players request of the opener,
 * whose answer comes after the page is drawn unless `playersFirst`.
 */
export async function openSavedPreview(
  app: PreviewApp,
  match: number,
  teamId: string,
  extra: object = {},
  playersFirst = false,
) {
  const v = await viewOf(teamId);
  const players = blocOf(LeaguePlayersBloc);
  const fetch = () => players.add(new LeaguePlayersRefreshEvent({ leagueId: match }));
  if (playersFirst) {
    fetch();
    await act(() => players.settled());
  }
  const args = new TeamPreviewScreenRouteArgs({
    selectedWK: v.wicketKeepers,
    selectedBat: v.batsmen,
    selectedAR: v.allRounders,
    selectedBowl: v.bowlers,
    backup_players: v.backupPlayers ?? [],
    creditsLeft: 0,
    teamAPlayers: v.teamACount,
    teamBPlayers: v.teamBCount,
    isLeaderBoard: false,
    teamId,
    inningnumber: 0,
    playerTeamName: v.teamData.name,
    ...extra,
  });
  await openRoute(app.nav, new TeamPreviewScreenRoute(args));
  if (!playersFirst) fetch();
  await act(() => players.settled());
  return { view: v, args };
}

/** The page on top. */
export const topPage = () => {
  const sections = document.querySelectorAll("section[data-page]");
  return within(sections[sections.length - 1] as HTMLElement);
};

export const texts = (testId: string) =>
  topPage()
    .queryAllByTestId(testId)
    .map((e) => e.textContent ?? "");

/** The cell of a player by "player_id". */
export const cellOf = (playerId: unknown) => {
  const cell = topPage()
    .getAllByTestId("player-cell")
    .find((c) => c.dataset.player === String(playerId));
  if (!cell) throw new Error(`No cell for ${String(playerId)}`);
  return cell;
};
