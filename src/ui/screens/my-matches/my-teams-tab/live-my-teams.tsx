/*
 * Lists the user's teams for a match and opens a team's preview when its card is tapped. The list
 * follows the state of the game's team-list bloc, while the cards share a second bloc that fetches
 * one team's players. A tap marks its card as the asker and sends the request with the card's
 * position; the listener of that card then shows the loader, reports a failure or pushes the
 * preview. The game object supplies the blocs, the state classes and the look, so the same code
 * serves different games.
 */
import { useRef } from "react";
import { useBloc, useBlocListener, useBlocState } from "../../../../common/bloc/hooks";
import { locator } from "../../../../common/locator/locator";
import { DialogService } from "../../../../common/service/dialog-service";
import { NavigationService } from "../../../../common/service/navigation-service";
import { SnackbarService } from "../../../../common/service/snackbar-service";
import { ToastService } from "../../../../common/service/toast-service";
import { assetUrl } from "../../../../common/utils/assets";
import { NAVY } from "../../../../common/utils/color";
import { dp } from "../../../../common/utils/dp";
import { inning_TextList, inningBadge } from "../../../../common/utils/innings";
import { vw } from "../../../../common/utils/screen-size";
import { numText } from "../../../../data/json";
import type { DataBean as Team } from "../../../../data/model/my-team-list";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { useScreenSize } from "../../../widgets/screen-size";
import { TapRow } from "../../../widgets/tap-row";
import { NoJoinedContestScreen } from "../../contests/no-joined-contest-screen";
import { JOINED_LEADERS } from "../../team/joined-leaders";
import { Leader } from "../../team/select-team/team-card";
import { ask, type JoinedMatchGame } from "../joined-match-games";
import { MyContestTabShimmer } from "../my-contest-tab/live-my-contest";
import looks from "./live-my-teams.module.css";

/**
 * Draws one team and handles the answer to its own tap. `index` is the card's position in the list
 * and doubles as the request's tag: the third card sends 2 and accepts a success or failure only
 * when it carries 2.
 */
function TeamCard({ team, index, game }: { team: Team; index: number; game: JoinedMatchGame }) {
  // A team without an inning number counts as 0, which then picks both the badge and its text.
  const inning = team.inning_number ?? 0;
  const view = useBloc(game.teamView.bloc);
  // Only the card that asked answers, on success and on failure alike; a leaderboard row on a
  // screen above asks the same bloc with its own position.
  const asked = useRef(false);
  // The flag lives in a ref because the listener must see a change at once, and changing it needs
  // no redraw.
  useBlocListener(view, (s) => {
    if (!asked.current) return;
    // Loading is matched without a position, so the flag alone keeps the other cards from raising
    // the loader too.
    if (s instanceof game.teamView.Loading) {
      if (game.look.teamViewLoader) locator.get(DialogService).showLoader();
    } else if (s instanceof game.teamView.Failure && s.index === index) {
      asked.current = false;
      locator.get(DialogService).hideLoader();
      locator.get(ToastService).showShort(s.message);
    } else if (s instanceof game.teamView.Success && s.index === index) {
      // Cleared before moving on, so a later answer meant for another asker with the same position
      // does not push a second preview from here.
      asked.current = false;
      if (game.look.teamViewLoader) locator.get(DialogService).hideLoader();
      void locator.get(NavigationService).push(game.preview.myTeam(s, team.name ?? ""));
    }
  });
  const open = () => {
    // Set before the request goes out; a Loading state sent straight away would otherwise be
    // dropped by the listener.
    asked.current = true;
    ask(game.teamView, game.teamView.refresh(team.id ?? "", index));
  };
  // The look names which counts to show: each entry pairs a label with the team field that holds
  // its number.
  const counts = game.look.teamCounts.map(([label, key]) => [label, team[key]] as const);
  return (
    <TapRow
      data-testid="team-card"
      onTap={open}
      style={{
        marginTop: dp(14),
        borderRadius: dp(15),
        boxShadow: "0 2px 6px var(--black-a20)",
        overflow: "hidden",
        backgroundImage: `url(${assetUrl("assets/images/team_bg.png")})`,
        backgroundSize: "cover",
        backgroundColor: NAVY,
        cursor: "pointer",
      }}
    >
      <div
        className={looks.teamCardRow}
        data-testid="team-card-head"
        style={{ background: game.look.teamBand ?? (game.look.framedTeamCard ? "var(--black-a35)" : undefined) }}
      >
        <span className={looks.teamName}>{`${team.name ?? ""}  `}</span>
        <button
          type="button"
          aria-label={inning_TextList[inning] ?? ""}
          onClick={(e) => {
            // The button sits inside the tappable card, so without this the tap would bubble up
            // and open the preview as well.
            e.stopPropagation();
            locator.get(SnackbarService).show(inning_TextList[inning] ?? "");
          }}
          className={looks.inningsButton}
        >
          <img
            src={assetUrl(inningBadge(inning))}
            alt=""
            className={
              game.look.plainInningsIcon ? looks.inningsIcon : `${looks.inningsIcon} ${looks.whiteInningsIcon}`
            }
          />
        </button>
      </div>
      <div
        data-testid="team-card-leaders"
        className={[
          looks.leaders,
          game.look.wholeLeadersBand && looks.wholeBand,
          game.look.evenLeaders && looks.evenLeaders,
        ]
          .filter(Boolean)
          .join(" ")}
      >
        <Leader player={team.captain} badge="C" teama={team.teama} look={JOINED_LEADERS[game.id]} />
        <Leader player={team.vice_captain} badge="VC" teama={team.teama} look={JOINED_LEADERS[game.id]} />
        <div className={looks.pointsBlock}>
          <span className={looks.pointsLabel}>POINTS</span>
          <span data-testid="team-points" className={looks.teamPoints}>
            {team.total_points ?? ""}
          </span>
        </div>
      </div>
      <div className={looks.roleCounts}>
        {counts.map(([label, value]) => (
          <span key={label} className={looks.roleCount}>
            <span className={looks.roleLabel}>{label.toUpperCase()} </span>
            <span className={looks.roleNumber}>{numText(value)}</span>
          </span>
        ))}
      </div>
    </TapRow>
  );
}

/** The user's teams of the match; a card opens its team's preview. */
export function LiveMyTeams({ game, leagueId }: { game: JoinedMatchGame; leagueId: number }) {
  const state = useBlocState(useBloc(game.myTeams.bloc));
  // Read before the early returns below, since React hooks must run in the same order on every
  // render.
  const screen = useScreenSize();
  if (state instanceof game.myTeams.Loading) return <MyContestTabShimmer />;
  if (state instanceof game.myTeams.Failure) return <CenteredProgress />;
  // A state that is none of the three, such as one before the first request, draws nothing. The
  // check also narrows the type so that `response` can be read.
  if (!(state instanceof game.myTeams.Success)) return null;
  const teams = state.response.data ?? [];
  if (teams.length === 0) {
    return (
      <NoJoinedContestScreen
        title="You haven't created a team"
        showWaitingLine
        onRefresh={() => ask(game.myTeams, game.myTeams.refresh(leagueId, 0))}
      />
    );
  }
  // The inset applies to the sides and the bottom; the top needs none because each card brings its
  // own margin of 14 above it.
  const side = game.look.edgeToEdgeTeams ? 0 : vw(screen, 4);
  return (
    <div className={looks.liveMyTeamsBox} data-testid="my-teams-list" style={{ padding: `0 ${side}px ${side}px` }}>
      {teams.map((t, i) => (
        <TeamCard key={t.id ?? i} team={t} index={i} game={game} />
      ))}
    </div>
  );
}
