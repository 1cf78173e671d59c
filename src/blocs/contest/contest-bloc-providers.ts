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
  contestRepository: ContestRepository;
  leagueRepository: LeagueRepository;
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
  SecondInningContestListBloc,
  AllContestsBloc,
  ScndInngAllContestsBloc,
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
  ScndInngContestDetailBloc,
  ContestDetailKbdBloc,
  ContestDetailFtbBloc,
  ContestDetailBkbBloc,
  ContestDetailBsbBloc,
  ContestDetailHkyBloc,
] as const;

/** The blocs made with the league repository (the home tab's are in the leagues table). */
export const WITH_LEAGUE_REPOSITORY = [
  LeaderboardPageBloc,
  LeaderboardPageKbdBloc,
  LeaderboardPageFtbBloc,
  LeaderboardPageBkbBloc,
  LeaderboardPageBsbBloc,
  LeaderboardPageHkyBloc,
  ScoreCardDataBloc,
  ScoreCardDataKbdBloc,
  ScoreCardDataFtbBloc,
  ScoreCardDataBkbBloc,
  ScoreCardDataBsbBloc,
  ScoreCardDataHkyBloc,
] as const;

/** The blocs made with nothing. */
export const WITH_NOTHING = [
  AllContestFilterBloc,
  ContestCategoryBloc,
  PrivateContestJoinBloc,
  ContestTooltipBloc,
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
  for (const Bloc of WITH_CONTEST_REPOSITORY) provideBloc(Bloc, () => new Bloc(d.contestRepository));
  for (const Bloc of WITH_CONTEST_REPOSITORY_AND_SETTINGS)
    provideBloc(Bloc, () => new Bloc(d.contestRepository, d.appUtils));
  for (const Bloc of WITH_LEAGUE_REPOSITORY) provideBloc(Bloc, () => new Bloc(d.leagueRepository));
  for (const Bloc of WITH_NOTHING) provideBloc(Bloc, () => new Bloc());
  provideBloc(DownloadTeamBloc, () => new DownloadTeamBloc(d.appUtils));
}
