/*
 * Draws one entrant's points, rank and teams, and opens a team when it is tapped. The opener hands
 * over the texts to print, the bloc state it saw before asking, and a function that asks again;
 * these travel as the args of a direct route. The teams themselves come through
 * WinnerTeamListListBloc, whose current state picks the spinner, the error view or the list. A tap
 * sends events to the league and team blocs and pushes the preview route.
 */
import { LeagueDetailBloc, LeagueDetailRefreshEvent } from "../../../../blocs/leagues/league-detail-bloc";
import {
  WinnerTeamListListBloc,
  WinnerTeamListListErrorState,
  WinnerTeamListListLoadingState,
  type WinnerTeamListListState,
  WinnerTeamListListSuccessState,
} from "../../../../blocs/leagues/winner-team-data-bloc";
import { TeamViewBloc, TeamViewRefreshEvent } from "../../../../blocs/team/team-view-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import { locator } from "../../../../common/locator/locator";
import { type DirectPageProps, DirectPageRoute } from "../../../../common/router/route-stack";
import {
  TeamPreviewScreen2Route,
  TeamPreviewScreen2RouteArgs,
} from "../../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../../common/service/navigation-service";
import { onPhoneClock } from "../../../../common/utils/dates";
import { SERVER_TIME } from "../../../../common/utils/match-countdown";
import { Num } from "../../../../data/json";
import type { UserTeamsBean } from "../../../../data/model/winner-leaderboard-list";
import { appBarText } from "../../../widgets/appbar/app-bar-text";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { ErrorView } from "../../../widgets/error-view";
import { NetworkImage } from "../../../widgets/network-image";
import { USER_PICTURE } from "../leaderboard-page/entrant-cards";
import boardLooks from "../board-screen.module.css";
import looks from "./user-stats-screen.module.css";

/**
 * Rank, points and title are printed as given and are not read from the bloc's answer, so they
 * stay the same when the teams are asked for again.
 */
interface UserStatsArgs {
  rank: string;
  points: string;
  title: string;
  /** The bloc's state before this entrant was asked for: it is not shown as theirs. */
  before: WinnerTeamListListState;
  /** Asks for the entrant's teams again. */
  ask: () => void;
}

/** The statistics screen of one entrant; its opener has already asked for the entrant's teams. */
export const userStatsPage = (args: UserStatsArgs) => new DirectPageRoute("UserStatsScreen", UserStatsScreen, args);

/** Opens a team read only: the match first, then the preview, then the team. */
function openTeam(team: UserTeamsBean, index: number): void {
  // A team without a fixture id skips the match request, yet its preview still opens. The id is
  // cut to a whole number, so 12.7 would be sent as 12.
  if (team.fixture_id !== undefined)
    blocOf(LeagueDetailBloc).add(new LeagueDetailRefreshEvent(Math.trunc(team.fixture_id.value)));
  // A missing total becomes NaN here, which the next line turns into undefined.
  const points = Number(team.total_points);
  // The second argument says whether the number has a fraction: "182.5" gives Num.of(182.5, true),
  // "182" gives Num.of(182, false), and a text that is no number gives undefined.
  const total = Number.isFinite(points) ? Num.of(points, !Number.isInteger(points)) : undefined;
  // The push is not awaited, so the team request below goes out in the same tap and does not wait
  // for navigation to finish.
  void locator
    .get(NavigationService)
    .push(new TeamPreviewScreen2Route(new TeamPreviewScreen2RouteArgs({ totalPoint: total, totalpoints: total })));
  // The index is the team's place in the list as drawn, counted from 0.
  blocOf(TeamViewBloc).add(new TeamViewRefreshEvent({ teamId: team.id ?? "", index }));
}

/**
 * Holds no state of its own: each new bloc state redraws it, and the route's args stay fixed while
 * it is open.
 */
export function UserStatsScreen({ route }: DirectPageProps<UserStatsArgs>) {
  const { rank, points, title, before, ask } = route.args;
  const state = useBlocState(useBloc(WinnerTeamListListBloc));
  // A state that matches none of the branches below leaves the area under the app bar blank.
  let body = null;
  // Compared by identity: the bloc may still hold the previous entrant's teams, and those would
  // otherwise show under this entrant's rank. The spinner stays until the bloc moves to another
  // state object, so the opener must take `before` ahead of its ask.
  if (state === before || state instanceof WinnerTeamListListLoadingState) body = <CenteredProgress />;
  else if (state instanceof WinnerTeamListListErrorState) {
    // A retry runs the opener's own ask, so this screen needs no entrant id.
    body = <ErrorView message={state.message} onRetry={ask} />;
  } else if (state instanceof WinnerTeamListListSuccessState) {
    const data = state.data.data;
    // An answer without teams counts as an empty list: the heading reads Match(0) and the note
    // replaces the rows, while the profile is still drawn from whatever user data came.
    const teams = data?.userTeams ?? [];
    body = (
      <>
        <div className={looks.profileHead}>
          <NetworkImage src={data?.user?.photo} fallback={USER_PICTURE} className={looks.profilePicture} />
          <div className={looks.profileLines}>
            <span className={looks.profileName}>{data?.user?.name ?? ""}</span>
            <div className={looks.scoreBox}>
              <div className={looks.username}>{data?.user?.username ?? ""}</div>
              <div className={looks.scoreLine}>Points: {points}</div>
              <hr className={looks.scoreRule} />
              <div className={looks.scoreLine}>Rank: #{rank}</div>
            </div>
          </div>
        </div>
        <div className={looks.sectionTitle}>{title}</div>
        <div className={looks.matchCount}>{`Match(${teams.length})`}</div>
        {teams.length === 0 ? (
          <div className={looks.emptyNote}>You Have Not Joined Any Team Yet</div>
        ) : (
          teams.map((team, i) => (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: teams keep the answer's order
              key={i}
              data-testid="stats-team"
              onClick={() => openTeam(team, i)}
              className={looks.statsTeam}
            >
              <span className={looks.teamLines}>
                <span className={looks.teamTitle}>
                  {`${team.fixture?.teama_short_name ?? ""} vs ${team.fixture?.teamb_short_name ?? ""}(${team.name ?? ""})`}
                </span>
                <span className={looks.teamDate}>
                  {onPhoneClock(team.fixture?.starting_at ?? "", SERVER_TIME).split(" ")[0]}
                </span>
              </span>
              <span className={looks.teamPoints}>{team.total_points ?? ""}</span>
            </button>
          ))
        )}
      </>
    );
  }
  // The app bar stays in place through loading, error and success; only the scrolled body changes.
  return (
    <div className={boardLooks.screen}>
      {appBarText("USER STATS")}
      <div className={boardLooks.scroll}>{body}</div>
    </div>
  );
}
