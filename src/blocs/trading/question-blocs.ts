/*
 * Loads the questions of a fixture and the details of a single question, each through its own
 * bloc. A refresh event leads to a repository call whose model is wrapped in a success state,
 * while a failure message goes into an error state. `RecordBloc` drives both sequences from the
 * settings passed by the constructors. The list differs in that it refuses to ask without a season
 * id.
 */
import { Marked } from "../../common/bloc/bloc";
import type { LobbyRepository } from "../../data/trading/lobby-repository";
import type { QuestionDetailModel } from "../../data/trading/question-detail-model";
import type { QuestionListModel } from "../../data/trading/question-list-model";
import { RecordBloc } from "../kit/record-bloc";

/**
 * A compile-time mark without a run-time value, one per event family, so that list and detail
 * events remain separate types whatever fields they come to share.
 */
declare const questionListEvent: unique symbol;
export abstract class QuestionListEvent extends Marked<typeof questionListEvent> {}
export class QuestionListRefreshEvent extends QuestionListEvent {
  constructor(
    readonly sportsId: string,
    readonly seasonId: string | undefined,
    readonly limit: string,
    readonly page: string,
  ) {
    super();
  }
}

/**
 * An empty base: code that needs the model or the message must first narrow to the subclass
 * holding it.
 */
export abstract class QuestionListState {}
export class QuestionListInitialState extends QuestionListState {}
export class QuestionListLoadingState extends QuestionListState {}
export class QuestionListSuccessSate extends QuestionListState {
  constructor(readonly questionListModel: QuestionListModel) {
    super();
  }
}
export class QuestionListError extends QuestionListState {
  constructor(readonly message: string) {
    super();
  }
}

/** The questions of one fixture, shared by the lobby, its order sheet and the cricket tab's strip. */
export class QuestionListBloc extends RecordBloc<QuestionListRefreshEvent, QuestionListState, QuestionListModel> {
  constructor(repository: LobbyRepository) {
    super(new QuestionListInitialState(), {
      event: QuestionListRefreshEvent,
      loading: () => new QuestionListLoadingState(),
      // Being `async`, it turns the throw below into a rejected promise, so a missing season takes
      // the same form as a failed request and not that of a synchronous exception.
      load: async (e) => {
        // The season may be undefined in the event, but the repository must not be called without
        // one. The check also narrows the type to `string` for the call that follows. An empty
        // string is not undefined and would pass.
        if (e.seasonId === undefined) throw new Error("No season id to ask the questions of");
        return repository.getQuestionList(e.sportsId, e.seasonId, e.limit);
      },
      success: (model) => new QuestionListSuccessSate(model),
      error: (message) => new QuestionListError(message),
      noRecord: "Failed to fetch data",
    });
  }
}

declare const questionDetailEvent: unique symbol;
export abstract class QuestionDetailEvent extends Marked<typeof questionDetailEvent> {}
/**
 * Carries the question id alone; unlike the list, the detail is asked for without a season.
 */
export class QuestionDetailRefreshEvent extends QuestionDetailEvent {
  constructor(readonly questionId: string) {
    super();
  }
}

export abstract class QuestionDetailState {}
export class QuestionDetailInitialState extends QuestionDetailState {}
export class QuestionDetailLoadingState extends QuestionDetailState {}
export class QuestionDetailSuccessState extends QuestionDetailState {
  constructor(readonly questionDetailModel: QuestionDetailModel) {
    super();
  }
}
export class QuestionDetailErrorState extends QuestionDetailState {
  constructor(readonly message: string) {
    super();
  }
}

/** One question with its order book, read by every order sheet right before it opens. */
export class QuestionDetailBloc extends RecordBloc<
  QuestionDetailRefreshEvent,
  QuestionDetailState,
  QuestionDetailModel
> {
  constructor(repository: LobbyRepository) {
    super(new QuestionDetailInitialState(), {
      event: QuestionDetailRefreshEvent,
      loading: () => new QuestionDetailLoadingState(),
      // Needs no guard like the list's, because the id is a required string. The repository's
      // promise is handed on as it is, so its result and its rejection both reach the base class
      // unchanged.
      load: (event) => repository.getQuestionDetails(event.questionId),
      success: (model) => new QuestionDetailSuccessState(model),
      error: (message) => new QuestionDetailErrorState(message),
      noRecord: "Please wait... and refresh the page",
    });
  }
}
