import { Bloc, Marked } from "../common/bloc/bloc";

declare const sessionExpireEvent: unique symbol;
export abstract class SessionExpireEvent extends Marked<typeof sessionExpireEvent> {}
export abstract class SessionExpireState {}
export class SessionExpireInitialState extends SessionExpireState {}

/** Provided by the root, but it has no event: it stays in its initial state and calls nothing. */
export class SessionExpireBloc extends Bloc<SessionExpireEvent, SessionExpireState> {
  constructor() {
    super(new SessionExpireInitialState());
  }

  protected takes(): boolean {
    return false;
  }

  protected async handle(): Promise<void> {}
}
