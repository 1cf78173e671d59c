/*
 * Binds the second innings' lobby description to the all-contests page and types the arguments it
 * is pushed with by name.
 */
import type { AllContestsScreenProps } from "../all-contests-screen";
import { SECOND_INNINGS_LOBBY } from "../lobby-games/second-innings";
import { lobbyAll } from "./lobby-all";

declare module "../../../../common/router/route-stack" {
  interface DirectPageArgs {
    ScndInngAllContestsScreen: AllContestsScreenProps;
  }
}

export const ScndInngAllContestsScreen = lobbyAll(SECOND_INNINGS_LOBBY, "ScndInngAllContestsScreen");
