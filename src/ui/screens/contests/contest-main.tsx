import { type ReactNode, useEffect, useRef, useState } from "react";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { useBloc, useBlocState } from "../../../common/bloc/hooks";
import { reportError } from "../../../common/bloc/report-error";
import { locator } from "../../../common/locator/locator";
import type { PageProps } from "../../../common/router/page-route";
import type { ContestMainRoute } from "../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../common/service/navigation-service";
import { NAVY } from "../../../common/utils/color";
import { dp, sp } from "../../../common/utils/dp";
import { numValue } from "../../../data/json";
import type { LeagueData } from "../../../data/model/league-data";
import { ContestTabProvider } from "../../../provider/contest-tab-provider";
import { useProvider, useProviderOnce } from "../../../provider/notifiers";
import { AppProgressIndicator } from "../../widgets/app-progress-indicator";
import { AppBarFrame, BackArrow, BarIconButton } from "../../widgets/appbar/app-bar-parts";
import { actions } from "../../widgets/appbar/appbar-icon";
import { pageName } from "../../widgets/appbar/page-name";
import { ErrorView } from "../../widgets/error-view";
import { InningsUnderWay, MatchCountdown } from "../../widgets/match-countdown";
import { useMatchStartCheck } from "../../widgets/use-countdown";
import { SlidingPages } from "../dashboard/sliding-pages";
import { SlidingTabs } from "../dashboard/sliding-tabs";
import { matchStartedCheck } from "../joining/join-seam";
import type { Family, LobbyGame, MatchAnswer } from "./lobby-games";
import { CRICKET_LOBBY } from "./lobby-games/cricket";
import { LOBBY_TABS } from "./lobby-tabs";
import { TeamButtons } from "./team-buttons";
import looks from "./contest-main.module.css";
import tabLooks from "./lobby-tabs.module.css";

const GREY = "var(--grey-46)";
const INK = "var(--grey-24)";
const GREY_BLUE = "var(--blue-67)";

export interface ContestMainProps {
  /** The game; cricket when absent. */
  game?: LobbyGame;
  leagueId: number;
  /** The innings the opener passes (the fixture's from the match card, 0 from banners); passed on unchanged. */
  inningnumber: number;
}

/** How a personal tab's label reads: without a count, with "(0)", or with the list's length. */
export type TabCount = "bare" | "zero" | "counted";

/**
 * The My Contest and My Teams labels for the current states of the two lists, or undefined while
 * either is in a state the lobby has no labels for (the body is then empty).
 */
export function tabCounts(
  teams: object,
  joined: object,
  game: LobbyGame = CRICKET_LOBBY,
): { contests: TabCount; teams: TabCount } | undefined {
  const joinedKind = kindOf(joined, game.joined);
  const teamsKind = kindOf(teams, game.teams);
  // Rows: teams loading, loaded, failed; columns: joined contests loading, loaded, failed.
  const table: [TabCount, TabCount][][] = [
    [
      ["zero", "zero"],
      ["counted", "zero"],
      ["bare", "zero"],
    ],
    [
      ["zero", "zero"],
      ["counted", "counted"],
      ["bare", "bare"],
    ],
    [
      ["bare", "zero"],
      ["counted", "zero"],
      ["zero", "zero"],
    ],
  ];
  // A state of neither list's three kinds has no labels.
  const cell = table[teamsKind]?.[joinedKind];
  if (!cell) return undefined;
  const [contests, teamCount] = cell;
  return { contests, teams: teamCount };
}

/** 0 loading, 1 loaded, 2 failed, -1 any other state. */
const kindOf = (state: object, f: Family) =>
  state instanceof f.Loading ? 0 : state instanceof f.Success ? 1 : state instanceof f.Error ? 2 : -1;

const stateOf = (f: Family) => f.bloc;

/**
 * Whether the opener has read this match already or is reading it (cricket's openers do; a join
 * by invite code does not, and an earlier lobby may have left another match there).
 */
function matchAsked(f: Family<MatchAnswer>, leagueId: number): boolean {
  const state = blocOf(stateOf(f)).state;
  if (state instanceof f.Loading) return true;
  const data = state instanceof f.Success ? state.data : undefined;
  return data !== undefined && Math.trunc(numValue(data.id)) === leagueId;
}

function label(name: string, kind: TabCount, count: number): string {
  if (kind === "bare") return name;
  return `${name} (${kind === "zero" ? 0 : count})`;
}

/** The lobby of one match: its contests, the user's joined contests and the user's teams. */
export function ContestMain({ game = CRICKET_LOBBY, leagueId, inningnumber }: ContestMainProps) {
  const fixture = useBlocState(useBloc(stateOf(game.fixture)));
  const tabs = useProviderOnce(ContestTabProvider);
  const [opened, setOpened] = useState(false);

  useEffect(() => {
    // The lobby always opens on "Contests", whatever tab an earlier lobby left selected.
    tabs.changeIndex(0);
    setOpened(true);
    if (game.lobbyLoadsMatch || !matchAsked(game.fixture, leagueId)) game.fixture.ask(leagueId);
    game.list.ask(leagueId, inningnumber, false);
    game.openingExtras?.afterList();
    game.teams.ask(leagueId, inningnumber);
    game.joined.ask(leagueId, inningnumber, 0, 0);
    game.openingExtras?.afterJoined(leagueId);
  }, [tabs, game, leagueId, inningnumber]);

  const startCheck = useMatchStartCheck(() => void matchStartedCheck(leagueId, game.matchStart).catch(reportError));
  // One key for every end time: a later fixture answer never asks again nor lays a second sheet.
  const onEnd = () => startCheck(0);

  if (fixture instanceof game.fixture.Loading) {
    return (
      <div data-testid="contest-main-loading" className={looks.page}>
        {game.barWhileLoading && <LobbyBar title={null} name="Contests" />}
        <Centred />
      </div>
    );
  }
  if (fixture instanceof game.fixture.Error) {
    // Where the game says so, the failure is told with a way to read the match again.
    return (
      <div className={looks.page}>
        <LobbyBar title={null} name="Contests" />
        {game.failedReadsRetry ? <ErrorView onRetry={() => game.fixture.ask(leagueId)} /> : <Centred />}
      </div>
    );
  }
  if (!(fixture instanceof game.fixture.Success)) return null;
  const match = fixture.data;
  return (
    <div className={looks.page}>
      <LobbyBar name={pageName("Contests", match)} title={<MatchTitle game={game} match={match} onEnd={onEnd} />} />
      {opened && <LobbyBody game={game} leagueId={leagueId} inningnumber={inningnumber} match={match} />}
    </div>
  );
}

function Centred() {
  return (
    <div className={looks.loadingCentre}>
      <AppProgressIndicator />
    </div>
  );
}

function LobbyBar({ title, name }: { title: ReactNode; name?: string }) {
  return (
    <AppBarFrame
      name={name}
      elevated={false}
      centerTitle={false}
      titleSpacing={0}
      leading={
        <BarIconButton label="Back" onPress={() => locator.get(NavigationService).pop()}>
          <BackArrow />
        </BarIconButton>
      }
      title={title}
      actions={actions()}
    />
  );
}

/** The two teams over the countdown, or over the innings under way once one has started. */
function MatchTitle({ game, match, onEnd }: { game: LobbyGame; match: LeagueData; onEnd: () => void }) {
  const inning = match.inning_number ?? 0;
  const look = game.headerLook;
  return (
    <div className={looks.matchHeading}>
      <span data-testid="match-title" className={looks.matchTitle} style={look && { fontSize: sp(look.title) }}>
        {match.teama_short_name} vs {match.teamb_short_name}
      </span>
      {/* Once an innings is under way it is named instead of the time, which still runs to the match-started check. */}
      <MatchCountdown
        end={game.countdownEnd(match)}
        onEnd={onEnd}
        fontSize={look?.countdown}
        afterEnd={game.lobbyExpires ? game.expiredText : undefined}
        instead={
          inning >= game.inningsShownFrom ? <InningsUnderWay inning={inning} color={look?.inningsInk} /> : undefined
        }
      />
    </div>
  );
}

function LobbyBody({
  game,
  leagueId,
  inningnumber,
  match,
}: Omit<ContestMainProps, "game"> & { game: LobbyGame; match: LeagueData }) {
  const teams = useBlocState(useBloc(stateOf(game.teams)));
  const joined = useBlocState(useBloc(stateOf(game.joined)));
  const shared = useProvider(ContestTabProvider);
  // The strip's own index is what shows; while tied, a change of the shared index moves it too.
  const [selected, setController] = useState(shared.index);
  const [seenShared, setSeenShared] = useState(shared.index);
  const counts = tabCounts(teams, joined, game);
  // Both lists failed: the tabs are not tied to the shared index, unless the game keeps them tied.
  const tied = game.tiedWhenBothFail || !(teams instanceof game.teams.Error && joined instanceof game.joined.Error);

  // A change of the shared index moves the strip while tied, as it renders (no effect, no extra
  // frame); a tab chosen while both lists fail stays.
  if (seenShared !== shared.index) {
    setSeenShared(shared.index);
    if (tied) setController(shared.index);
  }

  if (!counts) return null;
  const joinedCount = joined instanceof game.joined.Success ? joined.data.length : 0;
  const teamCount = teams instanceof game.teams.Success ? (teams.response.data?.length ?? 0) : 0;
  const labels = [
    "Contests",
    label("My Contest", counts.contests, joinedCount),
    label("My Teams", counts.teams, teamCount),
  ];
  // Cricket's bar is 48 high once both lists have loaded; the other games' always 50.
  const bothLoaded =
    !game.lobbyLoadsMatch && teams instanceof game.teams.Success && joined instanceof game.joined.Success;

  const select = (i: number) => {
    if (tied) shared.changeIndex(i);
    setController(i);
  };

  const { contests: Contests, myContest: Joined, myTeams: Teams } = LOBBY_TABS[game.id];
  const page = (i: number) => (
    <>
      {i === 0 && <Contests game={game} leagueId={leagueId} inningnumber={inningnumber} leagueData={match} />}
      {i === 1 && <Joined game={game} leagueId={leagueId} inningnumber={inningnumber} />}
      {i === 2 &&
        (game.myTeams ? (
          <Teams game={game.myTeams} leagueId={leagueId} inningnumber={inningnumber} />
        ) : (
          <UnbuiltTeams game={game} leagueId={leagueId} inningnumber={inningnumber} />
        ))}
    </>
  );

  return (
    <>
      {/* At least this high: a tab grows with the user's text size. */}
      <div
        className={looks.lobbyBodyRow}
        role="tablist"
        aria-label="Contest lists"
        style={{ minHeight: dp(bothLoaded ? 48 : 50) }}
      >
        {labels.map((text, i) => (
          <button
            key={text.split(" (")[0]}
            type="button"
            role="tab"
            aria-selected={i === selected}
            onClick={() => select(i)}
            className={`${looks.listTab} ${game.greyTabs ? looks.greyTab : looks.blueTab}`}
            style={{
              borderBottom: `2px solid ${i === selected ? NAVY : "transparent"}`,
              color: game.greyTabs ? (i === selected ? INK : GREY_BLUE) : i === selected ? NAVY : GREY,
              fontWeight: !game.greyTabs && i === selected ? 600 : 500,
            }}
          >
            {text}
          </button>
        ))}
      </div>
      {game.swipeTabs ? (
        <SwipedPages selected={selected} onSwipe={select} page={page} />
      ) : (
        // Only the shown tab is built; cricket's tabs change by tapping, never by swiping.
        <div role="tabpanel" className={looks.tabPanel}>
          {page(selected)}
        </div>
      )}
    </>
  );
}

/** The pages side by side: a swipe selects the next or previous tab as a tap on it would. */
function SwipedPages({
  selected,
  onSwipe,
  page,
}: {
  selected: number;
  onSwipe: (i: number) => void;
  page: (i: number) => ReactNode;
}) {
  const [tabs] = useState(() => new SlidingTabs(3));
  const shown = useRef(selected);
  const swiped = useRef(onSwipe);
  swiped.current = onSwipe;
  useEffect(() => () => tabs.dispose(), [tabs]);
  useEffect(() => {
    shown.current = selected;
    // A tap jumps: sliding past a page would build it, and it would ask for its list.
    if (tabs.index === selected) return;
    tabs.index = selected;
    tabs.drag(selected);
  }, [tabs, selected]);
  useEffect(
    () =>
      tabs.addListener(() => {
        if (tabs.index === shown.current) return;
        shown.current = tabs.index;
        swiped.current(tabs.index);
      }),
    [tabs],
  );
  return (
    <div role="tabpanel" className={looks.tabPanel}>
      <SlidingPages
        tabs={tabs}
        testId="lobby-pages"
        render={(i) => <div className={looks.swipedPage}>{page(i)}</div>}
      />
    </div>
  );
}

/** The tab of a game whose team screens are not built yet: its builder is still one tap away. */
function UnbuiltTeams({ game, leagueId, inningnumber }: { game: LobbyGame; leagueId: number; inningnumber: number }) {
  return (
    <div data-testid="my-teams-unbuilt" className={tabLooks.tabPage}>
      <TeamButtons
        onCreate={() => {
          game.players(leagueId);
          void locator.get(NavigationService).push(game.routes.builder({ leagueId, inningnumber }));
        }}
      />
    </div>
  );
}

export default function ContestMainPage({ route }: PageProps<ContestMainRoute>) {
  return <ContestMain leagueId={route.args.leagueId} inningnumber={route.args.inningnumber} />;
}
