/*
 * Ties basketball's bloc, state and event classes to the parts that the shared team screens ask
 * for, and names the routes they open. Each part pairs a bloc with a function that wraps the
 * caller's arguments in that bloc's own event; nothing is dispatched here. The closing `satisfies`
 * checks the table against the spec yet keeps the exact class types, which basketball's team spec
 * needs to check the pairs with `Paired` before sealing them.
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
import type { BkbPlayerData } from "../../../../data/model/bkb-players-list";
import type { BkbPlayersCategoryListing } from "../../../../data/model/players-category-listing";
import { handleMatchStartBkb } from "../../joining/join-seam";
import { selectList } from "../select-team/select-list";
import type { SportTeamSpec } from "../sport-team-spec";

// The basketball team screens' app-wide blocs and routes, by their own names.

export const BKB_TEAM_BLOCS = {
  detail: checkedRow({
    bloc: Detail.LeagueDetailBkbBloc,
    loading: Detail.LeagueDetailBkbLoadingState,
    success: Detail.LeagueDetailBkbSuccessState,
    error: Detail.LeagueDetailBkbErrorState,
    // The league id is passed bare here, while the events for players, saving and lists take one
    // argument handed on whole.
    refresh: (leagueId) => new Detail.LeagueDetailBkbRefreshEvent(leagueId),
  }),
  players: checkedRow({
    bloc: Players.LeaguePlayersBkbBloc,
    refresh: (fields) => new Players.LeaguePlayersBkbRefreshEvent(fields),
    Loading: Players.LeaguePlayersBkbLoadingState,
    Success: Players.LeaguePlayersBkbSuccessState,
    Error: Players.LeaguePlayersBkbErrorState,
  }),
  save: {
    bloc: Save.CreateTeamBkbBloc,
    loading: Save.CreateTeamBkbLoadingState,
    success: Save.CreateTeamBkbSuccessState,
    error: Save.CreateTeamBkbErrorState,
    // The save part is a plain object, and its event maker is called `event` where the other parts
    // say `refresh`.
    event: (fields) => new Save.CreateTeamBkbRefreshEvent(fields),
  },
  myTeams: checkedRow({
    bloc: Lists.MyTeamsListBkbBloc,
    refresh: (place) => new Lists.MyTeamsListBkbRefreshEvent(place),
    Loading: Lists.MyTeamsListBkbLoadingState,
    Success: Lists.MyTeamsListBkbSuccessState,
    Error: Lists.MyTeamsListBkbErrorState,
  }),
  select: selectList({
    bloc: Lists.SelectMyTeamsListBkbBloc,
    loading: Lists.SelectMyTeamsListBkbLoadingState,
    success: Lists.SelectMyTeamsListBkbSuccessState,
    error: Lists.SelectMyTeamsListBkbErrorState,
    // Its bloc comes from the same module as the one under `myTeams`, with names that differ only
    // by "Select", so event and states must be taken from the same set as the bloc.
    refresh: (fields) => new Lists.SelectMyTeamsListBkbRefreshEvent(fields),
  }),
  view: checkedRow({
    bloc: View.TeamViewBkbBloc,
    refresh: (fields) => new View.TeamViewBkbRefreshEvent(fields),
    Loading: View.TeamViewBkbLoadingState,
    Success: View.TeamViewBkbSuccessState,
    Error: View.TeamViewBkbErrorState,
  }),
  autoCreate: checkedRow({
    // The locator is asked on each call, not at module load, so AppUtils need not be registered
    // when this table is built.
    read: () => locator.get(AppUtils).getBkbAutoCreate(),
    bloc: Auto.AutoCreateBkbTeamBloc,
    // The caller gives only the league id and the innings number is fixed at 0: league 42 asks
    // with { leagueId: 42, inningnumber: 0 }.
    refresh: (leagueId) => new Auto.AutoCreateBkbTeamRefreshEvent({ leagueId, inningnumber: 0 }),
    Loading: Auto.AutoCreateBkbTeamLoadingState,
    Success: Auto.AutoCreateBkbTeamSuccessState,
    Error: Auto.AutoCreateBkbTeamErrorState,
  }),
  history: checkedRow({
    bloc: History.BkbPlayerLastMatchBloc,
    // This part files its error state under `Failure`, where the capitalised parts above use
    // `Error`.
    refresh: (fields) => new History.BkbPlayerLastMatchRefreshEvent(fields),
    Loading: History.BkbPlayerLastMatchLoadingState,
    Success: History.BkbPlayerLastMatchSuccessState,
    Failure: History.BkbPlayerLastMatchErrorState,
  }),
  matchStarted: (leagueId) => handleMatchStartBkb(leagueId),
} satisfies Written<SportTeamSpec<BkbPlayerData, BkbPlayersCategoryListing>["blocs"]>;

/**
 * The values are the route classes themselves, not instances, so whoever opens a page constructs
 * the route with its arguments.
 */
export const BKB_TEAM_ROUTES: SportTeamSpec<BkbPlayerData, BkbPlayersCategoryListing>["routes"] = {
  builder: R.BkbCreateTeamScreenRoute,
  captain: R.BkbChooseCVCScreenRoute,
  preview: R.BkbTeamPreviewScreenRoute,
  history: R.BkbPlayerLastMatchInfoRoute,
  info: R.BkbPlayerInfoRoute,
};
