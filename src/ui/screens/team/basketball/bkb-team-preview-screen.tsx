/*
 * Binds the shared preview page to basketball's spec once, at module load.
 */
import { previewPage } from "../sport-pages/preview-page";
import { BASKETBALL_TEAM } from "./basketball-team";

/** Basketball's team preview. */
export const BkbTeamPreviewScreen = previewPage(BASKETBALL_TEAM);
export default BkbTeamPreviewScreen;
