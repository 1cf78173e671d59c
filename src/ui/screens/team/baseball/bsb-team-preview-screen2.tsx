/*
 * Builds baseball's variant of the second shared preview page at module load.
 */
import { preview2Page } from "../sport-pages/preview2-page";
import { BASEBALL_TEAM } from "./baseball-team";

/** Baseball's joined team preview. */
export const BsbTeamPreviewScreen2 = preview2Page(BASEBALL_TEAM);
export default BsbTeamPreviewScreen2;
