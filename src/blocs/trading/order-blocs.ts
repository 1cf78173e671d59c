import { Num } from "../../data/json";
import { DioClient } from "../../data/trading/dio-client";
import type { LobbyRepository } from "../../data/trading/lobby-repository";
import { CancleTradeModel, orderRefusal, SaveTeamModel, UserSellTradeModel } from "../../data/trading/order-models";
import {
  allCancelled,
  CHECK_TEXTS,
  type CheckTexts,
  moved,
  ordersOf,
  placed,
  saleCancelled,
  UNCHECKED_TEXT,
} from "./order-check";
import { type OutcomeCheck, RecordBloc } from "../kit/record-bloc";

/**
 * How an action's error ended after its answer was lost: the fresh read shows it was not carried
 * out (it may be tried again), or the read itself failed (the figures need a refresh first).
 */
export type CheckedOutcome = "not-done" | "unchecked";

type Orders = Awaited<ReturnType<typeof ordersOf>>;

/** The check shared by the order blocs: the question's orders before and after. */
function orderCheck<E extends { questionId: string; seasonId: string }, S, M>(
  repository: LobbyRepository,
  texts: (e: E) => CheckTexts,
  states: {
    checking: (e: E) => S;
    success: (model: M, e: E) => S;
    error: (message: string, e: E, outcome: CheckedOutcome) => S;
    model: (message: string) => M;
  },
  happened: (e: E, after: NonNullable<Orders>, before: Orders) => boolean | "unclear" | undefined,
  withBefore: boolean,
): OutcomeCheck<E, S, NonNullable<Orders>> {
  return {
    before: withBefore ? (e) => ordersOf(repository, e.questionId, e.seasonId) : undefined,
    happened: async (e, before) => {
      const after = await ordersOf(repository, e.questionId, e.seasonId);
      return after === undefined ? undefined : happened(e, after, before);
    },
    checking: states.checking,
    deadlineMs: () => DioClient.dio.timeoutMs,
    done: (e) => states.success(states.model(texts(e).done), e),
    notDone: (e) => states.error(texts(e).notDone, e, "not-done"),
    unchecked: (e) => states.error(UNCHECKED_TEXT, e, "unchecked"),
  };
}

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
      loading: () => new SaveTeamtradeLoadingState(),
      load: async (e) => {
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
      // One order per question and option on its way, whatever its price or quantity.
      pendingKey: (e) => {
        return `place ${e.questionId} ${e.optionId}`;
      },
      check: orderCheck<SaveTeamtradeRefreshEvent, SaveTeamtradeState, SaveTeamModel>(
        repository,
        () => CHECK_TEXTS.place,
        {
          checking: (e) => new SaveTeamtradeCheckingState(e),
          success: (model, e) => new SaveTeamtradeSuccessState(model, e),
          error: (message, e, outcome) => new SaveTeamtradeErrorState(message, e, outcome),
          model: (message) => SaveTeamModel.fromJson({ message }),
        },
        (e, after, before) => placed(after, before, e.optionId),
        true,
      ),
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
      loading: () => new UserCancelTradeLoadingState(),
      load: (e) => {
        return repository.userCancleTrade(e.questionId, e.type, String(e.requestId), e.quantity);
      },
      success: (model, event) => new UserCancelTradeSuccessState(model, event),
      error: (message, event) => new UserCancelTradeErrorState(message, event),
      noRecord: "Please wait...",
      refusal: orderRefusal,
      pendingKey: (e) => {
        return `cancel ${e.questionId} ${e.type} ${e.requestId === "" ? "all" : e.requestId}`;
      },
      check: orderCheck<UserCancelTradeRefreshEvent, UserCancelTradeState, CancleTradeModel>(
        repository,
        // An empty request id cancels every open order of the option.
        (e) => (e.requestId === "" ? CHECK_TEXTS.cancelAll : CHECK_TEXTS.cancel),
        {
          checking: (e) => new UserCancelTradeCheckingState(e),
          success: (model, e) => new UserCancelTradeSuccessState(model, e),
          error: (message, e, outcome) => new UserCancelTradeErrorState(message, e, outcome),
          model: (message) => CancleTradeModel.fromJson({ message }),
        },
        (e, after, before) =>
          e.requestId === "" ? allCancelled(after, before, e.type) : moved(after, before, e.requestId, "cancel"),
        true,
      ),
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
      loading: () => new UserSellTradeLoadingState(),
      load: (e) => {
        return repository.userSellTrade(e.type, e.questionId, String(e.requestId), e.quantity, e.price);
      },
      success: (model, event) => new UserSellTradeSuccessState(model, event),
      error: (message, event) => new UserSellTradeErrorState(message || undefined, event),
      refusal: orderRefusal,
      failed: () => "",
      pendingKey: (e) => {
        return `sell ${e.questionId} ${e.requestId}`;
      },
      check: orderCheck<UserSellTradeRefreshEvent, UserSellTradeState, UserSellTradeModel>(
        repository,
        () => CHECK_TEXTS.sell,
        {
          checking: (e) => new UserSellTradeCheckingState(e),
          success: (model, e) => new UserSellTradeSuccessState(model, e),
          error: (message, e, outcome) => new UserSellTradeErrorState(message, e, outcome),
          model: (message) => UserSellTradeModel.fromJson({ message }),
        },
        (e, after, before) => moved(after, before, e.requestId, "sell"),
        true,
      ),
    });
  }
}

export abstract class UserCancelSellTradeEvent {}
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
      loading: () => new UserCancelSellTradeLoadingState(),
      load: (e) => {
        return repository.userCancleSellTrade(e.questionId, String(e.requestId), e.price);
      },
      success: (model, event) => new UserCancelSellTradeSuccessState(model, event),
      error: (message, event) => new UserCancelSellTradeErrorState(message || undefined, event),
      refusal: orderRefusal,
      failed: () => "",
      pendingKey: (e) => {
        return `cancel sale ${e.questionId} ${e.requestId}`;
      },
      check: orderCheck<UserCancelSellTradeRefreshEvent, UserCancelSellTradeState, CancleTradeModel>(
        repository,
        () => CHECK_TEXTS.cancelSale,
        {
          checking: (e) => new UserCancelSellTradeCheckingState(e),
          success: (model, e) => new UserCancelSellTradeSuccessState(model, e),
          error: (message, e, outcome) => new UserCancelSellTradeErrorState(message, e, outcome),
          model: (message) => CancleTradeModel.fromJson({ message }),
        },
        (e, after, before) => saleCancelled(after, before, e.requestId),
        true,
      ),
    });
  }
}
