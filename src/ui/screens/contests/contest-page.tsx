import { favroiteContestsPage } from "./favroite-contests-screen";
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { AllContestsBloc, AllContestsRefreshEvent } from "../../../blocs/contest/all-contests-bloc";
import {
  FavrtContestCategoryBloc,
  FavrtContestCategoryLoadingState,
  FavrtContestCategoryRefreshEvent,
  FavrtContestCategorySuccessState,
} from "../../../blocs/contest/contest-category-bloc";
import {
  ContestListBloc,
  ContestListErrorState,
  ContestListLoadingState,
  ContestListRefreshEvent,
  ContestListSuccessState,
} from "../../../blocs/contest/contest-list-bloc";
import { ContestTooltipBloc, ContestTooltipRefreshEvent } from "../../../blocs/leagues/signal-blocs";
import {
  AutoCreateTeamBloc,
  AutoCreateTeamErrorState,
  AutoCreateTeamLoadingState,
  AutoCreateTeamRefreshEvent,
  AutoCreateTeamSuccessState,
} from "../../../blocs/team/auto-create-team-bloc";
import { LeaguePlayersBloc, LeaguePlayersRefreshEvent } from "../../../blocs/team/league-players-bloc";
import { MyTeamsListBloc, MyTeamsListRefreshEvent } from "../../../blocs/team/my-teams-list-bloc";
import { type AnyBloc, type BlocClass, blocOf } from "../../../common/bloc/bloc-registry";
import { useBloc, useBlocListener, useBlocState } from "../../../common/bloc/hooks";
import { AppUtils } from "../../../common/constants/app-utils";
import { locator } from "../../../common/locator/locator";
import { AllContestsScreenRoute, CreateTeamScreenRoute } from "../../../common/router/app-router";
import { DialogService } from "../../../common/service/dialog-service";
import { NavigationService } from "../../../common/service/navigation-service";
import { ToastService } from "../../../common/service/toast-service";
import { assetUrl } from "../../../common/utils/assets";
import { argb } from "../../../common/utils/color";
import { dp } from "../../../common/utils/dp";
import { numValue } from "../../../data/json";
import type { ContestCategoryData } from "../../../data/model/contest-listing";
import type { LeagueData } from "../../../data/model/league-data";
import { PullToRefresh } from "../../widgets/pull-to-refresh";
import { ShimmerEffect } from "../../widgets/shimmer-effect";
import { allContestsPage, useFavourites } from "./all-contests-screen";
import { CONTESTS_TAB_CARD, ContestCard } from "./contest-card";
import { showFilterPageAllContest } from "./filter-page-all-contest";

export interface ContestPageProps {
  /** The fixture id. */
  leagueId: number;
  /** The innings the lobby was opened with (0 for the full match). */
  inningnumber: number;
  /** The match, passed on to the favourite contests screen. */
  leagueData?: LeagueData;
  /** The sport text the favourite contests screen is opened with: "kbd", "Ftb", "Bkb"; none for cricket. */
  sportType?: string;
}

const INK = argb(0xff3c3c3c);
const NAVY = argb(0xff1c2985);
export const AI_TEAM_PAUSE_MS = 3000;
export const AI_TEAM_MADE =
  "Team created successfully. It is AI Created Team. Please change Team according to your need.";

/** The label of a category that is neither paid nor practice: a "FREE" one reads DISCOUNT. */
export function categoryLabel(type: string | undefined): string | undefined {
  if (type === "PAID" || type === "PRACTICE") return undefined;
  return type === "FREE" ? "DISCOUNT" : "FREE ENTRY";
}

/** All the contests the categories hold, counted by their "contests_count". */
export const contestsTotal = (categories: readonly ContestCategoryData[]) =>
  categories.reduce((sum, c) => sum + (numValue(c.contests_count) || 0), 0);

/** The loading placeholder of the contests tab. */
export function contestPageShimmer() {
  return (
    <div data-testid="contest-page-shimmer" style={{ padding: dp(10), overflow: "hidden" }}>
      <div style={{ display: "flex", gap: dp(10) }}>
        {[0, 1, 2].map((i) => (
          <ShimmerEffect key={i} width={30} height={30} />
        ))}
      </div>
      <div style={{ height: dp(15) }} />
      {[0, 1, 2, 3, 4].map((i) => (
        <div key={i} style={{ display: "flex", flexDirection: "column", gap: dp(8), marginBottom: dp(10) }}>
          <ShimmerEffect width={50} height={30} />
          <ShimmerEffect width={400} height={130} radius={10} />
          <ShimmerEffect width={400} height={130} radius={10} />
        </div>
      ))}
    </div>
  );
}

/** The lobby's first tab: the match's contests by category. */
export function ContestPage({ leagueId, inningnumber, leagueData, sportType }: ContestPageProps) {
  const nav = locator.get(NavigationService);
  const list = useBlocState(useBloc(ContestListBloc));
  const favouriteCategories = useBlocState(useBloc(FavrtContestCategoryBloc));
  const allContests = useBloc(AllContestsBloc);
  const [favourites, fetchData] = useFavourites();
  // The heart changes the page's list at once; the next read from the store replaces it.
  const [shownFavourites, setShownFavourites] = useState<{ of: readonly number[]; list: readonly number[] }>();
  const favouriteList = shownFavourites?.of === favourites ? shownFavourites.list : favourites;
  const [autoCreate, setAutoCreate] = useState("");
  const [aiEnabled, setAiEnabled] = useState(true);
  const mounted = useRef(true);

  const inning = list instanceof ContestListSuccessState ? list.inningNumber : inningnumber;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening reads and request only
  useEffect(() => {
    mounted.current = true;
    void locator
      .get(AppUtils)
      .getAutoCreate()
      .then((text) => mounted.current && setAutoCreate(text));
    add(FavrtContestCategoryBloc, new FavrtContestCategoryRefreshEvent(leagueId));
    return () => {
      mounted.current = false;
    };
  }, []);

  useBlocListener(useBloc(AutoCreateTeamBloc), (state) => {
    const dialogs = locator.get(DialogService);
    if (state instanceof AutoCreateTeamLoadingState) dialogs.showLoader();
    else if (state instanceof AutoCreateTeamSuccessState) {
      dialogs.hideLoader();
      locator.get(ToastService).showShort(AI_TEAM_MADE);
      add(MyTeamsListBloc, new MyTeamsListRefreshEvent({ leagueId, inningnumber: 0 }));
    } else if (state instanceof AutoCreateTeamErrorState) {
      dialogs.hideLoader();
      locator.get(ToastService).showShort(state.message);
    }
  });

  const refreshAll = () => allContests.add(new AllContestsRefreshEvent(leagueId, inning, "", false));
  const openFavourites = (read: boolean) => {
    if (read) fetchData();
    // The lobby hands the match over once its fixture has loaded; before that there is nothing to show.
    if (!leagueData) return;
    void nav.push(
      favroiteContestsPage({
        leagueId,
        favoriteContestList: favouriteList,
        leagueData,
        ...(sportType === undefined ? {} : { sportType }),
      }),
    );
  };

  const onRefresh = () => {
    add(ContestListBloc, new ContestListRefreshEvent(leagueId, 0, inning, false, false, true));
    fetchData();
    add(FavrtContestCategoryBloc, new FavrtContestCategoryRefreshEvent(leagueId));
  };

  const onHeart = (templateId: number, result: number) =>
    setShownFavourites({
      of: favourites,
      list: result === 1 ? [...favouriteList, templateId] : favouriteList.filter((id) => id !== templateId),
    });

  const section = (category: ContestCategoryData) => (
    <CategorySection
      key={category.id}
      category={category}
      favourites={favouriteList}
      leagueId={leagueId}
      inning={inning}
      fetchData={fetchData}
      onHeart={onHeart}
      onViewAll={() =>
        category.id === "fav-contest"
          ? openFavourites(false)
          : void nav.push(
              allContestsPage({
                leagueId,
                inningnum: inning,
                categoryid: category.id,
                categoryName: category.name,
                contestsCount: category.contests_count,
              }),
            )
      }
    />
  );

  let content = null;
  if (list instanceof ContestListLoadingState) content = contestPageShimmer();
  else if (list instanceof ContestListErrorState) content = <Centred>No Contest Found!</Centred>;
  else if (list instanceof ContestListSuccessState) {
    const categories = list.data as ContestCategoryData[];
    content =
      categories.length === 0 ? (
        <div style={{ marginTop: "33vh" }}>
          <Centred>No Contest Found!</Centred>
        </div>
      ) : (
        <>
          <SortBar
            onEntry={() => {
              refreshAll();
              void nav.push(new AllContestsScreenRoute({ leagueId, inningnum: inning, filterType: "entry" }));
            }}
            onSize={() => {
              refreshAll();
              void nav.push(new AllContestsScreenRoute({ leagueId, inningnum: inning, filterType: "spots" }));
            }}
            onFavourites={() => openFavourites(true)}
            onFilter={() => {
              add(ContestTooltipBloc, new ContestTooltipRefreshEvent(-1, ""));
              refreshAll();
              void showFilterPageAllContest({ isAllContestOpen: true, leagueId, inning_num: inning });
            }}
          />
          {favouriteList.length > 0 &&
            (favouriteCategories instanceof FavrtContestCategoryLoadingState
              ? contestPageShimmer()
              : favouriteCategories instanceof FavrtContestCategorySuccessState
                ? favouriteCategories.data.map(section)
                : null)}
          {categories.map(section)}
          <div style={{ height: "2vh" }} />
          <button
            type="button"
            onClick={() => void nav.push(new AllContestsScreenRoute({ leagueId, inningnum: inning }))}
            style={{
              alignSelf: "center",
              backgroundColor: "#FFFFFF",
              color: argb(0xff1b1b1b),
              border: "none",
              borderRadius: dp(5),
              padding: `${dp(10)} ${dp(20)}`,
              cursor: "pointer",
              whiteSpace: "pre",
            }}
          >
            {`View All ${contestsTotal(categories)}  Contests ❯`}
          </button>
          <div style={{ height: dp(100) }} />
        </>
      );
  }

  const pressAi = () => {
    if (!aiEnabled) return;
    setAiEnabled(false);
    add(AutoCreateTeamBloc, new AutoCreateTeamRefreshEvent({ leagueId, inningnumber: 0 }));
    setTimeout(() => mounted.current && setAiEnabled(true), AI_TEAM_PAUSE_MS);
  };

  return (
    <div data-testid="contest-page" style={{ position: "relative", height: "100%", display: "flex" }}>
      <PullToRefresh onRefresh={onRefresh} refreshing={false}>
        <div style={{ minHeight: "100%", backgroundColor: argb(0xfff2f2f2), display: "flex", flexDirection: "column" }}>
          <div style={{ height: dp(15) }} />
          {content}
        </div>
      </PullToRefresh>
      <div
        style={{
          position: "absolute",
          bottom: dp(16),
          left: 0,
          right: 0,
          display: "flex",
          justifyContent: "center",
          gap: dp(20),
        }}
      >
        <TeamButton
          label="CREATE TEAM"
          onPress={() => {
            add(LeaguePlayersBloc, new LeaguePlayersRefreshEvent({ leagueId }));
            void nav.push(new CreateTeamScreenRoute({ inningnumber: inning, leagueId }));
          }}
        />
        {autoCreate === "1" && <TeamButton label="AI TEAM" enabled={aiEnabled} onPress={pressAi} />}
      </div>
    </div>
  );
}

/** Sends an event to an app-wide bloc. */
function add(type: BlocClass<AnyBloc>, event: object) {
  blocOf(type).add(event);
}

function Centred({ children }: { children: ReactNode }) {
  return <div style={{ textAlign: "center", color: INK, padding: dp(20) }}>{children}</div>;
}

const chip: CSSProperties = {
  backgroundColor: "#FFFFFF",
  borderRadius: dp(3),
  boxShadow: "0 1px 3px rgba(0,0,0,0.12)",
  border: "none",
  color: INK,
  fontSize: dp(12),
  padding: `${dp(5)} ${dp(10)}`,
  cursor: "pointer",
};

function SortBar(p: { onEntry(): void; onSize(): void; onFavourites(): void; onFilter(): void }) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: dp(8), padding: `0 ${dp(10)} ${dp(8)}` }}>
      <span style={{ color: argb(0xff828282), fontSize: dp(12) }}>Sort by</span>
      <button type="button" style={chip} onClick={p.onEntry}>
        Entry
      </button>
      <button type="button" style={chip} onClick={p.onSize}>
        Contest Size
      </button>
      <button type="button" style={chip} onClick={p.onFavourites}>
        Fav Contest
      </button>
      <span style={{ flex: 1 }} />
      <button
        type="button"
        onClick={p.onFilter}
        style={{ ...chip, boxShadow: "none", background: "none", display: "inline-flex", gap: dp(4) }}
      >
        Filter
        <img
          src={assetUrl("assets/images/filterIcon.png")}
          alt=""
          style={{ width: dp(15), height: dp(15), filter: "invert(1)" }}
        />
      </button>
    </div>
  );
}

function CategorySection({
  category,
  favourites,
  leagueId,
  inning,
  fetchData,
  onHeart,
  onViewAll,
}: {
  category: ContestCategoryData;
  favourites: readonly number[];
  leagueId: number;
  inning: number;
  fetchData(): void;
  onHeart(templateId: number, result: number): void;
  onViewAll(): void;
}) {
  const contests = category.contests ?? [];
  if (contests.length === 0) return null;
  const label = categoryLabel(category.type);
  const count = numValue(category.contests_count) || 0;
  return (
    <section aria-label={category.name} data-testid="category" style={{ marginBottom: dp(8) }}>
      <div style={{ display: "flex", alignItems: "center", gap: dp(8), padding: `0 ${dp(12)}` }}>
        <span style={{ color: INK, fontSize: dp(14), fontWeight: 600 }}>{category.name.toUpperCase()}</span>
        {label && (
          <span
            data-testid="category-label"
            style={{
              width: dp(70),
              backgroundImage: `url(${assetUrl("assets/images/discount_bg.png")})`,
              backgroundSize: "100% 100%",
              color: "#000000",
              fontWeight: 700,
              fontSize: dp(10),
              padding: `${dp(2)} ${dp(4)}`,
            }}
          >
            {label}
          </span>
        )}
        <span style={{ flex: 1 }} />
        {count > 2 && (
          <button
            type="button"
            onClick={onViewAll}
            style={{ background: "none", border: "none", color: argb(0xff1b1b1b), fontSize: dp(12), fontWeight: 700 }}
          >
            {`View All (${count})`}
          </button>
        )}
      </div>
      {contests.slice(0, 2).map((contest) => (
        <ContestCard
          key={contest.id ?? String(contest.contest_template_id)}
          contest={contest}
          variant={CONTESTS_TAB_CARD}
          leagueId={leagueId}
          inningNumber={inning}
          isAdmin={category.isAdmin}
          image={category.image ?? ""}
          favourite={favourites.length > 0 && favourites.includes(numValue(contest.contest_template_id))}
          onFavouriteToggled={onHeart}
          fetchData={fetchData}
        />
      ))}
    </section>
  );
}

function TeamButton({ label, onPress, enabled = true }: { label: string; onPress(): void; enabled?: boolean }) {
  return (
    <button
      type="button"
      aria-disabled={!enabled}
      onClick={onPress}
      style={{
        backgroundColor: enabled ? NAVY : argb(0xff9e9e9e),
        color: "#FFFFFF",
        fontSize: dp(12),
        border: "none",
        borderRadius: dp(20),
        padding: `${dp(10)} ${dp(18)}`,
        cursor: "pointer",
      }}
    >
      {label}
    </button>
  );
}
