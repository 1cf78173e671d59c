/*
 * Turns KABADDI_TEAM into the builder component through the shared builderPage factory.
 */
import { builderPage } from "../sport-pages/builder-page";
import { KABADDI_TEAM } from "./kabaddi-team";

/** Kabaddi's team builder. */
export const KbdCreateTeamScreen = builderPage(KABADDI_TEAM);
export default KbdCreateTeamScreen;
