import { Bloc } from "../../common/bloc/bloc";
import { describe as failureText } from "../request-flow";

/** How a trading bloc answers its request event with one repository operation. */
export interface TradingFlow<E, S, R> {
  loading(): S;
  load(event: E): Promise<R | undefined>;
  success(record: R, event: E): S;
  /** The error state; a bloc without one stays in its loading state on a failure. */
  error?: (message: string) => S;
  /** The error text when the operation gives no record. */
  noRecord?: string;
}

/**
 * A trading bloc: loading, the operation, then success with the record or the bloc's fixed
 * error text. No envelope key of a readable answer is looked at.
 */
export class TradingBloc<E, S, R> extends Bloc<E, S> {
  constructor(
    initial: S,
    private readonly flow: TradingFlow<E, S, R>,
  ) {
    super(initial);
  }

  protected async handle(event: E): Promise<void> {
    const { flow } = this;
    this.emit(flow.loading());
    let next: S | undefined;
    try {
      const record = await flow.load(event);
      next = record === undefined ? flow.error?.(flow.noRecord ?? "") : flow.success(record, event);
    } catch (failure) {
      next = flow.error?.(failureText(failure));
    }
    if (next !== undefined) this.emit(next);
  }
}
