import type { KbdSelectTeamScreenRoute } from "../../../../common/router/app-router";
import type { PageProps } from "../../../../common/router/page-route";
import { SELECT_GAMES } from "./select-games";
import { SelectTeamScreen } from "./select-team-screen";

/** The choice of the user's kabaddi teams for a contest. */
export function KbdSelectTeamScreen({ route }: PageProps<KbdSelectTeamScreenRoute>) {
  return <SelectTeamScreen game={SELECT_GAMES.kabaddi} args={route.args} />;
}

export default KbdSelectTeamScreen;
