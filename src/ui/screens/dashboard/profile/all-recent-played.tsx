/*
 * Shows a list that grows page by page, with the bloc holding the rows and this component deciding
 * when to ask for more. The first read, the end of a scroll, a pull and a retry all add the same
 * event with a page number, and the body is drawn from the state that comes back. Two local flags
 * cover the time between asking and the answer.
 */
import { useRef, useState } from "react";
import {
  RecentPlayedBloc,
  RecentPlayedErrorState,
  RecentPlayedInitialState,
  RecentPlayedLoadedState,
  RecentPlayedLoadingState,
  RecentPlayedRefreshEvent,
} from "../../../../blocs/auth/recent-played-bloc";
import { useBloc, useBlocListener, useBlocState } from "../../../../common/bloc/hooks";
import type { PageProps } from "../../../../common/router/page-route";
import type { AllRecentPlayedRoute } from "../../../../common/router/routes/route-classes.generated";
import { appBarText } from "../../../widgets/appbar/app-bar-text";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { ErrorView } from "../../../widgets/error-view";
import { PullToRefresh } from "../../../widgets/pull-to-refresh";
import { useFirstRead } from "../../../widgets/use-first-read";
import { RecentMatchCard } from "./recent-match-card";
import looks from "./all-recent-played.module.css";

/**
 * Must agree with the number of matches a full page brings, since the paging check divides by it.
 */
const PAGE_SIZE = 10;

/** How many pages the shown rows fill: 11 rows (10 matches and "more") make 2. */
export const lastPageOf = (rowCount: number): number => Math.ceil(rowCount / PAGE_SIZE);

/** Every match the user played recently, a page at a time; the profile page asks for page 1 before it opens this. */
export default function AllRecentPlayed(_: PageProps<AllRecentPlayedRoute>) {
  const bloc = useBloc(RecentPlayedBloc);
  const state = useBlocState(bloc);
  const list = useRef<HTMLDivElement>(null);
  // One request at a time: a scroll that reaches the end again while a page loads asks for nothing.
  const [asking, setAsking] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Asks only while the bloc is untouched, so a request already made by the profile page is not
  // repeated.
  useFirstRead(
    bloc,
    (s) => s instanceof RecentPlayedInitialState,
    () => new RecentPlayedRefreshEvent(1),
  );

  // An error ends the request as well; otherwise the pull indicator would stay on after a failed
  // refresh.
  useBlocListener(bloc, (s) => {
    if (s instanceof RecentPlayedLoadedState || s instanceof RecentPlayedErrorState) {
      setAsking(false);
      setRefreshing(false);
    }
  });

  const loaded = state instanceof RecentPlayedLoadedState ? state : undefined;
  const loadedPage = loaded?.page ?? 1;
  const lastPage = lastPageOf(loaded?.rowCount ?? 0);

  // Serves both the pull and the error view's retry. Marking the request as running also keeps a
  // scroll from asking for a further page while page 1 reloads.
  const refresh = () => {
    setAsking(true);
    setRefreshing(true);
    bloc.add(new RecentPlayedRefreshEvent(1));
  };

  const onScroll = () => {
    const el = list.current;
    if (!el || !loaded || asking) return;
    // A list that has not moved never counts as being at its end, and one pixel of slack allows
    // for fractional scroll positions.
    const atEnd = el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    // With page 1 loaded, 11 rows give 2 >= 1 and page 2 is asked for; with page 3 loaded and
    // empty, 20 rows give 2 >= 3 and the list stops.
    if (atEnd && lastPage >= loadedPage) {
      setAsking(true);
      bloc.add(new RecentPlayedRefreshEvent(loadedPage + 1));
    }
  };

  // Stays null in the initial state, until the first request changes it.
  let body = null;
  if (state instanceof RecentPlayedLoadingState) body = <CenteredProgress />;
  else if (state instanceof RecentPlayedErrorState) body = <ErrorView onRetry={refresh} />;
  else if (loaded && loaded.data.length === 0) {
    body = <div className={looks.emptyNote}>No Matches Available</div>;
  } else if (loaded) {
    body = (
      <div className={looks.matchList}>
        {loaded.data.map((match, i) => (
          <RecentMatchCard
            className={looks.allRecentPlayedBox}
            // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the order the pages came in
            key={i}
            match={match}
          />
        ))}
        {loadedPage < lastPage && <div data-testid="more-row" className={looks.moreRow} />}
      </div>
    );
  }

  return (
    <div className={looks.page}>
      {appBarText("Recently Played")}
      <PullToRefresh onRefresh={refresh} refreshing={refreshing} scrollRef={list} onScroll={onScroll}>
        {body}
      </PullToRefresh>
    </div>
  );
}
