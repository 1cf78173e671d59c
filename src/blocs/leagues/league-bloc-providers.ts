import { provideBloc } from "../../common/bloc/bloc-registry";
import type { LeagueRepository } from "../../data/repository/league-repository";
import { BannersDataBloc, LeagueReminderBloc, PopUpDataBloc } from "./home-blocs";
import {
  LeagueBloc,
  LeagueBlocBkb,
  LeagueBlocBsb,
  LeagueBlocFtb,
  LeagueBlocHky,
  LeagueBlocKbd,
  SeccondInningLeagueBloc,
} from "./league-bloc";
import {
  LeagueDetailBkbBloc,
  LeagueDetailBloc,
  LeagueDetailBsbBloc,
  LeagueDetailFtbBloc,
  LeagueDetailHkyBloc,
  LeagueDetailKbdBloc,
} from "./league-detail-bloc";
import { fvrtLeagueBloc, LiveLeagueBloc, LiveLeagueBlocKbd } from "./live-league-bloc";
import { MyLeagueAllBloc } from "./my-league/all";
import { MyLeagueCompletedBsbBloc, MyLeagueLiveBsbBloc, MyLeagueUpcomingBsbBloc } from "./my-league/baseball";
import { MyLeagueCompletedBkbBloc, MyLeagueLiveBkbBloc, MyLeagueUpcomingBkbBloc } from "./my-league/basketball";
import { MyLeagueCompletedBloc, MyLeagueLiveBloc, MyLeagueUpcomingBloc } from "./my-league/cricket";
import { MyLeagueCompletedFtbBloc, MyLeagueLiveFtbBloc, MyLeagueUpcomingFtbBloc } from "./my-league/football";
import { MyLeagueCompletedHkyBloc, MyLeagueLiveHkyBloc, MyLeagueUpcomingHkyBloc } from "./my-league/hockey";
import { MyLeagueCompletedKbdBloc, MyLeagueLiveKbdBloc, MyLeagueUpcomingKbdBloc } from "./my-league/kabaddi";
import { LiveLeaguesBloc, ScndInngMyLeagueCompletedBloc, UpcomingLeaguesBloc } from "./my-league/second-innings";
import { CounterFinishBloc, LeagueTooltipBloc } from "./signal-blocs";

/** The home and my-matches tabs' match lists, banners and reminders, made with the league repository. */
export const HOME_LEAGUE_BLOCS = [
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
  BannersDataBloc,
  PopUpDataBloc,
  LeagueReminderBloc,
  MyLeagueUpcomingBloc,
  MyLeagueLiveBloc,
  MyLeagueCompletedBloc,
  MyLeagueUpcomingKbdBloc,
  MyLeagueLiveKbdBloc,
  MyLeagueCompletedKbdBloc,
  MyLeagueUpcomingFtbBloc,
  MyLeagueLiveFtbBloc,
  MyLeagueCompletedFtbBloc,
  MyLeagueUpcomingBkbBloc,
  MyLeagueLiveBkbBloc,
  MyLeagueCompletedBkbBloc,
  MyLeagueUpcomingBsbBloc,
  MyLeagueLiveBsbBloc,
  MyLeagueCompletedBsbBloc,
  MyLeagueUpcomingHkyBloc,
  MyLeagueLiveHkyBloc,
  MyLeagueCompletedHkyBloc,
  MyLeagueAllBloc,
  UpcomingLeaguesBloc,
  LiveLeaguesBloc,
  ScndInngMyLeagueCompletedBloc,
] as const;

/** The home tab's signals, made with nothing. */
export const HOME_SIGNAL_BLOCS = [LeagueTooltipBloc, CounterFinishBloc] as const;

/** The match and league blocs the dashboard's tabs need, apart from the contest lobby's. */
export function registerLeagueBlocs(d: { leagueRepository: LeagueRepository }): void {
  for (const Bloc of HOME_LEAGUE_BLOCS) provideBloc(Bloc, () => new Bloc(d.leagueRepository));
  for (const Bloc of HOME_SIGNAL_BLOCS) provideBloc(Bloc, () => new Bloc());
}
