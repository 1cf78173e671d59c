// Every contest screen reaches the join sheet and the match-started check through this file.
export { type ConfirmDialogOptions, confirmDialog, type JoinGameTag } from "./join-sheet";
export {
  handleMatchStart,
  handleMatchStartBkb,
  handleMatchStartBsb,
  handleMatchStartFtb,
  handleMatchStartHky,
  handleMatchStartKbd,
  type MatchStartGame,
  matchStartedCheck,
} from "./match-started-check";
