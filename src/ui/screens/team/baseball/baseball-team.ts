import * as Detail from "../../../../blocs/leagues/league-detail-bloc";
import * as Save from "../../../../blocs/team/create-team-bloc";
import * as History from "../../../../blocs/team/player-last-match-bloc";
import * as Players from "../../../../blocs/team/league-players-bloc";
import * as Lists from "../../../../blocs/team/my-teams-list-bloc";
import * as View from "../../../../blocs/team/team-view-bloc";
import {
  BsbChooseCVCScreenRoute,
  BsbCreateTeamScreenRoute,
  BsbPlayerInfoRoute,
  BsbPlayerLastMatchInfoRoute,
  BsbTeamPreviewScreenRoute,
} from "../../../../common/router/app-router";
import type { BsbPlayerData } from "../../../../data/model/bsb-players-list";
import type { BsbPlayersCategoryListing } from "../../../../data/model/players-category-listing";
import { quenvoraClaimText } from "../../../widgets/quenvora-claim";
import { handleMatchStartBsb } from "../../joining/join-seam";
import { selectedByText, twoWordName } from "../create-team/player-texts";
import { BASEBALL_TEAM_RULES } from "../rules/baseball-rules";
import { sportTeam } from "../sport-team";

// Baseball's team screens: four roles, its blocs and routes.

const KEYS = ["selectedOF", "selectedIF", "selectedPC", "selectedC"];

export const BASEBALL_TEAM = sportTeam<BsbPlayerData, BsbPlayersCategoryListing>({
  id: "baseball",
  matchStart: "Bsb",
  rules: BASEBALL_TEAM_RULES,
  roleKeys: KEYS,
  previewKeys: KEYS,
  viewFields: ["outfielders", "infielders", "pitchers", "catchers"],
  tabLabels: ["OF", "IF", "P", "C"],
  captainTitles: ["Outfielder", "Infielder", "Pitcher", "Catcher"],
  groundHeadings: ["OUTFIELDER", "INFIELDER", "PITCHER", "CATCHER"],
  counts: [
    { label: "OF", key: "outfielders" },
    { label: "IF", key: "infielder" },
    { label: "PC", key: "pitcher" },
    { label: "C", key: "catcher" },
  ],
  look: {
    lineupSheet: false,
    confirmClear: false,
    exactHint: true,
    contactWhenLoaded: false,
    claim: quenvoraClaimText,
    rowTexts: { name: twoWordName, share: (s) => selectedByText(s) },
    afterEnd: "The current time has expired",
  },
  lineUpKey: "playing7",
  captainAfterEnd: "The current time has expired",
  ground: "assets/images/bsb_groundImage.jpg",
  pointsPage: "fantasy-points-system/baseball",
  readOnlyCredits: false,
  blocs: {
    detail: {
      bloc: Detail.LeagueDetailBsbBloc,
      loading: Detail.LeagueDetailBsbLoadingState,
      success: Detail.LeagueDetailBsbSuccessState,
      error: Detail.LeagueDetailBsbErrorState,
      refresh: (leagueId) => new Detail.LeagueDetailBsbRefreshEvent(leagueId),
    },
    players: {
      bloc: Players.LeaguePlayersBsbBloc,
      refresh: (fields) => new Players.LeaguePlayersBsbRefreshEvent(fields),
      Loading: Players.LeaguePlayersBsbLoadingState,
      Success: Players.LeaguePlayersBsbSuccessState,
      Error: Players.LeaguePlayersBsbErrorState,
    },
    save: {
      bloc: Save.CreateTeamBsbBloc,
      loading: Save.CreateTeamBsbLoadingState,
      success: Save.CreateTeamBsbSuccessState,
      error: Save.CreateTeamBsbErrorState,
      event: (fields) => new Save.CreateTeamBsbRefreshEvent(fields),
    },
    myTeams: {
      bloc: Lists.MyTeamsListBsbBloc,
      refresh: (place) => new Lists.MyTeamsListBsbRefreshEvent(place),
      Loading: Lists.MyTeamsListBsbLoadingState,
      Success: Lists.MyTeamsListBsbSuccessState,
      Error: Lists.MyTeamsListBsbErrorState,
    },
    select: {
      bloc: Lists.SelectMyTeamsListBsbBloc,
      loading: Lists.SelectMyTeamsListBsbLoadingState,
      success: Lists.SelectMyTeamsListBsbSuccessState,
      error: Lists.SelectMyTeamsListBsbErrorState,
      refresh: (fields) => new Lists.SelectMyTeamsListBsbRefreshEvent(fields),
    },
    view: {
      bloc: View.TeamViewBsbBloc,
      refresh: (fields) => new View.TeamViewBsbRefreshEvent(fields),
      Loading: View.TeamViewBsbLoadingState,
      Success: View.TeamViewBsbSuccessState,
      Error: View.TeamViewBsbErrorState,
    },
    history: {
      bloc: History.BsbPlayerLastMatchBloc,
      refresh: (fields) => new History.BsbPlayerLastMatchRefreshEvent(fields),
      Loading: History.BsbPlayerLastMatchLoadingState,
      Success: History.BsbPlayerLastMatchSuccessState,
      Failure: History.BsbPlayerLastMatchErrorState,
    },
    matchStarted: (leagueId) => handleMatchStartBsb(leagueId),
  },
  routes: {
    builder: BsbCreateTeamScreenRoute,
    captain: BsbChooseCVCScreenRoute,
    preview: BsbTeamPreviewScreenRoute,
    history: BsbPlayerLastMatchInfoRoute,
    info: BsbPlayerInfoRoute,
  },
});
