import { Marked } from "../../common/bloc/bloc";
import type { SaveTeamName } from "../../data/model/save-team-name";
import type { UserRepository } from "../../data/repository/user-repository";
import { RequestBloc, unwrap, writeSettings } from "../kit/request-flow";
import type { AccountSettings } from "../ports";

declare const teamNameEvent: unique symbol;
export abstract class TeamNameEvent extends Marked<typeof teamNameEvent> {}
export class SuggestTeamNameRefreshEvent extends TeamNameEvent {}
export class UpdateTeamNameRefreshEvent extends TeamNameEvent {
  constructor(readonly name: string) {
    super();
  }
}

export abstract class TeamNameState {}
export class TeamNameInitialState extends TeamNameState {}
export class TeamNameLoadingState extends TeamNameState {}
export class SuggestTeamNameSuccessState extends TeamNameState {
  constructor(readonly response: SaveTeamName) {
    super();
  }
}
export class UpdateTeamNameSuccessState extends TeamNameState {
  constructor(readonly response: SaveTeamName) {
    super();
  }
}
export class TeamNameErrorState extends TeamNameState {
  constructor(readonly message: string) {
    super();
  }
}

/** Suggests a team name and saves the chosen one, noting on the device that it is set. */
export class TeamNameBloc extends RequestBloc<TeamNameEvent, TeamNameState> {
  constructor(
    private readonly repository: Pick<UserRepository, "suggestTeamName" | "updateTeamName">,
    private readonly settings: Pick<AccountSettings, "setTeamNameStatus">,
  ) {
    super(new TeamNameInitialState());
  }

  protected failed(_: TeamNameEvent, message: string): TeamNameState {
    return new TeamNameErrorState(message);
  }

  protected takes(event: TeamNameEvent): boolean {
    return event instanceof TeamNameEvent;
  }

  protected async on(e: TeamNameEvent): Promise<void> {
    if (e instanceof UpdateTeamNameRefreshEvent) {
      await this.run({
        loading: new TeamNameLoadingState(),
        call: () => this.repository.updateTeamName(e.name),
        beforeSuccess: () => writeSettings(this.settings.setTeamNameStatus()),
        success: (a) => new UpdateTeamNameSuccessState(a),
        error: (m) => new TeamNameErrorState(m),
      });
      return;
    }
    this.emit(new TeamNameLoadingState());
    // A suggestion is shown whatever its "status" says.
    const r = unwrap(await this.repository.suggestTeamName());
    this.emit(r.ok ? new SuggestTeamNameSuccessState(r.data) : new TeamNameErrorState(r.message));
  }
}
