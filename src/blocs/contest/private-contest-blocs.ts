/*
 * Carries the requests around a private contest: reading the settings, asking for prize break-ups
 * and sending the creation. Each has an event and state family from `requestFamily` and a
 * RouteBloc that turns the refresh event into one repository call and the answer into the success
 * state. Creation adds its own error state, a key for pending requests and a state for an unknown
 * outcome. The join bloc at the end has no repository and only hands its initial state to
 * IdleBloc.
 */
import type { AddCashResponse } from "../../data/model/add-cash-response";
import { PrivateContestCreateModel } from "../../data/model/contest/private-contest-create-model";
import type { PrizeBreakupModel } from "../../data/model/contest/prize-breakup-model";
import type { PrivateContestSettings } from "../../data/model/private-contest-settings";
import type { ContestRepository } from "../../data/repository/contest-repository";
import {
  type FamilyEvent,
  type FamilyState,
  familyBase,
  IdleBloc,
  messageState,
  on,
  plain,
  RouteBloc,
  requestFamily,
  tagAfter,
} from "../kit/bloc-family";
import { OutcomeUnknownState } from "../kit/request-flow";

// Creating a private contest: the server's limits, the prize break-up choices for a size and
// fee, and the creation itself.

const settings = requestFamily(
  tagAfter("PrivateContestSetting", ""),
  () => ({}),
  (response: PrivateContestSettings) => ({ response }),
);
/**
 * These are the same classes that the bloc uses through `settings`, so an instanceof check works
 * with either name.
 */
export const {
  Event: PrivateContestSettingEvent,
  Refresh: PrivateContestSettingRefreshEvent,
  State: PrivateContestSettingState,
  Initial: PrivateContestSettingInitialState,
  Loading: PrivateContestSettingLoadingState,
  Success: PrivateContestSettingSuccessState,
  Failure: PrivateContestSettingErrorState,
} = settings;
export class PrivateContestSettingBloc extends RouteBloc<FamilyEvent<typeof settings>, FamilyState<typeof settings>> {
  constructor(repo: ContestRepository) {
    super(settings, [
      on(
        settings.Refresh,
        () => repo.getPrivateContestSettings(),
        (a) => new settings.Success(a),
      ),
    ]);
  }
}

const ranks = requestFamily(
  tagAfter("PrivateContestRanks", ""),
  /** The contest size and entry fee the user typed. */
  (totalTeams: number, entryFee: number) => ({ totalTeams, entryFee }),
  (response: PrizeBreakupModel) => ({ response }),
);
export const {
  Event: PrivateContestRanksEvent,
  Refresh: PrivateContestRanksRefreshEvent,
  State: PrivateContestRanksState,
  Initial: PrivateContestRanksInitialState,
  Loading: PrivateContestRanksLoadingState,
  Success: PrivateContestRanksSuccessState,
  Failure: PrivateContestRanksErrorState,
} = ranks;
export class PrivateContestRanksBloc extends RouteBloc<FamilyEvent<typeof ranks>, FamilyState<typeof ranks>> {
  constructor(repo: ContestRepository) {
    // Team count comes before fee in both the event and the repository call. Both are numbers, so
    // swapping them would still compile.
    super(ranks, [
      on(
        ranks.Refresh,
        (e) => repo.privateContestRanks(e.totalTeams, e.entryFee),
        (a) => new ranks.Success(a),
      ),
    ]);
  }
}

const create = requestFamily(
  tagAfter("CreatePrivateContest", ""),
  (model: PrivateContestCreateModel) => ({ model }),
  (response: AddCashResponse) => ({ response }),
);
/**
 * `Failure` is left out here because the error state is defined separately below.
 */
export const {
  Event: CreatePrivateContestEvent,
  Refresh: CreatePrivateContestRefreshEvent,
  State: CreatePrivateContestState,
  Initial: CreatePrivateContestInitialState,
  Loading: CreatePrivateContestLoadingState,
  Success: CreatePrivateContestSuccessState,
} = create;
/**
 * Has to follow the destructuring above, since it reads `CreatePrivateContestState` while the
 * module loads.
 */
export const CreatePrivateContestErrorState = messageState("CreatePrivateContestErrorState", CreatePrivateContestState);

/**
 * OutcomeUnknownState is added to the state type because it is not a member of the `create`
 * family.
 */
export class CreatePrivateContestBloc extends RouteBloc<
  FamilyEvent<typeof create>,
  FamilyState<typeof create> | OutcomeUnknownState
> {
  constructor(repo: ContestRepository) {
    // The spread makes a new object and leaves `create` as it is. `Failure` must come after the
    // spread, or the family's own error class would win.
    const k = { ...create, Failure: CreatePrivateContestErrorState };
    super(k, [
      on(
        create.Refresh,
        (e) => repo.createPrivateContest(PrivateContestCreateModel.toJson(e.model)),
        (a) => new create.Success(a),
      ),
    ]);
  }

  /** The creation joins the user's team and takes the fee: a double tap creates one contest. */
  protected override pendingKey(event: FamilyEvent<typeof create>): string | undefined {
    // The key is the text of the same JSON body that the request sends. Two separate events with
    // equal models therefore give equal keys, while a model whose body differs in one value gives
    // another key. Any other event has no key.
    return event instanceof CreatePrivateContestRefreshEvent
      ? JSON.stringify(PrivateContestCreateModel.toJson(event.model))
      : undefined;
  }

  /**
   * A listener that tests only for `CreatePrivateContestErrorState` does not match this state and
   * has to handle it separately.
   */
  protected override unknownState(message: string): OutcomeUnknownState {
    return new OutcomeUnknownState(message);
  }
}

// Provided by the root view; it answers nothing.
export const PrivateContestJoinEvent = familyBase("PrivateContestJoinEvent");
export const PrivateContestJoinState = familyBase("PrivateContestJoinState");
export const PrivateContestJoinInitialState = plain("PrivateContestJoinInitialState", PrivateContestJoinState);
export const PrivateContestJoinErrorState = plain("PrivateContestJoinErrorState", PrivateContestJoinState);
export class PrivateContestJoinBloc extends IdleBloc {
  constructor() {
    // The state class itself is passed on, not an instance of it.
    super(PrivateContestJoinInitialState);
  }
}
