import type { PageProps } from "../../../../common/router/page-route";
import { ChooseCVCScreen } from "../choose-cvc/choose-cvc-screen";
import { CVC_GAMES } from "../choose-cvc/cvc-games";
import { argsOf } from "./scnd-inng-args";
import type { ScndInngChooseCVCScreenArgs } from "./scnd-inng-pages";

export function ScndInngChooseCVCScreen({ route }: PageProps) {
  return <ChooseCVCScreen game={CVC_GAMES.secondInnings} args={argsOf<ScndInngChooseCVCScreenArgs>(route)} />;
}

export default ScndInngChooseCVCScreen;
