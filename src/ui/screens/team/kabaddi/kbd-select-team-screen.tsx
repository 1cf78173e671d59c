/*
 * Creates the component at import time by calling selectPage with KABADDI_TEAM.
 */
import { selectPage } from "../sport-pages/select-page";
import { KABADDI_TEAM } from "./kabaddi-team";

/** Kabaddi's team select. */
export const KbdSelectTeamScreen = selectPage(KABADDI_TEAM);
export default KbdSelectTeamScreen;
