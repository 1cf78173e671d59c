import { type AnyBloc, type BlocClass, provideBloc } from "../../common/bloc/bloc-registry";
import {
  AutoCreateBkbTeamBloc,
  AutoCreateFtbTeamBloc,
  AutoCreateKbdTeamBloc,
  AutoCreateTeamBloc,
} from "./auto-create-team-bloc";
import { ChangeBackupPlayerBloc, CreateBackupTeamBloc } from "./backup-team-blocs";
import { CompareTeamBloc } from "./compare-team-bloc";
import {
  CreateTeamBkbBloc,
  CreateTeamBloc,
  CreateTeamBsbBloc,
  CreateTeamFtbBloc,
  CreateTeamHkyBloc,
  CreateTeamKbdBloc,
} from "./create-team-bloc";
import { DashboardTeamCreateBloc } from "./dashboard-team-create-bloc";
import {
  BkbDreamTeamListBloc,
  BsbDreamTeamListBloc,
  DreamTeamListBloc,
  FtbDreamTeamListBloc,
  HkyDreamTeamListBloc,
  KbdDreamTeamListBloc,
} from "./dream-team-list-bloc";
import {
  LeaguePlayersBkbBloc,
  LeaguePlayersBloc,
  LeaguePlayersBsbBloc,
  LeaguePlayersFtbBloc,
  LeaguePlayersHkyBloc,
  LeaguePlayersKbdBloc,
} from "./league-players-bloc";
import {
  MyTeamsListBkbBloc,
  MyTeamsListBloc,
  MyTeamsListBsbBloc,
  MyTeamsListFtbBloc,
  MyTeamsListHkyBloc,
  MyTeamsListKbdBloc,
  SelectMyTeamsListBkbBloc,
  SelectMyTeamsListBloc,
  SelectMyTeamsListBsbBloc,
  SelectMyTeamsListFtbBloc,
  SelectMyTeamsListHkyBloc,
  SelectMyTeamsListKbdBloc,
} from "./my-teams-list-bloc";
import {
  BkbPlayerLastMatchBloc,
  BsbPlayerLastMatchBloc,
  FtbPlayerLastMatchBloc,
  HkyPlayerLastMatchBloc,
  KbdPlayerLastMatchBloc,
  PlayerLastMatchBloc,
} from "./player-last-match-bloc";
import {
  ScndInngAutoCreateTeamBloc,
  ScndInngMyTeamsListBloc,
  ScndInngSelectMyTeamsListBloc,
  ScndInngTeamViewBloc,
} from "./scnd-inng-list-blocs";
import { ScndInngCreateTeamBloc, ScndInngLeaguePlayersBloc, ScndInngPlayerLastMatchBloc } from "./scnd-inng-team-blocs";
import {
  ScndInngStatsPlayersBloc,
  StatsPlayersBkbBloc,
  StatsPlayersBloc,
  StatsPlayersBsbBloc,
  StatsPlayersFtbBloc,
  StatsPlayersHkyBloc,
  StatsPlayersKbdBloc,
} from "./stats-players-bloc";
import {
  ScndInngSwitchTeamBloc,
  SwitchTeamBkbBloc,
  SwitchTeamBloc,
  SwitchTeamBsbBloc,
  SwitchTeamFtbBloc,
  SwitchTeamHkyBloc,
  SwitchTeamKbdBloc,
} from "./switch-team-bloc";
import type { TeamListOperations, TeamOperations } from "./team-ports";
import {
  TeamViewBkbBloc,
  TeamViewBloc,
  TeamViewBsbBloc,
  TeamViewFtbBloc,
  TeamViewHkyBloc,
  TeamViewKbdBloc,
} from "./team-view-bloc";

/** The repositories the player and team blocs are made with. */
export interface TeamBlocRepositories {
  team: TeamOperations;
  contest: TeamListOperations;
}

interface TeamBlocEntry {
  type: BlocClass<AnyBloc>;
  make(repos: TeamBlocRepositories): AnyBloc;
}

const withTeams = <B extends AnyBloc>(type: new (repo: TeamOperations) => B): TeamBlocEntry => ({
  type,
  make: (repos) => new type(repos.team),
});
const withContests = <B extends AnyBloc>(type: new (repo: TeamListOperations) => B): TeamBlocEntry => ({
  type,
  make: (repos) => new type(repos.contest),
});
const relay = <B extends AnyBloc>(type: new () => B): TeamBlocEntry => ({ type, make: () => new type() });

/** Every player and team bloc, each with the repository it needs; the relay needs none. */
export const TEAM_BLOCS: readonly TeamBlocEntry[] = [
  withTeams(LeaguePlayersBloc),
  withTeams(LeaguePlayersKbdBloc),
  withTeams(LeaguePlayersFtbBloc),
  withTeams(LeaguePlayersBkbBloc),
  withTeams(LeaguePlayersBsbBloc),
  withTeams(LeaguePlayersHkyBloc),
  withTeams(CreateTeamBloc),
  withTeams(CreateTeamKbdBloc),
  withTeams(CreateTeamFtbBloc),
  withTeams(CreateTeamBkbBloc),
  withTeams(CreateTeamBsbBloc),
  withTeams(CreateTeamHkyBloc),
  withTeams(TeamViewBloc),
  withTeams(TeamViewKbdBloc),
  withTeams(TeamViewFtbBloc),
  withTeams(TeamViewBkbBloc),
  withTeams(TeamViewBsbBloc),
  withTeams(TeamViewHkyBloc),
  withTeams(AutoCreateTeamBloc),
  withTeams(AutoCreateKbdTeamBloc),
  withTeams(AutoCreateFtbTeamBloc),
  withTeams(AutoCreateBkbTeamBloc),
  withTeams(CreateBackupTeamBloc),
  withTeams(ChangeBackupPlayerBloc),
  withContests(MyTeamsListBloc),
  withContests(MyTeamsListKbdBloc),
  withContests(MyTeamsListFtbBloc),
  withContests(MyTeamsListBkbBloc),
  withContests(MyTeamsListBsbBloc),
  withContests(MyTeamsListHkyBloc),
  withContests(SelectMyTeamsListBloc),
  withContests(SelectMyTeamsListKbdBloc),
  withContests(SelectMyTeamsListFtbBloc),
  withContests(SelectMyTeamsListBkbBloc),
  withContests(SelectMyTeamsListBsbBloc),
  withContests(SelectMyTeamsListHkyBloc),
  withTeams(SwitchTeamBloc),
  withTeams(SwitchTeamKbdBloc),
  withTeams(SwitchTeamFtbBloc),
  withTeams(SwitchTeamBkbBloc),
  withTeams(SwitchTeamBsbBloc),
  withTeams(SwitchTeamHkyBloc),
  withTeams(StatsPlayersBloc),
  withTeams(StatsPlayersKbdBloc),
  withTeams(StatsPlayersFtbBloc),
  withTeams(StatsPlayersBkbBloc),
  withTeams(StatsPlayersBsbBloc),
  withTeams(StatsPlayersHkyBloc),
  withTeams(ScndInngStatsPlayersBloc),
  withTeams(DreamTeamListBloc),
  withTeams(KbdDreamTeamListBloc),
  withTeams(FtbDreamTeamListBloc),
  withTeams(BkbDreamTeamListBloc),
  withTeams(BsbDreamTeamListBloc),
  withTeams(HkyDreamTeamListBloc),
  withTeams(CompareTeamBloc),
  withTeams(PlayerLastMatchBloc),
  withTeams(KbdPlayerLastMatchBloc),
  withTeams(FtbPlayerLastMatchBloc),
  withTeams(BkbPlayerLastMatchBloc),
  withTeams(BsbPlayerLastMatchBloc),
  withTeams(HkyPlayerLastMatchBloc),
  withTeams(ScndInngLeaguePlayersBloc),
  withTeams(ScndInngCreateTeamBloc),
  withTeams(ScndInngAutoCreateTeamBloc),
  withContests(ScndInngMyTeamsListBloc),
  withContests(ScndInngSelectMyTeamsListBloc),
  withTeams(ScndInngSwitchTeamBloc),
  withTeams(ScndInngTeamViewBloc),
  withTeams(ScndInngPlayerLastMatchBloc),
  relay(DashboardTeamCreateBloc),
];

/** Declares the app-wide instance of every player and team bloc; each is made on first use. */
export function registerTeamBlocs(repos: TeamBlocRepositories): void {
  for (const entry of TEAM_BLOCS) provideBloc(entry.type, () => entry.make(repos));
}
