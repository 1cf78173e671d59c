/*
 * Builds baseball's select page from the shared factory and the sport's settings.
 */
import { selectPage } from "../sport-pages/select-page";
import { BASEBALL_TEAM } from "./baseball-team";

/** Baseball's team select. */
export const BsbSelectTeamScreen = selectPage(BASEBALL_TEAM);
export default BsbSelectTeamScreen;
