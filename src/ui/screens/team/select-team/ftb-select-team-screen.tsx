import type { FtbSelectTeamScreenRoute } from "../../../../common/router/app-router";
import type { PageProps } from "../../../../common/router/page-route";
import { SELECT_GAMES } from "./select-games";
import { SelectTeamScreen } from "./select-team-screen";

/** The choice of the user's football teams for a contest. */
export function FtbSelectTeamScreen({ route }: PageProps<FtbSelectTeamScreenRoute>) {
  return <SelectTeamScreen game={SELECT_GAMES.football} args={route.args} />;
}

export default FtbSelectTeamScreen;
