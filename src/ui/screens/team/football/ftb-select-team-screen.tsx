/*
 * Hands FOOTBALL_TEAM to selectPage at import and exports that single screen twice.
 */
import { selectPage } from "../sport-pages/select-page";
import { FOOTBALL_TEAM } from "./football-team";

/** Football's team select. */
export const FtbSelectTeamScreen = selectPage(FOOTBALL_TEAM);
export default FtbSelectTeamScreen;
