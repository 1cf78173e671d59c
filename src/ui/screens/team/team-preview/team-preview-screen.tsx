import { useEffect, useReducer, useRef, useState } from "react";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import { AppUtils } from "../../../../common/constants/app-utils";
import { locator } from "../../../../common/locator/locator";
import {
  CreateTeamScreenRoute,
  CreateTeamScreenRouteArgs,
  PlayerInfoRoute,
  PlayerInfoRouteArgs,
  type TeamPreviewScreenRoute,
} from "../../../../common/router/routes/route-classes.generated";
import type { PageProps } from "../../../../common/router/page-route";
import { NavigationService } from "../../../../common/service/navigation-service";
import { assetUrl } from "../../../../common/utils/assets";
import { argb } from "../../../../common/utils/color";
import { dp } from "../../../../common/utils/dp";
import { countdownEnd } from "../../../../common/utils/match-countdown";
import { remove00 } from "../../../../common/utils/remove00";
import type { Num } from "../../../../data/json";
import type { PlayerData } from "../../../../data/model/players-list";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { MatchCountdown } from "../../../widgets/match-countdown";
import { showModalBottomSheet } from "../../../widgets/modal-bottom-sheet";
import { creditsText } from "../rules/team-rules";
import { BackupBar } from "./backup-bar";
import {
  CloseIcon,
  DREAM_MARK,
  Figure,
  Ground,
  headingStyle,
  PlayerCell,
  PtsLink,
  plainButton,
  RoleBlock,
  SidesChips,
} from "./ground-view";
import { PlayerSheet } from "./player-sheet";
import { PREVIEW_GAMES, type PreviewGame } from "./preview-games";
import { NO_CAPTAIN, NO_VICE_CAPTAIN, PreviewTeam, type PreviewTeamInput, type SheetRequest } from "./preview-team";
import { cellValue, isSideA, numberFrom } from "./preview-values";
import { toast, useOwnRequests, usePlayersAnswers } from "./use-preview-requests";

const NAVY = argb(0xff1c2985);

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

const openPlayer = (player: PlayerData) =>
  void locator.get(NavigationService).push(new PlayerInfoRoute(new PlayerInfoRouteArgs({ playerData: player })));

/**
 * One team on the ground under a header with the sides, the team's name, the countdown and its
 * points. A saved team of a match not yet started is edited here: captain by a tap, vice-captain
 * by a double tap, players added, replaced and swiped out, and saved with UPDATE.
 */
export function TeamPreviewScreen(props: TeamPreviewScreenProps) {
  const { game, teamId, viewDreamTeam, playerTeamName, totalpoints, backup_players } = props;
  const { blocs } = game;
  const saved = (teamId ?? "") !== "";
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [team] = useState(() => {
    const t = new PreviewTeam(game, props);
    if (saved) t.recount();
    return t;
  });
  const [userName, setUserName] = useState("");
  const [allPlayers, setAllPlayers] = useState("0");
  const fixtureId = useRef(0);
  const latest = useRef(props);
  latest.current = props;

  usePlayersAnswers(game, team, saved, redraw);
  const requests = useOwnRequests(game, team, teamId, redraw);

  useEffect(() => {
    let live = true;
    const utils = locator.get(AppUtils);
    void utils.getTeamName().then((v) => live && setUserName(v));
    void utils.getAllPlayers().then((v) => live && setAllPlayers(v));
    if (saved && teamId) blocs.changedBackups(teamId);
    return () => {
      live = false;
    };
  }, [saved, teamId, blocs]);

  // Leaving a saved team's preview reloads the fixture's teams of its innings.
  const leave = () => {
    if (saved) blocs.refreshMyTeams(fixtureId.current, latest.current.inningnumber ?? 0);
    latest.current.close();
  };
  const leaveRef = useRef(leave);
  leaveRef.current = leave;
  useEffect(
    () =>
      locator.get(NavigationService).stack.interceptBack(() => {
        if (!latest.current.isTop()) return false;
        leaveRef.current();
        return true;
      }),
    [],
  );

  const matchState = useBlocState(useBloc(blocs.match.bloc));
  if (matchState instanceof blocs.match.loading) {
    return (
      <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <div style={{ height: dp(56), background: "#000000" }} />
        <CenteredProgress />
      </div>
    );
  }
  if (matchState instanceof blocs.match.error) return <Ground style={{ height: "100%" }} />;
  if (!(matchState instanceof blocs.match.success)) return <div data-testid="empty-page" />;

  const fixture = matchState.data;
  fixtureId.current = Math.trunc(numberFrom(fixture.id));
  const notStarted = fixture.status === "NOT STARTED";
  const editing = notStarted && saved;
  const over = fixture.status === "LIVE" || fixture.status === "COMPLETED";
  const lineUp = fixture.lineup_announced === true;
  team.takeLeadersFromMarks();

  const openSheet = (request: SheetRequest) => {
    const { title, players } = team.candidates(game.shared, request, lineUp);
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
          locator.get(NavigationService).pop();
          const outcome = team.pick(players[i], request, game.shared.playerCategoryListing_Data, fixture.teama_id);
          if (outcome.refusal) toast(outcome.refusal);
          redraw();
        }}
      />,
    ).then(redraw);
  };

  const update = () => {
    if (!team.captainId) return toast(NO_CAPTAIN);
    if (!team.viceCaptainId) return toast(NO_VICE_CAPTAIN);
    const refusal = team.check(fixture.teama_id, fixture.teamb_id);
    if (refusal) return toast(refusal);
    requests.update(fixtureId.current);
  };

  const editElsewhere = async () => {
    blocs.players().add(blocs.fetchPlayers(fixtureId.current));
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
    requests.reload(fixtureId.current);
    if (result === true) props.close();
  };

  const title = viewDreamTeam ? (
    <span style={{ display: "flex", alignItems: "center", gap: dp(4) }}>
      <img src={assetUrl(DREAM_MARK)} alt="" style={{ height: dp(16) }} />
      {game.dreamTitle}
    </span>
  ) : playerTeamName === undefined ? (
    userName.toUpperCase()
  ) : (
    `${userName} - ${playerTeamName}`.toUpperCase()
  );

  const scrolls = team.roleLists().some((l) => l.length > 3);

  return (
    <div
      data-testid="team-preview"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: "#000" }}
    >
      <div style={{ background: "#000000", color: "#FFFFFF" }}>
        <div style={{ display: "flex", alignItems: "center", gap: dp(8), padding: `${dp(10)} ${dp(10)}` }}>
          <button type="button" aria-label="Close" style={plainButton} onClick={leave}>
            <CloseIcon />
          </button>
          <span
            data-testid="preview-title"
            style={{
              flex: 1,
              minWidth: 0,
              fontWeight: 700,
              fontSize: dp(13),
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {title}
          </span>
          {notStarted && (
            <>
              {(fixture.inning_number ?? 0) > 0 ? (
                <span data-testid="match-countdown" />
              ) : (
                <MatchCountdown
                  end={countdownEnd(fixture)}
                  renew={matchState}
                  onEnd={() => game.matchStart(fixtureId.current)}
                  color="#FFFFFF"
                />
              )}
              <button
                type="button"
                aria-label="Refresh"
                style={plainButton}
                onClick={() => {
                  requests.reload(fixtureId.current);
                  team.updateFlag = false;
                  redraw();
                }}
              >
                <RefreshIcon />
              </button>
            </>
          )}
          {editing ? (
            <button type="button" aria-label="Edit team" style={plainButton} onClick={() => void editElsewhere()}>
              <PencilIcon />
            </button>
          ) : (
            <span data-testid="team-points" style={{ fontWeight: 700 }}>
              {remove00(totalpoints ?? 0)}
            </span>
          )}
          <PtsLink />
        </div>
        <div
          style={{
            display: "flex",
            justifyContent: "space-between",
            alignItems: "center",
            padding: `${dp(over ? 4 : 6)} ${dp(14)}`,
            background: "rgba(255,255,255,0.08)",
          }}
        >
          {over ? (
            <span />
          ) : (
            <Figure label="Players" value={`${team.count()}/${game.rules.teamSize}`} testId="players-count" />
          )}
          <SidesChips
            a={fixture.teama_short_name}
            b={fixture.teamb_short_name}
            countA={team.teamA}
            countB={team.teamB}
          />
          {over ? (
            <span />
          ) : (
            <Figure label="Credits Left" value={creditsText(team.creditsTenths)} testId="credits-left" />
          )}
        </div>
      </div>
      <Ground
        style={{
          flex: 1,
          overflowY: scrolls ? "auto" : "hidden",
          display: "flex",
          flexDirection: "column",
          gap: dp(16),
          padding: `${dp(12)} 0`,
        }}
      >
        {game.roles.map((role) => {
          const players = team.lists[role.key];
          const heading =
            players.length > 0 || notStarted ? (
              <button
                type="button"
                data-testid="role-heading"
                style={{ ...plainButton, ...headingStyle }}
                onClick={() => saved && openSheet({ label: "Add", role })}
              >
                {editing ? `${role.heading} +` : role.heading}
              </button>
            ) : null;
          return (
            <RoleBlock key={role.code} testId={`role-${role.code}`} heading={heading}>
              {players.map((p) => (
                <PlayerCell
                  key={String(p.player_id)}
                  player={p}
                  captain={team.isCaptain(p)}
                  viceCaptain={!team.isCaptain(p) && team.isViceCaptain(p)}
                  lineUpAnnounced={lineUp}
                  sideA={isSideA(p, fixture.teama_id)}
                  value={cellValue(p, notStarted)}
                  dreamMark="byLineUp"
                  gestures={
                    editing
                      ? {
                          onTap: () => {
                            team.makeCaptain(p);
                            redraw();
                          },
                          onDoubleTap: () => {
                            team.makeViceCaptain(p);
                            redraw();
                          },
                          onLongPress: () => openSheet({ label: "Replace", anchor: p }),
                          onSwipe: team.removable(p)
                            ? () => {
                                team.remove(p, fixture.teama_id);
                                redraw();
                              }
                            : undefined,
                        }
                      : { onTap: () => openPlayer(p) }
                  }
                />
              ))}
            </RoleBlock>
          );
        })}
        {editing && (
          <div style={{ display: "flex", justifyContent: "center", gap: dp(12), padding: dp(8) }}>
            {team.full && team.updateFlag && (
              <button type="button" onClick={update} style={{ ...actionButton, background: NAVY }}>
                UPDATE
              </button>
            )}
            {allPlayers === "1" && (
              <button
                type="button"
                onClick={() => openSheet({ label: "ALL PLAYERS", anchor: team.lists.selectedBowl[0] })}
                style={{ ...actionButton, background: "transparent", border: "1px solid #FFFFFF" }}
              >
                ALL PLAYERS
              </button>
            )}
          </div>
        )}
      </Ground>
      <BackupBar backups={backup_players} fixture={fixture} showBackups={notStarted || viewDreamTeam === true} />
    </div>
  );
}

const actionButton = {
  border: "none",
  color: "#FFFFFF",
  fontWeight: 700,
  fontSize: dp(13),
  padding: `${dp(8)} ${dp(22)}`,
  borderRadius: dp(20),
  cursor: "pointer",
} as const;

function RefreshIcon() {
  return (
    <svg width={dp(20)} height={dp(20)} viewBox="0 0 24 24" aria-hidden>
      <path
        d="M20 12a8 8 0 1 1-2.3-5.7M20 4v4h-4"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function PencilIcon() {
  return (
    <svg width={dp(20)} height={dp(20)} viewBox="0 0 24 24" aria-hidden>
      <path d="M4 20h4L19 9l-4-4L4 16zM14 6l4 4" stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinejoin="round" />
    </svg>
  );
}

export default function TeamPreviewScreenPage({ route }: PageProps<TeamPreviewScreenRoute>) {
  const game = PREVIEW_GAMES.cricket;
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
