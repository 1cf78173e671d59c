import { afterEach, describe, expect, it, vi } from "vitest";
import { type RootDependencies, registerAppBlocs } from "../app/bloc-providers";
import { Marked } from "../common/bloc/bloc";
import { blocOf, providedBlocs, resetBlocInstances } from "../common/bloc/bloc-registry";
import type { Paired, Written } from "../common/bloc/checked-row";
import { setErrorReporter } from "../common/bloc/report-error";
import type { LeagueRepository } from "../data/repository/league-repository";
import { ask, type JoinedMatchGame } from "../ui/screens/my-matches/joined-match-game";
import type { PairedPreview, PreviewBlocs, PreviewGame } from "../ui/screens/team/team-preview/preview-games";
import { ChangePasswordBloc, ChangePasswordRefreshEvent } from "./change-password-bloc";
import { AllContestsBloc, AllContestsKbdRefreshEvent, AllContestsSortRefreshEvent } from "./contest/all-contests-bloc";
import { ContestCategoryBloc, FavrtContestCategoryRefreshEvent } from "./contest/contest-category-bloc";
import {
  ContestDetailBkbBloc,
  ContestDetailBkbRefreshEvent,
  ContestDetailRefreshEvent,
  ScndInngContestDetailBloc,
} from "./contest/contest-detail-bloc";
import { ContestListFtbBloc, ContestListKbdRefreshEvent } from "./contest/contest-list-bloc";
import { InviteCodeBloc, InviteCodeDashboardRefreshEvent } from "./contest/invite-code-bloc";
import {
  JoinContestBloc,
  JoinContestFtbBloc,
  JoinContestFtbRefreshEvent,
  JoinContestHkyRefreshEvent,
  JoinContestKbdBloc,
  type JoinContestKbdRefreshEvent,
  JoinMultiContestKbdRefreshEvent,
  JoinPrivateContestRefreshEvent,
} from "./contest/join-contest-bloc";
import {
  MyContestListBloc,
  MyContestListBsbBloc,
  MyContestListBsbRefreshEvent,
  MyContestListHkyRefreshEvent,
  MyContestListRefreshEvent,
  ScndInnigMyContestListRefreshEvent,
} from "./contest/my-contest-list-bloc";
import { PrivateContestRanksBloc, PrivateContestRanksRefreshEvent } from "./contest/private-contest-blocs";
import {
  ScndInngAllContestsBloc,
  ScndInngAllContestsRefreshEvent,
  ScndInngAllContestsSortRefreshEvent,
} from "./contest/scnd-inng-all-contests-bloc";
import { familyNamed } from "./kit/bloc-family";
import { FakeRepository, recorder } from "./kit/test-kit";
import { BannersDataBloc, BannersDataRefreshEvent, PopUpDataRefreshEvent } from "./leagues/home-blocs";
import type { LeagueDetailBloc, LeagueDetailKbdBloc, LeagueDetailKbdRefreshEvent } from "./leagues/league-detail-bloc";
import { LiveLeagueBlocKbd, LiveLeagueRefreshEvent } from "./leagues/live-league-bloc";
import {
  ScoreCardDataKbdBloc,
  ScoreCardDataKbdRefreshEvent,
  ScoreCardDataRefreshEvent,
} from "./leagues/score-card-bloc";
import {
  ContestTooltipBloc,
  CounterClearRefreshEvent,
  CounterFinishBloc,
  LeagueTooltipRefreshEvent,
} from "./leagues/signal-blocs";
import { WinnersBloc } from "./leagues/winners-bloc";
import { LoginRefreshEvent } from "./login-bloc";
import { LogoutBloc, LogoutRefreshEvent } from "./logout-bloc";
import {
  AutoCreateKbdTeamRefreshEvent,
  AutoCreateTeamBloc,
  AutoCreateTeamRefreshEvent,
} from "./team/auto-create-team-bloc";
import { CreateTeamBloc, type CreateTeamRefreshEvent } from "./team/create-team-bloc";
import type { LeaguePlayersBloc } from "./team/league-players-bloc";
import { ScndInngTeamViewBloc, type ScndInngTeamViewRefreshEvent } from "./team/scnd-inng-list-blocs";
import {
  ScndInngCreateTeamBloc,
  type ScndInngLeaguePlayersBloc,
  type ScndInngLeaguePlayersRefreshEvent,
} from "./team/scnd-inng-team-blocs";
import type { TeamViewRefreshEvent } from "./team/team-view-bloc";
import { LoginWithMobileBloc, LoginWithMobileRefreshEvent } from "./verification/login-mobile-bloc";

// `npm run typecheck` reads these lines: each wrong event must fail to compile, or the
// expectation above it is itself an error. Never run.
void (() => {
  // @ts-expect-error another feature's event
  blocOf(ScoreCardDataKbdBloc).add(new LoginRefreshEvent("a", "b"));
  // @ts-expect-error the same family's event of another game
  blocOf(ScoreCardDataKbdBloc).add(new ScoreCardDataRefreshEvent(1));
  // @ts-expect-error two families whose events carry nothing
  blocOf(BannersDataBloc).add(new PopUpDataRefreshEvent());
  // @ts-expect-error a home event to a contest bloc
  blocOf(PrivateContestRanksBloc).add(new BannersDataRefreshEvent());
  // @ts-expect-error a contest event to a scorecard bloc
  blocOf(ScoreCardDataKbdBloc).add(new PrivateContestRanksRefreshEvent(2, 10));

  // @ts-expect-error a favourites event to the category bloc of the lobby
  blocOf(ContestCategoryBloc).add(new FavrtContestCategoryRefreshEvent(1, 0));
  // @ts-expect-error the counter's event to the invite bloc
  blocOf(InviteCodeBloc).add(new CounterClearRefreshEvent());
  // @ts-expect-error the match cards' tooltip event to the contest cards' tooltip
  blocOf(ContestTooltipBloc).add(new LeagueTooltipRefreshEvent(1));
  // @ts-expect-error an idle bloc takes no event at all
  blocOf(LiveLeagueBlocKbd).add(new LiveLeagueRefreshEvent());

  // @ts-expect-error another game's join, though its fields are the same
  blocOf(JoinContestFtbBloc).add(new JoinContestHkyRefreshEvent("c1", ["t1"]));
  // @ts-expect-error cricket's private-contest join to kabaddi's join bloc
  blocOf(JoinContestKbdBloc).add(new JoinPrivateContestRefreshEvent("c1", ["t1"]));
  // @ts-expect-error a joined-contest list event to the join bloc
  blocOf(JoinContestBloc).add(new MyContestListRefreshEvent(1, 0, 0, 0));
  // @ts-expect-error the second innings' sort to cricket's all-contests list
  blocOf(AllContestsBloc).add(new ScndInngAllContestsSortRefreshEvent("entry", true));
  // @ts-expect-error a game's all-contests fetch to the second innings' list
  blocOf(ScndInngAllContestsBloc).add(new AllContestsKbdRefreshEvent(1, 0, ""));
  // @ts-expect-error another game's joined-contest list
  blocOf(MyContestListBsbBloc).add(new MyContestListHkyRefreshEvent(1, 0));
  // @ts-expect-error the second innings' paged list to cricket's
  blocOf(MyContestListBloc).add(new ScndInnigMyContestListRefreshEvent(1, 0, 0, 0));
  // @ts-expect-error another game's contest lobby, though its fields are the same
  blocOf(ContestListFtbBloc).add(new ContestListKbdRefreshEvent(1, 0, 0));
  // @ts-expect-error cricket's contest detail to basketball's
  blocOf(ContestDetailBkbBloc).add(new ContestDetailRefreshEvent("c1", "merchant", 1));
  // @ts-expect-error a join to a contest-detail bloc
  blocOf(ScndInngContestDetailBloc).add(new JoinContestFtbRefreshEvent("c1", ["t1"]));

  // @ts-expect-error kabaddi's automatic team to cricket's, though their fields are the same
  blocOf(AutoCreateTeamBloc).add(new AutoCreateKbdTeamRefreshEvent({ leagueId: 1, inningnumber: 0 }));

  blocOf(ScoreCardDataKbdBloc).add(new ScoreCardDataKbdRefreshEvent(1));
  blocOf(AutoCreateTeamBloc).add(new AutoCreateTeamRefreshEvent({ leagueId: 1, inningnumber: 0 }));
  blocOf(JoinContestBloc).add(new JoinPrivateContestRefreshEvent("c1", ["t1"]));
  blocOf(JoinContestKbdBloc).add(new JoinMultiContestKbdRefreshEvent("c1", "t1", 2));
  blocOf(AllContestsBloc).add(new AllContestsKbdRefreshEvent(1, 0, ""));
  blocOf(AllContestsBloc).add(new AllContestsSortRefreshEvent("entry", true));
  blocOf(ScndInngAllContestsBloc).add(new ScndInngAllContestsRefreshEvent(1, 1, ""));
  blocOf(MyContestListBsbBloc).add(new MyContestListBsbRefreshEvent(1, 0));
  blocOf(ContestDetailBkbBloc).add(new ContestDetailBkbRefreshEvent("c1", "merchant", 1));
  blocOf(InviteCodeBloc).add(new InviteCodeDashboardRefreshEvent("ABC"));
  blocOf(CounterFinishBloc).add(new CounterClearRefreshEvent());
  blocOf(PrivateContestRanksBloc).add(new PrivateContestRanksRefreshEvent(2, 10));
});

type KbdLeague = InstanceType<typeof LeagueDetailKbdRefreshEvent>;
type KbdJoin = InstanceType<typeof JoinContestKbdRefreshEvent>;
type FtbJoin = InstanceType<typeof JoinContestFtbRefreshEvent>;
type KbdMulti = InstanceType<typeof JoinMultiContestKbdRefreshEvent>;
type JoinedMatchRow<B, E> = { league: { bloc: B; refresh: (leagueId: number) => E } };
type JoinRow<B, P, M> = { kabaddi: { bloc: B; plain: (id: string, teams: string[]) => P; multi: () => M } };

// The blocs written by hand over their own event base: an object literal is no event, and
// another base's event is not theirs though it carries nothing or the same fields.
void (() => {
  // @ts-expect-error an object literal
  blocOf(ChangePasswordBloc).add({});
  // @ts-expect-error an object literal with the event's fields
  blocOf(LoginWithMobileBloc).add({ emailOrPhone: "9876543210" });
  // @ts-expect-error an object literal to a bloc whose events carry nothing
  blocOf(LogoutBloc).add({});
  // @ts-expect-error the logout's event to the password bloc
  blocOf(ChangePasswordBloc).add(new LogoutRefreshEvent());
  // @ts-expect-error the logout's event, carrying nothing, to the winners' heads
  blocOf(WinnersBloc).add(new LogoutRefreshEvent());
  // @ts-expect-error the sign-in by mobile to the logout
  blocOf(LogoutBloc).add(new LoginWithMobileRefreshEvent("9876543210"));
  blocOf(LogoutBloc).add(new LogoutRefreshEvent());
  blocOf(LoginWithMobileBloc).add(new LoginWithMobileRefreshEvent("9876543210"));
  blocOf(ChangePasswordBloc).add(new ChangePasswordRefreshEvent("old", "new", "new"));
});

// The rows of the joined-match and join-sheet tables, checked the same way.
void ((
  _rows: [
    // @ts-expect-error a joined-match row pairing cricket's match bloc with kabaddi's event
    Paired<JoinedMatchRow<typeof LeagueDetailBloc, KbdLeague>>,
    Paired<JoinedMatchRow<typeof LeagueDetailKbdBloc, KbdLeague>>,
    // @ts-expect-error a join row whose plain join is football's
    Paired<JoinRow<typeof JoinContestKbdBloc, FtbJoin, KbdMulti>>,
    // @ts-expect-error a join row whose bloc is football's
    Paired<JoinRow<typeof JoinContestFtbBloc, KbdJoin, KbdMulti>>,
    Paired<JoinRow<typeof JoinContestKbdBloc, KbdJoin, KbdMulti>>,
  ],
) => _rows);

// The team blocs made from a request description take their own event class alone, though
// another game's event carries the same fields.
void ((saved: CreateTeamRefreshEvent, viewed: TeamViewRefreshEvent, scndViewed: ScndInngTeamViewRefreshEvent) => {
  // @ts-expect-error cricket's team save to the second innings' save bloc
  blocOf(ScndInngCreateTeamBloc).add(saved);
  // @ts-expect-error cricket's team view to the second innings' view bloc
  blocOf(ScndInngTeamViewBloc).add(viewed);
  blocOf(CreateTeamBloc).add(saved);
  blocOf(ScndInngTeamViewBloc).add(scndViewed);
});

type PreviewRow<P, F> = Omit<Written<PreviewBlocs>, "players" | "fetchPlayers"> & {
  players: () => P;
  fetchPlayers: (leagueId: number) => F;
};

// The team preview's table, whose requests sit beside the blocs they go to.
void ((
  _rows: [
    // @ts-expect-error cricket's players bloc beside the second innings' players request
    PairedPreview<PreviewRow<LeaguePlayersBloc, ScndInngLeaguePlayersRefreshEvent>>,
    PairedPreview<PreviewRow<ScndInngLeaguePlayersBloc, ScndInngLeaguePlayersRefreshEvent>>,
  ],
) => _rows);

// A screen holds a game's preview by its shared type: each bloc takes only its own requests.
void (({ blocs }: PreviewGame) => {
  // @ts-expect-error the team-view request to the players bloc
  blocs.players().add(blocs.viewTeam("t1"));
  // @ts-expect-error the match's request to the save bloc
  blocOf(blocs.save.bloc).add(blocs.match.refresh(1));
  // @ts-expect-error an object literal to the players bloc
  blocs.players().add({});
  blocs.players().add(blocs.fetchPlayers(1));
  blocs.view().add(blocs.viewTeam("t1"));
  blocOf(blocs.match.bloc).add(blocs.match.refresh(1));
});

// A screen holds any game's joined-match table by its shared type: each part asks its own bloc
// with its own event, and another part's event fails there too.
void ((game: JoinedMatchGame) => {
  // @ts-expect-error the statistics' event to the match's bloc
  ask(game.league, game.stats.refresh(1));
  // @ts-expect-error an object literal as the match's event
  ask(game.league, {});
  // @ts-expect-error an object literal to the team list's bloc
  blocOf(game.myTeams.bloc).add({});
  // @ts-expect-error the team view's event to the team list's bloc, though both take a team
  blocOf(game.myTeams.bloc).add(game.teamView.refresh("t1", 0));
  // @ts-expect-error the leaderboard pages' event as the contest detail's
  ask(game.contestDetail, game.leaderboardPages.refresh("c1"));
  // @ts-expect-error another bloc's event to a part, though it is marked: only the part makes its events
  ask(game.league, new LogoutRefreshEvent());
  // @ts-expect-error the same to the part's bloc itself
  blocOf(game.league.bloc).add(new LogoutRefreshEvent());
  ask(game.league, game.league.refresh(1));
  ask(game.stats, game.stats.refresh(1, { selectedBy: 1 }));
  blocOf(game.myTeams.bloc).add(game.myTeams.refresh(1, 0));
});

it("refuses another game's event forced past the types as it is added, asking nothing", async () => {
  const fake = new FakeRepository<LeagueRepository>();
  const bloc = new ScoreCardDataKbdBloc(fake.repo);
  const states = recorder(bloc);
  // Only a cast gets it in: the check above is what keeps it out.
  const forced = new ScoreCardDataRefreshEvent(1) as unknown as InstanceType<typeof ScoreCardDataKbdRefreshEvent>;
  expect(() => bloc.add(forced)).toThrow("ScoreCardDataKbdBloc takes no ScoreCardDataRefreshEvent");
  await bloc.settled();
  expect(states).toEqual([]);
  expect(fake.calls).toEqual([]);
});

declare const strayEvent: unique symbol;
/** An event of a family no bloc of the app takes. */
class StrayEvent extends Marked<typeof strayEvent> {}

/** Repositories and settings that fail any test that reaches them: a refused event reaches none. */
const untouched = new Proxy({} as RootDependencies, {
  get: () =>
    new Proxy(
      {},
      {
        get: () => () => {
          throw new Error("a refused event reached a repository");
        },
      },
    ),
});

// Every bloc of the root view's tables, read from the registry rather than listed here.
registerAppBlocs(untouched);
const PROVIDED = providedBlocs().map((type) => [type.name, type] as const);

describe("every bloc the app provides", () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    setErrorReporter(() => {});
  });

  it("holds the blocs of every table", () => {
    expect(PROVIDED.map(([name]) => name)).toEqual(expect.arrayContaining(["LoginBloc", "JoinContestHkyBloc"]));
  });

  it("makes each family once: no two bases share a name, which marks a factory-made family", () => {
    const bases = new Map<string, Set<unknown>>();
    for (const [, type] of PROVIDED) {
      let cls: { name: string } | null = Object.getPrototypeOf(blocOf(type).state).constructor;
      for (; cls && cls !== Object; cls = Object.getPrototypeOf(cls)) {
        if (familyNamed(cls.name) !== undefined) expect(familyNamed(cls.name), cls.name).toBe(cls);
        if (Object.getPrototypeOf(cls) === Function.prototype)
          bases.set(cls.name, new Set(bases.get(cls.name)).add(cls));
      }
    }
    expect([...bases].filter(([, found]) => found.size > 1).map(([name]) => name)).toEqual([]);
    expect([...bases.keys()]).toEqual(expect.arrayContaining(["ScoreCardDataKbdState", "LeagueStateKbd"]));
    resetBlocInstances();
  });

  it.each(PROVIDED)("%s refuses an event none of its handlers takes", async (_, type) => {
    const bloc = blocOf(type);
    const before = bloc.state;
    const heard = recorder(bloc);
    expect(() => bloc.add(new StrayEvent())).toThrow(`${type.name} takes no StrayEvent`);
    expect(() => bloc.add({})).toThrow(`${type.name} takes no Object`);
    // In production the sender's fault is reported and dropped: the user's app goes on.
    vi.stubEnv("DEV", false);
    const reported: unknown[] = [];
    setErrorReporter((e) => reported.push(e));
    expect(() => bloc.add(new StrayEvent())).not.toThrow();
    await bloc.settled();
    expect(reported).toEqual([new Error(`${type.name} takes no StrayEvent`)]);
    expect([heard, bloc.state]).toEqual([[], before]);
    resetBlocInstances();
  });
});
