/*
 * Builds baseball's team builder from the shared factory and the sport's settings.
 */
import { builderPage } from "../sport-pages/builder-page";
import { BASEBALL_TEAM } from "./baseball-team";

/** Baseball's team builder. */
export const BsbCreateTeamScreen = builderPage(BASEBALL_TEAM);
export default BsbCreateTeamScreen;
