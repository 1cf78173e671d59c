import { provideBloc } from "../../common/bloc/bloc-registry";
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

/** Declares the app-wide instance of every player and team bloc; each is made on first use. */
export function registerTeamBlocs({ team, contest }: TeamBlocRepositories): void {
  provideBloc(LeaguePlayersBloc, () => new LeaguePlayersBloc(team));
  provideBloc(LeaguePlayersKbdBloc, () => new LeaguePlayersKbdBloc(team));
  provideBloc(LeaguePlayersFtbBloc, () => new LeaguePlayersFtbBloc(team));
  provideBloc(LeaguePlayersBkbBloc, () => new LeaguePlayersBkbBloc(team));
  provideBloc(LeaguePlayersBsbBloc, () => new LeaguePlayersBsbBloc(team));
  provideBloc(LeaguePlayersHkyBloc, () => new LeaguePlayersHkyBloc(team));
  provideBloc(CreateTeamBloc, () => new CreateTeamBloc(team));
  provideBloc(CreateTeamKbdBloc, () => new CreateTeamKbdBloc(team));
  provideBloc(CreateTeamFtbBloc, () => new CreateTeamFtbBloc(team));
  provideBloc(CreateTeamBkbBloc, () => new CreateTeamBkbBloc(team));
  provideBloc(CreateTeamBsbBloc, () => new CreateTeamBsbBloc(team));
  provideBloc(CreateTeamHkyBloc, () => new CreateTeamHkyBloc(team));
  provideBloc(TeamViewBloc, () => new TeamViewBloc(team));
  provideBloc(TeamViewKbdBloc, () => new TeamViewKbdBloc(team));
  provideBloc(TeamViewFtbBloc, () => new TeamViewFtbBloc(team));
  provideBloc(TeamViewBkbBloc, () => new TeamViewBkbBloc(team));
  provideBloc(TeamViewBsbBloc, () => new TeamViewBsbBloc(team));
  provideBloc(TeamViewHkyBloc, () => new TeamViewHkyBloc(team));
  provideBloc(AutoCreateTeamBloc, () => new AutoCreateTeamBloc(team));
  provideBloc(AutoCreateKbdTeamBloc, () => new AutoCreateKbdTeamBloc(team));
  provideBloc(AutoCreateFtbTeamBloc, () => new AutoCreateFtbTeamBloc(team));
  provideBloc(AutoCreateBkbTeamBloc, () => new AutoCreateBkbTeamBloc(team));
  provideBloc(CreateBackupTeamBloc, () => new CreateBackupTeamBloc(team));
  provideBloc(ChangeBackupPlayerBloc, () => new ChangeBackupPlayerBloc(team));
  provideBloc(MyTeamsListBloc, () => new MyTeamsListBloc(contest));
  provideBloc(MyTeamsListKbdBloc, () => new MyTeamsListKbdBloc(contest));
  provideBloc(MyTeamsListFtbBloc, () => new MyTeamsListFtbBloc(contest));
  provideBloc(MyTeamsListBkbBloc, () => new MyTeamsListBkbBloc(contest));
  provideBloc(MyTeamsListBsbBloc, () => new MyTeamsListBsbBloc(contest));
  provideBloc(MyTeamsListHkyBloc, () => new MyTeamsListHkyBloc(contest));
  provideBloc(SelectMyTeamsListBloc, () => new SelectMyTeamsListBloc(contest));
  provideBloc(SelectMyTeamsListKbdBloc, () => new SelectMyTeamsListKbdBloc(contest));
  provideBloc(SelectMyTeamsListFtbBloc, () => new SelectMyTeamsListFtbBloc(contest));
  provideBloc(SelectMyTeamsListBkbBloc, () => new SelectMyTeamsListBkbBloc(contest));
  provideBloc(SelectMyTeamsListBsbBloc, () => new SelectMyTeamsListBsbBloc(contest));
  provideBloc(SelectMyTeamsListHkyBloc, () => new SelectMyTeamsListHkyBloc(contest));
  provideBloc(SwitchTeamBloc, () => new SwitchTeamBloc(team));
  provideBloc(SwitchTeamKbdBloc, () => new SwitchTeamKbdBloc(team));
  provideBloc(SwitchTeamFtbBloc, () => new SwitchTeamFtbBloc(team));
  provideBloc(SwitchTeamBkbBloc, () => new SwitchTeamBkbBloc(team));
  provideBloc(SwitchTeamBsbBloc, () => new SwitchTeamBsbBloc(team));
  provideBloc(SwitchTeamHkyBloc, () => new SwitchTeamHkyBloc(team));
  provideBloc(StatsPlayersBloc, () => new StatsPlayersBloc(team));
  provideBloc(StatsPlayersKbdBloc, () => new StatsPlayersKbdBloc(team));
  provideBloc(StatsPlayersFtbBloc, () => new StatsPlayersFtbBloc(team));
  provideBloc(StatsPlayersBkbBloc, () => new StatsPlayersBkbBloc(team));
  provideBloc(StatsPlayersBsbBloc, () => new StatsPlayersBsbBloc(team));
  provideBloc(StatsPlayersHkyBloc, () => new StatsPlayersHkyBloc(team));
  provideBloc(ScndInngStatsPlayersBloc, () => new ScndInngStatsPlayersBloc(team));
  provideBloc(DreamTeamListBloc, () => new DreamTeamListBloc(team));
  provideBloc(KbdDreamTeamListBloc, () => new KbdDreamTeamListBloc(team));
  provideBloc(FtbDreamTeamListBloc, () => new FtbDreamTeamListBloc(team));
  provideBloc(BkbDreamTeamListBloc, () => new BkbDreamTeamListBloc(team));
  provideBloc(BsbDreamTeamListBloc, () => new BsbDreamTeamListBloc(team));
  provideBloc(HkyDreamTeamListBloc, () => new HkyDreamTeamListBloc(team));
  provideBloc(CompareTeamBloc, () => new CompareTeamBloc(team));
  provideBloc(PlayerLastMatchBloc, () => new PlayerLastMatchBloc(team));
  provideBloc(KbdPlayerLastMatchBloc, () => new KbdPlayerLastMatchBloc(team));
  provideBloc(FtbPlayerLastMatchBloc, () => new FtbPlayerLastMatchBloc(team));
  provideBloc(BkbPlayerLastMatchBloc, () => new BkbPlayerLastMatchBloc(team));
  provideBloc(BsbPlayerLastMatchBloc, () => new BsbPlayerLastMatchBloc(team));
  provideBloc(HkyPlayerLastMatchBloc, () => new HkyPlayerLastMatchBloc(team));
  provideBloc(ScndInngLeaguePlayersBloc, () => new ScndInngLeaguePlayersBloc(team));
  provideBloc(ScndInngCreateTeamBloc, () => new ScndInngCreateTeamBloc(team));
  provideBloc(ScndInngAutoCreateTeamBloc, () => new ScndInngAutoCreateTeamBloc(team));
  provideBloc(ScndInngMyTeamsListBloc, () => new ScndInngMyTeamsListBloc(contest));
  provideBloc(ScndInngSelectMyTeamsListBloc, () => new ScndInngSelectMyTeamsListBloc(contest));
  provideBloc(ScndInngSwitchTeamBloc, () => new ScndInngSwitchTeamBloc(team));
  provideBloc(ScndInngTeamViewBloc, () => new ScndInngTeamViewBloc(team));
  provideBloc(ScndInngPlayerLastMatchBloc, () => new ScndInngPlayerLastMatchBloc(team));
  provideBloc(DashboardTeamCreateBloc, () => new DashboardTeamCreateBloc());
}
