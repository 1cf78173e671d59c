/*
 * Loads three kinds of trading history from the lobby repository: a season's completed questions,
 * the user's entries of a season, and the pages of the wallet. Each bloc is only a configuration
 * of `RecordBloc`: it names the event to handle, the repository call to make, and how to build the
 * loading, success and error states. The completed questions and the wallet carry the season or
 * the request through all three states, so a listener can tell whose outcome it sees. The entries
 * bloc reports only that the read worked or failed.
 */
import { Marked } from "../../common/bloc/bloc";
import type {
  CompletedQuestionModel,
  GetMyEntryModel,
  TransactionHistoryModel,
} from "../../data/trading/completed-question-model";
import type { LobbyRepository } from "../../data/trading/lobby-repository";
import { RecordBloc } from "../kit/record-bloc";

/**
 * Exists only as a type that marks this event family; it has no value at run time, so it must not
 * be used in an expression.
 */
declare const completedQuestionListEvent: unique symbol;
export abstract class CompletedQuestionListEvent extends Marked<typeof completedQuestionListEvent> {}
export class CompletedQuestionListRefreshEvent extends CompletedQuestionListEvent {
  /**
   * May be `undefined`, so an event can be built before a season is known; the bloc then refuses
   * it in `load`.
   */
  constructor(readonly seasonId: string | undefined) {
    super();
  }
}

export abstract class CompletedQuestionListState {}
export class CompletedQuestionListInitialState extends CompletedQuestionListState {}
export class CompletedQuestionListLoadingState extends CompletedQuestionListState {
  constructor(readonly seasonId?: string) {
    super();
  }
}
/** A season's completed questions; `seasonId` is the season they were asked for. */
export class CompletedQuestionListSuccessState extends CompletedQuestionListState {
  constructor(
    readonly completedQuestionModel: CompletedQuestionModel,
    readonly seasonId?: string,
  ) {
    super();
  }
}
/**
 * Carries the season as well as the text, so a failure can be matched to the row that asked.
 */
export class CompletedQuestionListError extends CompletedQuestionListState {
  constructor(
    readonly message: string,
    readonly seasonId?: string,
  ) {
    super();
  }
}

const seasonOf = (event: CompletedQuestionListRefreshEvent) => event.seasonId;

/**
 * The completed questions of one season. Requests run side by side; only the latest one's outcome
 * is kept, so an open row never ends up showing another season's questions.
 */
export class CompletedQuestionListBloc extends RecordBloc<
  CompletedQuestionListRefreshEvent,
  CompletedQuestionListState,
  CompletedQuestionModel
> {
  constructor(repository: LobbyRepository) {
    super(new CompletedQuestionListInitialState(), {
      event: CompletedQuestionListRefreshEvent,
      concurrency: "concurrent",
      // The season is already on the loading state, so a row can show its own progress while
      // another season's request is running.
      loading: (event) => new CompletedQuestionListLoadingState(seasonOf(event)),
      // Being `async`, the function turns the throw below into a rejected promise, the same form a
      // failed repository call takes.
      load: async (event) => {
        const seasonId = seasonOf(event);
        // Stops before the repository is called, so no request goes out without a season. `null`
        // is tested too, although the type does not allow it; an empty string passes.
        if (seasonId === undefined || seasonId === null) throw new Error("No season id to ask the questions of");
        return repository.getQuestionCompletedList(seasonId);
      },
      success: (model, event) => new CompletedQuestionListSuccessState(model, seasonOf(event)),
      error: (message, event) => new CompletedQuestionListError(message, seasonOf(event)),
      noRecord: "Failed to fetch data",
      // Puts a prefix before the description of a failure: "timed out" would become "Error: timed
      // out".
      failed: (description) => `Error: ${description}`,
    });
  }
}

declare const getMyEntryEvent: unique symbol;
export abstract class GetMyEntryEvent extends Marked<typeof getMyEntryEvent> {}
export class GetMyEntryRefreshEvent extends GetMyEntryEvent {
  constructor(
    readonly sportsId: string,
    readonly seasonId: string,
  ) {
    super();
  }
}

export abstract class GetMyEntryState {}
export class GetMyEntryInitialState extends GetMyEntryState {}
export class GetMyEntryLoadingState extends GetMyEntryState {}
/** The entries were read; the answer itself is not kept. */
export class GetMyEntrySuccessSate extends GetMyEntryState {}
/**
 * Has only the text, not the season or sport it was asked for, so a listener cannot match it to a
 * request.
 */
export class GetMyEntryError extends GetMyEntryState {
  constructor(readonly message: string) {
    super();
  }
}

/** The user's entries of a season, asked for each time the lobby picks a fixture. */
export class GetMyEntryBloc extends RecordBloc<GetMyEntryRefreshEvent, GetMyEntryState, GetMyEntryModel> {
  /**
   * Sets no `concurrency`, unlike the completed questions, so overlapping requests follow the
   * default of `RecordBloc`.
   */
  constructor(repository: LobbyRepository) {
    super(new GetMyEntryInitialState(), {
      event: GetMyEntryRefreshEvent,
      loading: () => new GetMyEntryLoadingState(),
      load: (e) => repository.FetchMyentry(e.sportsId, e.seasonId),
      // Drops the model on purpose of the state's shape: `GetMyEntrySuccessSate` has no field for
      // it, so entries cannot be read from this bloc.
      success: () => new GetMyEntrySuccessSate(),
      error: (message) => new GetMyEntryError(message),
      noRecord: "Failed to fetch data",
    });
  }
}

declare const userTransactionHistoryEvent: unique symbol;
export abstract class UserTransactionHistoryEvent extends Marked<typeof userTransactionHistoryEvent> {}
/** One page of the trading wallet; `requester` lets a paging screen know its own answers. */
export class UserTransactionHistoryRefreshEvent extends UserTransactionHistoryEvent {
  /**
   * Page number and size are texts and go to the repository as they are; `requester` stays on the
   * event and is not sent.
   */
  constructor(
    readonly pageNo: string,
    readonly pageSize: string,
    readonly requester?: object,
  ) {
    super();
  }
}

export abstract class UserTransactionHistoryState {}
export class UserTransactionHistoryInitialState extends UserTransactionHistoryState {}
export class UserTransactionHistoryLoadingState extends UserTransactionHistoryState {
  /**
   * Holds the whole event, not just the page, so both `pageNo` and `requester` can be read from
   * the state.
   */
  constructor(readonly request?: UserTransactionHistoryRefreshEvent) {
    super();
  }
}
export class UserTransactionHistorySuccessState extends UserTransactionHistoryState {
  constructor(
    readonly transactionHistoryModel: TransactionHistoryModel,
    readonly request?: UserTransactionHistoryRefreshEvent,
  ) {
    super();
  }
}
export class UserTransactionHistoryErrorState extends UserTransactionHistoryState {
  constructor(readonly request?: UserTransactionHistoryRefreshEvent) {
    super();
  }
}

/** The trading wallet's movements, one page at a time. */
export class UserTransactionHistoryeBloc extends RecordBloc<
  UserTransactionHistoryRefreshEvent,
  UserTransactionHistoryState,
  TransactionHistoryModel
> {
  constructor(repository: LobbyRepository) {
    super(new UserTransactionHistoryInitialState(), {
      event: UserTransactionHistoryRefreshEvent,
      loading: (event) => new UserTransactionHistoryLoadingState(event),
      load: (e) => {
        return repository.TransactionHistory(e.pageNo, e.pageSize);
      },
      success: (model, event) => new UserTransactionHistorySuccessState(model, event),
      // The message is dropped, since the error state has no field for it; a listener learns which
      // request failed but not why.
      error: (_message, event) => new UserTransactionHistoryErrorState(event),
    });
  }
}
