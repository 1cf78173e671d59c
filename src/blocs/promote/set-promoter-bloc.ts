import { Marked } from "../../common/bloc/bloc";
import type { SetPromoter } from "../../data/model/set-promoter";
import type { UserRepository } from "../../data/repository/user-repository";
import { InitialState, LoadingState, MessageErrorState, on, ResponseState, RouteBloc } from "../kit/bloc-family";
import { writeSettings } from "../kit/request-flow";
import type { AccountSettings } from "../ports";

declare const setPromoterEvent: unique symbol;
export abstract class SetPromoterEvent extends Marked<typeof setPromoterEvent> {}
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

export class SetPromoterInitialState extends InitialState {}
export class SetPromoterLoadingState extends LoadingState {}
export class SetPromoterSuccessState extends ResponseState<SetPromoter> {}
export class SetPromoterErrorState extends MessageErrorState {}
export type SetPromoterState =
  SetPromoterInitialState | SetPromoterLoadingState | SetPromoterSuccessState | SetPromoterErrorState;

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
          if (a.data) await writeSettings(settings.setPromoter(a.data.promoter_type));
        },
      ),
    ]);
  }
}
