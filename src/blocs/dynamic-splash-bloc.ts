/*
 * Turns each refresh event into one repository call, emitting a loading state and then one end
 * state. Success carries the answer as `response`; every other outcome gives the same error state,
 * without a text.
 */
import { ConcurrentBloc, Marked } from "../common/bloc/bloc";
import type { DynamicSplashModel } from "../data/model/dynamic-splash-model";
import type { ContestRepository } from "../data/repository/contest-repository";
import { request } from "./kit/request-flow";

/**
 * Exists in the types alone, and keeps another family's equally empty event from passing as this
 * one.
 */
declare const dynamicSplashEvent: unique symbol;
export abstract class DynamicSplashEvent extends Marked<typeof dynamicSplashEvent> {}
export class DynamicSplashRefreshEvent extends DynamicSplashEvent {}

export abstract class DynamicSplashState {}
export class DynamicSplashInitialState extends DynamicSplashState {}
export class DynamicSplashLoadingState extends DynamicSplashState {}
export class DynamicSplashSuccessState extends DynamicSplashState {
  constructor(readonly response: DynamicSplashModel) {
    super();
  }
}
export class DynamicSplashErrorState extends DynamicSplashState {}

/** The splash picture the server wants shown; its events run concurrently. */
export class DynamicSplashBloc extends ConcurrentBloc<DynamicSplashEvent, DynamicSplashState> {
  constructor(private readonly repository: Pick<ContestRepository, "dynamicSplash">) {
    super(new DynamicSplashInitialState());
  }

  protected takes(event: DynamicSplashEvent): boolean {
    return event instanceof DynamicSplashEvent;
  }

  protected async handle(): Promise<void> {
    // Overlapping refreshes each emit their own pair, so a second loading state can come before
    // the first answer.
    this.emit(new DynamicSplashLoadingState());
    const o = await request(() => this.repository.dynamicSplash());
    this.emit(o.kind === "success" ? new DynamicSplashSuccessState(o.answer) : new DynamicSplashErrorState());
  }
}
