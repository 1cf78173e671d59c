import { Marked } from "../common/bloc/bloc";
import type { UserRepository } from "../data/repository/user-repository";
import { RequestBloc, request } from "./kit/request-flow";

declare const checkMaintainanceEvent: unique symbol;
export abstract class CheckMaintainanceEvent extends Marked<typeof checkMaintainanceEvent> {}
/** Android asks this one. */
export class CheckMaintainanceRefreshEvent extends CheckMaintainanceEvent {}
/** Every other platform asks this one. */
export class CheckMaintainanceIosRefreshEvent extends CheckMaintainanceEvent {}

export abstract class CheckMaintainanceState {}
export class CheckMaintainanceInitialState extends CheckMaintainanceState {}
export class CheckMaintainanceLoadingState extends CheckMaintainanceState {}
/** The service is under maintenance. */
export class CheckMaintainanceSuccessState extends CheckMaintainanceState {}
/** No maintenance, or no answer: the app stays usable. */
export class CheckMaintainanceErrorState extends CheckMaintainanceState {}
export class CheckMaintainanceIosLoadingState extends CheckMaintainanceState {}
export class CheckMaintainanceIosSuccessState extends CheckMaintainanceState {}
export class CheckMaintainanceIosErrorState extends CheckMaintainanceState {}

/** Whether the service is under maintenance; "status" true means it is. */
export class CheckMaintainanceBloc extends RequestBloc<CheckMaintainanceEvent, CheckMaintainanceState> {
  constructor(private readonly repository: Pick<UserRepository, "checkMantainance" | "checkMantainanceIos">) {
    super(new CheckMaintainanceInitialState());
  }

  // A failed call of either event, or anything thrown while one is handled, ends in the Android
  // error state; an answer without maintenance ends in the error state of its own event.
  protected failed(): CheckMaintainanceState {
    return new CheckMaintainanceErrorState();
  }

  protected takes(event: CheckMaintainanceEvent): boolean {
    return event instanceof CheckMaintainanceEvent;
  }

  protected async on(e: CheckMaintainanceEvent): Promise<void> {
    const ios = e instanceof CheckMaintainanceIosRefreshEvent;
    this.emit(ios ? new CheckMaintainanceIosLoadingState() : new CheckMaintainanceLoadingState());
    const o = await request(() => (ios ? this.repository.checkMantainanceIos() : this.repository.checkMantainance()));
    if (o.kind === "success")
      this.emit(ios ? new CheckMaintainanceIosSuccessState() : new CheckMaintainanceSuccessState());
    else if (o.kind === "refused" && ios) this.emit(new CheckMaintainanceIosErrorState());
    else this.emit(new CheckMaintainanceErrorState());
  }
}
