/*
 * Hands the bloc registry one factory per bloc class, so a later blocOf lookup can build the bloc
 * with what it needs. The factories close over the repositories and settings passed in, and blocs
 * of the same kind therefore share one repository object. The registrations are grouped by
 * constructor arguments: the contest repository, that repository with the settings, the league
 * repository, nothing, or the settings alone. Adding a bloc takes an import and exactly one
 * registration, because the provider test rejects a class that is provided twice.
 */
import { provideBloc } from "../../common/bloc/bloc-registry";
import type { ContestRepository } from "../../data/repository/contest-repository";
import type { LeagueRepository } from "../../data/repository/league-repository";
import {
  LeaderboardPageBkbBloc,
  LeaderboardPageBloc,
  LeaderboardPageBsbBloc,
  LeaderboardPageFtbBloc,
  LeaderboardPageHkyBloc,
  LeaderboardPageKbdBloc,
} from "../leagues/leaderboard-page-bloc";
import {
  ScoreCardDataBkbBloc,
  ScoreCardDataBloc,
  ScoreCardDataBsbBloc,
  ScoreCardDataFtbBloc,
  ScoreCardDataHkyBloc,
  ScoreCardDataKbdBloc,
} from "../leagues/score-card-bloc";
import { ContestTooltipBloc, DownloadTeamBloc } from "../leagues/signal-blocs";
import type { UserIdSource } from "../user-id-source";
import { AllContestFilterBloc, AllContestsBloc } from "./all-contests-bloc";
import { ContestCategoryBloc, FavroiteContestsBloc, FavrtContestCategoryBloc } from "./contest-category-bloc";
import {
  ContestDetailBkbBloc,
  ContestDetailBloc,
  ContestDetailBsbBloc,
  ContestDetailFtbBloc,
  ContestDetailHkyBloc,
  ContestDetailKbdBloc,
  ScndInngContestDetailBloc,
} from "./contest-detail-bloc";
import {
  ContestListBkbBloc,
  ContestListBloc,
  ContestListBsbBloc,
  ContestListFtbBloc,
  ContestListHkyBloc,
  ContestListKbdBloc,
  SecondInningContestListBloc,
} from "./contest-list-bloc";
import { ContestShareBloc } from "./contest-share-bloc";
import { InviteCodeBloc } from "./invite-code-bloc";
import {
  JoinContestBkbBloc,
  JoinContestBloc,
  JoinContestBsbBloc,
  JoinContestFtbBloc,
  JoinContestHkyBloc,
  JoinContestKbdBloc,
  JoinScndIngContestBloc,
} from "./join-contest-bloc";
import {
  MyContestListBkbBloc,
  MyContestListBloc,
  MyContestListBsbBloc,
  MyContestListFtbBloc,
  MyContestListHkyBloc,
  MyContestListKbdBloc,
  ScndInnigMyContestListBloc,
} from "./my-contest-list-bloc";
import {
  CreatePrivateContestBloc,
  PrivateContestJoinBloc,
  PrivateContestRanksBloc,
  PrivateContestSettingBloc,
} from "./private-contest-blocs";
import { ScndInngAllContestsBloc } from "./scnd-inng-all-contests-bloc";

/** What the contest and match blocs are made with: the registry's repositories and settings store. */
export interface ContestBlocDependencies {
  /**
   * Shared by the list, join, favourites, private contest and detail blocs, so whatever this
   * object holds is common to them.
   */
  contestRepository: ContestRepository;
  /**
   * Goes only to the leaderboard and score card blocs.
   */
  leagueRepository: LeagueRepository;
  /**
   * Typed by the narrow UserIdSource rather than a concrete store, so a caller may pass any object
   * with that shape; the provider test passes an AppUtils.
   */
  appUtils: UserIdSource;
}

/** The app-wide contest and match blocs: each made at its first lookup, once. */
export function registerContestBlocs(d: ContestBlocDependencies): void {
  // The factories below capture these locals, so changing a field of the passed object afterwards
  // does not change what a bloc built later receives.
  const { contestRepository: contest, leagueRepository: league, appUtils: settings } = d;
  // The class is the lookup key and the factory must build that same class. When copying a line,
  // change both names: a mismatch would hand callers another game's bloc, and the provider test's
  // instance check is there to catch it.
  provideBloc(ContestListBloc, () => new ContestListBloc(contest));
  provideBloc(ContestListKbdBloc, () => new ContestListKbdBloc(contest));
  provideBloc(ContestListFtbBloc, () => new ContestListFtbBloc(contest));
  provideBloc(ContestListBkbBloc, () => new ContestListBkbBloc(contest));
  provideBloc(ContestListBsbBloc, () => new ContestListBsbBloc(contest));
  provideBloc(ContestListHkyBloc, () => new ContestListHkyBloc(contest));
  // Second innings has a class of its own, so its list state lives in a different instance from
  // the one ContestListBloc holds.
  provideBloc(SecondInningContestListBloc, () => new SecondInningContestListBloc(contest));
  // One instance serves the cricket, Ftb, Kbd and Bkb fetches. They share its kept contests, so a
  // fetch for one game replaces the list that a later sort, filter or search for another would
  // start from.
  provideBloc(AllContestsBloc, () => new AllContestsBloc(contest));
  provideBloc(ScndInngAllContestsBloc, () => new ScndInngAllContestsBloc(contest));
  provideBloc(FavroiteContestsBloc, () => new FavroiteContestsBloc(contest));
  // Unlike ContestCategoryBloc further down, this one fetches its categories itself and so needs
  // the repository.
  provideBloc(FavrtContestCategoryBloc, () => new FavrtContestCategoryBloc(contest));
  provideBloc(MyContestListBloc, () => new MyContestListBloc(contest));
  provideBloc(MyContestListKbdBloc, () => new MyContestListKbdBloc(contest));
  provideBloc(MyContestListFtbBloc, () => new MyContestListFtbBloc(contest));
  provideBloc(MyContestListBkbBloc, () => new MyContestListBkbBloc(contest));
  provideBloc(MyContestListBsbBloc, () => new MyContestListBsbBloc(contest));
  provideBloc(MyContestListHkyBloc, () => new MyContestListHkyBloc(contest));
  provideBloc(ScndInnigMyContestListBloc, () => new ScndInnigMyContestListBloc(contest));
  provideBloc(JoinContestBloc, () => new JoinContestBloc(contest));
  provideBloc(JoinContestKbdBloc, () => new JoinContestKbdBloc(contest));
  provideBloc(JoinContestFtbBloc, () => new JoinContestFtbBloc(contest));
  provideBloc(JoinContestBkbBloc, () => new JoinContestBkbBloc(contest));
  provideBloc(JoinContestBsbBloc, () => new JoinContestBsbBloc(contest));
  provideBloc(JoinContestHkyBloc, () => new JoinContestHkyBloc(contest));
  provideBloc(JoinScndIngContestBloc, () => new JoinScndIngContestBloc(contest));
  provideBloc(InviteCodeBloc, () => new InviteCodeBloc(contest));
  provideBloc(PrivateContestSettingBloc, () => new PrivateContestSettingBloc(contest));
  provideBloc(PrivateContestRanksBloc, () => new PrivateContestRanksBloc(contest));
  provideBloc(CreatePrivateContestBloc, () => new CreatePrivateContestBloc(contest));
  provideBloc(ContestShareBloc, () => new ContestShareBloc(contest));

  // The detail blocs take the settings as a second argument, after the repository; the order is
  // the same for each game.
  provideBloc(ContestDetailBloc, () => new ContestDetailBloc(contest, settings));
  provideBloc(ScndInngContestDetailBloc, () => new ScndInngContestDetailBloc(contest, settings));
  provideBloc(ContestDetailKbdBloc, () => new ContestDetailKbdBloc(contest, settings));
  provideBloc(ContestDetailFtbBloc, () => new ContestDetailFtbBloc(contest, settings));
  provideBloc(ContestDetailBkbBloc, () => new ContestDetailBkbBloc(contest, settings));
  provideBloc(ContestDetailBsbBloc, () => new ContestDetailBsbBloc(contest, settings));
  provideBloc(ContestDetailHkyBloc, () => new ContestDetailHkyBloc(contest, settings));

  // From here the blocs read from the league repository, although they are registered together
  // with the contest ones.
  provideBloc(LeaderboardPageBloc, () => new LeaderboardPageBloc(league));
  provideBloc(LeaderboardPageKbdBloc, () => new LeaderboardPageKbdBloc(league));
  provideBloc(LeaderboardPageFtbBloc, () => new LeaderboardPageFtbBloc(league));
  provideBloc(LeaderboardPageBkbBloc, () => new LeaderboardPageBkbBloc(league));
  provideBloc(LeaderboardPageBsbBloc, () => new LeaderboardPageBsbBloc(league));
  provideBloc(LeaderboardPageHkyBloc, () => new LeaderboardPageHkyBloc(league));
  provideBloc(ScoreCardDataBloc, () => new ScoreCardDataBloc(league));
  provideBloc(ScoreCardDataKbdBloc, () => new ScoreCardDataKbdBloc(league));
  provideBloc(ScoreCardDataFtbBloc, () => new ScoreCardDataFtbBloc(league));
  provideBloc(ScoreCardDataBkbBloc, () => new ScoreCardDataBkbBloc(league));
  provideBloc(ScoreCardDataBsbBloc, () => new ScoreCardDataBsbBloc(league));
  provideBloc(ScoreCardDataHkyBloc, () => new ScoreCardDataHkyBloc(league));

  // These four take no dependencies. AllContestFilterBloc is an idle bloc with a fixed initial
  // state.
  provideBloc(AllContestFilterBloc, () => new AllContestFilterBloc());
  // Its contests arrive inside each event, so it has nothing to fetch and needs no repository.
  provideBloc(ContestCategoryBloc, () => new ContestCategoryBloc());
  provideBloc(PrivateContestJoinBloc, () => new PrivateContestJoinBloc());
  provideBloc(ContestTooltipBloc, () => new ContestTooltipBloc());

  // The only bloc here built from the settings without a repository.
  provideBloc(DownloadTeamBloc, () => new DownloadTeamBloc(settings));
}
