/*
 * Creates the component at import time by calling selectPage with HOCKEY_TEAM.
 */
import { selectPage } from "../sport-pages/select-page";
import { HOCKEY_TEAM } from "./hockey-team";

/** Hockey's team select. */
export const HkySelectTeamScreen = selectPage(HOCKEY_TEAM);
export default HkySelectTeamScreen;
