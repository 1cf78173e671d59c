import { INFO_GAMES, FTB_EVENTS } from "../../my-matches/player-info/info-games";
import { sportTeamPages } from "../sport-team-pages";
import { FOOTBALL_TEAM } from "./football-team";

// The football team pages, the routes' names for the shared pages.

export const {
  builder: FtbCreateTeamScreen,
  captain: FtbChooseCVCScreen,
  select: FtbSelectTeamScreen,
  preview: FtbTeamPreviewScreen,
  preview2: FtbTeamPreviewScreen2,
  compare: FtbCompareTeamScreen,
  info: FtbPlayerInfo,
  history: FtbPlayerLastMatchInfo,
} = sportTeamPages(FOOTBALL_TEAM, INFO_GAMES.football, FTB_EVENTS);
