/*
 * Loads the banner data for the opinion lobby and reports it as states. A refresh event leads
 * through the loading state to a success state that holds the model, with RecordBloc driving the
 * steps through the callbacks given here.
 */
import { Marked } from "../../common/bloc/bloc";
import type { LobbyRepository } from "../../data/trading/lobby-repository";
import type { OpinionBannerModel } from "../../data/trading/opinion-banner-model";
import { RecordBloc } from "../kit/record-bloc";

declare const opinionBannerDataEvent: unique symbol;
export abstract class OpinionBannerDataEvent extends Marked<typeof opinionBannerDataEvent> {}
export class OpinionBannerDataRefreshEvent extends OpinionBannerDataEvent {}

/**
 * Three outcomes only: initial, loading and success. Code that waits for this bloc to finish can't
 * count on a closing state when the load fails.
 */
export abstract class OpinionBannerDataState {}
export class OpinionBannerDataInitialState extends OpinionBannerDataState {}
export class OpinionBannerDataLoadingState extends OpinionBannerDataState {}
export class OpinionBannerDataSuccessState extends OpinionBannerDataState {
  constructor(readonly opinionBannerModel: OpinionBannerModel) {
    super();
  }
}

/** The opinion lobby's banner strip; it has no error state: a failed load stays loading. */
export class OpinionBannerDataBloc extends RecordBloc<
  OpinionBannerDataEvent,
  OpinionBannerDataState,
  OpinionBannerModel
> {
  constructor(repository: LobbyRepository) {
    super(new OpinionBannerDataInitialState(), {
      event: OpinionBannerDataEvent,
      loading: () => new OpinionBannerDataLoadingState(),
      load: () => repository.OpinionBannerData(),
      success: (model) => new OpinionBannerDataSuccessState(model),
    });
  }
}
