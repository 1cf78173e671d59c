/*
 * Calls builderPage with FOOTBALL_TEAM at import, sharing one screen between both exports.
 */
import { builderPage } from "../sport-pages/builder-page";
import { FOOTBALL_TEAM } from "./football-team";

/** Football's team builder. */
export const FtbCreateTeamScreen = builderPage(FOOTBALL_TEAM);
export default FtbCreateTeamScreen;
