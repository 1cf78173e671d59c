/*
 * Gives comparePage the hockey description once, as the module loads.
 */
import { comparePage } from "../sport-pages/compare-page";
import { HOCKEY_TEAM } from "./hockey-team";

/** Hockey's team compare. */
export const HkyCompareTeamScreen = comparePage(HOCKEY_TEAM);
export default HkyCompareTeamScreen;
