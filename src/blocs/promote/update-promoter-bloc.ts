import type { UpgradePromoter } from "../../data/model/upgrade-promoter-model";
import type { UserRepository } from "../../data/repository/user-repository";
import type { AccountSettings } from "../ports";
import { RequestBloc, writeSettings } from "../request-flow";

export abstract class UpgradePromoterEvent {}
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
export class UpgradePromoterBloc extends RequestBloc<UpgradePromoterEvent, UpgradePromoterState> {
  constructor(
    private readonly repository: Pick<UserRepository, "updatePromoter">,
    private readonly settings: Pick<AccountSettings, "setPromoterKey">,
  ) {
    super(new UpgradePromoterInitialState());
  }

  protected failed(_: UpgradePromoterEvent, message: string): UpgradePromoterState {
    return new UpgradePromoterErrorState(message);
  }

  protected async on(e: UpgradePromoterRefreshEvent): Promise<void> {
    await this.run({
      loading: new UpgradePromoterLoadingState(),
      // The request always says "promoter" to "vexar_promoter".
      call: () => this.repository.updatePromoter(e.name, e.email, e.phone, e.stateId, e.city),
      beforeSuccess: (a) => writeSettings(this.settings.setPromoterKey(a.data?.to_promoter_key ?? "")),
      success: (a) => new UpgradePromoterSuccessState(a),
      error: (m) => new UpgradePromoterErrorState(m),
    });
  }
}
