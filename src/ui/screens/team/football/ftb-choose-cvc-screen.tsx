/*
 * Passes FOOTBALL_TEAM to captainPage once, at import, and exports the resulting screen twice.
 */
import { captainPage } from "../sport-pages/captain-page";
import { FOOTBALL_TEAM } from "./football-team";

/** Football's captain choice. */
export const FtbChooseCVCScreen = captainPage(FOOTBALL_TEAM);
export default FtbChooseCVCScreen;
