import { type RefObject, useRef, useState } from "react";
import { useBloc, useBlocListener, useBlocState } from "../../../common/bloc/hooks";
import { locator } from "../../../common/locator/locator";
import { DialogService } from "../../../common/service/dialog-service";
import { NavigationService } from "../../../common/service/navigation-service";
import { SnackbarService } from "../../../common/service/snackbar-service";
import { ToastService } from "../../../common/service/toast-service";
import { assetUrl } from "../../../common/utils/assets";
import { dp } from "../../../common/utils/dp";
import type { PdfList } from "../../../data/model/contest-detail-data";
import type { LeaderboardData } from "../../../data/model/contest-detail-leaderboard";
import { CenteredProgress } from "../../widgets/centered-progress";
import { showTeamPdfDownload } from "../../widgets/team-pdf-download";
import { useSteady } from "../../widgets/use-steady";
import { VirtualRows } from "../../widgets/virtual-rows";
import { contestKind } from "./contest-card/card-rules";
import { AppleNotice, Divider, NoticeRow, onIos, RulesLink } from "./contest-notices";
import type { LobbyGame } from "./lobby-games";
import { TeamRow } from "./team-row";
import looks from "./contest-leaderboard.module.css";

export const OTHERS_TEAM = "Please wait till the match starts to view others teams";
export const TEAMS_UNKNOWN = "Unable to fetch you teams, try again later.";
export const SAME_TEAM = "Already joined with this team";
export const TEAM_SWITCHED = "Team Switched";

/** What a done switch says: the server's message, or "Team Switched" where it has none or the game never says it. */
export const switchedToast = (game: Pick<LobbyGame, "fixedSwitchToast">, message: string | undefined): string =>
  (game.fixedSwitchToast ? undefined : message) || TEAM_SWITCHED;

/** Whether the row is one of the signed-in user's teams: by its owner alone, and only for a known user. */
export function isOwnRow(row: LeaderboardData, loggedInId: string): boolean {
  return loggedInId !== "" && row.member_data?.id === loggedInId;
}

/** "All Teams (n)": the answer's team count, or the contest's joined count when it gives none. */
export function allTeamsText(teamCount: number | undefined, joinedCount: number): string {
  return `All Teams (${teamCount ? teamCount : joinedCount})`;
}

/** What the leaderboard is given by the screen that holds it. */
export interface LeaderBoardListProps {
  game: LobbyGame;
  /** The user's own rows. */
  ownRows: readonly LeaderboardData[];
  /** The own rows, then every row received so far. */
  allRows: readonly LeaderboardData[];
  contestId: string;
  inningNumber: number;
  loggedInId: string;
  joinedCount: number;
  /** The scroll view the screen pages by. */
  scrollRef: RefObject<HTMLDivElement | null>;
  onScroll: () => void;
  page: number;
  totalPages: number;
  pdfShow: boolean;
  pdfDownload: boolean;
  message: string;
  pdfLinks: readonly PdfList[];
  isAdmin: boolean;
  isPrivate: boolean;
  leagueId: number;
}

const teamsUnknown = () => locator.get(ToastService).showShort(TEAMS_UNKNOWN);

/** Opens an own team's preview; others' teams stay closed until the match starts. */
function tapRow(game: LobbyGame, row: LeaderboardData, index: number, own: boolean): void {
  if (!own) {
    locator.get(SnackbarService).show(OTHERS_TEAM);
    return;
  }
  game.viewTeam(String(row.member ?? ""), index);
  void locator.get(NavigationService).push(game.routes.preview2({ totalPoint: row.score, data: row }));
}

/**
 * The switch of an own team for another: the selection screen's choice, sent once and answered here
 * with a toast; with no team left to choose it opens the builder instead.
 */
function useTeamSwitch(props: LeaderBoardListProps, teamsState: object) {
  const { game, ownRows, contestId, inningNumber } = props;
  const switchBloc = useBloc(game.switchTeam.bloc);
  const sw = game.switchTeam;
  const kind = contestKind(props.isAdmin, props.isPrivate);
  // Only the switch started here is answered here, once, whatever else listens to the app-wide bloc.
  const switching = useRef(false);

  useBlocListener(switchBloc, (s) => {
    if (!switching.current) return;
    const dialogs = locator.get(DialogService);
    const toasts = locator.get(ToastService);
    if (s instanceof sw.Loading) dialogs.showLoader();
    else if (s instanceof sw.Success) {
      switching.current = false;
      game.detail.ask(contestId, kind, 1);
      dialogs.hideLoader();
      toasts.showShort(switchedToast(game, s.response.message));
    } else if (s instanceof sw.Error) {
      switching.current = false;
      dialogs.hideLoader();
      toasts.showShort((s as { message: string }).message);
    }
  });

  // The builder draws the players it finds: without this match's asked first it would show the last match's.
  // It is the details' own builder, which counts in the contest's innings.
  const openBuilder = () => {
    game.players(props.leagueId);
    void locator
      .get(NavigationService)
      .push(game.cards.details.game.builder({ leagueId: props.leagueId, inningnumber: inningNumber }));
  };

  const switchTeam = async (row: LeaderboardData) => {
    if (!(teamsState instanceof game.teams.Success)) return;
    const teams = teamsState.response.data ?? [];
    const joined = new Set(ownRows.map((r) => r.member));
    if (teams.every((t) => joined.has(t.id))) return openBuilder();
    const result = await locator.get(NavigationService).push(
      game.routes.selection({
        leagueId: props.leagueId,
        inningnumber: inningNumber,
        contestId,
        contestType: kind,
        maxteam: 1,
      }),
    );
    const chosen = chosenTeam(result);
    if (chosen === undefined) return;
    if (chosen === row.member) {
      locator.get(ToastService).showShort(SAME_TEAM);
      return;
    }
    switching.current = true;
    sw.ask({ contestId, currentUserTeamId: row.member ?? "", newUserTeamId: chosen, contestType: kind });
    if (game.switchRefreshesAtOnce) game.detail.ask(contestId, kind, props.page);
  };

  // The same functions on every render, so the rows on screen are not drawn again as the list scrolls.
  const tapTeam = useSteady((row: LeaderboardData, i: number, own: boolean) => tapRow(game, row, i, own));
  const switchTeamOf = useSteady((row: LeaderboardData) => void switchTeam(row));
  return { tapTeam, switchTeamOf };
}

/** What both boards draw from: the list's props, the scroll view to follow and the row taps. */
interface BoardProps {
  list: LeaderBoardListProps;
  scrollElement: HTMLDivElement | null;
  tapTeam: (row: LeaderboardData, i: number, own: boolean) => void;
}

/**
 * The contest's joined teams, the user's own first: they can be previewed and switched for another
 * team. Drawn from the user's teams as last fetched by the match's lobby.
 */
export function LeaderBoardList(props: LeaderBoardListProps) {
  const { game, scrollRef } = props;
  const teamsState = useBlocState(useBloc(game.teams.bloc));
  const { tapTeam, switchTeamOf } = useTeamSwitch(props, teamsState);
  // The rows follow the scroll view once it is on the page; the screen pages by the same view.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const holdScroll = (el: HTMLDivElement | null) => {
    scrollRef.current = el;
    setScrollElement(el);
  };
  const board = { list: props, scrollElement, tapTeam };

  const known = teamsState instanceof game.teams.Success;
  if (!known && !(teamsState instanceof game.teams.Loading) && !(teamsState instanceof game.teams.Error)) {
    return null;
  }
  // One scroll view whether the teams are known or not, so the rows keep their place as they come.
  return (
    <div
      ref={holdScroll}
      data-testid="leaderboard"
      onScroll={known ? props.onScroll : undefined}
      className={looks.leaderboard}
    >
      {known ? (
        <KnownTeamsBoard {...board} switchTeamOf={switchTeamOf} />
      ) : (
        <UnknownTeamsBoard {...board} teamsLoading={teamsState instanceof game.teams.Loading} />
      )}
    </div>
  );
}

/** The board once the user's teams are known: every row, own ones switchable, paged at the end. */
function KnownTeamsBoard({
  list: props,
  scrollElement,
  tapTeam,
  switchTeamOf,
}: BoardProps & { switchTeamOf: (row: LeaderboardData) => void }) {
  const { game, ownRows, allRows, loggedInId, joinedCount } = props;
  const pageState = useBlocState(useBloc(game.board.bloc));
  const ios = onIos();
  const download = () => {
    if (props.pdfDownload) void showTeamPdfDownload(props.pdfLinks);
    else locator.get(ToastService).showShort(props.message);
  };
  const boardLoaded = pageState instanceof game.board.Success;
  const teamCount = boardLoaded ? pageState.response.data?.team_count : undefined;
  const countText = boardLoaded ? allTeamsText(teamCount, joinedCount) : "";
  return (
    <>
      <NoticeRow right={ios ? <RulesLink /> : undefined} />
      {ios && <AppleNotice lines={{ indent: game.appleNotice.indent, trailingBlank: false }} />}
      <Divider />
      <div className={looks.countBar}>
        <span data-testid="leaderboard-count">{countText}</span>
        {props.pdfShow && (
          <button type="button" aria-label="Download teams" onClick={download} className={looks.downloadButton}>
            <img src={assetUrl("assets/images/ic_download.png")} alt="" className={looks.downloadIcon} />
          </button>
        )}
      </div>
      {!game.boardCountOneRule && <Divider />}
      <VirtualRows
        scrollElement={scrollElement}
        count={allRows.length}
        row={(i) => {
          const row = allRows[i];
          if (!row) return null;
          const own = isOwnRow(row, loggedInId);
          return (
            <TeamRow
              row={row}
              index={i}
              own={own}
              white={i < ownRows.length}
              square={game.squareBoardPictures === true}
              fitted={game.fittedBoardPictures === true || game.fittedKnownBoardPictures === true}
              insets={game.boardRowInsets}
              hairline
              last={i === allRows.length - 1}
              onTap={tapTeam}
              onSwitch={switchTeamOf}
            />
          );
        }}
      />
      <div data-testid="leaderboard-footer" className={looks.leaderboardFooter}>
        {props.page < props.totalPages && <CenteredProgress />}
      </div>
    </>
  );
}

/** The user's teams are not known: the rows still show and open, a switch cannot be offered. */
function UnknownTeamsBoard({
  list: props,
  scrollElement,
  tapTeam,
  teamsLoading,
}: BoardProps & { teamsLoading: boolean }) {
  const { game, ownRows, allRows, loggedInId } = props;
  const ios = onIos();
  const ovalOwn = game.ovalLoadingOwnPictures === true && teamsLoading;
  const unknownTeamsRow = (row: LeaderboardData, i: number, oval = false) => {
    const own = isOwnRow(row, loggedInId);
    return (
      <TeamRow
        row={row}
        index={i}
        own={own}
        white={own}
        square
        oval={oval}
        fitted={game.fittedBoardPictures === true}
        insets={game.boardRowInsets}
        hairline={false}
        onTap={tapTeam}
        onSwitch={teamsUnknown}
      />
    );
  };
  const listOf = (rows: readonly LeaderboardData[], name: string) => (
    <div data-testid={name}>
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same team may stand in both lists
        <div key={i} className={looks.unknownTeamSlot}>
          {unknownTeamsRow(row, i, name === "own-rows" && ovalOwn)}
        </div>
      ))}
    </div>
  );
  return (
    <>
      <NoticeRow right={<DownloadTray />} />
      {ios && teamsLoading && <AppleNotice lines={{ indent: game.appleNotice.loadingIndent, trailingBlank: false }} />}
      <Divider />
      <div className={looks.allTeamsCount}>
        <span data-testid="leaderboard-count">{`All Teams (${allRows.length})`}</span>
      </div>
      <Divider />
      {listOf(ownRows, "own-rows")}
      {/* The whole list starts with the own rows, already shown above: each team once. */}
      <VirtualRows
        scrollElement={scrollElement}
        count={Math.max(0, allRows.length - ownRows.length)}
        row={(i) => {
          const row = allRows[i + ownRows.length];
          return row ? unknownTeamsRow(row, i + ownRows.length) : null;
        }}
      />
    </>
  );
}

/** The first chosen team of the selection screen's result, or nothing when it closed without one. */
export function chosenTeam(result: unknown): string | undefined {
  if (!Array.isArray(result) || result.length < 2) return undefined;
  const ids = result[1];
  if (!Array.isArray(ids) || ids.length === 0) return undefined;
  const first = String(ids[0] ?? "");
  return first === "" ? undefined : first;
}

function DownloadTray() {
  return (
    <svg width={dp(20)} height={dp(20)} viewBox="0 0 24 24" aria-hidden className={looks.downloadTraySvg}>
      <path fill={"var(--grey-38)"} d="M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2H5z" />
    </svg>
  );
}
