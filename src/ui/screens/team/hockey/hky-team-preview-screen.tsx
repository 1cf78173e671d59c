/*
 * Makes the page at module load by passing HOCKEY_TEAM to previewPage.
 */
import { previewPage } from "../sport-pages/preview-page";
import { HOCKEY_TEAM } from "./hockey-team";

/** Hockey's team preview. */
export const HkyTeamPreviewScreen = previewPage(HOCKEY_TEAM);
export default HkyTeamPreviewScreen;
