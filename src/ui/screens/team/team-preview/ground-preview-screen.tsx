import { type ReactNode, useEffect, useRef, useState } from "react";
import { useBloc, useBlocListener, useBlocState } from "../../../../common/bloc/hooks";
import { AppUtils } from "../../../../common/constants/app-utils";
import { locator } from "../../../../common/locator/locator";
import type { AnyRoute } from "../../../../common/router/page-route";
import { DialogService } from "../../../../common/service/dialog-service";
import { NavigationService } from "../../../../common/service/navigation-service";
import { ToastService } from "../../../../common/service/toast-service";
import { assetUrl } from "../../../../common/utils/assets";
import { remove00 } from "../../../../common/utils/remove00";
import type { Num } from "../../../../data/json";
import type { PlayerData } from "../../../../data/model/players-list";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { ReadOnlyGround } from "../team-preview2/team-preview-screen2";
import { DREAM_MARK, Ground } from "./ground-view";
import type { GroundGame, PreviewBlocs } from "./preview-games";
import { numberFrom } from "./preview-values";
import looks from "./ground-preview-screen.module.css";
import previewLooks from "./preview-looks.module.css";

// The team preview of the games whose saved teams are edited in their builder, not on the ground.

/** The team a saved team's edit opens the builder with. */
interface GroundEdit {
  leagueId: number;
  inningnumber: number;
  teamId: string;
  lists: PlayerData[][];
  teamACount: number;
  teamBCount: number;
}

export interface GroundPreviewGame extends GroundGame {
  blocs: GroundGame["blocs"] & Pick<PreviewBlocs, "viewTeam" | "players" | "fetchPlayers">;
  /** The builder holding a saved team to edit. */
  editRoute(edit: GroundEdit): AnyRoute;
  /**
   * How the edit goes apart from the others': offered whatever the match's status, and the
   * preview closes before the builder opens over its opener (nothing is read again then).
   */
  editFromOpener?: boolean;
  /** Without the edit, the header tells the team's points ("0" when none are given). */
  pointsWhenReadOnly?: boolean;
  /** The title bar's height in hundredths of the screen's (grown text may stretch it); fitted to its content unless given. */
  barHeight?: number;
}

interface GroundPreviewProps {
  game: GroundPreviewGame;
  /** The team's players, one list per role in the game's order. */
  lists: PlayerData[][];
  creditsLeft: number;
  teamAPlayers: number;
  teamBPlayers: number;
  teamId?: string;
  viewDreamTeam?: boolean;
  inningnumber?: number;
  captainId?: number;
  viceCaptainId?: number;
  playerTeamName?: string;
  totalpoints?: Num | number;
}

/** Credits as a decimal number with at least one digit after the point ("100.0", "8.5"). */
const creditsLeftText = (credits: number): string => (Number.isInteger(credits) ? credits.toFixed(1) : String(credits));

const dialogs = () => locator.get(DialogService);

function Pencil() {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden>
      <path
        fill="var(--white)"
        d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
      />
    </svg>
  );
}

/** The user's team name, read once as the screen opens. */
function useTeamName(): string {
  const [userName, setUserName] = useState("");
  useEffect(() => {
    let live = true;
    void locator
      .get(AppUtils)
      .getTeamName()
      .then((v) => live && setUserName(v));
    return () => {
      live = false;
    };
  }, []);
  return userName;
}

/**
 * A team on the game's ground, as the builder, the captain screen, the my-teams tab or the best
 * team hands it over. A saved team of a match not yet started offers its edit in the builder,
 * and is read again once the edit is saved.
 */
export function GroundPreviewScreen(props: GroundPreviewProps) {
  const { game, teamId, viewDreamTeam, playerTeamName } = props;
  const { blocs } = game;
  const userName = useTeamName();
  const [team, setTeam] = useState(() => ({
    lists: props.lists,
    teamACount: props.teamAPlayers,
    teamBCount: props.teamBPlayers,
    leaders: { captainId: props.captainId, viceCaptainId: props.viceCaptainId },
  }));
  // Only the answer to this screen's own reload replaces the team.
  const reloading = useRef(false);
  const matchBloc = useBloc(blocs.match.bloc);
  const matchState = useBlocState(matchBloc);

  useBlocListener<unknown>(blocs.view(), (s) => {
    if (!reloading.current) return;
    if (s instanceof blocs.viewLoading) return dialogs().showLoader();
    if (s instanceof blocs.viewError) {
      reloading.current = false;
      dialogs().hideLoader();
      return locator.get(ToastService).showShort(s.message);
    }
    const answer = blocs.readView(s);
    if (!answer || answer.teamId !== teamId) return;
    reloading.current = false;
    dialogs().hideLoader();
    if (answer.roleLists.some((l) => l.length === 0)) return;
    // The reloaded players carry their own captain and vice-captain flags.
    setTeam({
      lists: answer.roleLists.map((l) => [...l]),
      teamACount: answer.teamACount,
      teamBCount: answer.teamBCount,
      leaders: { captainId: undefined, viceCaptainId: undefined },
    });
  });

  if (matchState instanceof blocs.match.loading) {
    return (
      <Ground className={looks.groundPreviewScreenBox} picture={game.ground} plain={game.plainWaitingGround}>
        <CenteredProgress />
      </Ground>
    );
  }
  if (matchState instanceof blocs.match.error)
    return <Ground className={looks.groundPreviewScreenBox2} picture={game.ground} plain={game.plainWaitingGround} />;
  if (!(matchState instanceof blocs.match.success)) return <div data-testid="empty-page" />;
  const fixture = matchState.data;
  const fixtureId = Math.trunc(numberFrom(fixture.id));
  const editable = (game.editFromOpener || fixture.status === "NOT STARTED") && (teamId ?? "") !== "";
  const editRoute = () =>
    game.editRoute({
      leagueId: fixtureId,
      inningnumber: props.inningnumber ?? 0,
      teamId: teamId ?? "",
      lists: team.lists,
      teamACount: team.teamACount,
      teamBCount: team.teamBCount,
    });

  const edit = async () => {
    if (!teamId) return;
    const nav = locator.get(NavigationService);
    if (game.editFromOpener) {
      nav.pop();
      blocs.players().add(blocs.fetchPlayers(fixtureId));
      void nav.push(editRoute());
      return;
    }
    blocs.players().add(blocs.fetchPlayers(fixtureId));
    await nav.push(editRoute());
    // A saved edit closes the captain screen and the builder together, without a result: the team
    // is read again however the builder closed, so the preview never shows the players of before.
    reloading.current = true;
    blocs.view().add(blocs.viewTeam(teamId));
  };

  let title: ReactNode = (playerTeamName ? `${userName} - ${playerTeamName}` : userName).toUpperCase();
  if (viewDreamTeam) {
    title = (
      <span className={looks.vexarTeam}>
        <img data-testid="dream-mark" src={assetUrl(DREAM_MARK)} alt="" className={looks.dreamMark} />
        Vexar Team
      </span>
    );
  }
  return (
    <ReadOnlyGround
      game={game}
      fixture={fixture}
      title={title}
      right={
        editable ? (
          <button type="button" aria-label="Edit team" className={previewLooks.bareButton} onClick={() => void edit()}>
            <Pencil />
          </button>
        ) : (
          game.pointsWhenReadOnly && <span data-testid="team-points">{remove00(numberFrom(props.totalpoints))}</span>
        )
      }
      barHeight={game.barHeight}
      roleLists={team.lists}
      teamACount={team.teamACount}
      teamBCount={team.teamBCount}
      creditsLeft={creditsLeftText(props.creditsLeft)}
      leaders={team.leaders}
    />
  );
}

/** A game's preview route arguments as the ground preview takes them, its role lists in role order. */
export function groundPreviewProps(
  a: Omit<GroundPreviewProps, "game" | "lists">,
  lists: readonly unknown[][],
): Omit<GroundPreviewProps, "game"> {
  return {
    // The ground reads the keys every game's player record shares.
    lists: lists as PlayerData[][],
    creditsLeft: a.creditsLeft,
    teamAPlayers: a.teamAPlayers,
    teamBPlayers: a.teamBPlayers,
    captainId: a.captainId,
    viceCaptainId: a.viceCaptainId,
    viewDreamTeam: a.viewDreamTeam,
    teamId: a.teamId,
    inningnumber: a.inningnumber,
    playerTeamName: a.playerTeamName,
  };
}
