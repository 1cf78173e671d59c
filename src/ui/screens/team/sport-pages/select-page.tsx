import type { SelectTeamArgs } from "../select-team/select-team-screen";
import { SelectTeamScreen } from "../select-team/select-team-screen";
import type { AnyTeam } from "./sport-page-types";

/** A game's team select over the shared screen. */
export function selectPage(team: AnyTeam) {
  return ({ route }: { route: { args: SelectTeamArgs } }) => <SelectTeamScreen game={team.select} args={route.args} />;
}
