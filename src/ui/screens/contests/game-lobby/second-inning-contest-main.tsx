import type { ContestMainProps } from "../contest-main";
import { SECOND_INNINGS_LOBBY } from "../lobby-games/second-innings";
import { lobbyMain } from "./lobby-main";

declare module "../../../../common/router/route-stack" {
  interface DirectPageArgs {
    SecondInningContestMain: ContestMainProps;
  }
}

// Second innings has no routes: its pages are pushed directly with their arguments.
export const SecondInningContestMain = lobbyMain(SECOND_INNINGS_LOBBY, "SecondInningContestMain");
