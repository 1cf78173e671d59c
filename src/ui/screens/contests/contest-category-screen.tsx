import type { ReactNode } from "react";
import {
  ContestCategoryBloc,
  ContestCategoryErrorState,
  ContestCategoryLoadingState,
  ContestCategoryRefreshEvent,
  ContestCategorySortRefreshEvent,
  ContestCategorySuccessState,
} from "../../../blocs/contest/contest-category-bloc";
import { filterValues } from "../../../blocs/contest/filter-states";
import { useBloc, useBlocState } from "../../../common/bloc/hooks";
import { reportError } from "../../../common/bloc/report-error";
import type { ContestsBean } from "../../../data/model/contest-listing";
import { appBarText } from "../../widgets/appbar/app-bar-text";
import { CenteredProgress } from "../../widgets/centered-progress";
import { useMatchStartCheck } from "../../widgets/use-countdown";
import { useOnOpen } from "../../widgets/use-on-open";
import { matchStartedCheck } from "../joining/join-seam";
import { Centred, FilterAction, SortHeader, useSortChoice } from "./all-contests-screen";
import type { ContestCardVariant } from "./contest-card/card-variants";
import { ContestCard } from "./contest-card/contest-card";
import { showFilterPage } from "./filter-sheet";
import type { LobbyGame } from "./lobby-games";
import { MatchBlock, useMatchPageName } from "./match-block";
import listLooks from "./all-contests-screen.module.css";
import looks from "./contest-category-screen.module.css";

// The contests of one category of a baseball or hockey match, sorted and filtered on the device.

export interface ContestCategoryArgs {
  leagueId: number;
  /** The category's contests; none is an empty list. */
  contestData?: readonly ContestsBean[];
  isAdmin?: boolean;
  contestName: string;
}

const FREE_HEADING = "Complete for FREE!";
const FREE_LINE = "Upto 12.0 free entry just for you";

/** The category's card: the all-contests card without its prize column or its own room, closing the screen once teams were chosen. */
export const categoryCard = (game: LobbyGame): ContestCardVariant => ({
  ...game.cards.all,
  prizeColumn: false,
  roomy: false,
  ...game.categoryLook,
  // The flow tag and the team selection's kind follow the contest's own admin flag.
  join: { ...game.cards.all.join, closeAfterSelection: true, kindFrom: "contest", ...game.categoryJoin },
});

export function ContestCategoryScreen({ game, args }: { game: LobbyGame; args: ContestCategoryArgs }) {
  const { leagueId, contestName } = args;
  const contests = args.contestData ?? [];
  const bloc = useBloc(ContestCategoryBloc);
  const state = useBlocState(bloc);
  const sort = useSortChoice();
  const startCheck = useMatchStartCheck(() => void matchStartedCheck(leagueId, game.matchStart).catch(reportError));
  const name = useMatchPageName(game, contestName || "Contests");

  useOnOpen(() => {
    if (game.categoryClearsOnOpen) bloc.add(new ContestCategoryRefreshEvent(contests, { isCleared: true }));
  });

  const loaded = state instanceof ContestCategorySuccessState;
  const failed = state instanceof ContestCategoryErrorState;
  if (!loaded && !failed && !(state instanceof ContestCategoryLoadingState)) return <div />;

  // The sheet filters the whole category and opens with the last choice once there is one.
  const openFilter = () => void showFilterPage(contests, loaded || failed ? filterValues(state) : {});
  const onSort = (key: string) => bloc.add(new ContestCategorySortRefreshEvent(contests, key, sort.tap(key)));
  const shown = loaded ? state.data : [];
  const variant = categoryCard(game);

  let body: ReactNode;
  if (state instanceof ContestCategoryLoadingState) body = <CenteredProgress />;
  else if (shown.length === 0) body = <Centred>No Contests Available</Centred>;
  else
    body = shown.map((contest) => (
      <ContestCard
        key={contest.id ?? String(contest.contest_template_id)}
        contest={contest}
        variant={variant}
        leagueId={leagueId}
        inningNumber={contest.inning_number ?? 0}
        isAdmin={args.isAdmin ?? false}
        favourite={false}
      />
    ));

  return (
    <div className={listLooks.screen}>
      {appBarText("", {
        action: (
          <>
            <span className={looks.appBarGap} />
            {/* The innings under way shows once the category's contests are in; the countdown till then. */}
            <MatchBlock game={game} onEnd={startCheck} category inningsShown={loaded} />
          </>
        ),
        name,
      })}
      <div className={looks.scrollBody}>
        <div className={looks.headingPanel}>
          <div data-testid="category-heading" className={looks.categoryHeading}>
            {loaded ? contestName : FREE_HEADING}
          </div>
          <div className={looks.countBar}>
            <span data-testid="category-count" className={looks.categoryCount}>
              {loaded ? `upto ${shown.length} contest just for you` : FREE_LINE}
            </span>
            <span className={looks.filterBadge}>
              <FilterAction onTap={openFilter} />
            </span>
          </div>
        </div>
        {/* Sorting waits for a list to sort. */}
        <SortHeader
          active={loaded ? sort.key : "entry"}
          descending={loaded ? sort.descending : false}
          onTap={(key) => loaded && onSort(key)}
        />
        {body}
      </div>
    </div>
  );
}
