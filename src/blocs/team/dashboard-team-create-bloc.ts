import { Bloc, Marked } from "../../common/bloc/bloc";
import { SOMETHING_WENT_WRONG } from "../../common/constants/failure-texts";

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
  /** Sent false by every sender; no reader looks at it. */
  flag?: boolean;
  /** The flow the team builder was opened for ("join_merchant_contest", "edit_team"…). */
  cameFrom: string;
  contestId?: string;
}

declare const dashboardTeamCreateEvent: unique symbol;
export abstract class DashboardTeamCreateEvent extends Marked<typeof dashboardTeamCreateEvent> {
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
  readonly flag: boolean = false;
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
    /** The view that started the flow, when one named itself (`startFlow`). */
    readonly owner?: object,
  ) {
    super();
  }

  /**
   * Whether the contest view of `contestId` should open its join sheet with this team: when a
   * view started the flow, only that one does.
   */
  joins(contestId: string | undefined, viewer?: object): boolean {
    return (
      this.contestId === contestId &&
      JOIN_FLOWS.includes(this.cameFrom) &&
      (this.owner === undefined || this.owner === viewer)
    );
  }
}

export class DashboardTeamCreateErrorState extends DashboardTeamCreateState {
  constructor(readonly message: string) {
    super();
  }
}

/** Hands the saved team back; it calls no server and keeps only who started the flow. Every game shares it. */
export class DashboardTeamCreateBloc extends Bloc<DashboardTeamCreateEvent, DashboardTeamCreateState> {
  private flowOwner: object | undefined;

  constructor() {
    super(new DashboardTeamCreateInitialState());
  }

  /**
   * A view that opens the team builder (or the team selection) for a join names itself: the same
   * contest can be on screen twice (a favourite and its category, the details over the lobby),
   * and only the view that started the flow answers the saved team.
   */
  startFlow(owner: object): void {
    this.flowOwner = owner;
  }

  protected takes(event: DashboardTeamCreateEvent): boolean {
    return event instanceof DashboardTeamCreateEvent;
  }

  protected async handle(event: DashboardTeamCreateEvent): Promise<void> {
    const teamId = event.teamId;
    if (!teamId) {
      this.emit(new DashboardTeamCreateErrorState(event.errorMessage || SOMETHING_WENT_WRONG));
    } else if (event instanceof DashboardTeamCreateRefreshEvent) {
      this.emit(new DashboardTeamCreateSuccessState(teamId, event.leagueId, event.contestId, event.contestType));
    } else if (event instanceof TeamIdReturnRefreshEvent) {
      // A failed save keeps the owner: the captain screen stays open and may save again.
      const owner = this.flowOwner;
      this.flowOwner = undefined;
      this.emit(new TeamIdReturnSuccessState(teamId, event.cameFrom, event.contestId, owner));
    }
  }
}
