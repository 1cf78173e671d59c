/*
 * Binds the shared builder page to basketball's spec once, at module load.
 */
import { builderPage } from "../sport-pages/builder-page";
import { BASKETBALL_TEAM } from "./basketball-team";

/** Basketball's team builder. */
export const BkbCreateTeamScreen = builderPage(BASKETBALL_TEAM);
export default BkbCreateTeamScreen;
