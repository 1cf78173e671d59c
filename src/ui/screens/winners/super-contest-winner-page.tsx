/*
 * Shows recent matches as cards with their mega contest winners, and leads on to a match's detail
 * screen or to the series filter. The list comes from WinnersDataBloc, whose state selects a
 * spinner, an error with retry, or the cards. Both ways out follow one pattern: the data for the
 * next screen is requested through its blocs first, and then the route is pushed. The next screens
 * depend on this, since they render those blocs' states and make no request of their own on
 * opening.
 */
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
import type { PageProps } from "../../../common/router/page-route";
import {
  type SuperContestWinnerPageRoute,
  WinnerFilterRoute,
  WinnersDetailScreenRoute,
  WinnersDetailScreenRouteArgs,
} from "../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../common/service/navigation-service";
import { assetUrl } from "../../../common/utils/assets";
import { numText } from "../../../data/json";
import type { LeaderboardData } from "../../../data/model/contest-detail-leaderboard";
import type { DataBean as Match } from "../../../data/model/winnners-model";
import { CenteredProgress } from "../../widgets/centered-progress";
import { ErrorView } from "../../widgets/error-view";
import { NetworkImage } from "../../widgets/network-image";
import { useFirstRead } from "../../widgets/use-first-read";
import { shown } from "../leaderboards/leaderboard-page/leaderboard-rules";
import { MatchTeams } from "./match-teams";
import looks from "./super-contest-winner-page.module.css";
import shared from "./winners-looks.module.css";

function WinnerTile({ winner }: { winner: LeaderboardData }) {
  // A winner may come without member data. The tile still renders then, with the fallback picture
  // and an empty name.
  const member = winner.member_data;
  return (
    <div data-testid="winner-tile" className={looks.winnerTile}>
      <NetworkImage src={member?.photo} fallback="assets/images/no_player.png" className={looks.winnerPhoto} />
      <span className={looks.winnerLines}>
        <span>Won ₹{shown(member?.prize)}</span>
        <span>RANK #{numText(winner.rank)}</span>
        <span className={looks.winnerName}>{member?.username ?? ""}</span>
      </span>
    </div>
  );
}

/** Asks for the match's winners and contests, then opens its detail screen. */
function viewAll(match: Match): void {
  // The id is a wrapped number; truncating makes it whole, so 12.0 and 12.7 both give 12. A
  // missing id stays undefined and is passed on that way.
  const fixtureId = match.id === undefined ? undefined : Math.trunc(match.id.value);
  // The detail screen does not ask for winners when it opens, so leaving this out would show it
  // with whatever the bloc last held. The match's own contest is the one asked for first.
  blocOf(AllWinnersDataBloc).add(
    new AllWinnersDataRefreshEvent({ type: match.owner, contestId: match.contest_id, fixtureId }),
  );
  // Fills the row of contest chips on the detail screen, which appears only once this request has
  // succeeded.
  blocOf(WinnersContestDataBloc).add(new WinnersContestDataRefreshEvent(fixtureId));
  // The whole match travels in the route arguments, so the detail screen can draw its title, teams
  // and date without waiting for either request.
  void locator
    .get(NavigationService)
    .push(new WinnersDetailScreenRoute(new WinnersDetailScreenRouteArgs({ data: match })));
}

function MatchCard({ match }: { match: Match }) {
  // Missing winners count as none. The card has three forms: no winners gives a note, one or two
  // give tiles alone, and three or more add the button. With 5 winners it shows two tiles and
  // "View All (5)".
  const winners = match.winners ?? [];
  return (
    <div data-testid="match-card" className={looks.matchCard}>
      <div className={looks.matchTitle}>
        <span className={looks.matchName}>{match.name ?? ""}</span>
        <b>₹ {numText(match.prize)}</b>
      </div>
      <hr className={shared.divider} />
      <MatchTeams match={match} appLogo />
      <hr className={shared.divider} />
      {winners.length === 0 ? (
        <div className={looks.noWinnersAvailable}>No Winners Available</div>
      ) : (
        <>
          <div className={looks.winnersHead}>
            <b>Winners</b>
            {winners.length > 2 && (
              <button type="button" onClick={() => viewAll(match)} className={looks.viewAll}>
                {`View All (${winners.length})`}
              </button>
            )}
          </div>
          <div className={looks.winnerTiles}>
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
  // The filter screen adds its refresh event to this same bloc. That is how a chosen series
  // reaches this page: the state changes here, and no result is passed back through the router.
  const bloc = useBloc(WinnersDataBloc);
  const state = useBlocState(bloc);
  // Opened with nothing asked for yet, the page asks for every series itself.
  useFirstRead(
    bloc,
    (s) => s instanceof WinnersDataInitialState,
    () => new WinnersDataRefreshEvent(),
  );
  // Stays null in the initial state, so only the heading is rendered until the first request
  // changes the state.
  let body = null;
  if (state instanceof WinnersDataLoadingState) body = <CenteredProgress />;
  else if (state instanceof WinnersDataErrorState)
    body = <ErrorView message={state.message} onRetry={() => bloc.add(new WinnersDataRefreshEvent())} />;
  else if (state instanceof WinnersDataSuccessState) {
    // An empty list still counts as success: the head with the filter button remains, so another
    // series can be picked.
    const matches = state.data.data;
    body = (
      <>
        <div className={looks.pageHead}>
          <span className={looks.pageTitle}>
            <b className={looks.megaContestWinners}>Mega Contest Winners</b>
            <span className={looks.recentMatches}>Recent Matches</span>
          </span>
          <button
            type="button"
            onClick={() => {
              // Requests the list of series before opening the filter, which has no request of its
              // own for its first showing.
              blocOf(WinnersLeaguesDataBloc).add(new WinnersLeaguesDataRefreshEvent(0));
              void locator.get(NavigationService).push(new WinnerFilterRoute());
            }}
            className={looks.filterBySeries}
          >
            Filter by Series
            <img src={assetUrl("assets/images/filterIcon.png")} alt="" className={looks.filterIcon} />
          </button>
        </div>
        {matches.length === 0 ? (
          <div className={looks.thereAreNo}>There are no any winners</div>
        ) : (
          matches.map((m, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: matches keep the answer's order
            <MatchCard key={i} match={m} />
          ))
        )}
      </>
    );
  }
  // The heading stands outside `body`, so it is present in every state, including loading and
  // error.
  return (
    <div className={looks.page}>
      <h1 className="q-hidden">Mega Contest Winners</h1>
      {body}
    </div>
  );
}
