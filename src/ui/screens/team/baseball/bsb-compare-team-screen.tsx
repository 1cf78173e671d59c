/*
 * Builds baseball's compare page from the shared factory and the sport's settings.
 */
import { comparePage } from "../sport-pages/compare-page";
import { BASEBALL_TEAM } from "./baseball-team";

/** Baseball's team compare. */
export const BsbCompareTeamScreen = comparePage(BASEBALL_TEAM);
export default BsbCompareTeamScreen;
