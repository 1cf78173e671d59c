/*
 * Builds the page once at import, so named and default exports are identical.
 */
import { preview2Page } from "../sport-pages/preview2-page";
import { KABADDI_TEAM } from "./kabaddi-team";

/** Kabaddi's joined team preview. */
export const KbdTeamPreviewScreen2 = preview2Page(KABADDI_TEAM);
export default KbdTeamPreviewScreen2;
