/*
 * Builds the page at module load by giving captainPage the KABADDI_TEAM description.
 */
import { captainPage } from "../sport-pages/captain-page";
import { KABADDI_TEAM } from "./kabaddi-team";

/** Kabaddi's captain choice. */
export const KbdChooseCVCScreen = captainPage(KABADDI_TEAM);
export default KbdChooseCVCScreen;
