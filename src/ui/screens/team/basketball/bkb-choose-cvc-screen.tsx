/*
 * Binds the shared captain page to basketball's spec once, at module load.
 */
import { captainPage } from "../sport-pages/captain-page";
import { BASKETBALL_TEAM } from "./basketball-team";

/** Basketball's captain choice. */
export const BkbChooseCVCScreen = captainPage(BASKETBALL_TEAM);
export default BkbChooseCVCScreen;
