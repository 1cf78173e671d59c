import type { SetPromoter } from "../../data/model/set-promoter";
import type { UserRepository } from "../../data/repository/user-repository";
import type { AccountSettings } from "../ports";
import { RequestBloc, writeSettings } from "../request-flow";

export abstract class SetPromoterEvent {}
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
export class SetPromoterBloc extends RequestBloc<SetPromoterEvent, SetPromoterState> {
  constructor(
    private readonly repository: Pick<UserRepository, "setPromoter">,
    private readonly settings: Pick<AccountSettings, "setPromoter">,
  ) {
    super(new SetPromoterInitialState());
  }

  protected failed(_: SetPromoterEvent, message: string): SetPromoterState {
    return new SetPromoterErrorState(message);
  }

  protected async on(e: SetPromoterRefreshEvent): Promise<void> {
    await this.run({
      loading: new SetPromoterLoadingState(),
      call: () =>
        this.repository.setPromoter(e.name, e.email, e.phone, e.stateId, e.city, e.referralCode, e.promoterKey),
      // An accepted answer without the granted tier leaves the stored one as it is.
      beforeSuccess: async (a) => {
        if (a.data) await writeSettings(this.settings.setPromoter(a.data.promoter_type));
      },
      success: (a) => new SetPromoterSuccessState(a),
      error: (m) => new SetPromoterErrorState(m),
    });
  }
}
