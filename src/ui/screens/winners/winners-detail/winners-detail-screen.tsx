/*
 * Shows one match with its contests as chips, the winners of the chosen contest and a way to its
 * dream team. The match arrives in the route arguments, while contests and winners come from blocs
 * that the opening page has already asked to load. Tapping a chip requests that contest's winners
 * through the same bloc, so the grid below changes in place. The dream team button sends a
 * request, and a listener opens the team preview when the answer arrives.
 */
import { useRef } from "react";
import {
  AllWinnersDataBloc,
  AllWinnersDataErrorState,
  AllWinnersDataLoadingState,
  AllWinnersDataRefreshEvent,
  AllWinnersDataSuccessState,
} from "../../../../blocs/leagues/all-winners-detail-bloc";
import { LeagueDetailBloc, LeagueDetailRefreshEvent } from "../../../../blocs/leagues/league-detail-bloc";
import { WinnersContestDataBloc, WinnersContestDataSuccessState } from "../../../../blocs/leagues/winners-contest-bloc";
import {
  DreamTeamListBloc,
  DreamTeamListErrorState,
  DreamTeamListRefreshEvent,
  DreamTeamListSuccessState,
} from "../../../../blocs/team/dream-team-list-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { useBloc, useBlocListener, useBlocState } from "../../../../common/bloc/hooks";
import { locator } from "../../../../common/locator/locator";
import type { PageProps } from "../../../../common/router/page-route";
import {
  TeamPreviewScreenRoute,
  TeamPreviewScreenRouteArgs,
  type WinnersDetailScreenRoute,
} from "../../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../../common/service/navigation-service";
import { ToastService } from "../../../../common/service/toast-service";
import { assetUrl } from "../../../../common/utils/assets";
import { vh } from "../../../../common/utils/screen-size";
import { numText } from "../../../../data/json";
import type { DataBean as Winner } from "../../../../data/model/all-winner-model";
import type { DataBean as Match } from "../../../../data/model/winnners-model";
import { AppProgressIndicator } from "../../../widgets/app-progress-indicator";
import { appBarText } from "../../../widgets/appbar/app-bar-text";
import { ErrorView } from "../../../widgets/error-view";
import { NetworkImage } from "../../../widgets/network-image";
import { useScreenSize } from "../../../widgets/screen-size";
import { shown } from "../../leaderboards/leaderboard-page/leaderboard-rules";
import { MatchTeams } from "../match-teams";
import shared from "../winners-looks.module.css";
import looks from "./winners-detail-screen.module.css";

/**
 * Gives the whole-number id used by the requests below, or undefined for a match without one. It
 * follows the same rule as the winners page, so both screens ask about the same fixture.
 */
const fixtureOf = (match: Match) => (match.id === undefined ? undefined : Math.trunc(match.id.value));

function WinnerCell({ winner }: { winner: Winner }) {
  // Absent member data and a member without a username are handled alike: no photo is requested,
  // even if one is present, and the user picture is the fallback.
  const member = winner.member_data;
  // Without a name there is no one to picture; without a photo, the no-player picture.
  const picture = member?.username === undefined ? "assets/images/user_image.png" : "assets/images/no_player.png";
  return (
    <div data-testid="winner-cell" className={looks.winnerCell}>
      <NetworkImage
        src={member?.username === undefined ? undefined : member.photo}
        fallback={picture}
        className={looks.winnerPhoto}
      />
      <span
        className={looks.winnerCellText}
        style={{ backgroundImage: `url(${assetUrl("assets/images/lable_bg.png")})` }}
      >
        # {numText(winner.rank)}
      </span>
      <b className={looks.winnerName}>{member?.username ?? ""}</b>
      <span className={looks.won}>Won ₹ {shown(member?.prize)}</span>
    </div>
  );
}

/** One match's mega contest winners: its contests as chips, the chosen one's winners, and its dream team. */
export default function WinnersDetailScreen({ route }: PageProps<WinnersDetailScreenRoute>) {
  const match = route.args.data;
  const screen = useScreenSize();
  // Only the success state of the contests is rendered. While they load or after they fail, the
  // chips are simply absent and the rest of the screen works without them.
  const contests = useBlocState(useBloc(WinnersContestDataBloc));
  const winnersBloc = useBloc(AllWinnersDataBloc);
  const winners = useBlocState(winnersBloc);
  const dreamTeam = useBloc(DreamTeamListBloc);
  // Stays undefined for a match without an id. The winners request passes that on, whereas the
  // dream team and league requests put 0 in its place.
  const fixtureId = fixtureOf(match);

  // Only the dream team asked for here opens the preview, once.
  const asked = useRef(false);
  // The listener also hears answers to requests it did not make, and the `asked` flag filters
  // those out. States other than error and success, such as loading, leave the flag set so the
  // final answer is still awaited.
  useBlocListener(dreamTeam, (s) => {
    if (!asked.current) return;
    if (s instanceof DreamTeamListErrorState) {
      // Cleared so that a later answer to someone else's request is ignored; another tap on the
      // button sets it again.
      asked.current = false;
      locator.get(ToastService).showShort(s.message);
    } else if (s instanceof DreamTeamListSuccessState) {
      // Cleared before navigating, so a second success state cannot push a second preview. Two
      // quick taps followed by two answers open one screen: the first answer clears the flag and
      // the second is dropped.
      asked.current = false;
      // Refreshes the league details for this match before the preview is pushed, so the request
      // is already under way when that screen opens.
      blocOf(LeagueDetailBloc).add(new LeagueDetailRefreshEvent(fixtureId ?? 0));
      void locator.get(NavigationService).push(
        new TeamPreviewScreenRoute(
          new TeamPreviewScreenRouteArgs({
            selectedWK: s.wicketKeepers,
            selectedBat: s.batsmen,
            selectedAR: s.allRounders,
            selectedBowl: s.bowlers,
            backup_players: [],
            creditsLeft: 0,
            isLeaderBoard: true,
            teamAPlayers: s.teamACount,
            teamBPlayers: s.teamBCount,
          }),
        ),
      );
    }
  });

  // The contest is the only part that varies between calls; type and fixture always come from the
  // match. The chips pass their own contest id, and retry passes the match's.
  const askWinners = (contestId: string | undefined) =>
    winnersBloc.add(new AllWinnersDataRefreshEvent({ type: match.owner, contestId, fixtureId }));

  // Null in any state not handled below, which leaves the space under the chips empty.
  let grid = null;
  if (winners instanceof AllWinnersDataLoadingState) {
    grid = (
      <div className={looks.winnersDetailScreenRow} style={{ padding: `${vh(screen, 35)}px 0` }}>
        <AppProgressIndicator />
      </div>
    );
  } else if (winners instanceof AllWinnersDataErrorState) {
    grid = <ErrorView message={winners.message} onRetry={() => askWinners(match.contest_id)} />;
  } else if (winners instanceof AllWinnersDataSuccessState) {
    // A success without a list is treated as an empty one, giving an empty grid and not an error.
    grid = (
      <div data-testid="winners-grid" className={looks.winnersGrid}>
        {(winners.data.data ?? []).map((w, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: winners keep the rank order
          <WinnerCell key={i} winner={w} />
        ))}
      </div>
    );
  }

  // The match card does not depend on any bloc's state, so it shows at once. With `appLogo` false,
  // a team without a picture gets an empty placeholder where the winners page would show the app's
  // logo.
  return (
    <div className={shared.page}>
      {appBarText("Mega Contest Winners")}
      <div className={looks.content}>
        <div className={looks.matchCard}>
          <div className={looks.matchName}>{match.name ?? ""}</div>
          <hr className={shared.divider} />
          <div className={looks.matchTeams}>
            <MatchTeams match={match} appLogo={false} />
          </div>
          <button
            type="button"
            onClick={() => {
              // Set before the event is added. In the other order, an answer arriving straight
              // away would find the flag still false and be ignored.
              asked.current = true;
              dreamTeam.add(new DreamTeamListRefreshEvent({ leagueId: fixtureId ?? 0 }));
            }}
            className={looks.viewDreamTeam}
          >
            View Dream Team
          </button>
        </div>
        {contests instanceof WinnersContestDataSuccessState && (
          <div data-testid="contest-chips" className={looks.contestChips}>
            {contests.data.data.map((c, i) => (
              <button
                type="button"
                // biome-ignore lint/suspicious/noArrayIndexKey: contests keep the answer's order
                key={i}
                onClick={() => askWinners(c.id)}
                className={looks.contestChip}
              >
                {`₹${numText(c.prize)} Contests`}
              </button>
            ))}
          </div>
        )}
        {grid}
      </div>
    </div>
  );
}
