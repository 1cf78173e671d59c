/*
 * Draws the shared team selection with the second-innings entry of its games table; the route's
 * arguments, the contest's maximum of teams among them, pass through whole.
 */
import type { PageProps } from "../../../../common/router/page-route";
import type { NamedPageRoute } from "../../../../common/router/route-stack";
import { SELECT_GAMES } from "../select-team/select-games";
import { SelectTeamScreen } from "../select-team/select-team-screen";

export function ScndInngSelectTeamScreen({ route }: PageProps<NamedPageRoute<"ScndInngSelectTeamScreen">>) {
  return <SelectTeamScreen game={SELECT_GAMES.secondInnings} args={route.args} />;
}

export default ScndInngSelectTeamScreen;
