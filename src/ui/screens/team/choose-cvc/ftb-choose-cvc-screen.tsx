/*
 * Renders the shared captain screen with the football entry of `CVC_GAMES` and hands the route's
 * arguments on unchanged, so football's differences belong in that entry.
 */
import type { FtbChooseCVCScreenRoute } from "../../../../common/router/app-router";
import type { PageProps } from "../../../../common/router/page-route";
import { ChooseCVCScreen } from "./choose-cvc-screen";
import { CVC_GAMES } from "./cvc-games";

/** The football captain screen: four groups, saved to "/teams/ftb". */
export function FtbChooseCVCScreen({ route }: PageProps<FtbChooseCVCScreenRoute>) {
  return <ChooseCVCScreen game={CVC_GAMES.football} args={route.args} />;
}

export default FtbChooseCVCScreen;
