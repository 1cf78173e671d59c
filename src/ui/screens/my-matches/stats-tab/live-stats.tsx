/*
 * Shows a match's players with the shares of users who picked them, from the state of the game's
 * stats bloc. Tapping a column head works out new sort orders, keeps them for the arrows and asks
 * the bloc for a list in that order; no sorting is done here. The best team takes a second path:
 * the button raises a flag and asks another bloc, and the listener opens the preview only while
 * that flag is up. The game's look settings decide how loading, failed and empty states appear and
 * how tall the rows are.
 */
import { type CSSProperties, useRef, useState } from "react";
import { useBloc, useBlocListener, useBlocState } from "../../../../common/bloc/hooks";
import { SOMETHING_WENT_WRONG } from "../../../../common/constants/failure-texts";
import { locator } from "../../../../common/locator/locator";
import { DialogService } from "../../../../common/service/dialog-service";
import { NavigationService } from "../../../../common/service/navigation-service";
import { ToastService } from "../../../../common/service/toast-service";
import { assetUrl } from "../../../../common/utils/assets";
import type { LeagueData } from "../../../../data/model/league-data";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { PullToRefresh } from "../../../widgets/pull-to-refresh";
import { useScreenSize } from "../../../widgets/screen-size";
import { useSteady } from "../../../widgets/use-steady";
import { PulledRows } from "../../../widgets/virtual-rows";
import { ask, type JoinedMatchGame, type StatsPlayer } from "../joined-match-games";
import { StatsRow } from "./stats-row";
import { NO_ORDER, type Orders, offersBestTeam, tapColumn } from "./stats-rules";
import looks from "./live-stats.module.css";

/** The grey rule under the header and under the column titles. */
const RULE = <div className={looks.rule} />;
/**
 * The order matters: a label's index is the column number given to the sort handler and its place
 * in the orders, so 0 is the general share, 1 captain and 2 vice-captain.
 */
const COLUMNS = ["% sel By", "% C By", "% vc By"] as const;
const ROW_HEIGHT = 64;
/** A row's three text lines and its rule, without the room above and below them. */
const ROW_TEXTS = 42;

/** The column's sort in words, for those who do not see its arrow. */
const SORT_WORDS: Record<number, string> = { 0: ", not sorted", 1: ", sorted up", 2: ", sorted down" };

/**
 * The arrow is hidden from screen readers, which get the order from the words beside it. An order
 * of 0 has no arrow.
 */
function Mark({ order }: { order: number }) {
  if (order === 1)
    return (
      <span aria-hidden className={looks.riseMark}>
        ↑
      </span>
    );
  if (order === 2)
    return (
      <span aria-hidden className={looks.fallMark}>
        ↓
      </span>
    );
  return null;
}

/** "Players" and the three sortable shares, each with its order's arrow. */
function ColumnHeads({
  orders,
  plain,
  onSort,
}: {
  /**
   * One number for each column, in the order of the labels; a missing one counts as 0, not sorted.
   */
  orders: Orders;
  plain: boolean | undefined;
  onSort: (column: 0 | 1 | 2) => void;
}) {
  return (
    <div className={plain ? `${looks.columnHeads} ${looks.plainHeads}` : looks.columnHeads}>
      <span className={looks.players}>Players</span>
      {COLUMNS.map((label, i) => (
        <button key={label} type="button" onClick={() => onSort(i as 0 | 1 | 2)} className={looks.sortColumn}>
          {label.toUpperCase()} <Mark order={orders[i] ?? 0} />
          <span className="q-hidden">{SORT_WORDS[orders[i] ?? 0] ?? SORT_WORDS[0]}</span>
        </button>
      ))}
    </div>
  );
}

/** The rows' height and side room: a share of the screen where the game sets its rows in by one. */
function useRowRoom(inset: boolean | undefined): { height: number; style?: CSSProperties } {
  // Read before the early return, so that the hook runs whether or not the rows are set in.
  const screen = useScreenSize();
  if (!inset) return { height: ROW_HEIGHT };
  const style = { "--stats-row-x": `${0.04 * screen.width}px` } as CSSProperties;
  // On a screen 400 wide and 800 high the side room is 16px and the height is 42 + 24 = 66.
  // Rounding keeps the height that the row list is given a whole number.
  return { height: Math.round(ROW_TEXTS + 0.03 * screen.height), style };
}

/** The match's players with their points and the users' picks; the share columns sort. */
export function LiveStats({ game, match }: { game: JoinedMatchGame; match: LeagueData }) {
  // The requests take a whole number, so any fraction of the id is dropped.
  const leagueId = Math.trunc(match.id.value);
  const state = useBlocState(useBloc(game.stats.bloc));
  const dream = useBloc(game.dreamTeam.bloc);
  // Kept here and not in the heads, so the orders outlast the loading state during which the heads
  // aren't drawn.
  const [orders, setOrders] = useState<Orders>(NO_ORDER);
  // The style carries a CSS variable set on the outermost element, from where the rows inherit it;
  // without the inset there is none.
  const room = useRowRoom(game.look.statsRowInset);
  // Several stats tabs may stand on the stack: only the one that asked for the best team opens it.
  const askedBest = useRef(false);
  const shown = state instanceof game.stats.Success;
  const openPlayer = useSteady((player: StatsPlayer) => {
    void locator.get(NavigationService).push(game.playerInfo(player));
  });

  useBlocListener(dream, (s) => {
    // The best-team bloc reports to each mounted tab that listens, so answers are dropped unless
    // this tab asked and has its players on show.
    if (!shown || !askedBest.current) return;
    const dialogs = locator.get(DialogService);
    // Cricket and the second innings show the loader while the best team loads.
    if (s instanceof game.dreamTeam.Loading) {
      // The loader is left out only where the game has its own team view loader and doesn't also
      // ask for one for the best team.
      if (!game.look.teamViewLoader || game.look.bestTeamLoader) dialogs.showLoader();
    } else if (s instanceof game.dreamTeam.Success) {
      // Lowered on success and on failure alike, so that a later answer meant for another tab
      // doesn't open a second preview from here.
      askedBest.current = false;
      dialogs.hideLoader();
      // The route is built from this very state before the league is asked to refresh and the
      // preview is pushed.
      const route = game.preview.bestTeam(s, match);
      ask(game.league, game.league.refresh(leagueId));
      void locator.get(NavigationService).push(route);
    } else if (s instanceof game.dreamTeam.Failure) {
      askedBest.current = false;
      dialogs.hideLoader();
      locator.get(ToastService).showShort(s.message);
    }
  });

  const again = () => ask(game.stats, game.stats.refresh(leagueId));
  // Games without this setting draw nothing while loading, as they fall through to the last check
  // for success.
  if (game.look.statsSayFailure && state instanceof game.stats.Loading) return <CenteredProgress />;
  if (game.look.statsSayFailure && state instanceof game.stats.Failure) {
    return (
      <PullToRefresh onRefresh={again} refreshing={false}>
        <div className={`${looks.noStatsData} ${looks.pulledEmpty}`} data-testid="stats-failed" role="alert">
          {SOMETHING_WENT_WRONG}
        </div>
      </PullToRefresh>
    );
  }
  // Reached only by games that don't put the failure in words. They show the progress mark
  // instead, inside a pull area where the setting allows one.
  if (state instanceof game.stats.Failure) {
    // Where the game lets a pull ask again after a failed load.
    return game.look.statsPullOnError ? (
      <PullToRefresh onRefresh={again} refreshing={false}>
        <div className={looks.statsFailed} data-testid="stats-failed">
          <CenteredProgress />
        </div>
      </PullToRefresh>
    ) : (
      <CenteredProgress />
    );
  }
  if (!(state instanceof game.stats.Success)) return null;
  const players = state.players;

  // The request uses the freshly computed orders, because the state set here reaches the variable
  // only on the next render. A 0 turns into undefined, so orders of 0, 2, 0 send 2 for captain and
  // no value for the other two.
  const sortBy = (column: 0 | 1 | 2) => {
    const next = tapColumn(orders, column);
    setOrders(next);
    ask(
      game.stats,
      game.stats.refresh(leagueId, {
        selectedBy: next[0] || undefined,
        captain: next[1] || undefined,
        viceCaptain: next[2] || undefined,
      }),
    );
  };
  // The flag goes up before the request, so that the listener already accepts the first state that
  // comes back.
  const bestTeam = () => {
    askedBest.current = true;
    ask(game.dreamTeam, game.dreamTeam.refresh(leagueId));
  };

  // An empty list can be pulled to ask again unless the game wants it still. With players present,
  // only a list of rows of one fixed height is drawn under the heads.
  return (
    <div data-testid="live-stats" className={looks.liveStats} style={room.style}>
      <div className={looks.statsHeader}>
        <span className={looks.statsTitle}>Showing Player Stats by Match</span>
        {offersBestTeam(match.status) && (
          <button type="button" onClick={bestTeam} className={looks.bestTeamButton}>
            <img src={assetUrl("assets/images/d_icon.png")} alt="" className={looks.bestTeamIcon} />
            View Vexar Team
          </button>
        )}
      </div>
      {RULE}
      <ColumnHeads orders={orders} plain={game.look.plainStatsHeads} onSort={sortBy} />
      {RULE}
      {players.length === 0 && game.look.statsEmptyStill ? (
        <div className={looks.noStatsData}>No Stats Data Found!</div>
      ) : players.length === 0 ? (
        // The empty page can be pulled down too, to ask again.
        <PullToRefresh onRefresh={() => ask(game.stats, game.stats.refresh(leagueId))} refreshing={false}>
          <div className={`${looks.noStatsData} ${looks.pulledEmpty}`}>No Stats Data Found!</div>
        </PullToRefresh>
      ) : (
        <PulledRows
          onRefresh={() => ask(game.stats, game.stats.refresh(leagueId))}
          testId="stats-rows"
          count={players.length}
          rowHeight={room.height}
          row={(i) => {
            // An index past the end of the list gives an empty row instead of an error.
            const player = players[i];
            return player ? (
              <StatsRow
                player={player}
                match={match}
                look={game.look}
                last={i === players.length - 1}
                onTap={openPlayer}
              />
            ) : null;
          }}
        />
      )}
    </div>
  );
}
