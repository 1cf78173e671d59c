import { Bloc } from "../../common/bloc/bloc";
import { WENT_WRONG } from "./answer-bloc";

// Team building is a detour: the screen that started it (a contest screen, or the invite-code
// screen) is still open underneath and learns here which team the captain screen saved.

interface Saved {
  /** The saved team; absent when the save failed. */
  teamId?: string;
  /** The failure's text, given when the save failed. */
  errorMessage?: string;
}

export interface DashboardTeamCreateFields extends Saved {
  leagueId?: number;
  contestId?: string;
  /** The contest's kind as the team builder got it; only cricket gives it. */
  contestType?: string;
}

export interface TeamIdReturnFields extends Saved {
  /** The flow the team builder was opened for ("join_merchant_contest", "edit_team"…). */
  cameFrom: string;
  contestId?: string;
}

export abstract class DashboardTeamCreateEvent {
  /** The saved team's id, or none: an empty id names no team, so it counts as a failed save. */
  abstract readonly teamId?: string;
  abstract readonly errorMessage?: string;
}

/** After a save in the invite-code flow. */
export class DashboardTeamCreateRefreshEvent extends DashboardTeamCreateEvent {
  readonly teamId?: string;
  readonly errorMessage?: string;
  readonly leagueId?: number;
  readonly contestId?: string;
  readonly contestType?: string;

  constructor(fields: DashboardTeamCreateFields) {
    super();
    Object.assign(this, fields);
  }
}

/** After a save in every other flow. */
export class TeamIdReturnRefreshEvent extends DashboardTeamCreateEvent {
  readonly teamId?: string;
  readonly errorMessage?: string;
  readonly cameFrom: string = "";
  readonly contestId?: string;

  constructor(fields: TeamIdReturnFields) {
    super();
    Object.assign(this, fields);
  }
}

export abstract class DashboardTeamCreateState {}
export class DashboardTeamCreateInitialState extends DashboardTeamCreateState {}

export class DashboardTeamCreateSuccessState extends DashboardTeamCreateState {
  constructor(
    readonly teamId: string,
    readonly leagueId: number | undefined,
    readonly contestId: string | undefined,
    readonly contestType: string | undefined,
  ) {
    super();
  }
}

const JOIN_FLOWS = ["join_merchant_contest", "join_admin_contest"];

export class TeamIdReturnSuccessState extends DashboardTeamCreateState {
  constructor(
    readonly teamId: string,
    readonly cameFrom: string,
    readonly contestId: string | undefined,
  ) {
    super();
  }

  /** Whether the contest screen of `contestId` should open its join sheet with this team. */
  joins(contestId: string | undefined): boolean {
    return this.contestId === contestId && JOIN_FLOWS.includes(this.cameFrom);
  }
}

export class DashboardTeamCreateErrorState extends DashboardTeamCreateState {
  constructor(readonly message: string) {
    super();
  }
}

/** Hands the saved team back; it calls no server and keeps nothing. Every game shares it. */
export class DashboardTeamCreateBloc extends Bloc<DashboardTeamCreateEvent, DashboardTeamCreateState> {
  constructor() {
    super(new DashboardTeamCreateInitialState());
  }

  protected async handle(event: DashboardTeamCreateEvent): Promise<void> {
    const teamId = event.teamId;
    if (!teamId) {
      this.emit(new DashboardTeamCreateErrorState(event.errorMessage || WENT_WRONG));
    } else if (event instanceof DashboardTeamCreateRefreshEvent) {
      this.emit(new DashboardTeamCreateSuccessState(teamId, event.leagueId, event.contestId, event.contestType));
    } else if (event instanceof TeamIdReturnRefreshEvent) {
      this.emit(new TeamIdReturnSuccessState(teamId, event.cameFrom, event.contestId));
    }
  }
}
