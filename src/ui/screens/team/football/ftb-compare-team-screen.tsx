/*
 * Applies comparePage to FOOTBALL_TEAM at import; both exports are the same screen.
 */
import { comparePage } from "../sport-pages/compare-page";
import { FOOTBALL_TEAM } from "./football-team";

/** Football's team compare. */
export const FtbCompareTeamScreen = comparePage(FOOTBALL_TEAM);
export default FtbCompareTeamScreen;
