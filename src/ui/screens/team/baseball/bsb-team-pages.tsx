import { BSB_EVENTS, INFO_GAMES } from "../../my-matches/player-info/info-games";
import { sportTeamPages } from "../sport-team-pages";
import { BASEBALL_TEAM } from "./baseball-team";

// The baseball team pages, the routes' names for the shared pages.

export const {
  builder: BsbCreateTeamScreen,
  captain: BsbChooseCVCScreen,
  select: BsbSelectTeamScreen,
  preview: BsbTeamPreviewScreen,
  preview2: BsbTeamPreviewScreen2,
  compare: BsbCompareTeamScreen,
  info: BsbPlayerInfo,
  history: BsbPlayerLastMatchInfo,
} = sportTeamPages(BASEBALL_TEAM, INFO_GAMES.baseball, BSB_EVENTS);
