import { AllWinnersDataBloc, AllWinnersDataRefreshEvent } from "../../../blocs/leagues/all-winners-detail-bloc";
import { WinnersContestDataBloc, WinnersContestDataRefreshEvent } from "../../../blocs/leagues/winners-contest-bloc";
import {
  WinnersLeaguesDataBloc,
  WinnersLeaguesDataRefreshEvent,
} from "../../../blocs/leagues/winners-league-data-bloc";
import {
  WinnersDataBloc,
  WinnersDataErrorState,
  WinnersDataInitialState,
  WinnersDataLoadingState,
  WinnersDataRefreshEvent,
  WinnersDataSuccessState,
} from "../../../blocs/winners-data/winners-data-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { useBloc, useBlocState } from "../../../common/bloc/hooks";
import { locator } from "../../../common/locator/locator";
import {
  type SuperContestWinnerPageRoute,
  WinnerFilterRoute,
  WinnersDetailScreenRoute,
  WinnersDetailScreenRouteArgs,
} from "../../../common/router/routes/route-classes.generated";
import type { PageProps } from "../../../common/router/page-route";
import { NavigationService } from "../../../common/service/navigation-service";
import { assetUrl } from "../../../common/utils/assets";
import { argb } from "../../../common/utils/color";
import { dp } from "../../../common/utils/dp";
import { numText } from "../../../data/json";
import type { LeaderboardData } from "../../../data/model/contest-detail-leaderboard";
import type { DataBean as Match } from "../../../data/model/winnners-model";
import { CenteredProgress } from "../../widgets/centered-progress";
import { ErrorView } from "../../widgets/error-view";
import { NetworkImage } from "../../widgets/network-image";
import { useFirstRead } from "../../widgets/use-first-read";
import { shown } from "../leaderboards/leaderboard-page/leaderboard-rules";
import { MatchTeams } from "./match-teams";

const GREY = argb(0xff8a8a8a);

function WinnerTile({ winner }: { winner: LeaderboardData }) {
  const member = winner.member_data;
  return (
    <div data-testid="winner-tile" style={{ width: "50%", display: "flex", gap: dp(8), alignItems: "center" }}>
      <NetworkImage
        src={member?.photo}
        fallback="assets/images/no_player.png"
        style={{ width: dp(40), height: dp(40), borderRadius: "50%" }}
      />
      <span style={{ display: "flex", flexDirection: "column", fontSize: dp(12), minWidth: 0 }}>
        <span>Won ₹{shown(member?.prize)}</span>
        <span>RANK #{numText(winner.rank)}</span>
        <span style={{ whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
          {member?.username ?? ""}
        </span>
      </span>
    </div>
  );
}

/** Asks for the match's winners and contests, then opens its detail screen. */
function viewAll(match: Match): void {
  const fixtureId = match.id === undefined ? undefined : Math.trunc(match.id.value);
  blocOf(AllWinnersDataBloc).add(
    new AllWinnersDataRefreshEvent({ type: match.owner, contestId: match.contest_id, fixtureId }),
  );
  blocOf(WinnersContestDataBloc).add(new WinnersContestDataRefreshEvent(fixtureId));
  void locator
    .get(NavigationService)
    .push(new WinnersDetailScreenRoute(new WinnersDetailScreenRouteArgs({ data: match })));
}

function MatchCard({ match }: { match: Match }) {
  const winners = match.winners ?? [];
  return (
    <div
      data-testid="match-card"
      style={{
        margin: dp(10),
        padding: dp(10),
        background: "#FFFFFF",
        borderRadius: dp(8),
        boxShadow: "0 1px 4px rgba(0,0,0,0.15)",
      }}
    >
      <div style={{ display: "flex", justifyContent: "space-between", gap: dp(8), fontSize: dp(13) }}>
        <span style={{ color: GREY, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
          {match.name ?? ""}
        </span>
        <b>₹ {numText(match.prize)}</b>
      </div>
      <hr style={{ border: "none", borderTop: `1px solid ${argb(0xffeeeeee)}` }} />
      <MatchTeams match={match} appLogo />
      <hr style={{ border: "none", borderTop: `1px solid ${argb(0xffeeeeee)}` }} />
      {winners.length === 0 ? (
        <div style={{ textAlign: "center", color: GREY, fontSize: dp(13) }}>No Winners Available</div>
      ) : (
        <>
          <div style={{ display: "flex", justifyContent: "space-between", fontSize: dp(13), marginBottom: dp(6) }}>
            <b>Winners</b>
            {winners.length > 2 && (
              <button
                type="button"
                onClick={() => viewAll(match)}
                style={{
                  border: "none",
                  background: "none",
                  color: argb(0xff1c2985),
                  fontFamily: "inherit",
                  fontWeight: 600,
                  cursor: "pointer",
                }}
              >
                {`View All (${winners.length})`}
              </button>
            )}
          </div>
          <div style={{ display: "flex" }}>
            {winners.slice(0, 2).map((w, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the first two winners in rank order
              <WinnerTile key={i} winner={w} />
            ))}
          </div>
        </>
      )}
    </div>
  );
}

/** The mega contest winners of recent matches, of every series or the one picked in the filter. */
export default function SuperContestWinnerPage(_: PageProps<SuperContestWinnerPageRoute>) {
  const bloc = useBloc(WinnersDataBloc);
  const state = useBlocState(bloc);
  // Opened with nothing asked for yet, the page asks for every series itself.
  useFirstRead(
    bloc,
    (s) => s instanceof WinnersDataInitialState,
    () => new WinnersDataRefreshEvent(),
  );
  let body = null;
  if (state instanceof WinnersDataLoadingState) body = <CenteredProgress />;
  else if (state instanceof WinnersDataErrorState)
    body = <ErrorView message={state.message} onRetry={() => bloc.add(new WinnersDataRefreshEvent())} />;
  else if (state instanceof WinnersDataSuccessState) {
    const matches = state.data.data;
    body = (
      <>
        <div
          style={{
            display: "flex",
            justifyContent: "space-between",
            alignItems: "flex-end",
            padding: `${dp(12)} ${dp(10)} 0`,
          }}
        >
          <span style={{ display: "flex", flexDirection: "column" }}>
            <b style={{ fontSize: dp(16) }}>Mega Contest Winners</b>
            <span style={{ color: GREY, fontSize: dp(13) }}>Recent Matches</span>
          </span>
          <button
            type="button"
            onClick={() => {
              blocOf(WinnersLeaguesDataBloc).add(new WinnersLeaguesDataRefreshEvent(0));
              void locator.get(NavigationService).push(new WinnerFilterRoute());
            }}
            style={{
              display: "flex",
              alignItems: "center",
              gap: dp(4),
              border: "none",
              background: "none",
              fontFamily: "inherit",
              fontSize: dp(13),
              cursor: "pointer",
            }}
          >
            Filter by Series
            <img
              src={assetUrl("assets/images/filterIcon.png")}
              alt=""
              style={{ width: dp(16), filter: "brightness(0)" }}
            />
          </button>
        </div>
        {matches.length === 0 ? (
          <div style={{ textAlign: "center", color: GREY, padding: dp(24) }}>There are no any winners</div>
        ) : (
          matches.map((m, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: matches keep the answer's order
            <MatchCard key={i} match={m} />
          ))
        )}
      </>
    );
  }
  return <div style={{ height: "100%", overflowY: "auto", background: argb(0xfff5f5f5) }}>{body}</div>;
}
