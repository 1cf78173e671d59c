/*
 * Turns HOCKEY_TEAM into the builder component through the shared builderPage factory.
 */
import { builderPage } from "../sport-pages/builder-page";
import { HOCKEY_TEAM } from "./hockey-team";

/** Hockey's team builder. */
export const HkyCreateTeamScreen = builderPage(HOCKEY_TEAM);
export default HkyCreateTeamScreen;
