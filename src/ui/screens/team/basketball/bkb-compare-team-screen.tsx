/*
 * Binds the shared compare page to basketball's spec once, at module load.
 */
import { comparePage } from "../sport-pages/compare-page";
import { BASKETBALL_TEAM } from "./basketball-team";

/** Basketball's team compare. */
export const BkbCompareTeamScreen = comparePage(BASKETBALL_TEAM);
export default BkbCompareTeamScreen;
