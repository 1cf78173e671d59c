/*
 * Turns a refresh event into loading, success or error states for the user's open positions and
 * completed trades. Both blocs hand RecordBloc a table of functions: one names the event class,
 * one fetches from the repository, and the others wrap the outcome in a state class. They differ
 * in what they pass on: the live side drops the event and keeps the error text, while the
 * completed side carries the event through its loading and outcome states and drops the error
 * text.
 */
import { Marked } from "../../common/bloc/bloc";
import type { LobbyRepository } from "../../data/trading/lobby-repository";
import type { GetCompletedListModel, GetLiveTradeModel } from "../../data/trading/trades-model";
import { RecordBloc } from "../kit/record-bloc";

/**
 * Declared for its type alone, so it has no value at run time. It keeps this event family apart
 * from the completed one, whose refresh event also holds a limit and a page.
 */
declare const userLiveTradeEvent: unique symbol;
export abstract class UserLiveTradeEvent extends Marked<typeof userLiveTradeEvent> {}
/** The limit and page never reach the platform: the live trades are always the first 30. */
export class UserLiveTradeRefreshEvent extends UserLiveTradeEvent {
  constructor(
    readonly limit: string,
    readonly page: string,
  ) {
    super();
  }
}

export abstract class UserLiveTradeState {}
export class UserLiveTradeInitialState extends UserLiveTradeState {}
export class UserLiveTradeLoadingState extends UserLiveTradeState {}
export class UserLiveTradeSuccessState extends UserLiveTradeState {
  constructor(readonly getLiveTradeModel: GetLiveTradeModel) {
    super();
  }
}
export class UserLiveTradeErrorState extends UserLiveTradeState {
  constructor(readonly message: string) {
    super();
  }
}

/** The user's open positions with their running totals. */
export class UserLiveTradeBloc extends RecordBloc<UserLiveTradeRefreshEvent, UserLiveTradeState, GetLiveTradeModel> {
  constructor(repository: LobbyRepository) {
    super(new UserLiveTradeInitialState(), {
      event: UserLiveTradeRefreshEvent,
      loading: () => new UserLiveTradeLoadingState(),
      // The event is not passed on, so two refreshes with different paging load the same thing.
      load: () => repository.userLiveTrade(),
      success: (model) => new UserLiveTradeSuccessState(model),
      error: (message) => new UserLiveTradeErrorState(message),
      noRecord: "Please wait...",
    });
  }
}

declare const userCompletedTradeEvent: unique symbol;
export abstract class UserCompletedTradeEvent extends Marked<typeof userCompletedTradeEvent> {}
/** One page of completed trades; `requester` lets a paging screen know its own answers. */
export class UserCompletedTradeRefreshEvent extends UserCompletedTradeEvent {
  constructor(
    readonly limit: string,
    readonly page: string,
    readonly requester?: object,
  ) {
    super();
  }
}

export abstract class UserCompletedTradeState {}
export class UserCompletedTradeInitialState extends UserCompletedTradeState {}
export class UserCompletedTradeLoadingState extends UserCompletedTradeState {
  /**
   * The request travels with the state so that several listeners on one bloc can tell whose load
   * has begun; the initial state has none.
   */
  constructor(readonly request?: UserCompletedTradeRefreshEvent) {
    super();
  }
}
export class UserCompletedTradeSuccessState extends UserCompletedTradeState {
  constructor(
    readonly getCompletedListModel: GetCompletedListModel,
    readonly request?: UserCompletedTradeRefreshEvent,
  ) {
    super();
  }
}
export class UserCompletedTradeErrorState extends UserCompletedTradeState {
  constructor(readonly request?: UserCompletedTradeRefreshEvent) {
    super();
  }
}

/** The user's completed trades, one page at a time, with the overall and period totals. */
export class UserCompletedTradeBloc extends RecordBloc<
  UserCompletedTradeRefreshEvent,
  UserCompletedTradeState,
  GetCompletedListModel
> {
  constructor(repository: LobbyRepository) {
    super(new UserCompletedTradeInitialState(), {
      event: UserCompletedTradeRefreshEvent,
      loading: (event) => new UserCompletedTradeLoadingState(event),
      // Limit and page go on as the texts the event holds: "10" and "3" ask for the third page of
      // ten.
      load: (e) => {
        return repository.userCompletedTrade(e.limit, e.page);
      },
      success: (model, event) => new UserCompletedTradeSuccessState(model, event),
      // The message is dropped here, so a screen showing this state must bring its own wording.
      error: (_message, event) => new UserCompletedTradeErrorState(event),
    });
  }
}
