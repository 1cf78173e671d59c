import { Bloc } from "../common/bloc/bloc";
import { familyBase } from "./kit/bloc-family";

export abstract class SessionExpireEvent extends familyBase("SessionExpireEvent") {}
export abstract class SessionExpireState {}
export class SessionExpireInitialState extends SessionExpireState {}

/** Provided by the root, but it has no event: it stays in its initial state and calls nothing. */
export class SessionExpireBloc extends Bloc<SessionExpireEvent, SessionExpireState> {
  constructor() {
    super(new SessionExpireInitialState());
  }

  protected async handle(): Promise<void> {}
}
