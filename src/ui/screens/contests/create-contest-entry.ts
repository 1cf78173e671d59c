import {
  PrivateContestSettingBloc,
  PrivateContestSettingRefreshEvent,
} from "../../../blocs/contest/private-contest-blocs";
import { ResponseState } from "../../../blocs/kit/bloc-family";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { locator } from "../../../common/locator/locator";
import { CreateContestScreenRoute } from "../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../common/service/navigation-service";
import type { MyTeamList } from "../../../data/model/my-team-list";
import type { LobbyGame } from "./lobby-games";

const CREATE_PRIVATE_CONTEST = "create_private_contest";

/** The user's teams of the match the lobby holds; nothing while they are unknown. */
const teamsHeld = (game: LobbyGame): readonly unknown[] | undefined => {
  const state = blocOf(game.teams.bloc).state;
  return state instanceof ResponseState ? ((state.response as MyTeamList).data ?? []) : undefined;
};

/**
 * CREATE CONTEST: a user with teams of the match picks one to enter the new contest with, as a join
 * does (saving the same eleven again would be refused); anyone else builds one first.
 */
export async function openCreateContest(
  game: LobbyGame,
  leagueId: number,
  inningnumber: number,
  buildTeam: (cameFrom: string) => void,
): Promise<void> {
  const teams = teamsHeld(game);
  if (!teams || teams.length === 0) return buildTeam(CREATE_PRIVATE_CONTEST);
  const nav = locator.get(NavigationService);
  const picked = await nav.push<[string, string[], number]>(
    game.routes.selection({ leagueId, inningnumber, contestId: "", contestType: "private", maxteam: 1 }),
  );
  const teamId = picked?.[1]?.[0];
  if (teamId === undefined) return;
  blocOf(PrivateContestSettingBloc).add(new PrivateContestSettingRefreshEvent());
  await nav.push(
    new CreateContestScreenRoute({ leagueId, inningnumber, teamId: [teamId], cameFrom: CREATE_PRIVATE_CONTEST }),
  );
}
