/*
 * Connects the shared team screens to kabaddi's blocs and routes, and adds an autoCreate row that
 * pairs a stored switch with the bloc for making teams automatically. KABADDI_TEAM checks the bloc
 * table against Paired, seals it to the spec's type and takes the route table unchanged. Because
 * the bloc table uses satisfies and not an annotation, the exact class types of its rows survive
 * until that check. Its refresh and event functions return a fresh event on every call and
 * dispatch nothing themselves.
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
import type { KbdPlayerData } from "../../../../data/model/kbd-players-list";
import type { KbdPlayersCategoryListing } from "../../../../data/model/players-category-listing";
import { handleMatchStartKbd } from "../../joining/join-seam";
import { selectList } from "../select-team/select-list";
import type { SportTeamSpec } from "../sport-team-spec";

// The kabaddi team screens' app-wide blocs and routes, by their own names.

export const KBD_TEAM_BLOCS = {
  detail: checkedRow({
    bloc: Detail.LeagueDetailKbdBloc,
    loading: Detail.LeagueDetailKbdLoadingState,
    success: Detail.LeagueDetailKbdSuccessState,
    error: Detail.LeagueDetailKbdErrorState,
    // Takes the bare match id, such as 201, whereas the players event wants it inside an object,
    // as in { leagueId: 201 }.
    refresh: (leagueId) => new Detail.LeagueDetailKbdRefreshEvent(leagueId),
  }),
  players: checkedRow({
    bloc: Players.LeaguePlayersKbdBloc,
    refresh: (fields) => new Players.LeaguePlayersKbdRefreshEvent(fields),
    Loading: Players.LeaguePlayersKbdLoadingState,
    Success: Players.LeaguePlayersKbdSuccessState,
    Error: Players.LeaguePlayersKbdErrorState,
  }),
  save: {
    bloc: Save.CreateTeamKbdBloc,
    loading: Save.CreateTeamKbdLoadingState,
    success: Save.CreateTeamKbdSuccessState,
    error: Save.CreateTeamKbdErrorState,
    // Saving has its own row shape: event in place of refresh, and no checkedRow call around it,
    // so fields is typed by the closing satisfies.
    event: (fields) => new Save.CreateTeamKbdRefreshEvent(fields),
  },
  myTeams: checkedRow({
    bloc: Lists.MyTeamsListKbdBloc,
    refresh: (place) => new Lists.MyTeamsListKbdRefreshEvent(place),
    Loading: Lists.MyTeamsListKbdLoadingState,
    Success: Lists.MyTeamsListKbdSuccessState,
    Error: Lists.MyTeamsListKbdErrorState,
  }),
  select: selectList({
    bloc: Lists.SelectMyTeamsListKbdBloc,
    loading: Lists.SelectMyTeamsListKbdLoadingState,
    success: Lists.SelectMyTeamsListKbdSuccessState,
    error: Lists.SelectMyTeamsListKbdErrorState,
    refresh: (fields) => new Lists.SelectMyTeamsListKbdRefreshEvent(fields),
  }),
  view: checkedRow({
    bloc: View.TeamViewKbdBloc,
    refresh: (fields) => new View.TeamViewKbdRefreshEvent(fields),
    Loading: View.TeamViewKbdLoadingState,
    Success: View.TeamViewKbdSuccessState,
    Error: View.TeamViewKbdErrorState,
  }),
  autoCreate: checkedRow({
    // AppUtils is looked up on each call, not at import, so the locator need not be filled when
    // this module loads and a changed switch is seen at the next read. With "1" stored, My Teams
    // shows AI TEAM; with an empty string it does not.
    read: () => locator.get(AppUtils).getKbdAutoCreate(),
    bloc: Auto.AutoCreateKbdTeamBloc,
    // The innings number is fixed at 0 and the caller gives just the match, so match 201 becomes {
    // leagueId: 201, inningnumber: 0 }.
    refresh: (leagueId) => new Auto.AutoCreateKbdTeamRefreshEvent({ leagueId, inningnumber: 0 }),
    Loading: Auto.AutoCreateKbdTeamLoadingState,
    Success: Auto.AutoCreateKbdTeamSuccessState,
    Error: Auto.AutoCreateKbdTeamErrorState,
  }),
  history: checkedRow({
    bloc: History.KbdPlayerLastMatchBloc,
    // The error state is keyed Failure here, unlike the Error of the players, myTeams, view and
    // autoCreate rows.
    refresh: (fields) => new History.KbdPlayerLastMatchRefreshEvent(fields),
    Loading: History.KbdPlayerLastMatchLoadingState,
    Success: History.KbdPlayerLastMatchSuccessState,
    Failure: History.KbdPlayerLastMatchErrorState,
  }),
  // Calling through an arrow function leaves the handler import unread until a match start is
  // reported, and the handler's result is returned to the caller.
  matchStarted: (leagueId) => handleMatchStartKbd(leagueId),
} satisfies Written<SportTeamSpec<KbdPlayerData, KbdPlayersCategoryListing>["blocs"]>;

/**
 * Holds classes to be constructed on opening, for example the builder's with { leagueId: 201,
 * inningnumber: 0 }. The annotation gives the table the spec's own type, with no Paired check as
 * the blocs have.
 */
export const KBD_TEAM_ROUTES: SportTeamSpec<KbdPlayerData, KbdPlayersCategoryListing>["routes"] = {
  builder: R.KbdCreateTeamScreenRoute,
  captain: R.KbdChooseCVCScreenRoute,
  preview: R.KbdTeamPreviewScreenRoute,
  history: R.KbdPlayerLastMatchInfoRoute,
  info: R.KbdPlayerInfoRoute,
};
