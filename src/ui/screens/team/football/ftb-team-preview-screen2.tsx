/*
 * Builds the page from FOOTBALL_TEAM through preview2Page, not previewPage.
 */
import { preview2Page } from "../sport-pages/preview2-page";
import { FOOTBALL_TEAM } from "./football-team";

/** Football's joined team preview. */
export const FtbTeamPreviewScreen2 = preview2Page(FOOTBALL_TEAM);
export default FtbTeamPreviewScreen2;
