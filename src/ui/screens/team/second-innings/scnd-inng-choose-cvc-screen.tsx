/*
 * Draws the shared captain page with the second-innings entry of its games table, handing it the
 * pushed route's arguments whole.
 */
import type { PageProps } from "../../../../common/router/page-route";
import type { NamedPageRoute } from "../../../../common/router/route-stack";
import { ChooseCVCScreen } from "../choose-cvc/choose-cvc-screen";
import { CVC_GAMES } from "../choose-cvc/cvc-games";

export function ScndInngChooseCVCScreen({ route }: PageProps<NamedPageRoute<"ScndInngChooseCVCScreen">>) {
  return <ChooseCVCScreen game={CVC_GAMES.secondInnings} args={route.args} />;
}

export default ScndInngChooseCVCScreen;
