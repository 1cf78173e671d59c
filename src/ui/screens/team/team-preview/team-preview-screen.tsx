/*
 * Draws a team on its ground and, while the match has not started, lets a saved team be edited and
 * sent back. The first props become one mutable team object that lives as long as the screen; taps
 * change it in place and a counter forces React to render the result. The match bloc's state
 * decides between loader, bare ground, empty page and full preview. Rendering a loaded match
 * stores its fixture id in a ref, which reloading, UPDATE, editing and leaving read later.
 * Requests go out through shared blocs, and their listeners change the same team object and
 * redraw.
 */
import { useEffect, useReducer, useRef, useState } from "react";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import { AppUtils } from "../../../../common/constants/app-utils";
import { locator } from "../../../../common/locator/locator";
import type { PageProps } from "../../../../common/router/page-route";
import {
  CreateTeamScreenRoute,
  CreateTeamScreenRouteArgs,
  type TeamPreviewScreenRoute,
} from "../../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../../common/service/navigation-service";
import { assetUrl } from "../../../../common/utils/assets";
import type { Num } from "../../../../data/json";
import type { PlayerData } from "../../../../data/model/players-list";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { showModalBottomSheet } from "../../../widgets/modal-bottom-sheet";
import { BackupBar } from "./backup-bar";
import { DREAM_MARK, Ground } from "./ground-view";
import { PlayerSheet } from "./player-sheet";
import { PREVIEW_GAMES, type PreviewGame } from "./preview-games";
import { PreviewGround } from "./preview-ground";
import { PreviewHeader } from "./preview-header";
import { NO_CAPTAIN, NO_VICE_CAPTAIN, PreviewTeam, type PreviewTeamInput, type SheetRequest } from "./preview-team";
import { numberFrom } from "./preview-values";
import { toast, useOwnRequests, usePlayersAnswers } from "./use-preview-requests";
import looks from "./team-preview-screen.module.css";

/**
 * The inherited team fields are read when the team object is first built; later changes to them do
 * not rebuild it.
 */
export interface TeamPreviewScreenProps extends PreviewTeamInput {
  game: PreviewGame;
  backup_players: PlayerData[];
  teamId?: string;
  viewDreamTeam?: boolean;
  inningnumber?: number;
  playerTeamName?: string;
  totalpoints?: Num;
  /** Closes the page; the route's page pops itself. */
  close(result?: unknown): void;
  /** Whether the page is the top one, for the back action. */
  isTop(): boolean;
}

/** The team being previewed, the user's names for it, and leaving: a saved team's leave reloads its fixture's teams. */
function usePreview(props: TeamPreviewScreenProps) {
  const { game, teamId } = props;
  const { blocs } = game;
  const saved = (teamId ?? "") !== "";
  // The team is mutated in place, so React sees no changed state; bumping this counter is what
  // makes an edit visible.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initializer runs once per mounted screen, so edits survive every redraw. Only a saved team
  // has its credits and counts worked out again here.
  const [team] = useState(() => {
    const t = new PreviewTeam(game, props);
    if (saved) t.updateCreditsCounts();
    return t;
  });
  const [userName, setUserName] = useState("");
  const [allPlayers, setAllPlayers] = useState("0");
  // Stays 0 until a loaded match is rendered. Being a ref, it can be set during render without
  // causing another one.
  const fixtureId = useRef(0);
  // Holds the newest props for the back handler, which is registered once and would otherwise keep
  // those of the first render.
  const latest = useRef(props);
  latest.current = props;

  // Needs the finished team: for a saved one, its first player's fixture decides whether a players
  // answer already held is taken.
  usePlayersAnswers(game, team, saved, redraw);
  const requests = useOwnRequests(game, team, teamId, redraw);

  useEffect(() => {
    // Turns false on unmount or when the effect runs again, so a name or count that arrives late
    // sets no state.
    let live = true;
    const utils = locator.get(AppUtils);
    void utils.getTeamName().then((v) => live && setUserName(v));
    void utils.getAllPlayers().then((v) => live && setAllPlayers(v));
    // A saved team has an id by definition; the second test only narrows the type.
    if (saved && teamId) blocs.changedBackups(teamId);
    return () => {
      live = false;
    };
  }, [saved, teamId, blocs]);

  // Leaving a saved team's preview reloads the fixture's teams of its innings.
  const leave = () => {
    // The reload is only asked for, not awaited, so the page closes at once. A missing innings
    // number is sent as 0.
    if (saved) blocs.refreshMyTeams(fixtureId.current, latest.current.inningnumber ?? 0);
    latest.current.close();
  };
  // The back handler below is installed once; through this ref it runs the current leave, not the
  // first render's closure.
  const leaveRef = useRef(leave);
  leaveRef.current = leave;
  useEffect(
    () =>
      locator.get(NavigationService).stack.interceptBack(() => {
        // With another page on top, back is declined and this team's leave does not run.
        if (!latest.current.isTop()) return false;
        leaveRef.current();
        return true;
      }),
    [],
  );
  const matchState = useBlocState(useBloc(blocs.match.bloc));
  return { saved, redraw, team, userName, allPlayers, fixtureId, requests, leave, matchState };
}

type Preview = ReturnType<typeof usePreview>;
/**
 * Taken from the ground's own prop, so the actions and the ground agree on the fixture's shape.
 */
type Fixture = Parameters<typeof PreviewGround>[0]["fixture"];

/** What the preview's taps do to the team: the player sheet, UPDATE and editing in the builder. */
function previewActions(props: TeamPreviewScreenProps, preview: Preview, fixture: Fixture) {
  const { game, teamId } = props;
  const { team, redraw, fixtureId, requests } = preview;
  const lineUp = fixture.lineup_announced === true;
  // Rebuilt on every full render, so each action works with the fixture that render shows.
  return {
    openSheet: (request: SheetRequest) => {
      const { title, players } = team.listOfPlayers(game.shared, request, lineUp);
      // Nothing opens once the match has left NOT STARTED or when there is no player to offer.
      if (fixture.status !== "NOT STARTED" || players.length === 0) return;
      void showModalBottomSheet(
        "PlayerSheet",
        <PlayerSheet
          title={title}
          players={players}
          label={request.label}
          addFlag={request.label === "Add"}
          lineUp={lineUp}
          teamaId={fixture.teama_id}
          onPick={(i) => {
            // The sheet is closed before the pick is applied, so a refusal is shown over the
            // preview itself.
            locator.get(NavigationService).pop();
            // The index counts in the list captured when the sheet opened; one outside it gives
            // undefined and leaves the team alone.
            const picked = players[i];
            if (!picked) return;
            const outcome = team.selectPlayer(
              picked,
              request,
              game.shared.playerCategoryListing_Data,
              fixture.teama_id,
            );
            // The redraw follows a refused pick as well as an accepted one.
            if (outcome.refusal) toast(outcome.refusal);
            redraw();
          }}
        />,
      ).then(redraw);
    },
    update: () => {
      // Checks run in order and the first failure is the only one shown. Both leader checks must
      // precede the request, which would send 0 for a missing leader.
      if (!team.captainId) return toast(NO_CAPTAIN);
      if (!team.viceCaptainId) return toast(NO_VICE_CAPTAIN);
      const refusal = team.check(fixture.teama_id, fixture.teamb_id);
      if (refusal) return toast(refusal);
      requests.update(fixtureId.current);
    },
    editElsewhere: async () => {
      // The players are requested before the builder is pushed, so the request is already under
      // way when it opens.
      game.blocs.players().add(game.blocs.fetchPlayers(fixtureId.current));
      const result = await locator.get(NavigationService).push(
        new CreateTeamScreenRoute(
          new CreateTeamScreenRouteArgs({
            leagueId: fixtureId.current,
            inningnumber: props.inningnumber ?? 0,
            teamId,
            selectedWK: team.lists.selectedWK,
            selectedBat: team.lists.selectedBat,
            selectedAR: team.lists.selectedAR,
            selectedBowl: team.lists.selectedBowl,
            teamAACount: team.teamA,
            teamBCount: team.teamB,
            cameFrom: "edit_team",
          }),
        ),
      );
      // Runs whatever the builder returned: it empties the shared roles, asks for the players
      // again and, for a saved team, for the team too.
      requests.getTeamRefresh(fixtureId.current);
      // Only an exact true closes the preview. This goes straight to close, not through leave, so
      // it asks for no reload of the fixture's teams.
      if (result === true) props.close();
    },
  };
}

function previewTitle({ game, viewDreamTeam, playerTeamName }: TeamPreviewScreenProps, userName: string) {
  if (viewDreamTeam)
    return (
      <span className={looks.dreamTitle}>
        <img src={assetUrl(DREAM_MARK)} alt="" className={looks.dreamIcon} />
        {game.dreamTitle}
      </span>
    );
  // User name "demo" with team name "T1" gives "DEMO - T1"; without a team name it gives "DEMO". A
  // dream team never gets this far.
  return (playerTeamName === undefined ? userName : `${userName} - ${playerTeamName}`).toUpperCase();
}

/**
 * One team on the ground under a header with the sides, the team's name, the countdown and its
 * points. A saved team of a match not yet started is edited here: captain by a tap, vice-captain
 * by a double tap, players added, replaced and swiped out, and saved with UPDATE.
 */
export function TeamPreviewScreen(props: TeamPreviewScreenProps) {
  const { game, viewDreamTeam, totalpoints, backup_players } = props;
  // Called above the early returns because React needs the same hooks in the same order on every
  // render.
  const preview = usePreview(props);
  const { saved, team, redraw, fixtureId, requests, matchState } = preview;
  const { blocs } = game;
  if (matchState instanceof blocs.match.loading) {
    return (
      <div className={looks.loadingPage}>
        <div className={looks.barPlaceholder} />
        <CenteredProgress />
      </div>
    );
  }
  if (matchState instanceof blocs.match.error) return <Ground className={looks.teamPreviewScreenBox} />;
  // Catches any state that is not loading, failed or loaded, such as one before the first request.
  if (!(matchState instanceof blocs.match.success)) return <div data-testid="empty-page" />;

  const fixture = matchState.data;
  // Set before this render's handlers can run. A fraction is dropped, so 12.7 becomes 12.
  fixtureId.current = Math.trunc(numberFrom(fixture.id));
  const notStarted = fixture.status === "NOT STARTED";
  // Both conditions are needed: a saved team of a running match and an unsaved team before the
  // start are view-only.
  const editing = notStarted && saved;
  // LIVE counts too. A status outside these two and NOT STARTED leaves both flags false.
  const over = fixture.status === "LIVE" || fixture.status === "COMPLETED";
  // Runs on each full render, ahead of the header and ground, which read the same team object.
  team.takeLeadersFromMarks();
  const actions = previewActions(props, preview, fixture);

  return (
    <div data-testid="team-preview" className={looks.teamPreview}>
      <PreviewHeader
        title={previewTitle(props, preview.userName)}
        fixture={fixture}
        game={game}
        team={team}
        notStarted={notStarted}
        editing={editing}
        over={over}
        totalpoints={totalpoints}
        renew={matchState}
        onClose={preview.leave}
        onMatchStart={() => game.matchStart(fixtureId.current)}
        onRefresh={() => {
          requests.getTeamRefresh(fixtureId.current);
          // Cleared at once, without waiting for the reload's answer.
          team.updateFlag = false;
          redraw();
        }}
        onEdit={() => void actions.editElsewhere()}
      />
      <PreviewGround
        game={game}
        team={team}
        fixture={fixture}
        saved={saved}
        editing={editing}
        notStarted={notStarted}
        lineUp={fixture.lineup_announced === true}
        allPlayers={preview.allPlayers}
        openSheet={actions.openSheet}
        redraw={redraw}
        update={actions.update}
      />
      <BackupBar backups={backup_players} fixture={fixture} showBackups={notStarted || viewDreamTeam === true} />
    </div>
  );
}

/**
 * Closing pops the navigation stack with the given result. The page counts as top only while the
 * top entry holds this very route object, so a second preview does not pass for it.
 */
export default function TeamPreviewScreenPage({ route }: PageProps<TeamPreviewScreenRoute>) {
  const game = PREVIEW_GAMES.cricket;
  // Without an entry for the game the page renders nothing.
  if (!game) return null;
  const a = route.args;
  const nav = locator.get(NavigationService);
  return (
    <TeamPreviewScreen
      game={game}
      selectedWK={a.selectedWK}
      selectedBat={a.selectedBat}
      selectedAR={a.selectedAR}
      selectedBowl={a.selectedBowl}
      backup_players={a.backup_players}
      creditsLeft={a.creditsLeft}
      teamAPlayers={a.teamAPlayers}
      teamBPlayers={a.teamBPlayers}
      teamId={a.teamId}
      viewDreamTeam={a.viewDreamTeam}
      inningnumber={a.inningnumber}
      captainId={a.captainId}
      viceCaptainId={a.viceCaptainId}
      playerTeamName={a.playerTeamName}
      totalpoints={a.totalpoints}
      close={(result) => nav.pop(result)}
      isTop={() => nav.stack.top?.route === route}
    />
  );
}
