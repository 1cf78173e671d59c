/*
 * Groups the contest and match bloc classes by the constructor arguments they take, and registers
 * a factory for each with the bloc registry. `registerContestBlocs` walks four lists, passing the
 * same dependencies to every class of a list. `CONTEST_BLOCS` spreads those four lists, so a class
 * added to one of them is both registered and offered to the root view. DownloadTeamBloc fits none
 * of them and is named separately in both places. Register before the first lookup, because the
 * registration supplies the factory that the lookup needs.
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
  LeagueBloc,
  LeagueBlocBkb,
  LeagueBlocBsb,
  LeagueBlocFtb,
  LeagueBlocHky,
  SeccondInningLeagueBloc,
  LeagueBlocKbd,
} from "../leagues/league-bloc";
import {
  LeagueDetailBkbBloc,
  LeagueDetailBloc,
  LeagueDetailBsbBloc,
  LeagueDetailFtbBloc,
  LeagueDetailHkyBloc,
  LeagueDetailKbdBloc,
} from "../leagues/league-detail-bloc";
import { BannersDataBloc, LeagueReminderBloc, PopUpDataBloc } from "../leagues/home-blocs";
import { fvrtLeagueBloc, LiveLeagueBloc, LiveLeagueBlocKbd } from "../leagues/live-league-bloc";
import * as my from "../leagues/my-league-bloc";
import {
  ScoreCardDataBkbBloc,
  ScoreCardDataBloc,
  ScoreCardDataBsbBloc,
  ScoreCardDataFtbBloc,
  ScoreCardDataHkyBloc,
  ScoreCardDataKbdBloc,
} from "../leagues/score-card-bloc";
import { ContestTooltipBloc, CounterFinishBloc, DownloadTeamBloc, LeagueTooltipBloc } from "../leagues/signal-blocs";
import type { UserIdSource } from "../user-id-source";
import { AllContestFilterBloc, AllContestsBloc } from "./all-contests-bloc";
import { ContestCategoryBloc, FavroiteContestsBloc, FavrtContestCategoryBloc } from "./contest-category-bloc";
import {
  ContestDetailBkbBloc,
  ContestDetailBloc,
  ContestDetailBsbBloc,
  ContestDetailFtbBloc,
  ContestDetailHkyBloc,
  ScndInngContestDetailBloc,
  ContestDetailKbdBloc,
} from "./contest-detail-bloc";
import {
  ContestListBkbBloc,
  ContestListBloc,
  ContestListBsbBloc,
  ContestListFtbBloc,
  ContestListHkyBloc,
  ContestListKbdBloc,
} from "./contest-list-bloc";
import { ContestShareBloc } from "./contest-share-bloc";
import { InviteCodeBloc } from "./invite-code-bloc";
import {
  JoinContestBkbBloc,
  JoinContestBloc,
  JoinContestBsbBloc,
  JoinContestFtbBloc,
  JoinContestHkyBloc,
  JoinScndIngContestBloc,
  JoinContestKbdBloc,
} from "./join-contest-bloc";
import {
  MyContestListBkbBloc,
  MyContestListBloc,
  MyContestListBsbBloc,
  MyContestListFtbBloc,
  MyContestListHkyBloc,
  ScndInnigMyContestListBloc,
  MyContestListKbdBloc,
} from "./my-contest-list-bloc";
import {
  CreatePrivateContestBloc,
  PrivateContestJoinBloc,
  PrivateContestRanksBloc,
  PrivateContestSettingBloc,
} from "./private-contest-blocs";

/** What the contest and match blocs are made with: the registry's repositories and settings store. */
export interface ContestBlocDependencies {
  /**
   * One instance is shared by the blocs of two lists: the sole argument of ContestListBloc, for
   * example, and the first of two for ContestDetailBloc.
   */
  contestRepository: ContestRepository;
  /**
   * Besides the league blocs, it also serves the leaderboard, score card, banner, pop-up and
   * reminder blocs.
   */
  leagueRepository: LeagueRepository;
  /**
   * Typed by the narrow UserIdSource, so an object of that shape will do; the app's AppUtils is
   * one. It is the second argument of the contest detail blocs and the only one of
   * DownloadTeamBloc.
   */
  appUtils: UserIdSource;
}

/** The blocs made with the contest repository alone. */
export const WITH_CONTEST_REPOSITORY = [
  ContestListBloc,
  ContestListKbdBloc,
  ContestListFtbBloc,
  ContestListBkbBloc,
  ContestListBsbBloc,
  ContestListHkyBloc,
  AllContestsBloc,
  FavroiteContestsBloc,
  FavrtContestCategoryBloc,
  MyContestListBloc,
  MyContestListKbdBloc,
  MyContestListFtbBloc,
  MyContestListBkbBloc,
  MyContestListBsbBloc,
  MyContestListHkyBloc,
  ScndInnigMyContestListBloc,
  JoinContestBloc,
  JoinContestKbdBloc,
  JoinContestFtbBloc,
  JoinContestBkbBloc,
  JoinContestBsbBloc,
  JoinContestHkyBloc,
  JoinScndIngContestBloc,
  InviteCodeBloc,
  PrivateContestSettingBloc,
  PrivateContestRanksBloc,
  CreatePrivateContestBloc,
  ContestShareBloc,
] as const;

/** The blocs made with the contest repository and the settings store. */
export const WITH_CONTEST_REPOSITORY_AND_SETTINGS = [
  ContestDetailBloc,
  ContestDetailKbdBloc,
  ContestDetailFtbBloc,
  ContestDetailBkbBloc,
  ContestDetailBsbBloc,
  ContestDetailHkyBloc,
  ScndInngContestDetailBloc,
] as const;

/** The blocs made with the league repository. */
export const WITH_LEAGUE_REPOSITORY = [
  LeagueBloc,
  LeagueBlocKbd,
  LeagueBlocFtb,
  LeagueBlocBkb,
  LeagueBlocBsb,
  LeagueBlocHky,
  SeccondInningLeagueBloc,
  LeagueDetailBloc,
  LeagueDetailKbdBloc,
  LeagueDetailFtbBloc,
  LeagueDetailBkbBloc,
  LeagueDetailBsbBloc,
  LeagueDetailHkyBloc,
  LiveLeagueBloc,
  LiveLeagueBlocKbd,
  fvrtLeagueBloc,
  LeaderboardPageBloc,
  LeaderboardPageKbdBloc,
  LeaderboardPageFtbBloc,
  LeaderboardPageBkbBloc,
  LeaderboardPageBsbBloc,
  LeaderboardPageHkyBloc,
  my.MyLeagueUpcomingBloc,
  my.MyLeagueLiveBloc,
  my.MyLeagueCompletedBloc,
  my.MyLeagueUpcomingKbdBloc,
  my.MyLeagueLiveKbdBloc,
  my.MyLeagueCompletedKbdBloc,
  my.MyLeagueUpcomingFtbBloc,
  my.MyLeagueLiveFtbBloc,
  my.MyLeagueCompletedFtbBloc,
  my.MyLeagueUpcomingBkbBloc,
  my.MyLeagueLiveBkbBloc,
  my.MyLeagueCompletedBkbBloc,
  my.MyLeagueUpcomingBsbBloc,
  my.MyLeagueLiveBsbBloc,
  my.MyLeagueCompletedBsbBloc,
  my.MyLeagueUpcomingHkyBloc,
  my.MyLeagueLiveHkyBloc,
  my.MyLeagueCompletedHkyBloc,
  my.UpcomingLeaguesBloc,
  my.LiveLeaguesBloc,
  my.ScndInngMyLeagueCompletedBloc,
  my.MyLeagueAllBloc,
  ScoreCardDataBloc,
  ScoreCardDataKbdBloc,
  ScoreCardDataFtbBloc,
  ScoreCardDataBkbBloc,
  ScoreCardDataBsbBloc,
  ScoreCardDataHkyBloc,
  BannersDataBloc,
  PopUpDataBloc,
  LeagueReminderBloc,
] as const;

/** The blocs made with nothing. */
export const WITH_NOTHING = [
  AllContestFilterBloc,
  ContestCategoryBloc,
  PrivateContestJoinBloc,
  ContestTooltipBloc,
  LeagueTooltipBloc,
  CounterFinishBloc,
] as const;

/** Every contest and match bloc class, for the root view's list. */
export const CONTEST_BLOCS = [
  ...WITH_CONTEST_REPOSITORY,
  ...WITH_CONTEST_REPOSITORY_AND_SETTINGS,
  ...WITH_LEAGUE_REPOSITORY,
  ...WITH_NOTHING,
  DownloadTeamBloc,
] as const;

/** The app-wide contest and match blocs: each made at its first lookup, once. */
export function registerContestBlocs(d: ContestBlocDependencies): void {
  // `Bloc` is a fresh constant on each turn of the loop, so a factory that runs much later still
  // makes its own class. The repository is read from `d` when the factory runs, not at
  // registration. A class that requires a further argument does not type-check in this list and
  // belongs in another.
  for (const Bloc of WITH_CONTEST_REPOSITORY) provideBloc(Bloc, () => new Bloc(d.contestRepository));
  // The order of the two arguments has to match the detail blocs' constructors. The second
  // innings' detail bloc belongs here with the other detail blocs, while its joined-contest list
  // bloc needs no settings store and stands in the list above.
  for (const Bloc of WITH_CONTEST_REPOSITORY_AND_SETTINGS)
    provideBloc(Bloc, () => new Bloc(d.contestRepository, d.appUtils));
  // This list also holds the classes reached through the `my` namespace import; they are
  // registered under the class itself, so the prefix plays no part in a lookup.
  for (const Bloc of WITH_LEAGUE_REPOSITORY) provideBloc(Bloc, () => new Bloc(d.leagueRepository));
  // These blocs need no data source but still go through the registry, so two screens that look up
  // the same filter or tooltip bloc share one object and its state.
  for (const Bloc of WITH_NOTHING) provideBloc(Bloc, () => new Bloc());
  // Takes the settings store without a repository, which matches none of the loops above. Adding
  // another bloc of this kind needs a line here and an entry in `CONTEST_BLOCS`; the list alone
  // registers nothing.
  provideBloc(DownloadTeamBloc, () => new DownloadTeamBloc(d.appUtils));
}
