import { Bloc, Marked } from "../common/bloc/bloc";

export abstract class SessionExpireEvent extends Marked<"SessionExpireEvent"> {}
export abstract class SessionExpireState {}
export class SessionExpireInitialState extends SessionExpireState {}

/** Provided by the root, but it has no event: it stays in its initial state and calls nothing. */
export class SessionExpireBloc extends Bloc<SessionExpireEvent, SessionExpireState> {
  constructor() {
    super(new SessionExpireInitialState());
  }

  protected async handle(): Promise<void> {}
}
