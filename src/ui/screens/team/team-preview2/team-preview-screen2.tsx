/*
 * Shows one saved team on a playing ground, without editing. TeamPreviewScreen2 watches two blocs
 * supplied by the game, one for the match and one for the team view, and gets past its waiting,
 * failed and empty pages only when the match has succeeded and the view holds the wanted team. It
 * then passes the role lists, side counts and credits to ReadOnlyGround, which draws the header,
 * the roles and the bottom bar, with a ReadOnlyCell for each player. ReadOnlyGround reads no bloc
 * itself, so a caller holding a team of its own can use it directly. The page component at the end
 * fixes the game to cricket.
 */
import type { ReactNode } from "react";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import { locator } from "../../../../common/locator/locator";
import type { PageProps } from "../../../../common/router/page-route";
import {
  PlayerInfoRoute,
  PlayerInfoRouteArgs,
  type TeamPreviewScreen2Route,
} from "../../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../../common/service/navigation-service";
import { remove00 } from "../../../../common/utils/remove00";
import { isTab } from "../../../../common/utils/screen-size";
import { type Num, numText } from "../../../../data/json";
import type { LeaderboardData } from "../../../../data/model/contest-detail-leaderboard";
import type { LeagueData } from "../../../../data/model/league-data";
import type { PlayerData } from "../../../../data/model/players-list";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { useScreenSize } from "../../../widgets/screen-size";
import { CloseIcon, Figure, Ground, PlayerCell, PtsLink, RoleBlock, SidesChips } from "../team-preview/ground-view";
import { type GroundGame, PREVIEW_GAMES } from "../team-preview/preview-games";
import { cellValue, isSideA, numberFrom, playerIdOf } from "../team-preview/preview-values";
import previewLooks from "../team-preview/preview-looks.module.css";
import looks from "./team-preview-screen2.module.css";

export interface TeamPreviewScreen2Props {
  /**
   * Supplies everything that differs between sports here: the blocs and their state classes, the
   * ground picture, the roles, the rules and the layout settings.
   */
  game: GroundGame;
  /** The team's total in the header. */
  totalPoint?: Num | number;
  /** The leaderboard row the team was opened from. */
  data?: LeaderboardData;
}

/**
 * A game may build its own player page through playerInfo; when it has no such function, or the
 * function returns nothing, the general player route is pushed instead. The result of the push is
 * dropped, so nothing here waits for the page to close.
 */
const openPlayer = (game: GroundGame, player: PlayerData) =>
  void locator
    .get(NavigationService)
    .push(game.playerInfo?.(player) ?? new PlayerInfoRoute(new PlayerInfoRouteArgs({ playerData: player })));

/**
 * A saved team on the ground, read only, as the app-wide team view holds it. Opened from a
 * leaderboard row, it shows only the answer for that row's team.
 */
export function TeamPreviewScreen2({ game, totalPoint, data }: TeamPreviewScreen2Props) {
  const { blocs } = game;
  const match = useBlocState(useBloc(blocs.match.bloc));
  // Both blocs are read before the first early return. Hooks must run in the same order on every
  // render, so moving this below the loading check would break the screen once the match arrives.
  const view = useBlocState(blocs.view());
  if (match instanceof blocs.match.loading) {
    return (
      <Ground className={looks.teamPreviewScreen2Box} picture={game.ground} darkened={!game.plainWaitingGround}>
        <CenteredProgress />
      </Ground>
    );
  }
  if (match instanceof blocs.match.error)
    return (
      <Ground className={looks.teamPreviewScreen2Box2} picture={game.ground} darkened={!game.plainWaitingGround} />
    );
  // Any state that is neither loading, error nor success lands here. Past this line match.data can
  // be read.
  if (!(match instanceof blocs.match.success)) return <div data-testid="empty-page" />;
  const team = blocs.readView(view);
  // Without a leaderboard row, or with a row that names no member, this is empty and whichever
  // team the view holds is accepted.
  const wanted = data?.member;
  const close = () => locator.get(NavigationService).pop();
  // The ids are compared as text because the row's member need not be a string: member 42 matches
  // teamId "42", while a team left from member 41 is held back. A held-back team that comes with
  // neither a loading nor an error state leaves just the close button on the ground.
  if (!team || (wanted !== undefined && wanted !== null && team.teamId !== String(wanted))) {
    // Still loading, failed, or an answer for another view: the ground with a way out, and the
    // failure's text when there is one.
    return (
      <Ground
        className={looks.teamPreviewScreen2Column}
        picture={game.ground}
        // A game whose waiting ground stands bare keeps it bare while the team loads.
        darkened={!(game.plainWaitingGround && view instanceof blocs.viewLoading)}
      >
        <div className={looks.closeBar}>
          <button type="button" aria-label="Close" className={previewLooks.bareButton} onClick={close}>
            <CloseIcon />
          </button>
        </div>
        {view instanceof blocs.viewLoading && <CenteredProgress />}
        {view instanceof blocs.viewError && (
          <div data-testid="team-error" className={looks.teamError}>
            {view.message}
          </div>
        )}
      </Ground>
    );
  }
  // Both answers are present and belong together from here on. A row without a username gives an
  // empty title, and a game with readOnlyCredits set to false shows no credit figure; leaving that
  // setting undefined keeps the figure.
  return (
    <ReadOnlyGround
      game={game}
      fixture={match.data}
      title={(data?.member_data?.username ?? "").toUpperCase()}
      right={<span data-testid="team-points">{remove00(numberFrom(totalPoint))}</span>}
      roleLists={team.roleLists}
      teamACount={team.teamACount}
      teamBCount={team.teamBCount}
      creditsLeft={game.readOnlyCredits === false ? "" : numText(team.creditLeft, "0.0")}
    />
  );
}

/** Who wears the badges: the given ids, or, where none is given, the players' own flags. */
export interface GroundLeaders {
  /**
   * Each id is decided on its own: with captainId 5 and no viceCaptainId, player 5 is captain
   * while the vice captain still comes from the players' flags.
   */
  captainId?: number;
  viceCaptainId?: number;
}

export interface ReadOnlyGroundProps {
  game: GroundGame;
  fixture: LeagueData;
  /** The header's title, as shown. */
  title: ReactNode;
  /** What stands before "PTS": the points, or an action. */
  right: ReactNode;
  /**
   * Matched to game.roles by position, not by role code, so the outer order must be the same as
   * the game's order of roles.
   */
  roleLists: readonly (readonly PlayerData[])[];
  /**
   * The two side counts are taken as given, not counted from roleLists. They feed the side chips
   * and, added together, the players figure: 6 and 5 with a team size of 11 read "11/11".
   */
  teamACount: number;
  teamBCount: number;
  creditsLeft: string;
  leaders?: GroundLeaders;
  /** The title bar's height in hundredths of the screen's, at least; fitted to its content unless given. */
  barHeight?: number;
}

/** A team on the ground, read only: the header, one block per role that has players, and the sides' bar. */
export function ReadOnlyGround(props: ReadOnlyGroundProps) {
  const { game, fixture, roleLists, teamACount, teamBCount, leaders } = props;
  return (
    <Ground className={looks.readOnlyGroundColumn} picture={game.ground} stretched={isTab(useScreenSize())}>
      <div
        data-testid="ground-title-bar"
        className={`${looks.topBar}${props.barHeight ? ` ${looks.screenShareBar}` : ""}`}
        style={props.barHeight ? { minHeight: `${props.barHeight}vh` } : undefined}
      >
        <button
          type="button"
          aria-label="Close"
          className={previewLooks.bareButton}
          onClick={() => locator.get(NavigationService).pop()}
        >
          <CloseIcon />
        </button>
        {/* The team's owner names the page. */}
        <h1 data-testid="member-name" className={looks.memberName}>
          {props.title}
        </h1>
        <span className={looks.spacer} />
        <span className={looks.topBarRight}>
          {props.right}
          <PtsLink page={game.pointsPage} />
        </span>
      </div>
      <div className={looks.roleRows} style={game.roleGap === undefined ? undefined : { gap: `${game.roleGap}vh` }}>
        {game.roles.map((role, i) => {
          // A role beyond the end of roleLists gets an empty list instead of failing. Its length
          // then also withholds the heading, so no title stands over an empty row.
          const players = roleLists[i] ?? [];
          return (
            <RoleBlock
              key={role.code}
              testId={`role-${role.code}`}
              spacing={game.spacing}
              heading={players.length > 0 && <span className={looks.roleHeading}>{role.readOnlyHeading}</span>}
            >
              {players.map((p) => (
                <ReadOnlyCell key={String(p.player_id)} game={game} player={p} fixture={fixture} leaders={leaders} />
              ))}
            </RoleBlock>
          );
        })}
      </div>
      <div data-testid="bottom-bar" className={looks.bottomBar}>
        <Figure label="Players" value={`${teamACount + teamBCount}/${game.rules.teamSize}`} testId="players-count" />
        <SidesChips a={fixture.teama_short_name} b={fixture.teamb_short_name} countA={teamACount} countB={teamBCount} />
        <Figure label="Credits Left" value={props.creditsLeft} testId="credits-left" />
      </div>
    </Ground>
  );
}

function ReadOnlyCell({
  game,
  player,
  fixture,
  leaders,
}: {
  game: GroundGame;
  player: PlayerData;
  fixture: LeagueData;
  leaders?: GroundLeaders;
}) {
  // Uses the same id helper as the rest of the preview, so ids in leaders must be of the kind
  // playerIdOf returns for the strict comparison to match.
  const id = playerIdOf(player);
  // A given id overrides the flag completely: with captainId 5, player 8 gets no badge even if its
  // own is_captain is true. Without an id only a flag that is exactly true counts, so a missing
  // flag means no badge.
  const captain = leaders?.captainId !== undefined ? id === leaders.captainId : player.is_captain === true;
  const viceCaptain =
    leaders?.viceCaptainId !== undefined ? id === leaders.viceCaptainId : player.is_vice_captain === true;
  // The captain's badge wins when both would apply, so a player named in both roles carries one
  // badge. The match supplies the side, the line-up state and whether play has started, which
  // cellValue uses to choose the figure.
  return (
    <PlayerCell
      player={player}
      captain={captain}
      viceCaptain={!captain && viceCaptain}
      lineUpAnnounced={fixture.lineup_announced === true}
      sideA={isSideA(player, fixture.teama_id)}
      value={cellValue(player, fixture.status === "NOT STARTED", game.pointsText)}
      dreamMark="inValueLine"
      playingKey={game.playingKey}
      gestures={{ onTap: () => openPlayer(game, player) }}
      spacing={game.spacing}
      tabletCell={game.tabletCell}
      valueOverName={game.valueOverName}
    />
  );
}

export default function TeamPreviewScreen2Page({ route }: PageProps<TeamPreviewScreen2Route>) {
  // The route carries no game, so it is chosen here; if the table has no cricket entry the page
  // draws nothing.
  const game = PREVIEW_GAMES.cricket;
  if (!game) return null;
  return <TeamPreviewScreen2 game={game} totalPoint={route.args.totalPoint} data={route.args.data} />;
}
