import { type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import {
  MyLeagueCompletedBloc,
  MyLeagueCompletedErrorState,
  MyLeagueCompletedLoadingState,
  MyLeagueCompletedRefreshEvent,
  MyLeagueCompletedSuccessState,
  MyLeagueLiveBloc,
  MyLeagueLiveErrorState,
  MyLeagueLiveLoadingState,
  MyLeagueLiveRefreshEvent,
  MyLeagueLiveSuccessState,
  MyLeagueUpcomingBloc,
  MyLeagueUpcomingErrorState,
  MyLeagueUpcomingLoadingState,
  MyLeagueUpcomingRefreshEvent,
  MyLeagueUpcomingSuccessState,
} from "../../../../blocs/leagues/my-league-bloc";
import type { Bloc } from "../../../../common/bloc/bloc";
import type { BlocClass } from "../../../../common/bloc/bloc-registry";
import { useBloc, useBlocListener, useBlocState } from "../../../../common/bloc/hooks";
import { argb } from "../../../../common/utils/color";
import { dp } from "../../../../common/utils/dp";
import { MatchType } from "../../../../common/utils/match-type";
import { vh, vw } from "../../../../common/utils/screen-size";
import type { LeagueData } from "../../../../data/model/league-data";
import { DashBoardTabProvider } from "../../../../provider/dashboard-provider";
import { useProviderOnce } from "../../../../provider/notifiers";
import { AppProgressIndicator } from "../../../widgets/app-progress-indicator";
import { PullToRefresh } from "../../../widgets/pull-to-refresh";
import { useScreenSize } from "../../../widgets/screen-size";
import { atMaxExtent } from "../../../widgets/scroll-extent";
import { NoJoinedContestScreen } from "../../contests/no-joined-contest-screen";
import { CricketMatchCard } from "../home-tab/cricket/custom-card";
import { MyMatchTabShimmerEffect } from "./my-match-tab-shimmer";

/** What a list shows for its bloc's state: placeholder while loading or failed, nothing before the first ask. */
type ListView = { kind: "loading" } | { kind: "initial" } | { kind: "rows"; rows: readonly LeagueData[] };

interface MatchesListProps {
  view: ListView;
  matchType: MatchType;
  cameFrom: string;
  onRefresh: () => void;
  empty: ReactNode;
  scrollRef?: RefObject<HTMLDivElement | null>;
  onScroll?: () => void;
  footer?: ReactNode;
}

/** One of the three cricket lists, over the state its bloc holds. */
function MatchesList({ view, matchType, cameFrom, onRefresh, empty, scrollRef, onScroll, footer }: MatchesListProps) {
  const screen = useScreenSize();
  if (view.kind === "rows" && view.rows.length === 0) return <>{empty}</>;
  return (
    <PullToRefresh onRefresh={onRefresh} refreshing={false} scrollRef={scrollRef} onScroll={onScroll}>
      {view.kind === "loading" && <MyMatchTabShimmerEffect />}
      {view.kind === "rows" && (
        <div data-testid="match-rows" style={{ padding: `${vh(screen, 1)}px ${vw(screen, 3)}px ${vh(screen, 6)}px` }}>
          {view.rows.map((m) => (
            <CricketMatchCard key={m.id.toString()} matchType={matchType} cameFrom={cameFrom} data={m} />
          ))}
          {footer}
        </div>
      )}
    </PullToRefresh>
  );
}

type Kind<T = unknown> = abstract new (...args: never[]) => T;

interface ListKinds {
  Loading: Kind;
  Failure: Kind;
  Success: Kind<{ data: readonly LeagueData[] }>;
}

function viewOf(state: unknown, kinds: ListKinds): ListView {
  if (state instanceof kinds.Loading || state instanceof kinds.Failure) return { kind: "loading" };
  if (state instanceof kinds.Success) return { kind: "rows", rows: state.data };
  return { kind: "initial" };
}

/** An unpaged list: asks once as it is created, and again on every pull-down. */
function useOneList(type: BlocClass<Bloc<object, object>>, ask: () => object, kinds: ListKinds) {
  const bloc = useBloc(type);
  const state = useBlocState(bloc);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first request, once per list
  useEffect(() => bloc.add(ask()), [bloc]);
  return { view: viewOf(state, kinds), refresh: () => bloc.add(ask()) };
}

export function UpcomingMatchesTab() {
  const dashboard = useProviderOnce(DashBoardTabProvider);
  const { view, refresh } = useOneList(MyLeagueUpcomingBloc, () => new MyLeagueUpcomingRefreshEvent(), {
    Loading: MyLeagueUpcomingLoadingState,
    Failure: MyLeagueUpcomingErrorState,
    Success: MyLeagueUpcomingSuccessState,
  });
  return (
    <MatchesList
      view={view}
      matchType={MatchType.UpcomingMatch}
      cameFrom="home"
      onRefresh={refresh}
      empty={
        <NoJoinedContestScreen
          title="You haven't Joined any upcoming matches"
          buttonText="View Upcoming Matches"
          onButtonPressed={() => dashboard.changeIndex(0)}
          onRefresh={refresh}
          showWaitingLine
        />
      }
    />
  );
}

export function LiveMatchesTab() {
  const { view, refresh } = useOneList(MyLeagueLiveBloc, () => new MyLeagueLiveRefreshEvent(), {
    Loading: MyLeagueLiveLoadingState,
    Failure: MyLeagueLiveErrorState,
    Success: MyLeagueLiveSuccessState,
  });
  return (
    <MatchesList
      view={view}
      matchType={MatchType.CompletedMyMatch}
      cameFrom="myMatches"
      onRefresh={refresh}
      empty={<NoJoinedContestScreen title="You don't have Live matches" onRefresh={refresh} showWaitingLine />}
    />
  );
}

export function CompletedMatchesTab() {
  const bloc = useBloc(MyLeagueCompletedBloc);
  const state = useBlocState(bloc);
  const scroll = useRef<HTMLDivElement>(null);
  const page = useRef(0);
  const [totalPages, setTotalPages] = useState(0);
  const [loadingMore, setLoadingMore] = useState(false);

  useEffect(() => bloc.add(new MyLeagueCompletedRefreshEvent(0)), [bloc]);
  useBlocListener(bloc, (s) => {
    if (!(s instanceof MyLeagueCompletedSuccessState)) return;
    setTotalPages(s.meta.total_page?.value ?? 0);
    setLoadingMore(false);
  });

  // Every arrival at the very end asks for the next page, also before the last one has come.
  const onScroll = () => {
    const el = scroll.current;
    if (!el || !atMaxExtent(el) || page.current >= totalPages) return;
    page.current += 1;
    setLoadingMore(true);
    bloc.add(new MyLeagueCompletedRefreshEvent(page.current));
  };

  const refresh = () => {
    page.current = 0;
    bloc.add(new MyLeagueCompletedRefreshEvent(0));
  };

  const more = page.current < totalPages;
  return (
    <MatchesList
      view={viewOf(state, {
        Loading: MyLeagueCompletedLoadingState,
        Failure: MyLeagueCompletedErrorState,
        Success: MyLeagueCompletedSuccessState,
      })}
      matchType={MatchType.CompletedMyMatch}
      cameFrom="myMatches"
      onRefresh={refresh}
      scrollRef={scroll}
      onScroll={onScroll}
      empty={<NoJoinedContestScreen title="You don't have Completed matches" showWaitingLine />}
      footer={
        <div
          data-testid="more-spinner"
          style={{
            height: more && loadingMore ? dp(10) : 0,
            display: "flex",
            justifyContent: "center",
            color: argb(0xff1c2985),
          }}
        >
          {more && loadingMore && <AppProgressIndicator ios={false} />}
        </div>
      }
    />
  );
}
