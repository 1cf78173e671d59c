/*
 * Sends an upgrade request for a promoter and stores the key named in the answer. The route passes
 * five contact fields of the event to repository.updatePromoter, wraps the answer in the success
 * state and gives to_promoter_key to the settings through writeSettings.
 */
import { Marked } from "../../common/bloc/bloc";
import type { UpgradePromoter } from "../../data/model/upgrade-promoter-model";
import type { UserRepository } from "../../data/repository/user-repository";
import { on, RouteBloc } from "../kit/bloc-family";
import { writeSettings } from "../kit/request-flow";
import type { AccountSettings } from "../ports";

declare const upgradePromoterEvent: unique symbol;
export abstract class UpgradePromoterEvent extends Marked<typeof upgradePromoterEvent> {}
/**
 * The five contact fields are required and lead the list; the keys come last because they have
 * defaults.
 */
export class UpgradePromoterRefreshEvent extends UpgradePromoterEvent {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly phone: string,
    readonly stateId: number,
    readonly city: string,
    readonly fromPromoterKey = "promoter",
    readonly toPromoterKey = "vexar_promoter",
  ) {
    super();
  }
}

export abstract class UpgradePromoterState {}
export class UpgradePromoterInitialState extends UpgradePromoterState {}
export class UpgradePromoterLoadingState extends UpgradePromoterState {}
export class UpgradePromoterSuccessState extends UpgradePromoterState {
  constructor(readonly response: UpgradePromoter) {
    super();
  }
}
export class UpgradePromoterErrorState extends UpgradePromoterState {
  constructor(readonly message: string) {
    super();
  }
}

/** Moves a promoter to the top tier and stores the new promoter key. */
export class UpgradePromoterBloc extends RouteBloc<UpgradePromoterEvent, UpgradePromoterState> {
  /**
   * Writes through setPromoterKey, a different setter from the setPromoter that SetPromoterBloc
   * uses for the tier. The handler also differs when the answer has no data: SetPromoterBloc skips
   * its write, while this one still writes, using the fallback after the ?? operator.
   */
  constructor(repository: Pick<UserRepository, "updatePromoter">, settings: Pick<AccountSettings, "setPromoterKey">) {
    super(
      {
        Initial: UpgradePromoterInitialState,
        Loading: UpgradePromoterLoadingState,
        Failure: UpgradePromoterErrorState,
      },
      [
        on(
          UpgradePromoterRefreshEvent,
          // The request always says "promoter" to "vexar_promoter".
          (e) => repository.updatePromoter(e.name, e.email, e.phone, e.stateId, e.city),
          (a) => new UpgradePromoterSuccessState(a),
          (a) => writeSettings(settings.setPromoterKey(a.data?.to_promoter_key ?? "")),
        ),
      ],
    );
  }
}
