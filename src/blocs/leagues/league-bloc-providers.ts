/*
 * Registers the match list, match detail, my-matches, banner, pop-up, reminder and signal blocs
 * with the bloc registry. Each call passes a class as the key and a closure that builds it, and
 * the closures share the one repository, apart from the last two, which need none. The lines do
 * not use one another's results; they are merely grouped by kind and game.
 */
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

/**
 * The home and my-matches tabs' match lists, banners, reminders and signals, apart from the contest
 * lobby's: each made at its first lookup, once.
 */
export function registerLeagueBlocs(d: { leagueRepository: LeagueRepository }): void {
  // Read once, so each bloc built later gets the repository that was passed at registration, even
  // if the field of d is set anew afterwards.
  const league = d.leagueRepository;
  // Each game has a class of its own and so a key of its own; a page has to look up the class of
  // the game it shows.
  provideBloc(LeagueBloc, () => new LeagueBloc(league));
  provideBloc(LeagueBlocKbd, () => new LeagueBlocKbd(league));
  provideBloc(LeagueBlocFtb, () => new LeagueBlocFtb(league));
  provideBloc(LeagueBlocBkb, () => new LeagueBlocBkb(league));
  provideBloc(LeagueBlocBsb, () => new LeagueBlocBsb(league));
  provideBloc(LeagueBlocHky, () => new LeagueBlocHky(league));
  // Second-innings matches have their own list bloc here, and further blocs for the my-matches
  // lists near the end.
  provideBloc(SeccondInningLeagueBloc, () => new SeccondInningLeagueBloc(league));
  // The detail blocs cover the same six games as the lists above, so a new game needs a line in
  // both groups.
  provideBloc(LeagueDetailBloc, () => new LeagueDetailBloc(league));
  provideBloc(LeagueDetailKbdBloc, () => new LeagueDetailKbdBloc(league));
  provideBloc(LeagueDetailFtbBloc, () => new LeagueDetailFtbBloc(league));
  provideBloc(LeagueDetailBkbBloc, () => new LeagueDetailBkbBloc(league));
  provideBloc(LeagueDetailBsbBloc, () => new LeagueDetailBsbBloc(league));
  provideBloc(LeagueDetailHkyBloc, () => new LeagueDetailHkyBloc(league));
  // Live lists are registered for two classes only, not for each of the six games.
  provideBloc(LiveLeagueBloc, () => new LiveLeagueBloc(league));
  provideBloc(LiveLeagueBlocKbd, () => new LiveLeagueBlocKbd(league));
  // The class name starts with a small letter, but it is a class like the others and serves as its
  // own key.
  provideBloc(fvrtLeagueBloc, () => new fvrtLeagueBloc(league));
  // These three come from home-blocs and take nothing but the repository; the reminder's match and
  // flags arrive with its event, not here.
  provideBloc(BannersDataBloc, () => new BannersDataBloc(league));
  provideBloc(PopUpDataBloc, () => new PopUpDataBloc(league));
  provideBloc(LeagueReminderBloc, () => new LeagueReminderBloc(league));
  // From here the my-matches blocs come in threes, upcoming, live and completed, for each of six
  // games, which makes eighteen lines. A game missing one of them would have no factory for that
  // list.
  provideBloc(MyLeagueUpcomingBloc, () => new MyLeagueUpcomingBloc(league));
  provideBloc(MyLeagueLiveBloc, () => new MyLeagueLiveBloc(league));
  provideBloc(MyLeagueCompletedBloc, () => new MyLeagueCompletedBloc(league));
  provideBloc(MyLeagueUpcomingKbdBloc, () => new MyLeagueUpcomingKbdBloc(league));
  provideBloc(MyLeagueLiveKbdBloc, () => new MyLeagueLiveKbdBloc(league));
  provideBloc(MyLeagueCompletedKbdBloc, () => new MyLeagueCompletedKbdBloc(league));
  provideBloc(MyLeagueUpcomingFtbBloc, () => new MyLeagueUpcomingFtbBloc(league));
  provideBloc(MyLeagueLiveFtbBloc, () => new MyLeagueLiveFtbBloc(league));
  provideBloc(MyLeagueCompletedFtbBloc, () => new MyLeagueCompletedFtbBloc(league));
  provideBloc(MyLeagueUpcomingBkbBloc, () => new MyLeagueUpcomingBkbBloc(league));
  provideBloc(MyLeagueLiveBkbBloc, () => new MyLeagueLiveBkbBloc(league));
  provideBloc(MyLeagueCompletedBkbBloc, () => new MyLeagueCompletedBkbBloc(league));
  provideBloc(MyLeagueUpcomingBsbBloc, () => new MyLeagueUpcomingBsbBloc(league));
  provideBloc(MyLeagueLiveBsbBloc, () => new MyLeagueLiveBsbBloc(league));
  provideBloc(MyLeagueCompletedBsbBloc, () => new MyLeagueCompletedBsbBloc(league));
  provideBloc(MyLeagueUpcomingHkyBloc, () => new MyLeagueUpcomingHkyBloc(league));
  provideBloc(MyLeagueLiveHkyBloc, () => new MyLeagueLiveHkyBloc(league));
  provideBloc(MyLeagueCompletedHkyBloc, () => new MyLeagueCompletedHkyBloc(league));
  // A single bloc outside the pattern of threes, with no variant for a game.
  provideBloc(MyLeagueAllBloc, () => new MyLeagueAllBloc(league));
  // The second-innings three: upcoming, live and completed again, though only the completed class
  // has the innings in its name.
  provideBloc(UpcomingLeaguesBloc, () => new UpcomingLeaguesBloc(league));
  provideBloc(LiveLeaguesBloc, () => new LiveLeaguesBloc(league));
  provideBloc(ScndInngMyLeagueCompletedBloc, () => new ScndInngMyLeagueCompletedBloc(league));

  // The two signal blocs are built without arguments, so unlike the others they are given no
  // repository to make requests with.
  provideBloc(LeagueTooltipBloc, () => new LeagueTooltipBloc());
  provideBloc(CounterFinishBloc, () => new CounterFinishBloc());
}
