import { ChooseCVCScreen } from "../choose-cvc/choose-cvc-screen";
import type { CaptainArgs } from "../choose-cvc/cvc-games";
import type { AnyTeam } from "./sport-page-types";

/** A game's captain choice over the shared screen. */
export function captainPage(team: AnyTeam) {
  return function TeamCaptainPage({ route }: { route: { args: CaptainArgs } }) {
    return <ChooseCVCScreen game={team.captain} args={route.args} />;
  };
}
