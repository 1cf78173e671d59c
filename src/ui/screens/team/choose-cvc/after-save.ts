import {
  PrivateContestSettingBloc,
  PrivateContestSettingRefreshEvent,
} from "../../../../blocs/contest/private-contest-blocs";
import {
  DashboardTeamCreateBloc,
  DashboardTeamCreateRefreshEvent,
  TeamIdReturnRefreshEvent,
} from "../../../../blocs/team/dashboard-team-create-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { SOMETHING_WENT_WRONG } from "../../../../common/constants/failure-texts";
import { locator } from "../../../../common/locator/locator";
import { CreateContestScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import { DialogService } from "../../../../common/service/dialog-service";
import { NavigationService } from "../../../../common/service/navigation-service";
import { ToastService } from "../../../../common/service/toast-service";
import type { CreateTeamModel } from "../../../../data/model/create-team-model";
import type { CaptainArgs } from "./cvc-games";

const CREATED = "Your team is created successfully";

/** The flows that end in a join: a saved team without an id cannot join anything. */
const JOIN_TAGS = ["join_admin_contest", "join_merchant_contest", "join_by_code_dashboard", "create_private_contest"];
const INVITE = "join_by_code_dashboard";
/** The private contest is created with the team just saved: its id goes to the form. */
const PRIVATE = "create_private_contest";

/** What the save's answer leads to, given the screen's ways out. */
export interface SaveExits {
  /** Closes this screen and the team builder under it. */
  popTwo(): void;
  refreshMyTeams(): void;
}

const toast = (text: string) => locator.get(ToastService).showShort(text);
const relay = () => blocOf(DashboardTeamCreateBloc);

/** A saved team, by the flow the builder was opened for. */
export function onSaved(args: CaptainArgs, answer: CreateTeamModel, exits: SaveExits): void {
  locator.get(DialogService).hideLoader();
  // An edit's answer may leave the id out: the team it replaced is still the one saved.
  const teamId = answer.data?.team_id || args.teamId || "";
  if (teamId === "" && JOIN_TAGS.includes(args.cameFrom)) {
    // The server kept something, but no join can follow without its id.
    exits.refreshMyTeams();
    onSaveFailed(args, SOMETHING_WENT_WRONG);
    return;
  }
  const message = answer.message ?? CREATED;
  if (args.cameFrom === INVITE) {
    relay().add(
      new DashboardTeamCreateRefreshEvent({
        teamId,
        leagueId: args.leagueId,
        contestId: args.contestId,
        contestType: args.contestType,
      }),
    );
    locator.get(NavigationService).pop();
  } else if (args.cameFrom === PRIVATE) {
    toast(message);
    exits.refreshMyTeams();
    exits.popTwo();
    blocOf(PrivateContestSettingBloc).add(new PrivateContestSettingRefreshEvent());
    void locator.get(NavigationService).push(
      new CreateContestScreenRoute({
        leagueId: args.leagueId,
        inningnumber: args.inningnumber,
        teamId: [teamId],
        cameFrom: PRIVATE,
      }),
    );
  } else if (args.cameFrom === "create_team") {
    toast(message);
    exits.refreshMyTeams();
    exits.popTwo();
  } else {
    exits.popTwo();
    relay().add(
      new TeamIdReturnRefreshEvent({ teamId, flag: false, cameFrom: args.cameFrom, contestId: args.contestId }),
    );
    toast(message);
    exits.refreshMyTeams();
  }
}

/**
 * A refused or failed save: the invite flow shows it itself, the screen closing unless the game keeps
 * it open (`stays`); elsewhere the screen stays with its choices.
 */
export function onSaveFailed(args: CaptainArgs, message: string, stays = false): void {
  const dialogs = locator.get(DialogService);
  if (args.cameFrom === INVITE) {
    dialogs.hideLoader();
    relay().add(new DashboardTeamCreateRefreshEvent({ errorMessage: message }));
    if (!stays) locator.get(NavigationService).pop();
    return;
  }
  relay().add(
    new TeamIdReturnRefreshEvent({
      flag: false,
      errorMessage: message,
      cameFrom: args.cameFrom,
      contestId: args.contestId,
    }),
  );
  dialogs.hideLoader();
  toast(message);
}
