import { Bloc } from "../../common/bloc/bloc";
import { familyBase } from "../kit/bloc-family";

export abstract class PromoteApplyEvent extends familyBase("PromoteApplyEvent") {}
export class PromoteApplyState {}

/** Provided by the root, but it has no event: it stays in its initial state and calls nothing. */
export class PromoteApplyBloc extends Bloc<PromoteApplyEvent, PromoteApplyState> {
  constructor() {
    super(new PromoteApplyState());
  }

  protected async handle(): Promise<void> {}
}
