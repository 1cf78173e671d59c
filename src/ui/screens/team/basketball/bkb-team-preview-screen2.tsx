/*
 * Builds basketball's variant of the second shared preview page once, at module load.
 */
import { preview2Page } from "../sport-pages/preview2-page";
import { BASKETBALL_TEAM } from "./basketball-team";

/** Basketball's joined team preview. */
export const BkbTeamPreviewScreen2 = preview2Page(BASKETBALL_TEAM);
export default BkbTeamPreviewScreen2;
