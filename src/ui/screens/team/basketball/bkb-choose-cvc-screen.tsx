import type { BkbChooseCVCScreenRoute } from "../../../../common/router/app-router";
import type { PageProps } from "../../../../common/router/page-route";
import { ChooseCVCScreen } from "../choose-cvc/choose-cvc-screen";
import { CVC_GAMES } from "../choose-cvc/cvc-games";

/** The basketball captain and vice-captain, and the save. */
export default function BkbChooseCVCScreen({ route }: PageProps<BkbChooseCVCScreenRoute>) {
  return <ChooseCVCScreen game={CVC_GAMES.basketball} args={route.args} />;
}
