import type { GameId } from "../../../../common/game/games";
import type { JoinedMatchGame } from "../joined-match-game";
import { BASEBALL_JOINED } from "./baseball";
import { BASKETBALL_JOINED } from "./basketball";
import { FOOTBALL_JOINED } from "./football";
import { HOCKEY_JOINED } from "./hockey";
import { KABADDI_JOINED } from "./kabaddi";

export { kabaddiJoinedState } from "./kabaddi";

/** The joined-match screens of the other games, as far as they are built. */
export const COPY_JOINED = {
  kabaddi: KABADDI_JOINED,
  football: FOOTBALL_JOINED,
  basketball: BASKETBALL_JOINED,
  baseball: BASEBALL_JOINED,
  hockey: HOCKEY_JOINED,
} satisfies Record<Exclude<GameId, "cricket" | "secondInnings">, JoinedMatchGame>;
