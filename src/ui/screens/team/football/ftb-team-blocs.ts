/*
 * Gathers the blocs, events and states that football's team screens work with into one table, and
 * their route classes into another. FOOTBALL_TEAM takes both, which is how the shared page
 * builders reach football's own classes. Each entry pairs a bloc with the event that asks it and
 * the states it answers with, so these must come from the same family.
 */
import * as Detail from "../../../../blocs/leagues/league-detail-bloc";
import * as Auto from "../../../../blocs/team/auto-create-team-bloc";
import * as Save from "../../../../blocs/team/create-team-bloc";
import * as Players from "../../../../blocs/team/league-players-bloc";
import * as Lists from "../../../../blocs/team/my-teams-list-bloc";
import * as History from "../../../../blocs/team/player-last-match-bloc";
import * as View from "../../../../blocs/team/team-view-bloc";
import { checkedRow, type Written } from "../../../../common/bloc/checked-row";
import { AppUtils } from "../../../../common/constants/app-utils";
import { locator } from "../../../../common/locator/locator";
import * as R from "../../../../common/router/routes/route-classes.generated";
import type { FtbPlayerData } from "../../../../data/model/ftb-players-list";
import type { FtbPlayersCategoryListing } from "../../../../data/model/players-category-listing";
import { handleMatchStartFtb } from "../../joining/join-seam";
import { selectList } from "../select-team/select-list";
import type { SportTeamSpec } from "../sport-team-spec";

// The football team screens' app-wide blocs and routes, by their own names.

export const FTB_TEAM_BLOCS = {
  detail: checkedRow({
    bloc: Detail.LeagueDetailFtbBloc,
    loading: Detail.LeagueDetailFtbLoadingState,
    success: Detail.LeagueDetailFtbSuccessState,
    error: Detail.LeagueDetailFtbErrorState,
    // Builds a new event on each call, as the other entries' functions do.
    refresh: (leagueId) => new Detail.LeagueDetailFtbRefreshEvent(leagueId),
  }),
  players: checkedRow({
    bloc: Players.LeaguePlayersFtbBloc,
    refresh: (fields) => new Players.LeaguePlayersFtbRefreshEvent(fields),
    Loading: Players.LeaguePlayersFtbLoadingState,
    Success: Players.LeaguePlayersFtbSuccessState,
    Error: Players.LeaguePlayersFtbErrorState,
  }),
  save: {
    bloc: Save.CreateTeamFtbBloc,
    loading: Save.CreateTeamFtbLoadingState,
    success: Save.CreateTeamFtbSuccessState,
    error: Save.CreateTeamFtbErrorState,
    // This entry names its function event, not refresh, and is a plain object; its parameter gets
    // its type from the satisfies clause at the end of the table.
    event: (fields) => new Save.CreateTeamFtbRefreshEvent(fields),
  },
  myTeams: checkedRow({
    bloc: Lists.MyTeamsListFtbBloc,
    refresh: (place) => new Lists.MyTeamsListFtbRefreshEvent(place),
    Loading: Lists.MyTeamsListFtbLoadingState,
    Success: Lists.MyTeamsListFtbSuccessState,
    Error: Lists.MyTeamsListFtbErrorState,
  }),
  select: selectList({
    bloc: Lists.SelectMyTeamsListFtbBloc,
    loading: Lists.SelectMyTeamsListFtbLoadingState,
    success: Lists.SelectMyTeamsListFtbSuccessState,
    error: Lists.SelectMyTeamsListFtbErrorState,
    refresh: (fields) => new Lists.SelectMyTeamsListFtbRefreshEvent(fields),
  }),
  view: checkedRow({
    bloc: View.TeamViewFtbBloc,
    refresh: (fields) => new View.TeamViewFtbRefreshEvent(fields),
    Loading: View.TeamViewFtbLoadingState,
    Success: View.TeamViewFtbSuccessState,
    Error: View.TeamViewFtbErrorState,
  }),
  autoCreate: checkedRow({
    // Looks AppUtils up on each call, not when this module loads, so the locator need not be
    // filled at import.
    read: () => locator.get(AppUtils).getFtbAutoCreate(),
    bloc: Auto.AutoCreateFtbTeamBloc,
    // Callers give only the league id; the innings number is fixed at 0 here.
    refresh: (leagueId) => new Auto.AutoCreateFtbTeamRefreshEvent({ leagueId, inningnumber: 0 }),
    Loading: Auto.AutoCreateFtbTeamLoadingState,
    Success: Auto.AutoCreateFtbTeamSuccessState,
    Error: Auto.AutoCreateFtbTeamErrorState,
    refusedAt: "centre",
  }),
  history: checkedRow({
    bloc: History.FtbPlayerLastMatchBloc,
    refresh: (fields) => new History.FtbPlayerLastMatchRefreshEvent(fields),
    Loading: History.FtbPlayerLastMatchLoadingState,
    Success: History.FtbPlayerLastMatchSuccessState,
    Failure: History.FtbPlayerLastMatchErrorState,
  }),
  // The wrapper reads the imported function only when called and passes on the league id alone.
  matchStarted: (leagueId) => handleMatchStartFtb(leagueId),
} satisfies Written<SportTeamSpec<FtbPlayerData, FtbPlayersCategoryListing>["blocs"]>;

/**
 * Annotated with the spec's type, whereas the blocs above use satisfies to keep their exact
 * classes, which the Paired check in FOOTBALL_TEAM needs.
 */
export const FTB_TEAM_ROUTES: SportTeamSpec<FtbPlayerData, FtbPlayersCategoryListing>["routes"] = {
  builder: R.FtbCreateTeamScreenRoute,
  captain: R.FtbChooseCVCScreenRoute,
  preview: R.FtbTeamPreviewScreenRoute,
  history: R.FtbPlayerLastMatchInfoRoute,
  info: R.FtbPlayerInfoRoute,
};
