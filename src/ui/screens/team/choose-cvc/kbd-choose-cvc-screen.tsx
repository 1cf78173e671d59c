import type { KbdChooseCVCScreenRoute } from "../../../../common/router/app-router";
import type { PageProps } from "../../../../common/router/page-route";
import { ChooseCVCScreen } from "./choose-cvc-screen";
import { CVC_GAMES } from "./cvc-games";

/** The kabaddi captain screen: defenders, all-rounders and raiders, saved to "/teams/kbd". */
export function KbdChooseCVCScreen({ route }: PageProps<KbdChooseCVCScreenRoute>) {
  return <ChooseCVCScreen game={CVC_GAMES.kabaddi} args={route.args} />;
}

export default KbdChooseCVCScreen;
