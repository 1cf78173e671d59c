import { BKB_EVENTS, INFO_GAMES } from "../../my-matches/player-info/info-games";
import { sportTeamPages } from "../sport-team-pages";
import { BASKETBALL_TEAM } from "./basketball-team";

// The basketball team pages, the routes' names for the shared pages.

export const {
  builder: BkbCreateTeamScreen,
  captain: BkbChooseCVCScreen,
  select: BkbSelectTeamScreen,
  preview: BkbTeamPreviewScreen,
  preview2: BkbTeamPreviewScreen2,
  compare: BkbCompareTeamScreen,
  info: BkbPlayerInfo,
  history: BkbPlayerLastMatchInfo,
} = sportTeamPages(BASKETBALL_TEAM, INFO_GAMES.basketball, BKB_EVENTS);
