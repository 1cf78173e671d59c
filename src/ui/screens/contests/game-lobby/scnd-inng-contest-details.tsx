/*
 * Binds the second innings' lobby description to the contest details page and types the arguments
 * it is pushed with by name.
 */
import type { ContestDetailsArgs } from "../contest-details";
import { SECOND_INNINGS_LOBBY } from "../lobby-games/second-innings";
import { lobbyDetails } from "./lobby-details";

declare module "../../../../common/router/route-stack" {
  interface DirectPageArgs {
    ScndInngContestDetails: ContestDetailsArgs;
  }
}

export const ScndInngContestDetails = lobbyDetails(SECOND_INNINGS_LOBBY, "ScndInngContestDetails");
