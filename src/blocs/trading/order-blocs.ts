import { Marked } from "../../common/bloc/bloc";
import { Num } from "../../data/json";
import type { LobbyRepository } from "../../data/trading/lobby-repository";
import { CancleTradeModel, orderRefusal, SaveTeamModel, UserSellTradeModel } from "../../data/trading/order-models";
import { RecordBloc } from "../kit/record-bloc";
import { type CheckedOutcome, orderCheck } from "./order-outcome";

export { type CheckedOutcome, orderCheck };

declare const saveTeamtradeEvent: unique symbol;
export abstract class SaveTeamtradeEvent extends Marked<typeof saveTeamtradeEvent> {}
export class SaveTeamtradeRefreshEvent extends SaveTeamtradeEvent {
  constructor(
    readonly sportsId: string,
    readonly questionId: string,
    readonly option: string,
    readonly optionId: number,
    readonly entryFee: number,
    readonly quantity: number,
    readonly optionValue: string,
    /** The question's season, for reading its orders again when an answer is lost. */
    readonly seasonId = "",
  ) {
    super();
  }
}

export abstract class SaveTeamtradeState {}
export class SaveTeamtradeInitialState extends SaveTeamtradeState {}
export class SaveTeamtradeLoadingState extends SaveTeamtradeState {}
/** The answer was lost: the question's orders are being read again to learn what happened. */
export class SaveTeamtradeCheckingState extends SaveTeamtradeState {
  readonly checking = true;
  constructor(readonly request: SaveTeamtradeRefreshEvent) {
    super();
  }
}
export class SaveTeamtradeSuccessState extends SaveTeamtradeState {
  constructor(
    readonly saveTeamModel: SaveTeamModel,
    /** The request this answers, so only its sender takes it. */
    readonly request?: SaveTeamtradeRefreshEvent,
  ) {
    super();
  }
}
export class SaveTeamtradeErrorState extends SaveTeamtradeState {
  constructor(
    readonly message: string,
    /** The request this answers, so only its sender takes it. */
    readonly request?: SaveTeamtradeRefreshEvent,
    /** Set when the answer was lost and the orders were read again. */
    readonly checked?: CheckedOutcome,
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
export class SaveTeamtradeBloc extends RecordBloc<SaveTeamtradeRefreshEvent, SaveTeamtradeState, SaveTeamModel> {
  constructor(repository: LobbyRepository) {
    super(new SaveTeamtradeInitialState(), {
      event: SaveTeamtradeRefreshEvent,
      loading: () => new SaveTeamtradeLoadingState(),
      success: (model, event) => new SaveTeamtradeSuccessState(model, event),
      error: (message, event) => new SaveTeamtradeErrorState(message, event),
      noRecord: "Failed to fetch data",
      failed: (description) => `savvvvvvee ${description}`,
      refusal: orderRefusal,
      // One order per question and option on its way, whatever its price or quantity.
      pendingKey: (e) => {
        return `place ${e.questionId} ${e.optionId}`;
      },
      ...orderCheck<SaveTeamtradeRefreshEvent, SaveTeamtradeState, SaveTeamModel>(
        repository,
        "place",
        (e) =>
          repository.saveTeamTrade(
            present(e.sportsId, "The sports id"),
            e.questionId,
            present(e.option, "The option"),
            e.optionId,
            Num.of(e.entryFee, true).toString(),
            e.quantity,
            present(e.optionValue, "The option value"),
          ),
        {
          checking: (e) => new SaveTeamtradeCheckingState(e),
          stopped: () => new SaveTeamtradeInitialState(),
          success: (model, e) => new SaveTeamtradeSuccessState(model, e),
          error: (message, e, outcome) => new SaveTeamtradeErrorState(message, e, outcome),
          model: (message) => SaveTeamModel.fromJson({ message }),
        },
      ),
    });
  }
}

declare const userCancelTradeEvent: unique symbol;
export abstract class UserCancelTradeEvent extends Marked<typeof userCancelTradeEvent> {}
export class UserCancelTradeRefreshEvent extends UserCancelTradeEvent {
  /** An empty request id and quantity cancel every open order of the option. */
  constructor(
    readonly questionId: string,
    readonly type: string,
    readonly requestId: string,
    readonly quantity: string,
    readonly seasonId = "",
  ) {
    super();
  }
}

export abstract class UserCancelTradeState {}
export class UserCancelTradeInitialState extends UserCancelTradeState {}
export class UserCancelTradeLoadingState extends UserCancelTradeState {}
/** The answer was lost: the question's orders are being read again to learn what happened. */
export class UserCancelTradeCheckingState extends UserCancelTradeState {
  readonly checking = true;
  constructor(readonly request: UserCancelTradeRefreshEvent) {
    super();
  }
}
export class UserCancelTradeSuccessState extends UserCancelTradeState {
  constructor(
    readonly cancleTradeModel: CancleTradeModel,
    /** The request this answers, so only its sender takes it. */
    readonly request?: UserCancelTradeRefreshEvent,
  ) {
    super();
  }
}
export class UserCancelTradeErrorState extends UserCancelTradeState {
  constructor(
    readonly message: string,
    /** The request this answers, so only its sender takes it. */
    readonly request?: UserCancelTradeRefreshEvent,
    /** Set when the answer was lost and the orders were read again. */
    readonly checked?: CheckedOutcome,
  ) {
    super();
  }
}

/** Cancels the user's open orders on an option. */
export class UserCancelTradeBloc extends RecordBloc<
  UserCancelTradeRefreshEvent,
  UserCancelTradeState,
  CancleTradeModel
> {
  constructor(repository: LobbyRepository) {
    super(new UserCancelTradeInitialState(), {
      event: UserCancelTradeRefreshEvent,
      loading: () => new UserCancelTradeLoadingState(),
      success: (model, event) => new UserCancelTradeSuccessState(model, event),
      error: (message, event) => new UserCancelTradeErrorState(message, event),
      noRecord: "Please wait...",
      refusal: orderRefusal,
      pendingKey: (e) => {
        return `cancel ${e.questionId} ${e.type} ${e.requestId === "" ? "all" : e.requestId}`;
      },
      ...orderCheck<UserCancelTradeRefreshEvent, UserCancelTradeState, CancleTradeModel>(
        repository,
        "cancel",
        (e) => repository.userCancleTrade(e.questionId, e.type, String(e.requestId), e.quantity),
        {
          checking: (e) => new UserCancelTradeCheckingState(e),
          stopped: () => new UserCancelTradeInitialState(),
          success: (model, e) => new UserCancelTradeSuccessState(model, e),
          error: (message, e, outcome) => new UserCancelTradeErrorState(message, e, outcome),
          model: (message) => CancleTradeModel.fromJson({ message }),
        },
      ),
    });
  }
}

declare const userSellTradeEvent: unique symbol;
export abstract class UserSellTradeEvent extends Marked<typeof userSellTradeEvent> {}
export class UserSellTradeRefreshEvent extends UserSellTradeEvent {
  constructor(
    readonly type: string,
    readonly questionId: string,
    readonly requestId: string,
    readonly quantity: string,
    readonly price: string,
    readonly seasonId = "",
  ) {
    super();
  }
}

export abstract class UserSellTradeState {}
export class UserSellTradeInitialState extends UserSellTradeState {}
export class UserSellTradeLoadingState extends UserSellTradeState {}
/** The answer was lost: the question's orders are being read again to learn what happened. */
export class UserSellTradeCheckingState extends UserSellTradeState {
  readonly checking = true;
  constructor(readonly request: UserSellTradeRefreshEvent) {
    super();
  }
}
export class UserSellTradeSuccessState extends UserSellTradeState {
  constructor(
    readonly userSellTradeModel: UserSellTradeModel,
    /** The request this answers, so only its sender takes it. */
    readonly request?: UserSellTradeRefreshEvent,
  ) {
    super();
  }
}
/** A failed sale; a refusal of the platform carries its message. */
export class UserSellTradeErrorState extends UserSellTradeState {
  constructor(
    readonly message?: string,
    /** The request this answers, so only its sender takes it. */
    readonly request?: UserSellTradeRefreshEvent,
    /** Set when the answer was lost and the orders were read again. */
    readonly checked?: CheckedOutcome,
  ) {
    super();
  }
}

/** Sells matched shares. */
export class UserSellTradeBloc extends RecordBloc<UserSellTradeRefreshEvent, UserSellTradeState, UserSellTradeModel> {
  constructor(repository: LobbyRepository) {
    super(new UserSellTradeInitialState(), {
      event: UserSellTradeRefreshEvent,
      loading: () => new UserSellTradeLoadingState(),
      success: (model, event) => new UserSellTradeSuccessState(model, event),
      error: (message, event) => new UserSellTradeErrorState(message || undefined, event),
      refusal: orderRefusal,
      failed: () => "",
      pendingKey: (e) => {
        return `sell ${e.questionId} ${e.requestId}`;
      },
      ...orderCheck<UserSellTradeRefreshEvent, UserSellTradeState, UserSellTradeModel>(
        repository,
        "sell",
        (e) => repository.userSellTrade(e.type, e.questionId, String(e.requestId), e.quantity, e.price),
        {
          checking: (e) => new UserSellTradeCheckingState(e),
          stopped: () => new UserSellTradeInitialState(),
          success: (model, e) => new UserSellTradeSuccessState(model, e),
          error: (message, e, outcome) => new UserSellTradeErrorState(message, e, outcome),
          model: (message) => UserSellTradeModel.fromJson({ message }),
        },
      ),
    });
  }
}

declare const userCancelSellTradeEvent: unique symbol;
export abstract class UserCancelSellTradeEvent extends Marked<typeof userCancelSellTradeEvent> {}
export class UserCancelSellTradeRefreshEvent extends UserCancelSellTradeEvent {
  constructor(
    readonly questionId: string,
    readonly requestId: string,
    readonly price: string,
    readonly seasonId = "",
  ) {
    super();
  }
}

export abstract class UserCancelSellTradeState {}
export class UserCancelSellTradeInitialState extends UserCancelSellTradeState {}
export class UserCancelSellTradeLoadingState extends UserCancelSellTradeState {}
/** The answer was lost: the question's orders are being read again to learn what happened. */
export class UserCancelSellTradeCheckingState extends UserCancelSellTradeState {
  readonly checking = true;
  constructor(readonly request: UserCancelSellTradeRefreshEvent) {
    super();
  }
}
export class UserCancelSellTradeSuccessState extends UserCancelSellTradeState {
  constructor(
    readonly cancleTradeModel: CancleTradeModel,
    /** The request this answers, so only its sender takes it. */
    readonly request?: UserCancelSellTradeRefreshEvent,
  ) {
    super();
  }
}
/** A failed cancellation of a sale; a refusal of the platform carries its message. */
export class UserCancelSellTradeErrorState extends UserCancelSellTradeState {
  constructor(
    readonly message?: string,
    /** The request this answers, so only its sender takes it. */
    readonly request?: UserCancelSellTradeRefreshEvent,
    /** Set when the answer was lost and the orders were read again. */
    readonly checked?: CheckedOutcome,
  ) {
    super();
  }
}

/** Cancels a sell order. */
export class UserCanceSellTradeBloc extends RecordBloc<
  UserCancelSellTradeRefreshEvent,
  UserCancelSellTradeState,
  CancleTradeModel
> {
  constructor(repository: LobbyRepository) {
    super(new UserCancelSellTradeInitialState(), {
      event: UserCancelSellTradeRefreshEvent,
      loading: () => new UserCancelSellTradeLoadingState(),
      success: (model, event) => new UserCancelSellTradeSuccessState(model, event),
      error: (message, event) => new UserCancelSellTradeErrorState(message || undefined, event),
      refusal: orderRefusal,
      failed: () => "",
      pendingKey: (e) => {
        return `cancel sale ${e.questionId} ${e.requestId}`;
      },
      ...orderCheck<UserCancelSellTradeRefreshEvent, UserCancelSellTradeState, CancleTradeModel>(
        repository,
        "cancelSale",
        (e) => repository.userCancleSellTrade(e.questionId, String(e.requestId), e.price),
        {
          checking: (e) => new UserCancelSellTradeCheckingState(e),
          stopped: () => new UserCancelSellTradeInitialState(),
          success: (model, e) => new UserCancelSellTradeSuccessState(model, e),
          error: (message, e, outcome) => new UserCancelSellTradeErrorState(message, e, outcome),
          model: (message) => CancleTradeModel.fromJson({ message }),
        },
      ),
    });
  }
}
