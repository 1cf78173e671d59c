import { HKY_EVENTS, INFO_GAMES } from "../../my-matches/player-info/info-games";
import { sportTeamPages } from "../sport-team-pages";
import { HOCKEY_TEAM } from "./hockey-team";

// The hockey team pages, the routes' names for the shared pages.

export const {
  builder: HkyCreateTeamScreen,
  captain: HkyChooseCVCScreen,
  select: HkySelectTeamScreen,
  preview: HkyTeamPreviewScreen,
  preview2: HkyTeamPreviewScreen2,
  compare: HkyCompareTeamScreen,
  info: HkyPlayerInfo,
  history: HkyPlayerLastMatchInfo,
} = sportTeamPages(HOCKEY_TEAM, INFO_GAMES.hockey, HKY_EVENTS);
