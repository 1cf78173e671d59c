/*
 * Makes the page at module load by passing FOOTBALL_TEAM to previewPage.
 */
import { previewPage } from "../sport-pages/preview-page";
import { FOOTBALL_TEAM } from "./football-team";

/** Football's team preview. */
export const FtbTeamPreviewScreen = previewPage(FOOTBALL_TEAM);
export default FtbTeamPreviewScreen;
