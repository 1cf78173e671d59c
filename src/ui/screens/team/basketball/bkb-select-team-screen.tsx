import type { BkbSelectTeamScreenRoute } from "../../../../common/router/app-router";
import type { PageProps } from "../../../../common/router/page-route";
import { SELECT_GAMES } from "../select-team/select-games";
import { SelectTeamScreen } from "../select-team/select-team-screen";

/** The basketball teams to join a contest with. */
export default function BkbSelectTeamScreen({ route }: PageProps<BkbSelectTeamScreenRoute>) {
  return <SelectTeamScreen game={SELECT_GAMES.basketball} args={route.args} />;
}
