/*
 * Draws the team builder's body for whichever game it is given: a spinner, an error with a retry,
 * or the header, the role tabs and the open role's players. The players bloc supplies the groups
 * and limits, while the picks live in a draft object that is changed in place. A change to the
 * draft is therefore followed by redraw. On success the limits go into the draft first, because
 * the header and rows below read their figures from it.
 */
import { useRef } from "react";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import { SOMETHING_WENT_WRONG } from "../../../../common/constants/failure-texts";
import { locator } from "../../../../common/locator/locator";
import { NavigationService } from "../../../../common/service/navigation-service";
import { NAVY } from "../../../../common/utils/color";
import type { LeagueData } from "../../../../data/model/league-data";
import type { MatchReport } from "../../../../data/model/league-details";
import type { TeamSettingData } from "../../../../data/model/team-setting-data";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { ErrorView } from "../../../widgets/error-view";
import { useTabInView } from "../../../widgets/use-tab-in-view";
import type { BuilderGame, BuilderGroup, BuilderLook, BuilderPlayer } from "../builder-games";
import { creditTenths, numberOf, type TeamDraft } from "../rules/team-rules";
import { showClearTeamSheet } from "./clear-team-sheet";
import { CreateTeamHeader } from "./create-team-header";
import { type CreateTeamArgs, toast } from "./create-team-kit";
import { PlayerRow } from "./player-row";
import { type SortLabel, type SortStates, tapSort } from "./player-texts";
import { RoleTab } from "./role-tab";
import looks from "./create-team-body.module.css";

interface BodyProps<P extends BuilderPlayer, G extends BuilderGroup<P>> {
  game: BuilderGame<P, G>;
  args: CreateTeamArgs<P>;
  draft: TeamDraft<P, G>;
  match: LeagueData;
  report: MatchReport | undefined;
  /**
   * Call this after changing the draft: it is altered in place, which React does not notice by
   * itself.
   */
  redraw: () => void;
  tabState: [number, (tab: number) => void];
  sortState: [SortStates, (states: SortStates) => void];
}

/** The role tabs, each with the count of its picks. */
function RoleTabs({
  labels,
  tab,
  counts,
  onTab,
  ink = NAVY,
}: {
  /**
   * The labels also serve as React keys, so they must differ from one another.
   */
  labels: readonly string[];
  tab: number;
  /**
   * Matched to the labels by index. A label with no count shows 0, so with counts [1, 4] a third
   * tab ends in "(0)".
   */
  counts: readonly number[];
  onTab: (tab: number) => void;
  ink?: string;
}) {
  const strip = useRef<HTMLDivElement>(null);
  useTabInView(strip, tab);
  return (
    <div ref={strip} role="tablist" aria-label="Player roles" className={looks.roleTabs}>
      {labels.map((label, i) => (
        <button
          className={looks.roleTabsText}
          key={label}
          type="button"
          role="tab"
          aria-selected={i === tab}
          onClick={() => onTab(i)}
          style={{
            borderBottom: `2px solid ${i === tab ? ink : "transparent"}`,
            color: i === tab ? ink : "var(--grey-46)",
          }}
        >
          {label + " (" + (counts[i] ?? 0) + ")"}
        </button>
      ))}
    </div>
  );
}

/** How a game draws its player rows. */
const rowLook = (look: BuilderLook) => ({
  texts: look.rowTexts,
  lastMatchLine: look.lastMatchLine,
  lineUpWords: look.lineUpWords,
  shareAlone: look.shareAlone,
  shareDivider: look.shareDivider,
  framed: look.framedRow,
  bordered: look.borderedRow,
});

/** How a game draws the header. */
const headerLook = (look: BuilderLook) => ({
  banner: look.banner,
  heights: look.headerHeights,
  clearPicture: look.clearPicture,
  boldSideLimit: look.boldSideLimit,
  sideLimitInk: look.sideLimitInk,
  sideNamesAsSent: look.sideNamesAsSent,
  boldNotes: look.boldNotes,
  slotCells: look.slotCells,
});

/** The header, the role tabs and the players, by the players bloc's state. */
export function Body<P extends BuilderPlayer, G extends BuilderGroup<P>>(props: BodyProps<P, G>) {
  const { game, args, draft, match, report, redraw } = props;
  const [tab, setTab] = props.tabState;
  const [sorts, setSorts] = props.sortState;
  const nav = locator.get(NavigationService);
  const playersBloc = useBloc(game.players.bloc);
  const players = useBlocState(playersBloc) as object;
  // Serves both as the error view's retry and as the role page's refresh.
  const refresh = () => playersBloc.add(game.players.refresh({ leagueId: args.leagueId }));

  if (players instanceof game.players.Loading) return <CenteredProgress />;
  if (players instanceof game.players.Error) {
    return (
      <div className={looks.spacer}>
        <ErrorView message={(players as { message?: string }).message || SOMETHING_WENT_WRONG} onRetry={refresh} />
      </div>
    );
  }
  // Any state that is not loading, error or success leaves the space empty. Past this line the
  // state is known to hold the groups and settings.
  if (!(players instanceof game.players.Success)) return <div className={looks.spacer} />;
  const groups = players.playerCategoryListing;
  const settings: TeamSettingData = players.teamSettingData;
  // Must come before the rows and header are built, since they ask the draft about limits. It runs
  // again on each successful render, so it has to bear repeating.
  draft.copyLimits(settings, groups);
  // Undefined when the tab index lies beyond the groups; the role page is then left out below.
  const group = groups[tab];
  // Parsed to a number to compare with each player's side. An id that is not numeric gives NaN,
  // which equals nothing, so no row would count as side A.
  const sideA = Number.parseInt(match.teama_id, 10);
  const lineUp = match.lineup_announced === true;
  const playing = (p: P) => p[game.lineUpKey] === true;

  // The draft returns a text when it refuses the tap, and that text becomes the toast. The redraw
  // follows either way.
  const pick = (p: P, g: G) => {
    const refusal = draft.selectPlayer(p, draft.isItemAdded(p), match, g);
    if (refusal) toast(refusal);
    redraw();
  };
  // Either boolean from the history page counts as a tap on the row; its value is not used, as
  // pick asks the draft again. Any other result, such as undefined, leaves the team alone.
  const history = async (p: P, g: G) => {
    const result = await nav.push(game.historyRoute(p, draft.isItemAdded(p)));
    if (result === true || result === false) pick(p, g);
  };
  // The sort heads change at once, while the new order travels to the bloc under a field named by
  // the label itself. A sort label must therefore be a field name the refresh event understands.
  const onSort = (label: SortLabel) => {
    const { states, order } = tapSort(sorts, label);
    setSorts(states);
    playersBloc.add(game.players.refresh({ leagueId: args.leagueId, [label]: order, isSort: true }));
  };

  // Takes the group first and returns the function that draws one player, so a tap on the row
  // carries its own group to the draft.
  const row = (g: G) => (p: P) => {
    const chosen = draft.isItemAdded(p);
    // Turns tenths back into credits: 85 tenths become 8.5.
    const credit = creditTenths(p.fantasy_player_rating) / 10;
    const side = Math.trunc(numberOf(p.team_id));
    // Greying depends on the picks so far, so it is worked out anew on each render. The tap
    // handler is passed to greyed rows too, and selectPlayer gives its own answer.
    const greyed = draft.disablePlayer(g.role, settings, p.player_id, credit, side, match);
    return (
      <PlayerRow
        key={String(p.id)}
        player={p}
        chosen={chosen}
        greyed={greyed}
        lineUp={lineUp}
        playing={playing(p)}
        sideA={side === sideA}
        icons={game.bowlingIcons}
        {...rowLook(game.screen)}
        onTap={() => pick(p, g)}
        onPicture={() => void history(p, g)}
      />
    );
  };

  // One role's page: its hint, its sort heads and its players.
  const playerGroup2 = (g: G) => (
    <RoleTab
      key={g.role}
      title={g.title}
      minSelection={g.minSelection}
      maxSelection={g.maxSelection}
      exactHint={game.screen.exactHint}
      plainList={game.screen.plainList}
      tags={game.screen.lineUpTags}
      players={g.players}
      lineUp={lineUp}
      playing={playing}
      sorts={sorts}
      onSort={onSort}
      onRefresh={refresh}
      row={row(g)}
    />
  );

  // Shared by both ways of clearing: run directly, or handed to the sheet when the game asks for
  // confirmation.
  const clearTeam = () => {
    draft.clear();
    redraw();
  };
  // The header's figures are read from the draft during this render. The playersMax prop is left
  // out altogether, not passed as undefined, for games that do not show it.
  return (
    <div className={looks.body}>
      <CreateTeamHeader
        match={match}
        report={report}
        total={draft.total}
        teamSize={game.rules.teamSize}
        teamACount={draft.teamACount}
        teamBCount={draft.teamBCount}
        creditsLeftTenths={draft.creditsLeftTenths}
        sideLimit={draft.shownSideLimit}
        claim={game.screen.claim}
        alwaysClear={!game.screen.confirmClear}
        {...(game.screen.playersCount ? { playersMax: Math.trunc(settings.data[game.rules.teamSizeKey].value) } : {})}
        {...headerLook(game.screen)}
        onClear={() => (game.screen.confirmClear ? showClearTeamSheet(clearTeam, game.screen) : clearTeam())}
      />
      <RoleTabs
        labels={game.tabLabels}
        tab={tab}
        counts={draft.lists.map((l) => l.length)}
        onTab={setTab}
        ink={game.screen.tabInk}
      />
      {group && playerGroup2(group)}
    </div>
  );
}
