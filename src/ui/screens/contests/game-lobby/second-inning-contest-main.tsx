import { lobbyMain } from "./lobby-main";

// Second innings has no routes: its pages are pushed directly with their arguments.
export const SecondInningContestMain = lobbyMain("secondInnings", "SecondInningContestMain");
