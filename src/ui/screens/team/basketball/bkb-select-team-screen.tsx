/*
 * Binds the shared select page to basketball's spec once, at module load.
 */
import { selectPage } from "../sport-pages/select-page";
import { BASKETBALL_TEAM } from "./basketball-team";

/** Basketball's team select. */
export const BkbSelectTeamScreen = selectPage(BASKETBALL_TEAM);
export default BkbSelectTeamScreen;
