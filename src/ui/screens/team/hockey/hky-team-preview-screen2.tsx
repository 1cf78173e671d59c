/*
 * Builds the page from HOCKEY_TEAM through preview2Page, not previewPage.
 */
import { preview2Page } from "../sport-pages/preview2-page";
import { HOCKEY_TEAM } from "./hockey-team";

/** Hockey's joined team preview. */
export const HkyTeamPreviewScreen2 = preview2Page(HOCKEY_TEAM);
export default HkyTeamPreviewScreen2;
