import { ChooseCVCScreen } from "../choose-cvc/choose-cvc-screen";
import type { CaptainArgs } from "../choose-cvc/cvc-games";
import type { AnyTeam } from "./sport-page-types";

/** A game's captain choice over the shared screen. */
export function captainPage(team: AnyTeam) {
  return ({ route }: { route: { args: CaptainArgs } }) => <ChooseCVCScreen game={team.captain} args={route.args} />;
}
