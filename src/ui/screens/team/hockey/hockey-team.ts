import * as Detail from "../../../../blocs/leagues/league-detail-bloc";
import * as Save from "../../../../blocs/team/create-team-bloc";
import * as History from "../../../../blocs/team/player-last-match-bloc";
import * as Players from "../../../../blocs/team/league-players-bloc";
import * as Lists from "../../../../blocs/team/my-teams-list-bloc";
import * as View from "../../../../blocs/team/team-view-bloc";
import {
  HkyChooseCVCScreenRoute,
  HkyCreateTeamScreenRoute,
  HkyPlayerInfoRoute,
  HkyPlayerLastMatchInfoRoute,
  HkyTeamPreviewScreenRoute,
} from "../../../../common/router/app-router";
import type { HkyPlayerData } from "../../../../data/model/hky-players-list";
import type { HkyPlayersCategoryListing } from "../../../../data/model/players-category-listing";
import { quenvoraClaimText } from "../../../widgets/quenvora-claim";
import { handleMatchStartHky } from "../../joining/join-seam";
import { selectedByText, twoWordName } from "../create-team/player-texts";
import { HOCKEY_TEAM_RULES } from "../rules/hockey-rules";
import { sportTeam } from "../sport-team";

// Hockey's team screens: four roles, its blocs and routes.

const KEYS = ["selectedGK", "selectedDef", "selectedMid", "selectedSr"];

export const HOCKEY_TEAM = sportTeam<HkyPlayerData, HkyPlayersCategoryListing>({
  id: "hockey",
  matchStart: "Hky",
  rules: HOCKEY_TEAM_RULES,
  roleKeys: KEYS,
  previewKeys: ["selectedGK", "selectedDEF", "selectedMID", "selectedSr"],
  viewFields: ["goalkeepers", "defenders", "midfielders", "strikers"],
  tabLabels: ["GK", "DEF", "MID", "ST"],
  captainTitles: ["Goal-Keeper", "Defender", "Mid-Fielder", "Striker"],
  groundHeadings: ["GOAL-KEEPER", "DEFENDER", "MID-FIELDER", "STRIKER"],
  counts: [
    { label: "GK", key: "hky_goalkeeper" },
    { label: "DEF", key: "hky_defender" },
    { label: "MID", key: "hky_midfielder" },
    { label: "ST", key: "hky_striker" },
  ],
  look: {
    lineupSheet: false,
    confirmClear: false,
    exactHint: true,
    contactWhenLoaded: false,
    claim: quenvoraClaimText,
    rowTexts: { name: twoWordName, share: (s) => selectedByText(s) },
  },
  lineUpKey: "playing11",
  ground: "assets/images/hky_groundImage.jpg",
  pointsPage: "fantasy-points-system/hockey",
  readOnlyCredits: false,
  blocs: {
    detail: {
      bloc: Detail.LeagueDetailHkyBloc,
      loading: Detail.LeagueDetailHkyLoadingState,
      success: Detail.LeagueDetailHkySuccessState,
      error: Detail.LeagueDetailHkyErrorState,
      refresh: (leagueId) => new Detail.LeagueDetailHkyRefreshEvent(leagueId),
    },
    players: {
      bloc: Players.LeaguePlayersHkyBloc,
      refresh: (fields) => new Players.LeaguePlayersHkyRefreshEvent(fields),
      Loading: Players.LeaguePlayersHkyLoadingState,
      Success: Players.LeaguePlayersHkySuccessState,
      Error: Players.LeaguePlayersHkyErrorState,
    },
    save: {
      bloc: Save.CreateTeamHkyBloc,
      loading: Save.CreateTeamHkyLoadingState,
      success: Save.CreateTeamHkySuccessState,
      error: Save.CreateTeamHkyErrorState,
      event: (fields) => new Save.CreateTeamHkyRefreshEvent(fields),
    },
    myTeams: {
      bloc: Lists.MyTeamsListHkyBloc,
      refresh: (place) => new Lists.MyTeamsListHkyRefreshEvent(place),
      Loading: Lists.MyTeamsListHkyLoadingState,
      Success: Lists.MyTeamsListHkySuccessState,
      Error: Lists.MyTeamsListHkyErrorState,
    },
    select: {
      bloc: Lists.SelectMyTeamsListHkyBloc,
      loading: Lists.SelectMyTeamsListHkyLoadingState,
      success: Lists.SelectMyTeamsListHkySuccessState,
      error: Lists.SelectMyTeamsListHkyErrorState,
      refresh: (fields) => new Lists.SelectMyTeamsListHkyRefreshEvent(fields),
    },
    view: {
      bloc: View.TeamViewHkyBloc,
      refresh: (fields) => new View.TeamViewHkyRefreshEvent(fields),
      Loading: View.TeamViewHkyLoadingState,
      Success: View.TeamViewHkySuccessState,
      Error: View.TeamViewHkyErrorState,
    },
    history: {
      bloc: History.HkyPlayerLastMatchBloc,
      refresh: (fields) => new History.HkyPlayerLastMatchRefreshEvent(fields),
      Loading: History.HkyPlayerLastMatchLoadingState,
      Success: History.HkyPlayerLastMatchSuccessState,
      Failure: History.HkyPlayerLastMatchErrorState,
    },
    matchStarted: (leagueId) => handleMatchStartHky(leagueId),
  },
  routes: {
    builder: HkyCreateTeamScreenRoute,
    captain: HkyChooseCVCScreenRoute,
    preview: HkyTeamPreviewScreenRoute,
    history: HkyPlayerLastMatchInfoRoute,
    info: HkyPlayerInfoRoute,
  },
});
