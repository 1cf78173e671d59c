/*
 * Builds the page at module load by giving captainPage the HOCKEY_TEAM description.
 */
import { captainPage } from "../sport-pages/captain-page";
import { HOCKEY_TEAM } from "./hockey-team";

/** Hockey's captain choice. */
export const HkyChooseCVCScreen = captainPage(HOCKEY_TEAM);
export default HkyChooseCVCScreen;
