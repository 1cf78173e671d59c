import { Bloc, Marked } from "../../common/bloc/bloc";

export abstract class PromoteApplyEvent extends Marked<"PromoteApplyEvent"> {}
export class PromoteApplyState {}

/** Provided by the root, but it has no event: it stays in its initial state and calls nothing. */
export class PromoteApplyBloc extends Bloc<PromoteApplyEvent, PromoteApplyState> {
  constructor() {
    super(new PromoteApplyState());
  }

  protected async handle(): Promise<void> {}
}
