import { Num } from "../../data/json";
import type { LobbyRepository } from "../../data/trading/lobby-repository";
import {
  type CancleTradeModel,
  orderRefusal,
  type SaveTeamModel,
  type UserSellTradeModel,
} from "../../data/trading/order-models";
import { TradingBloc } from "./trading-bloc";

export abstract class SaveTeamtradeEvent {}
export class SaveTeamtradeRefreshEvent extends SaveTeamtradeEvent {
  constructor(
    readonly sportsId: string,
    readonly questionId: string,
    readonly option: string,
    readonly optionId: number,
    readonly entryFee: number,
    readonly quantity: number,
    readonly optionValue: string,
  ) {
    super();
  }
}

export abstract class SaveTeamtradeState {}
export class SaveTeamtradeInitialState extends SaveTeamtradeState {}
export class SaveTeamtradeLoadingState extends SaveTeamtradeState {}
export class SaveTeamtradeSuccessState extends SaveTeamtradeState {
  constructor(
    readonly saveTeamModel: SaveTeamModel,
    /** The request this answers, so only its sender takes it. */
    readonly request?: SaveTeamtradeEvent,
  ) {
    super();
  }
}
export class SaveTeamtradeErrorState extends SaveTeamtradeState {
  constructor(
    readonly message: string,
    /** The request this answers, so only its sender takes it. */
    readonly request?: SaveTeamtradeEvent,
  ) {
    super();
  }
}

const present = (value: string | undefined, name: string): string => {
  if (value === undefined || value === null) throw new Error(`${name} is missing`);
  return value;
};

/**
 * Places an order. A readable answer counts as placed only when its envelope reports success;
 * otherwise its message is the error.
 */
export class SaveTeamtradeBloc extends TradingBloc<SaveTeamtradeEvent, SaveTeamtradeState, SaveTeamModel> {
  constructor(repository: LobbyRepository) {
    super(new SaveTeamtradeInitialState(), {
      loading: () => new SaveTeamtradeLoadingState(),
      load: async (event) => {
        const e = event as SaveTeamtradeRefreshEvent;
        return repository.saveTeamTrade(
          present(e.sportsId, "The sports id"),
          e.questionId,
          present(e.option, "The option"),
          e.optionId,
          Num.of(e.entryFee, true).toString(),
          e.quantity,
          present(e.optionValue, "The option value"),
        );
      },
      success: (model, event) => new SaveTeamtradeSuccessState(model, event),
      error: (message, event) => new SaveTeamtradeErrorState(message, event),
      noRecord: "Failed to fetch data",
      failed: (description) => `savvvvvvee ${description}`,
      refusal: orderRefusal,
    });
  }
}

export abstract class UserCancelTradeEvent {}
export class UserCancelTradeRefreshEvent extends UserCancelTradeEvent {
  /** An empty request id and quantity cancel every open order of the option. */
  constructor(
    readonly questionId: string,
    readonly type: string,
    readonly requestId: string,
    readonly quantity: string,
  ) {
    super();
  }
}

export abstract class UserCancelTradeState {}
export class UserCancelTradeInitialState extends UserCancelTradeState {}
export class UserCancelTradeLoadingState extends UserCancelTradeState {}
export class UserCancelTradeSuccessState extends UserCancelTradeState {
  constructor(
    readonly cancleTradeModel: CancleTradeModel,
    /** The request this answers, so only its sender takes it. */
    readonly request?: UserCancelTradeEvent,
  ) {
    super();
  }
}
export class UserCancelTradeErrorState extends UserCancelTradeState {
  constructor(
    readonly message: string,
    /** The request this answers, so only its sender takes it. */
    readonly request?: UserCancelTradeEvent,
  ) {
    super();
  }
}

/** Cancels the user's open orders on an option. */
export class UserCancelTradeBloc extends TradingBloc<UserCancelTradeEvent, UserCancelTradeState, CancleTradeModel> {
  constructor(repository: LobbyRepository) {
    super(new UserCancelTradeInitialState(), {
      loading: () => new UserCancelTradeLoadingState(),
      load: (event) => {
        const e = event as UserCancelTradeRefreshEvent;
        return repository.userCancleTrade(e.questionId, e.type, String(e.requestId), e.quantity);
      },
      success: (model, event) => new UserCancelTradeSuccessState(model, event),
      error: (message, event) => new UserCancelTradeErrorState(message, event),
      noRecord: "Please wait...",
      refusal: orderRefusal,
    });
  }
}

export abstract class UserSellTradeEvent {}
export class UserSellTradeRefreshEvent extends UserSellTradeEvent {
  constructor(
    readonly type: string,
    readonly questionId: string,
    readonly requestId: string,
    readonly quantity: string,
    readonly price: string,
  ) {
    super();
  }
}

export abstract class UserSellTradeState {}
export class UserSellTradeInitialState extends UserSellTradeState {}
export class UserSellTradeLoadingState extends UserSellTradeState {}
export class UserSellTradeSuccessState extends UserSellTradeState {
  constructor(
    readonly userSellTradeModel: UserSellTradeModel,
    /** The request this answers, so only its sender takes it. */
    readonly request?: UserSellTradeEvent,
  ) {
    super();
  }
}
/** A failed sale; a refusal of the platform carries its message. */
export class UserSellTradeErrorState extends UserSellTradeState {
  constructor(
    readonly message?: string,
    /** The request this answers, so only its sender takes it. */
    readonly request?: UserSellTradeEvent,
  ) {
    super();
  }
}

/** Sells matched shares. */
export class UserSellTradeBloc extends TradingBloc<UserSellTradeEvent, UserSellTradeState, UserSellTradeModel> {
  constructor(repository: LobbyRepository) {
    super(new UserSellTradeInitialState(), {
      loading: () => new UserSellTradeLoadingState(),
      load: (event) => {
        const e = event as UserSellTradeRefreshEvent;
        return repository.userSellTrade(e.type, e.questionId, String(e.requestId), e.quantity, e.price);
      },
      success: (model, event) => new UserSellTradeSuccessState(model, event),
      error: (message, event) => new UserSellTradeErrorState(message || undefined, event),
      refusal: orderRefusal,
      failed: () => "",
    });
  }
}

export abstract class UserCancelSellTradeEvent {}
export class UserCancelSellTradeRefreshEvent extends UserCancelSellTradeEvent {
  constructor(
    readonly questionId: string,
    readonly requestId: string,
    readonly price: string,
  ) {
    super();
  }
}

export abstract class UserCancelSellTradeState {}
export class UserCancelSellTradeInitialState extends UserCancelSellTradeState {}
export class UserCancelSellTradeLoadingState extends UserCancelSellTradeState {}
export class UserCancelSellTradeSuccessState extends UserCancelSellTradeState {
  constructor(
    readonly cancleTradeModel: CancleTradeModel,
    /** The request this answers, so only its sender takes it. */
    readonly request?: UserCancelSellTradeEvent,
  ) {
    super();
  }
}
/** A failed cancellation of a sale; a refusal of the platform carries its message. */
export class UserCancelSellTradeErrorState extends UserCancelSellTradeState {
  constructor(
    readonly message?: string,
    /** The request this answers, so only its sender takes it. */
    readonly request?: UserCancelSellTradeEvent,
  ) {
    super();
  }
}

/** Cancels a sell order. */
export class UserCanceSellTradeBloc extends TradingBloc<
  UserCancelSellTradeEvent,
  UserCancelSellTradeState,
  CancleTradeModel
> {
  constructor(repository: LobbyRepository) {
    super(new UserCancelSellTradeInitialState(), {
      loading: () => new UserCancelSellTradeLoadingState(),
      load: (event) => {
        const e = event as UserCancelSellTradeRefreshEvent;
        return repository.userCancleSellTrade(e.questionId, String(e.requestId), e.price);
      },
      success: (model, event) => new UserCancelSellTradeSuccessState(model, event),
      error: (message, event) => new UserCancelSellTradeErrorState(message || undefined, event),
      refusal: orderRefusal,
      failed: () => "",
    });
  }
}
