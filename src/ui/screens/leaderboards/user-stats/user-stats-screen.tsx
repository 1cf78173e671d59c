import {
  WinnerTeamListListBloc,
  WinnerTeamListListErrorState,
  WinnerTeamListListLoadingState,
  type WinnerTeamListListState,
  WinnerTeamListListSuccessState,
} from "../../../../blocs/leagues/winner-team-data-bloc";
import { LeagueDetailBloc, LeagueDetailRefreshEvent } from "../../../../blocs/leagues/league-detail-bloc";
import { TeamViewBloc, TeamViewRefreshEvent } from "../../../../blocs/team/team-view-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import { locator } from "../../../../common/locator/locator";
import {
  TeamPreviewScreen2Route,
  TeamPreviewScreen2RouteArgs,
} from "../../../../common/router/routes/route-classes.generated";
import type { PageProps } from "../../../../common/router/page-route";
import { DirectPageRoute } from "../../../../common/router/route-stack";
import { NavigationService } from "../../../../common/service/navigation-service";
import { argb } from "../../../../common/utils/color";
import { dp } from "../../../../common/utils/dp";
import { Num } from "../../../../data/json";
import type { UserTeamsBean } from "../../../../data/model/winner-leaderboard-list";
import { appBarText } from "../../../widgets/appbar/app-bar-text";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { ErrorView } from "../../../widgets/error-view";
import { NetworkImage } from "../../../widgets/network-image";
import { USER_PICTURE } from "../leaderboard-page/entrant-cards";

export interface UserStatsArgs {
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
  if (team.fixture_id !== undefined)
    blocOf(LeagueDetailBloc).add(new LeagueDetailRefreshEvent(Math.trunc(team.fixture_id.value)));
  const points = Number(team.total_points);
  const total = Number.isFinite(points) ? Num.of(points, !Number.isInteger(points)) : undefined;
  void locator
    .get(NavigationService)
    .push(new TeamPreviewScreen2Route(new TeamPreviewScreen2RouteArgs({ totalPoint: total, totalpoints: total })));
  blocOf(TeamViewBloc).add(new TeamViewRefreshEvent({ teamId: team.id ?? "", index }));
}

export function UserStatsScreen({ route }: PageProps) {
  const { rank, points, title, before, ask } = route.args as UserStatsArgs;
  const state = useBlocState(useBloc(WinnerTeamListListBloc));
  let body = null;
  if (state === before || state instanceof WinnerTeamListListLoadingState) body = <CenteredProgress />;
  else if (state instanceof WinnerTeamListListErrorState) {
    body = <ErrorView message={state.message} onRetry={ask} />;
  } else if (state instanceof WinnerTeamListListSuccessState) {
    const data = state.data.data;
    const teams = data?.userTeams ?? [];
    body = (
      <>
        <div style={{ display: "flex", gap: dp(12), padding: dp(12), background: "#FFFFFF" }}>
          <NetworkImage
            src={data?.user?.photo}
            fallback={USER_PICTURE}
            style={{ width: dp(100), height: dp(100), borderRadius: dp(10) }}
          />
          <div style={{ flex: 1, display: "flex", flexDirection: "column", gap: dp(6) }}>
            <span style={{ fontSize: dp(16), fontWeight: 700 }}>{data?.user?.name ?? ""}</span>
            <div
              style={{
                border: `1px solid ${argb(0xffdddddd)}`,
                borderRadius: dp(6),
                overflow: "hidden",
                fontSize: dp(13),
              }}
            >
              <div style={{ background: argb(0xff1c2985), color: "#FFFFFF", padding: dp(4) }}>
                {data?.user?.username ?? ""}
              </div>
              <div style={{ padding: dp(4) }}>Points: {points}</div>
              <hr style={{ margin: 0, border: "none", borderTop: `1px solid ${argb(0xffdddddd)}` }} />
              <div style={{ padding: dp(4) }}>Rank: #{rank}</div>
            </div>
          </div>
        </div>
        <div style={{ padding: dp(8), background: argb(0xffe0e0e0), fontWeight: 600, fontSize: dp(14) }}>{title}</div>
        <div style={{ padding: dp(8), fontSize: dp(13) }}>{`Match(${teams.length})`}</div>
        {teams.length === 0 ? (
          <div style={{ textAlign: "center", padding: dp(24), color: argb(0xff636363) }}>
            You Have Not Joined Any Team Yet
          </div>
        ) : (
          teams.map((team, i) => (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: teams keep the answer's order
              key={i}
              data-testid="stats-team"
              onClick={() => openTeam(team, i)}
              style={{
                display: "flex",
                width: "100%",
                justifyContent: "space-between",
                alignItems: "center",
                padding: `${dp(10)} ${dp(12)}`,
                background: "#FFFFFF",
                border: "none",
                borderBottom: `1px solid ${argb(0xffdddddd)}`,
                fontFamily: "inherit",
                textAlign: "left",
                cursor: "pointer",
              }}
            >
              <span style={{ display: "flex", flexDirection: "column", gap: dp(2) }}>
                <span style={{ fontSize: dp(14), fontWeight: 600 }}>
                  {`${team.fixture?.teama_short_name ?? ""} vs ${team.fixture?.teamb_short_name ?? ""}(${team.name ?? ""})`}
                </span>
                <span style={{ fontSize: dp(12), color: argb(0xff636363) }}>
                  {(team.fixture?.starting_at ?? "").split(" ")[0]}
                </span>
              </span>
              <span style={{ fontSize: dp(14), fontWeight: 700 }}>{team.total_points ?? ""}</span>
            </button>
          ))
        )}
      </>
    );
  }
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      {appBarText("USER STATS")}
      <div style={{ flex: 1, overflowY: "auto", background: argb(0xfff5f5f5) }}>{body}</div>
    </div>
  );
}
