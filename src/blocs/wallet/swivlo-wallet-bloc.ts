import { Bloc, Marked } from "../../common/bloc/bloc";

declare const duzodozuzovuTransferEvent: unique symbol;
export abstract class DuzodozuzovuTransferEvent extends Marked<typeof duzodozuzovuTransferEvent> {}
export abstract class DuzodozuzovuTransferState {}
export class DuzodozuzovuTransferInitialState extends DuzodozuzovuTransferState {}
export class DuzodozuzovuTransferErrorState extends DuzodozuzovuTransferState {}

/** The transfer into the trading wallet: provided with the others, but it takes no event. */
export class DuzodozuzovuTransferBloc extends Bloc<DuzodozuzovuTransferEvent, DuzodozuzovuTransferState> {
  constructor(readonly repository?: unknown) {
    super(new DuzodozuzovuTransferInitialState());
  }

  protected takes(): boolean {
    return false;
  }

  protected async handle(): Promise<void> {}
}
