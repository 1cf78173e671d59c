import { type AnyEvent, Bloc } from "../../common/bloc/bloc";
import { PendingKeys } from "../../common/bloc/pending-keys";
import { reportError } from "../../common/bloc/report-error";
import { SOMETHING_WENT_WRONG } from "../../common/constants/failure-texts";

/**
 * A repository's outcome as the blocs read it: `data` holds the answer of a success (reading it
 * on a failure may throw), `error` the failure's message.
 */
export interface ResultLike<T> {
  readonly error: string;
  readonly data?: T;
  /** True when the request was sent and its answer lost: the server may have acted. */
  readonly outcomeUnknown?: boolean;
}

/** The envelope keys every answer record shares. */
export interface Answer {
  readonly status?: boolean | null;
  readonly message?: string | null;
}

type Outcome<T> =
  | { readonly kind: "success"; readonly answer: T }
  | { readonly kind: "refused"; readonly answer: T; readonly message: string }
  | { readonly kind: "failed"; readonly message: string; readonly unknown?: boolean };

/**
 * A money request was sent and its answer lost: whether the server acted is not known. The
 * screen re-reads what the action touches and tells the user from that, never `message` alone.
 */
export class OutcomeUnknownState {
  constructor(readonly message: string) {}
}

/** The answer's own text, or the bloc's fallback when it has none. */
export const messageOr = (answer: Answer, fallback: string): string => answer.message ?? fallback;

/** A failure's text for an error state. */
export function describeFailure(error: unknown): string {
  return error instanceof Error ? error.message || SOMETHING_WENT_WRONG : String(error);
}

/** The answer of a success, or the failure's message. */
type Unwrapped<T> = { ok: true; data: T } | { ok: false; message: string };

export function unwrap<T>(result: ResultLike<T>): Unwrapped<T> {
  try {
    const data = result.data;
    if (data !== undefined) return { ok: true, data };
  } catch {
    // An Error result refuses to give data; its message is below.
  }
  return { ok: false, message: result.error };
}

/** Awaits one repository call; a call that throws counts as a failed one. */
export async function settle<T>(call: () => Promise<ResultLike<T>>): Promise<Unwrapped<T>> {
  try {
    return unwrap(await call());
  } catch (error) {
    return { ok: false, message: describeFailure(error) };
  }
}

/**
 * One repository call in the bloc flow: success when the answer's "status" is true; a refusal
 * carries the answer's "message", or "Something went wrong." when it has none.
 */
export async function request<T extends Answer>(call: () => Promise<ResultLike<T>>): Promise<Outcome<T>> {
  try {
    const sent = await call();
    const result = unwrap(sent);
    if (!result.ok) return { kind: "failed", message: result.message, unknown: sent.outcomeUnknown === true };
    const answer = result.data;
    if (answer.status === true) return { kind: "success", answer };
    return { kind: "refused", answer, message: messageOr(answer, SOMETHING_WENT_WRONG) };
  } catch (error) {
    return { kind: "failed", message: describeFailure(error) };
  }
}

/**
 * A request that is safe to send again (the server acts on it once): when the first answer is
 * lost it goes out once more. A success of the second stands; so does any answer of the second
 * when `trustAnswer` (a read); otherwise the outcome stays unknown, since a refusal of a repeat
 * ("already recorded") says nothing of the first.
 */
export function sentOnceMore<R extends Pick<ResultLike<unknown>, "error" | "outcomeUnknown">>(
  call: () => Promise<R>,
  trustAnswer = false,
): () => Promise<R> {
  return async () => {
    const first = await call();
    if (first.outcomeUnknown !== true) return first;
    const second = await call();
    const read = unwrap(second as ResultLike<Answer>);
    if (read.ok && (trustAnswer || read.data.status === true)) return second;
    return first;
  };
}

/**
 * A bloc whose every event ends in a result state: a failure nobody foresaw gives the error
 * state instead of leaving the screen on its loader.
 */
export abstract class RequestBloc<E extends AnyEvent, S> extends Bloc<E, S> {
  private readonly pending = new PendingKeys();

  protected abstract on(event: E): Promise<void>;
  /** The state for a failure while an event was handled. */
  protected abstract failed(event: E, message: string): S;

  /**
   * Events that move money name themselves here: one added again while the same is still
   * queued or running (a double tap) is dropped, so it is never sent twice.
   */
  protected pendingKey(_event: E): string | undefined {
    return undefined;
  }

  protected override accept(event: E): void {
    if (this.pending.claim(this.pendingKey(event))) super.accept(event);
  }

  protected async handle(event: E): Promise<void> {
    try {
      await this.on(event);
    } catch (error) {
      this.emit(this.failed(event, describeFailure(error)));
    } finally {
      this.pending.release(this.pendingKey(event));
    }
  }

  /**
   * The usual flow of one request: loading, the call, then the success state when "status" is
   * true, else the error state; `beforeSuccess` runs first on a success (settings writes).
   */
  protected async run<T extends Answer>(step: {
    loading: S;
    call: () => Promise<ResultLike<T>>;
    success: (answer: T) => S;
    /** `outcomeUnknown`: the request was sent and no answer came. */
    error: (message: string, outcomeUnknown: boolean) => S;
    /** The state for an answer lost on its way, where the bloc tells it from a refusal. */
    unknown?: (message: string) => S | undefined;
    beforeSuccess?: (answer: T) => Promise<void>;
  }): Promise<Outcome<T>> {
    this.emit(step.loading);
    const outcome = await request(step.call);
    if (outcome.kind === "success") {
      await step.beforeSuccess?.(outcome.answer);
      this.emit(step.success(outcome.answer));
    } else {
      const lost = outcome.kind === "failed" && outcome.unknown ? step.unknown?.(outcome.message) : undefined;
      this.emit(lost ?? step.error(outcome.message, outcome.kind === "failed" && outcome.unknown === true));
    }
    return outcome;
  }
}

/** An event class as a bloc checks it. */
// biome-ignore lint/suspicious/noExplicitAny: any constructor of the class will do
export type ClassOf<E> = abstract new (...args: any[]) => E;

/**
 * One request per event of the bloc's own class: the loading state, the call, then the state
 * the answer gives, or the error state with a failed call's text. It takes no event of another
 * class.
 */
export abstract class AnswerBloc<E extends AnyEvent, S, A> extends RequestBloc<E, S> {
  protected abstract readonly eventClass: ClassOf<E>;

  protected takes(event: E): boolean {
    return event instanceof this.eventClass;
  }

  protected async on(event: E): Promise<void> {
    this.emit(this.loading(event));
    const result = await settle(() => this.send(event));
    this.emit(result.ok ? this.answered(result.data, event) : this.failed(event, result.message));
  }

  protected abstract loading(event: E): S;
  protected abstract send(event: E): Promise<ResultLike<A>>;
  /** The success or error state an answer gives; a failure while it is read gives the error state. */
  protected abstract answered(answer: A, event: E): S;
}

/**
 * Settings writes that do not decide the result: started in order, awaited so that readers see
 * them, and a failed one reported without changing the state.
 */
export async function writeSettings(...writes: Promise<void>[]): Promise<void> {
  for (const r of await Promise.allSettled(writes)) if (r.status === "rejected") reportError(r.reason);
}
