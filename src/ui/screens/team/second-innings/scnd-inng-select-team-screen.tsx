import type { PageProps } from "../../../../common/router/page-route";
import { SelectTeamScreen } from "../select-team/select-team-screen";
import { SELECT_GAMES } from "../select-team/select-games";
import { argsOf } from "./scnd-inng-args";
import type { ScndInngSelectTeamScreenArgs } from "./scnd-inng-pages";

export function ScndInngSelectTeamScreen({ route }: PageProps) {
  return <SelectTeamScreen game={SELECT_GAMES.secondInnings} args={argsOf<ScndInngSelectTeamScreenArgs>(route)} />;
}

export default ScndInngSelectTeamScreen;
