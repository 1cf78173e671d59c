import type { AnyEvent, Concurrency } from "../../common/bloc/bloc";
import { runNow } from "../../common/utils/run-clock";
import { actingWindowMs, nextReread } from "../../data/network/rest-context";
import { ErrorResult, type Result, Success } from "../../data/network/result";
import { type ClassOf, describeFailure, RequestBloc } from "./request-flow";

/**
 * How a money action learns, after its answer was lost, whether the platform carried it out:
 * what it is judged against (read before it is sent) and a fresh read afterwards.
 */
export interface OutcomeCheck<E, S, B> {
  /** Read before the request leaves; none when it cannot be read. */
  before?: (event: E) => Promise<B | undefined>;
  /**
   * True when it was carried out, false when not, "unclear" when more than one new entry could be
   * its own, none when the fresh read failed; "stopped" when its user signed out (nothing is told).
   */
  happened(event: E, before: B | undefined): Promise<boolean | "unclear" | "stopped" | undefined>;
  /** The client's deadline: only a read made once the server can no longer act tells "not done". */
  deadlineMs(): number;
  checking(event: E): S;
  /** The success path, as if the answer had come. */
  done(event: E): S;
  notDone(event: E): S;
  unchecked(event: E): S;
  /** Its user signed out: what the bloc rests in, telling nothing. */
  stopped(event: E): S;
}

/** How a record bloc answers its request event with one repository operation. */
interface RecordFlow<E, S, R, B = unknown> {
  /** The event class the bloc takes: its request, or its family's base. */
  event: ClassOf<E>;
  /**
   * "concurrent": requests run side by side and only the latest one's outcome is emitted, so an
   * older answer that arrives last cannot replace a newer one. By default they run in turn.
   */
  concurrency?: Concurrency;
  loading(event: E): S;
  /** A record, nothing, or (for a money action) a `Result` that tells how a failure ended. */
  load(event: E): Promise<R | undefined | Result<R>>;
  success(record: R, event: E): S;
  /** The error state; a bloc without one stays in its loading state on a failure. */
  error?: (message: string, event: E) => S;
  /** The error text when the operation gives no record. */
  noRecord?: string;
  /** The error text for a failure raised while the event is handled (default: its description). */
  failed?: (description: string) => string;
  /** A refusal text for a readable answer that does not report success; none takes it as done. */
  refusal?: (record: R) => string | undefined;
  /** A money action names itself: the same one added while it is pending is dropped. */
  pendingKey?: (event: E) => string;
  check?: OutcomeCheck<E, S, B>;
}

const asResult = <R>(got: R | undefined | Result<R>): Result<R> =>
  got instanceof Success || got instanceof ErrorResult
    ? got
    : got === undefined
      ? new ErrorResult("")
      : new Success(got);

async function happenedNow<E, S, B>(check: OutcomeCheck<E, S, B>, event: E, before: B | undefined) {
  try {
    return await check.happened(event, before);
  } catch {
    return undefined;
  }
}

/** The re-reads waiting for their time: a refresh makes them now. */
const waiting = new Set<() => void>();

/** Every check waiting for the server reads again now (the page's Refresh). */
export function recheckNow(): void {
  for (const wake of [...waiting]) wake();
}

const pause = (ms: number) =>
  new Promise<void>((resolve) => {
    const wake = () => {
      clearTimeout(timer);
      waiting.delete(wake);
      resolve();
    };
    const timer = setTimeout(wake, ms);
    waiting.add(wake);
  });

/**
 * Reads again until the record shows the action or the server can no longer act on it, a few
 * times within that window; the checking state stands meanwhile, so the action stays off.
 */
export async function checked<E, S, B>(
  check: OutcomeCheck<E, S, B>,
  event: E,
  before: B | undefined,
  sentAt: number,
  emit: (s: S) => void,
) {
  emit(check.checking(event));
  const deadlineMs = check.deadlineMs();
  for (;;) {
    const happened = await happenedNow(check, event, before);
    if (happened === "stopped") return check.stopped(event);
    if (happened === undefined) return check.unchecked(event);
    if (happened === true) return check.done(event);
    if (runNow() >= sentAt + actingWindowMs(deadlineMs)) {
      return happened === "unclear" ? check.unchecked(event) : check.notDone(event);
    }
    await pause(nextReread(sentAt, deadlineMs));
  }
}

async function run<E, S, R, B>(flow: RecordFlow<E, S, R, B>, event: E, emit: (s: S) => void): Promise<void> {
  emit(flow.loading(event));
  let next: S | undefined;
  try {
    const before = flow.check?.before ? await flow.check.before(event).catch(() => undefined) : undefined;
    const sentAt = runNow();
    const result = asResult(await flow.load(event));
    if (result instanceof ErrorResult) {
      // Sent, and its answer lost: what happened is read afresh, never guessed.
      if (result.outcomeUnknown && flow.check) next = await checked(flow.check, event, before, sentAt, emit);
      else next = flow.error?.(flow.noRecord ?? "", event);
    } else {
      const refused = flow.refusal?.(result.data);
      next = refused === undefined ? flow.success(result.data, event) : flow.error?.(refused, event);
    }
  } catch (failure) {
    const text = describeFailure(failure);
    next = flow.error?.(flow.failed ? flow.failed(text) : text, event);
  }
  if (next !== undefined) emit(next);
}

/**
 * A bloc over an operation that gives a record rather than an answer envelope: loading, the
 * operation, then success with the record or the flow's error text. Only the order blocs look
 * at the envelope of a readable answer.
 */
export class RecordBloc<E extends AnyEvent, S, R, B = unknown> extends RequestBloc<E, S> {
  private latest = 0;

  constructor(
    initial: S,
    private readonly flow: RecordFlow<E, S, R, B>,
  ) {
    super(initial, flow.concurrency);
  }

  protected takes(event: E): boolean {
    return event instanceof this.flow.event;
  }

  protected override pendingKey(event: E): string | undefined {
    return this.flow.pendingKey?.(event);
  }

  protected on(event: E): Promise<void> {
    const ticket = ++this.latest;
    let first = true;
    return run(this.flow, event, (s) => {
      // The loading state is always shown; an outcome only while no newer request was made.
      if (first || ticket === this.latest) this.emit(s);
      first = false;
    });
  }

  /** Only reached when a state could not be made; a flow without an error state keeps its state. */
  protected failed(event: E, message: string): S {
    return this.flow.error?.(message, event) ?? this.state;
  }
}
