/*
 * Binds the shared preview page to baseball's team spec at module load.
 */
import { previewPage } from "../sport-pages/preview-page";
import { BASEBALL_TEAM } from "./baseball-team";

/** Baseball's team preview. */
export const BsbTeamPreviewScreen = previewPage(BASEBALL_TEAM);
export default BsbTeamPreviewScreen;
