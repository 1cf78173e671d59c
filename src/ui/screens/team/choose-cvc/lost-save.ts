import { type CreateTeamFields, saveGuardKey } from "../../../../blocs/team/create-team-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { locator } from "../../../../common/locator/locator";
import { DialogService } from "../../../../common/service/dialog-service";
import { numValue } from "../../../../data/json";
import type { CreateTeamModel } from "../../../../data/model/create-team-model";
import type { DataBean as Team } from "../../../../data/model/my-team-list";
import { onSaved, onSaveFailed, type SaveExits } from "./after-save";
import type { CaptainArgs, CaptainGame, TeamsSource } from "./cvc-games";

// A team save whose answer was lost: the match's teams are read again, and the team itself, with
// its players, captain and vice-captain, tells whether the server saved it.

export const TEAM_NOT_SAVED_TEXT = "Team not saved. You can try again.";
export const TEAMS_UNREADABLE_TEXT = "We could not check whether your team was saved. Tap again to check.";
/** The words of an answered save. */
export const SAVED_TEXT = { created: "Team created successfully", updated: "Team updated successfully" };

/** The saved team the save describes: the edited team itself, or any of the match with its players and leaders. */
export function savedTeam(teams: readonly Team[], save: CreateTeamFields): Team | undefined {
  const players = [...save.players].sort((x, y) => x - y).join(" ");
  return teams.find(
    (t) =>
      (!save.isEdit || t.id === save.teamId) &&
      numValue(t.captain_id ?? 0) === save.captainId &&
      numValue(t.vice_captain_id ?? 0) === save.viceCaptainId &&
      [...(t.team_players ?? [])].sort((x, y) => x - y).join(" ") === players,
  );
}

/** The match's teams read again; undefined when the read fails. */
export function readTeams(source: TeamsSource, refresh: () => void): Promise<readonly Team[] | undefined> {
  return new Promise((resolve) => {
    const bloc = blocOf(source.bloc);
    const stop = bloc.subscribe((state: unknown) => {
      if (state instanceof source.Loading) return;
      stop();
      resolve(state instanceof source.Success ? (state.response.data ?? []) : undefined);
    });
    refresh();
  });
}

/** A lost save whose check could not be made: the same save tapped again is checked, not sent. */
let doubt: string | undefined;
export const inDoubt = (save: CreateTeamFields): boolean => doubt === saveGuardKey(save);

/** Checks a save whose answer was lost, then runs the success path, or says it was not saved. */
export async function settleLostSave(
  game: Pick<CaptainGame, "teams" | "refreshMyTeams">,
  args: CaptainArgs,
  save: CreateTeamFields,
  exits: SaveExits,
): Promise<void> {
  locator.get(DialogService).showLoader();
  const teams = await readTeams(game.teams, () => game.refreshMyTeams(args.leagueId, args.inningnumber));
  const team = teams && savedTeam(teams, save);
  doubt = teams ? undefined : saveGuardKey(save);
  if (!team) {
    locator.get(DialogService).hideLoader();
    onSaveFailed(args, teams ? TEAM_NOT_SAVED_TEXT : TEAMS_UNREADABLE_TEXT);
    return;
  }
  const answer: CreateTeamModel = {
    status: true,
    message: save.isEdit ? SAVED_TEXT.updated : SAVED_TEXT.created,
    data: { team_id: team.id ?? "" },
  };
  onSaved(args, answer, exits);
}
