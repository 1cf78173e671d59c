/*
 * Ties the shared team screens to baseball's own blocs, states, events and routes. Each row names
 * a bloc with its loading, success and failure states and a function that makes the event to send
 * to it, so shared code can work without naming a baseball class. The baseball team settings take
 * both tables from here and check the bloc table's pairing once more before sealing it.
 */
import * as Detail from "../../../../blocs/leagues/league-detail-bloc";
import * as Save from "../../../../blocs/team/create-team-bloc";
import * as Players from "../../../../blocs/team/league-players-bloc";
import * as Lists from "../../../../blocs/team/my-teams-list-bloc";
import * as History from "../../../../blocs/team/player-last-match-bloc";
import * as View from "../../../../blocs/team/team-view-bloc";
import { checkedRow, type Written } from "../../../../common/bloc/checked-row";
import * as R from "../../../../common/router/routes/route-classes.generated";
import type { BsbPlayerData } from "../../../../data/model/bsb-players-list";
import type { BsbPlayersCategoryListing } from "../../../../data/model/players-category-listing";
import { handleMatchStartBsb } from "../../joining/join-seam";
import { selectList } from "../select-team/select-list";
import type { SportTeamSpec } from "../sport-team-spec";

// The baseball team screens' app-wide blocs and routes, by their own names.

export const BSB_TEAM_BLOCS = {
  detail: checkedRow({
    bloc: Detail.LeagueDetailBsbBloc,
    loading: Detail.LeagueDetailBsbLoadingState,
    success: Detail.LeagueDetailBsbSuccessState,
    error: Detail.LeagueDetailBsbErrorState,
    // Takes just the league id, where most of the other rows pass on a whole set of fields.
    refresh: (leagueId) => new Detail.LeagueDetailBsbRefreshEvent(leagueId),
  }),
  players: checkedRow({
    bloc: Players.LeaguePlayersBsbBloc,
    // The state keys are capitalised in this row but lower case in the detail row, so copying a
    // row's shape to another does not work.
    refresh: (fields) => new Players.LeaguePlayersBsbRefreshEvent(fields),
    Loading: Players.LeaguePlayersBsbLoadingState,
    Success: Players.LeaguePlayersBsbSuccessState,
    Error: Players.LeaguePlayersBsbErrorState,
  }),
  save: {
    bloc: Save.CreateTeamBsbBloc,
    loading: Save.CreateTeamBsbLoadingState,
    success: Save.CreateTeamBsbSuccessState,
    error: Save.CreateTeamBsbErrorState,
    // This row is a plain object without checkedRow, and its event maker is called "event" rather
    // than "refresh".
    event: (fields) => new Save.CreateTeamBsbRefreshEvent(fields),
  },
  myTeams: checkedRow({
    bloc: Lists.MyTeamsListBsbBloc,
    refresh: (place) => new Lists.MyTeamsListBsbRefreshEvent(place),
    Loading: Lists.MyTeamsListBsbLoadingState,
    Success: Lists.MyTeamsListBsbSuccessState,
    Error: Lists.MyTeamsListBsbErrorState,
  }),
  select: selectList({
    bloc: Lists.SelectMyTeamsListBsbBloc,
    loading: Lists.SelectMyTeamsListBsbLoadingState,
    success: Lists.SelectMyTeamsListBsbSuccessState,
    error: Lists.SelectMyTeamsListBsbErrorState,
    // Built by selectList instead of checkedRow, with its own bloc and states, apart from those of
    // the myTeams row.
    refresh: (fields) => new Lists.SelectMyTeamsListBsbRefreshEvent(fields),
  }),
  view: checkedRow({
    bloc: View.TeamViewBsbBloc,
    refresh: (fields) => new View.TeamViewBsbRefreshEvent(fields),
    Loading: View.TeamViewBsbLoadingState,
    Success: View.TeamViewBsbSuccessState,
    Error: View.TeamViewBsbErrorState,
  }),
  history: checkedRow({
    bloc: History.BsbPlayerLastMatchBloc,
    // The error state of this row goes under "Failure", not "Error" as in the view row.
    refresh: (fields) => new History.BsbPlayerLastMatchRefreshEvent(fields),
    Loading: History.BsbPlayerLastMatchLoadingState,
    Success: History.BsbPlayerLastMatchSuccessState,
    Failure: History.BsbPlayerLastMatchErrorState,
  }),
  // The satisfies below checks the table but keeps its concrete class types, which the later
  // Paired check reads through typeof.
  matchStarted: (leagueId) => handleMatchStartBsb(leagueId),
} satisfies Written<SportTeamSpec<BsbPlayerData, BsbPlayersCategoryListing>["blocs"]>;

/**
 * These are the route classes themselves, not instances. The annotation gives the table the spec's
 * own type, so unlike the blocs above its exact classes are not kept in the type.
 */
export const BSB_TEAM_ROUTES: SportTeamSpec<BsbPlayerData, BsbPlayersCategoryListing>["routes"] = {
  builder: R.BsbCreateTeamScreenRoute,
  captain: R.BsbChooseCVCScreenRoute,
  preview: R.BsbTeamPreviewScreenRoute,
  history: R.BsbPlayerLastMatchInfoRoute,
  info: R.BsbPlayerInfoRoute,
};
