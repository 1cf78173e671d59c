import { type ComponentType, type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import type { AnyEvent, Bloc, StatesBloc } from "../../../../common/bloc/bloc";
import { type BlocClass, blocOf } from "../../../../common/bloc/bloc-registry";
import { useBloc, useBlocListener, useBlocState } from "../../../../common/bloc/hooks";
import { dp } from "../../../../common/utils/dp";
import { MatchType } from "../../../../common/utils/match-type";
import { vh, vw } from "../../../../common/utils/screen-size";
import type { LeagueData } from "../../../../data/model/league-data";
import type { Meta } from "../../../../data/model/league-listing";
import { DashBoardTabProvider } from "../../../../provider/dashboard-provider";
import { useProviderOnce } from "../../../../provider/notifiers";
import { AppProgressIndicator } from "../../../widgets/app-progress-indicator";
import { PullToRefresh } from "../../../widgets/pull-to-refresh";
import { useScreenSize } from "../../../widgets/screen-size";
import { atMaxExtent } from "../../../widgets/scroll-extent";
import { useOnOpen } from "../../../widgets/use-on-open";
import { NoJoinedContestScreen } from "../../contests/no-joined-contest-screen";
import { CricketMatchCard } from "../home-tab/cricket/custom-card";
import { useListReload } from "../home-tab/game-tab";
import type { SportMatchCardProps } from "../home-tab/sport-card/sport-match-card";
import { MyMatchTabShimmerEffect } from "./my-match-tab-shimmer";
import looks from "./matches-tabs.module.css";

type Kind<T = unknown> = abstract new (...args: never[]) => T;

interface ListKinds {
  Loading: Kind;
  Failure: Kind;
  Success: Kind<{ data: readonly LeagueData[] }>;
}

/** One of a game's unpaged lists: its bloc, read for its states, the ask that sends it its event, and its states. */
interface OneList {
  bloc: BlocClass<StatesBloc<object>>;
  ask: () => void;
  kinds: ListKinds;
}

/** A list fetched page by page, from page 0. */
interface PagedList {
  bloc: BlocClass<StatesBloc<object>>;
  ask: (page: number) => void;
  kinds: { Loading: Kind; Failure: Kind; Success: Kind<{ data: readonly LeagueData[]; meta: Meta }> };
}

/** A list whose bloc takes the event `ask` makes, asked with it. */
export function oneList<E extends AnyEvent>(row: {
  bloc: BlocClass<Bloc<E, object>>;
  ask: () => NoInfer<E>;
  kinds: ListKinds;
}): OneList {
  const { bloc, ask } = row;
  return { ...row, ask: () => blocOf(bloc).add(ask()) };
}

/** A paged list whose bloc takes the event `ask` makes for a page, asked with it. */
export function pagedList<E extends AnyEvent>(row: {
  bloc: BlocClass<Bloc<E, object>>;
  ask: (page: number) => NoInfer<E>;
  kinds: PagedList["kinds"];
}): PagedList {
  const { bloc, ask } = row;
  return { ...row, ask: (page) => blocOf(bloc).add(ask(page)) };
}

/** What a game's my-matches lists do differently. */
export interface MyMatchesGame {
  /** The game's name on its page. */
  label: string;
  /** The shared card's game tag. */
  tag: string;
  upcoming: OneList;
  live: OneList;
  completed: ({ paged: true } & PagedList) | ({ paged: false } & OneList);
  /** The game's own card of the upcoming and live lists; the shared card where absent. */
  card?: ComponentType<SportMatchCardProps>;
  /** Whether a pull on the empty completed list asks again. */
  completedEmptyRefreshes: boolean;
  /** The completed list's 10-high space stands while more pages remain, not only while one loads. */
  moreSpaceStands?: boolean;
  /** That space stands under the list area, out of its scroll, whatever the list shows. */
  moreSpaceUnder?: boolean;
  /** The page starts on Upcoming, and a list the user comes back to is built anew and asks again. */
  freshTabs?: boolean;
}

/** What a list shows for its bloc's state: placeholder while loading or failed, nothing before the first ask. */
type ListView = { kind: "loading" } | { kind: "initial" } | { kind: "rows"; rows: readonly LeagueData[] };

interface MatchesListProps {
  view: ListView;
  matchType: MatchType;
  cameFrom: string;
  game: MyMatchesGame;
  /** Draws the game's own card where it has one. */
  ownCard?: boolean;
  onRefresh: () => void;
  empty: ReactNode;
  scrollRef?: RefObject<HTMLDivElement | null>;
  onScroll?: () => void;
  footer?: ReactNode;
}

/** One of a game's three lists, over the state its bloc holds. */
function MatchesList(props: MatchesListProps) {
  const { view, matchType, cameFrom, game, onRefresh, empty, scrollRef, onScroll, footer } = props;
  const screen = useScreenSize();
  const Own = props.ownCard ? game.card : undefined;
  // The game's own cards reload their list once, after the shortest of their delays.
  useListReload(Own && view.kind === "rows" ? view.rows : undefined, onRefresh);
  if (view.kind === "rows" && view.rows.length === 0) return <>{empty}</>;
  return (
    <PullToRefresh onRefresh={onRefresh} refreshing={false} scrollRef={scrollRef} onScroll={onScroll}>
      {view.kind === "loading" && (
        // The placeholder stands still in the list's box: only its pull-down is live.
        <div className={looks.stillPlaceholder} data-testid="still-placeholder">
          <MyMatchTabShimmerEffect />
        </div>
      )}
      {view.kind === "rows" && (
        <div data-testid="match-rows" style={{ padding: `${vh(screen, 1)}px ${vw(screen, 3)}px ${vh(screen, 6)}px` }}>
          {view.rows.map((m, index) =>
            Own ? (
              <Own
                key={m.id.toString()}
                matchType={matchType}
                cameFrom={cameFrom}
                data={m}
                index={index}
                onLineupTap={() => {}}
              />
            ) : (
              <CricketMatchCard
                key={m.id.toString()}
                matchType={matchType}
                cameFrom={cameFrom}
                data={m}
                sport={game.tag}
              />
            ),
          )}
          {footer}
        </div>
      )}
    </PullToRefresh>
  );
}

function viewOf(state: unknown, kinds: ListKinds): ListView {
  if (state instanceof kinds.Loading || state instanceof kinds.Failure) return { kind: "loading" };
  if (state instanceof kinds.Success) return { kind: "rows", rows: state.data };
  return { kind: "initial" };
}

/** An unpaged list: asks once as it is created, and again on every pull-down. */
function useOneList({ bloc: type, ask, kinds }: OneList) {
  const bloc = useBloc(type);
  const state = useBlocState(bloc);
  useOnOpen(() => ask());
  return { view: viewOf(state, kinds), refresh: () => ask() };
}

type OneListTabProps = Omit<MatchesListProps, "view" | "onRefresh" | "empty"> & {
  list: OneList;
  /** What the empty list shows; `refresh` asks again. */
  empty: (refresh: () => void) => ReactNode;
};

/** A tab over one unpaged list. */
function OneListTab({ list, empty, ...shown }: OneListTabProps) {
  const { view, refresh } = useOneList(list);
  return <MatchesList {...shown} view={view} onRefresh={refresh} empty={empty(refresh)} />;
}

export function UpcomingMatchesTab({ game }: { game: MyMatchesGame }) {
  const dashboard = useProviderOnce(DashBoardTabProvider);
  return (
    <OneListTab
      list={game.upcoming}
      matchType={MatchType.UpcomingMatch}
      cameFrom="home"
      game={game}
      ownCard
      empty={(refresh) => (
        <NoJoinedContestScreen
          title="You haven't Joined any upcoming matches"
          buttonText="View Upcoming Matches"
          onButtonPressed={() => dashboard.changeIndex(0)}
          onRefresh={refresh}
          showWaitingLine
        />
      )}
    />
  );
}

export function LiveMatchesTab({ game }: { game: MyMatchesGame }) {
  return (
    <OneListTab
      list={game.live}
      matchType={MatchType.CompletedMyMatch}
      cameFrom="myMatches"
      game={game}
      ownCard
      empty={(refresh) => (
        <NoJoinedContestScreen title="You don't have Live matches" onRefresh={refresh} showWaitingLine />
      )}
    />
  );
}

function CompletedEmpty({ game, refresh }: { game: MyMatchesGame; refresh: () => void }) {
  return (
    <NoJoinedContestScreen
      title="You don't have Completed matches"
      onRefresh={game.completedEmptyRefreshes ? refresh : undefined}
      showWaitingLine
    />
  );
}

export function CompletedMatchesTab({ game }: { game: MyMatchesGame }) {
  const { completed } = game;
  // Baseball's completed list comes in one answer.
  return completed.paged ? (
    <PagedCompletedTab game={game} list={completed} />
  ) : (
    <OneListTab
      list={completed}
      matchType={MatchType.CompletedMyMatch}
      cameFrom="myMatches"
      game={game}
      empty={(refresh) => <CompletedEmpty game={game} refresh={refresh} />}
    />
  );
}

function PagedCompletedTab({ game, list }: { game: MyMatchesGame; list: PagedList }) {
  const bloc = useBloc(list.bloc);
  const state = useBlocState(bloc);
  const scroll = useRef<HTMLDivElement>(null);
  const page = useRef(0);
  const [totalPages, setTotalPages] = useState(0);
  const [loadingMore, setLoadingMore] = useState(false);

  useEffect(() => list.ask(0), [list]);
  useBlocListener(bloc, (s) => {
    if (!(s instanceof list.kinds.Success)) return;
    setTotalPages(s.meta.total_page?.value ?? 0);
    setLoadingMore(false);
  });

  // Every arrival at the very end asks for the next page, also before the last one has come.
  const onScroll = () => {
    const el = scroll.current;
    // A refused page leaves the placeholder until a pull-down: its end asks for nothing.
    if (!(bloc.state instanceof list.kinds.Success)) return;
    if (!el || !atMaxExtent(el) || page.current >= totalPages) return;
    page.current += 1;
    setLoadingMore(true);
    list.ask(page.current);
  };

  const refresh = () => {
    page.current = 0;
    list.ask(0);
  };

  const more = page.current < totalPages;
  const strip = (
    <div
      className={looks.pagedCompletedTabRow}
      data-testid="more-spinner"
      style={{ height: more && (loadingMore || game.moreSpaceStands) ? dp(10) : 0 }}
    >
      {more && loadingMore && <AppProgressIndicator ios={false} />}
    </div>
  );
  const shown = (
    <MatchesList
      view={viewOf(state, list.kinds)}
      matchType={MatchType.CompletedMyMatch}
      cameFrom="myMatches"
      game={game}
      onRefresh={refresh}
      scrollRef={scroll}
      onScroll={onScroll}
      empty={<CompletedEmpty game={game} refresh={refresh} />}
      footer={game.moreSpaceUnder ? undefined : strip}
    />
  );
  if (!game.moreSpaceUnder) return shown;
  return (
    <div className={looks.listOverStrip}>
      {shown}
      {more && strip}
    </div>
  );
}
