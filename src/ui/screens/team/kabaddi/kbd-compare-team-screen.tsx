/*
 * Gives comparePage the kabaddi description once, as the module loads.
 */
import { comparePage } from "../sport-pages/compare-page";
import { KABADDI_TEAM } from "./kabaddi-team";

/** Kabaddi's team compare. */
export const KbdCompareTeamScreen = comparePage(KABADDI_TEAM);
export default KbdCompareTeamScreen;
