/*
 * Ties the shared team screens to hockey's own blocs, states, events and route classes.
 * HOCKEY_TEAM takes both tables: it checks the bloc table against Paired, seals it to the spec's
 * type and passes the routes on as they are. The bloc table ends in satisfies rather than a type
 * annotation, so its rows keep their exact classes for that later Paired check. The functions in
 * the rows just build events; adding one to its bloc is left to the caller.
 */
import * as Detail from "../../../../blocs/leagues/league-detail-bloc";
import * as Save from "../../../../blocs/team/create-team-bloc";
import * as Players from "../../../../blocs/team/league-players-bloc";
import * as Lists from "../../../../blocs/team/my-teams-list-bloc";
import * as History from "../../../../blocs/team/player-last-match-bloc";
import * as View from "../../../../blocs/team/team-view-bloc";
import { checkedRow, type Written } from "../../../../common/bloc/checked-row";
import * as R from "../../../../common/router/routes/route-classes.generated";
import type { HkyPlayerData } from "../../../../data/model/hky-players-list";
import type { HkyPlayersCategoryListing } from "../../../../data/model/players-category-listing";
import { handleMatchStartHky } from "../../joining/join-seam";
import { selectList } from "../select-team/select-list";
import type { SportTeamSpec } from "../sport-team-spec";

// The hockey team screens' app-wide blocs and routes, by their own names.

export const HKY_TEAM_BLOCS = {
  detail: checkedRow({
    bloc: Detail.LeagueDetailHkyBloc,
    loading: Detail.LeagueDetailHkyLoadingState,
    success: Detail.LeagueDetailHkySuccessState,
    error: Detail.LeagueDetailHkyErrorState,
    // The match id goes in bare, while the players row passes an object of fields.
    refresh: (leagueId) => new Detail.LeagueDetailHkyRefreshEvent(leagueId),
  }),
  players: checkedRow({
    bloc: Players.LeaguePlayersHkyBloc,
    refresh: (fields) => new Players.LeaguePlayersHkyRefreshEvent(fields),
    Loading: Players.LeaguePlayersHkyLoadingState,
    Success: Players.LeaguePlayersHkySuccessState,
    Error: Players.LeaguePlayersHkyErrorState,
  }),
  save: {
    bloc: Save.CreateTeamHkyBloc,
    loading: Save.CreateTeamHkyLoadingState,
    success: Save.CreateTeamHkySuccessState,
    error: Save.CreateTeamHkyErrorState,
    // This row is a plain object with an event function instead of refresh, and the type of fields
    // comes from the satisfies clause below.
    event: (fields) => new Save.CreateTeamHkyRefreshEvent(fields),
  },
  myTeams: checkedRow({
    bloc: Lists.MyTeamsListHkyBloc,
    refresh: (place) => new Lists.MyTeamsListHkyRefreshEvent(place),
    Loading: Lists.MyTeamsListHkyLoadingState,
    Success: Lists.MyTeamsListHkySuccessState,
    Error: Lists.MyTeamsListHkyErrorState,
  }),
  select: selectList({
    bloc: Lists.SelectMyTeamsListHkyBloc,
    loading: Lists.SelectMyTeamsListHkyLoadingState,
    success: Lists.SelectMyTeamsListHkySuccessState,
    error: Lists.SelectMyTeamsListHkyErrorState,
    refresh: (fields) => new Lists.SelectMyTeamsListHkyRefreshEvent(fields),
  }),
  view: checkedRow({
    bloc: View.TeamViewHkyBloc,
    refresh: (fields) => new View.TeamViewHkyRefreshEvent(fields),
    Loading: View.TeamViewHkyLoadingState,
    Success: View.TeamViewHkySuccessState,
    Error: View.TeamViewHkyErrorState,
  }),
  history: checkedRow({
    bloc: History.HkyPlayerLastMatchBloc,
    // The error state of this row sits under Failure, where players, myTeams and view use Error,
    // so a row copied from those needs its key changed.
    refresh: (fields) => new History.HkyPlayerLastMatchRefreshEvent(fields),
    Loading: History.HkyPlayerLastMatchLoadingState,
    Success: History.HkyPlayerLastMatchSuccessState,
    Failure: History.HkyPlayerLastMatchErrorState,
  }),
  // The wrapper reads the imported handler when called, not while the table is being built, and
  // passes on the id alone.
  matchStarted: (leagueId) => handleMatchStartHky(leagueId),
} satisfies Written<SportTeamSpec<HkyPlayerData, HkyPlayersCategoryListing>["blocs"]>;

/**
 * These are the route classes themselves, not instances, so the arguments are given when a page is
 * opened.
 */
export const HKY_TEAM_ROUTES: SportTeamSpec<HkyPlayerData, HkyPlayersCategoryListing>["routes"] = {
  builder: R.HkyCreateTeamScreenRoute,
  captain: R.HkyChooseCVCScreenRoute,
  preview: R.HkyTeamPreviewScreenRoute,
  history: R.HkyPlayerLastMatchInfoRoute,
  info: R.HkyPlayerInfoRoute,
};
