/*
 * Binds the shared preview page to kabaddi's configuration once, at module load.
 */
import { previewPage } from "../sport-pages/preview-page";
import { KABADDI_TEAM } from "./kabaddi-team";

/** Kabaddi's team preview. */
export const KbdTeamPreviewScreen = previewPage(KABADDI_TEAM);
export default KbdTeamPreviewScreen;
