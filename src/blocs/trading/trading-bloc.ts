import { Bloc, ConcurrentBloc } from "../../common/bloc/bloc";
import { describe as failureText } from "../request-flow";

/** How a trading bloc answers its request event with one repository operation. */
export interface TradingFlow<E, S, R> {
  loading(event: E): S;
  load(event: E): Promise<R | undefined>;
  success(record: R, event: E): S;
  /** The error state; a bloc without one stays in its loading state on a failure. */
  error?: (message: string, event: E) => S;
  /** The error text when the operation gives no record. */
  noRecord?: string;
  /** The error text for a failure raised while the event is handled (default: its description). */
  failed?: (description: string) => string;
  /** A refusal text for a readable answer that does not report success; none takes it as done. */
  refusal?: (record: R) => string | undefined;
}

async function run<E, S, R>(flow: TradingFlow<E, S, R>, event: E, emit: (s: S) => void): Promise<void> {
  emit(flow.loading(event));
  let next: S | undefined;
  try {
    const record = await flow.load(event);
    if (record === undefined) next = flow.error?.(flow.noRecord ?? "", event);
    else {
      const refused = flow.refusal?.(record);
      next = refused === undefined ? flow.success(record, event) : flow.error?.(refused, event);
    }
  } catch (failure) {
    const text = failureText(failure);
    next = flow.error?.(flow.failed ? flow.failed(text) : text, event);
  }
  if (next !== undefined) emit(next);
}

/**
 * A trading bloc: loading, the operation, then success with the record or the bloc's fixed
 * error text. Only the order blocs look at the envelope of a readable answer.
 */
export class TradingBloc<E, S, R> extends Bloc<E, S> {
  constructor(
    initial: S,
    private readonly flow: TradingFlow<E, S, R>,
  ) {
    super(initial);
  }

  protected handle(event: E): Promise<void> {
    return run(this.flow, event, (s) => this.emit(s));
  }
}

/**
 * A trading bloc whose requests run side by side. Only the latest request's outcome is emitted,
 * so an older answer that arrives last cannot replace a newer one.
 */
export class ConcurrentTradingBloc<E, S, R> extends ConcurrentBloc<E, S> {
  private latest = 0;

  constructor(
    initial: S,
    private readonly flow: TradingFlow<E, S, R>,
  ) {
    super(initial);
  }

  protected handle(event: E): Promise<void> {
    const ticket = ++this.latest;
    let first = true;
    return run(this.flow, event, (s) => {
      // The loading state is always shown; an outcome only while no newer request was made.
      if (first || ticket === this.latest) this.emit(s);
      first = false;
    });
  }
}
