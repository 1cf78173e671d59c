/*
 * Builds baseball's captain page by handing the sport's settings to the shared page factory.
 */
import { captainPage } from "../sport-pages/captain-page";
import { BASEBALL_TEAM } from "./baseball-team";

/** Baseball's captain choice. */
export const BsbChooseCVCScreen = captainPage(BASEBALL_TEAM);
export default BsbChooseCVCScreen;
