/*
 * Sends a promoter application and keeps the tier that comes back. The fields of
 * SetPromoterRefreshEvent go to repository.setPromoter, the answer becomes the success state, and
 * a further handler on the same route writes the tier to the settings.
 */
import { Marked } from "../../common/bloc/bloc";
import type { SetPromoter } from "../../data/model/set-promoter";
import type { UserRepository } from "../../data/repository/user-repository";
import { on, RouteBloc } from "../kit/bloc-family";
import { writeSettings } from "../kit/request-flow";
import type { AccountSettings } from "../ports";

declare const setPromoterEvent: unique symbol;
export abstract class SetPromoterEvent extends Marked<typeof setPromoterEvent> {}
/**
 * The fields stand in the order in which the repository call takes them. Six of the seven are
 * strings, so the compiler does not notice two swapped ones, such as email and phone.
 */
export class SetPromoterRefreshEvent extends SetPromoterEvent {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly phone: string,
    readonly stateId: number,
    readonly city: string,
    readonly referralCode: string,
    readonly promoterKey: string,
  ) {
    super();
  }
}

export abstract class SetPromoterState {}
export class SetPromoterInitialState extends SetPromoterState {}
export class SetPromoterLoadingState extends SetPromoterState {}
export class SetPromoterSuccessState extends SetPromoterState {
  constructor(readonly response: SetPromoter) {
    super();
  }
}
export class SetPromoterErrorState extends SetPromoterState {
  constructor(readonly message: string) {
    super();
  }
}

/** The promoter application; the tier the server grants is stored as "promoter_type". */
export class SetPromoterBloc extends RouteBloc<SetPromoterEvent, SetPromoterState> {
  constructor(repository: Pick<UserRepository, "setPromoter">, settings: Pick<AccountSettings, "setPromoter">) {
    super({ Initial: SetPromoterInitialState, Loading: SetPromoterLoadingState, Failure: SetPromoterErrorState }, [
      on(
        SetPromoterRefreshEvent,
        (e) => repository.setPromoter(e.name, e.email, e.phone, e.stateId, e.city, e.referralCode, e.promoterKey),
        (a) => new SetPromoterSuccessState(a),
        // An accepted answer without the granted tier leaves the stored one as it is.
        async (a) => {
          // setPromoter is called first and its pending result is handed to writeSettings;
          // awaiting that keeps this handler open until the write has settled.
          if (a.data) await writeSettings(settings.setPromoter(a.data.promoter_type));
        },
      ),
    ]);
  }
}
