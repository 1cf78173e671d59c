import { Bloc, Marked } from "../../common/bloc/bloc";

declare const promoteApplyEvent: unique symbol;
export abstract class PromoteApplyEvent extends Marked<typeof promoteApplyEvent> {}
export class PromoteApplyState {}

/** Provided by the root, but it has no event: it stays in its initial state and calls nothing. */
export class PromoteApplyBloc extends Bloc<PromoteApplyEvent, PromoteApplyState> {
  constructor() {
    super(new PromoteApplyState());
  }

  protected takes(): boolean {
    return false;
  }

  protected async handle(): Promise<void> {}
}
