/*
 * Loads what a position page shows about one question: the question itself and the user's orders
 * on it. Both blocs follow one pattern: a refresh event carries the question and season ids, the
 * repository is asked, and the answer becomes a success or an error state. The running of these
 * steps lies in `RecordBloc`; the constructors here only supply the event class, the states and
 * the load.
 */
import { Marked } from "../../common/bloc/bloc";
import type { LobbyRepository } from "../../data/trading/lobby-repository";
import type { GetMyQuestionModel, GetUserQuestionTradeModel } from "../../data/trading/my-question-model";
import { RecordBloc } from "../kit/record-bloc";

/**
 * Exists for the type checker only, as `declare` creates no value at run time. It gives this event
 * family a type argument of its own; the two refresh events in this module have identical fields,
 * which alone would make them interchangeable under structural typing.
 */
declare const getMyQuestionEvent: unique symbol;
export abstract class GetMyQuestionEvent extends Marked<typeof getMyQuestionEvent> {}
export class GetMyQuestionRefreshEvent extends GetMyQuestionEvent {
  constructor(
    readonly questionId: string,
    readonly seasonId: string | number,
  ) {
    super();
  }
}

/**
 * Has no members, so its type says nothing about which state is held; the subclasses are told
 * apart by their class.
 */
export abstract class GetMyQuestionState {}
export class GetMyQuestionInitialState extends GetMyQuestionState {}
export class GetMyQuestionLoadingState extends GetMyQuestionState {}
export class GetMyQuestionSuccessState extends GetMyQuestionState {
  constructor(readonly getMyQuestionModel: GetMyQuestionModel) {
    super();
  }
}
export class GetMyQuestionErrorState extends GetMyQuestionState {
  constructor(readonly message: string) {
    super();
  }
}

/** The question of a position with its match. */
export class GetMyQuestionBloc extends RecordBloc<GetMyQuestionRefreshEvent, GetMyQuestionState, GetMyQuestionModel> {
  constructor(repository: LobbyRepository) {
    // The repository is not stored on the bloc: the `load` closure below holds it.
    super(new GetMyQuestionInitialState(), {
      event: GetMyQuestionRefreshEvent,
      loading: () => new GetMyQuestionLoadingState(),
      // The event accepts the season as text or number, while the repository is given text, so 101
      // and "101" ask for the same season.
      load: (e) => repository.getMyQuestion(e.questionId, String(e.seasonId)),
      success: (model) => new GetMyQuestionSuccessState(model),
      error: (message) => new GetMyQuestionErrorState(message),
      noRecord: "Please wait...",
    });
  }
}

declare const getUserQuestionTradeEvent: unique symbol;
export abstract class GetUserQuestionTradeEvent extends Marked<typeof getUserQuestionTradeEvent> {}
export class GetUserQuestionTradeRefreshEvent extends GetUserQuestionTradeEvent {
  constructor(
    readonly questionId: string,
    readonly seasonId: string | number,
  ) {
    super();
  }
}

export abstract class GetUserQuestionTradeState {}
export class GetUserQuestionTradeInitialState extends GetUserQuestionTradeState {}
export class GetUserQuestionTradeLoadingState extends GetUserQuestionTradeState {}
export class GetUserQuestionTradeSuccessState extends GetUserQuestionTradeState {
  constructor(readonly getUserQuestionTradeModel: GetUserQuestionTradeModel) {
    super();
  }
}
export class GetUserQuestionTradeErrorState extends GetUserQuestionTradeState {
  constructor(readonly message: string) {
    super();
  }
}

/** Every order of the user on one question. */
export class GetUserQuestionTradeBloc extends RecordBloc<
  GetUserQuestionTradeRefreshEvent,
  GetUserQuestionTradeState,
  GetUserQuestionTradeModel
> {
  constructor(repository: LobbyRepository) {
    super(new GetUserQuestionTradeInitialState(), {
      event: GetUserQuestionTradeRefreshEvent,
      loading: () => new GetUserQuestionTradeLoadingState(),
      // The same repository method that `ordersOf` uses to check a lost answer, so a change to
      // what it returns affects those outcome checks too.
      load: (e) => repository.getUserQuestionTrade(e.questionId, String(e.seasonId)),
      success: (model) => new GetUserQuestionTradeSuccessState(model),
      error: (message) => new GetUserQuestionTradeErrorState(message),
      noRecord: "Please wait...",
    });
  }
}
