/*
 * Runs sign-out as one fixed sequence: loading state, server request, clearing of the local
 * settings, final state. It extends RequestBloc and writes the steps out itself, since the
 * clearing has to happen on both outcomes.
 */
import { Marked } from "../common/bloc/bloc";
import type { LogoutData } from "../data/model/logout-data";
import type { UserRepository } from "../data/repository/user-repository";
import { RequestBloc, request } from "./kit/request-flow";
import type { AccountSettings } from "./ports";

declare const logoutEvent: unique symbol;
export abstract class LogoutEvent extends Marked<typeof logoutEvent> {}
export class LogoutRefreshEvent extends LogoutEvent {}

export abstract class LogoutState {}
export class LogoutInitialState extends LogoutState {}
export class LogoutLoadingState extends LogoutState {}
export class LogoutSuccessState extends LogoutState {
  constructor(readonly response: LogoutData) {
    super();
  }
}
export class LogoutErrorState extends LogoutState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Ends the session on the server. The session on the device is cleared whatever the server
 * answers, so a refused or failed logout never leaves the user signed in; listeners still
 * navigate with `NavigationService.clearSessionAndLogout`.
 */
export class LogoutBloc extends RequestBloc<LogoutEvent, LogoutState> {
  constructor(
    private readonly repository: Pick<UserRepository, "logoutUser">,
    private readonly settings: Pick<AccountSettings, "logoutUser">,
  ) {
    super(new LogoutInitialState());
  }

  /**
   * Builds the error state for a message handed in by the base class; the sequence in on() makes
   * its own from the request's outcome.
   */
  protected failed(_: LogoutEvent, message: string): LogoutState {
    return new LogoutErrorState(message);
  }

  /**
   * The whole event family is accepted, so on() needs no event argument.
   */
  protected takes(event: LogoutEvent): boolean {
    return event instanceof LogoutEvent;
  }

  protected async on(): Promise<void> {
    this.emit(new LogoutLoadingState());
    const outcome = await request(() => this.repository.logoutUser());
    // Stays before the final emit, so a listener reacting to success or error comes after the
    // clearing. If this rejects, that emit is not reached.
    await this.settings.logoutUser();
    this.emit(
      outcome.kind === "success" ? new LogoutSuccessState(outcome.answer) : new LogoutErrorState(outcome.message),
    );
  }
}
