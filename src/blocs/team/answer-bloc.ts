import { Bloc } from "../../common/bloc/bloc";
import type { GameId } from "../../common/game/games";
import { Success } from "../../data/network/result";
import { type Answer, SOMETHING_WENT_WRONG } from "../request-flow";
import type { Result } from "./team-ports";

/** The games that have their own team builder; second innings borrows cricket's blocs. */
export type TeamGame = Exclude<GameId, "secondInnings">;

export const WENT_WRONG = SOMETHING_WENT_WRONG;
export const NO_DATA = "No data found";
export const NO_DATA_TRY_AGAIN = "No data found, try again";

/** The head of every answer these blocs read. */
export type Envelope = Answer;

/** The answer's own text, or the bloc's fallback when it has none. */
export const messageOr = (answer: Envelope, fallback: string): string => answer.message ?? fallback;

/** The text of a failure raised while an answer was being read. */
export function describeFailure(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * The base of a family's events: each instance carries the given fields as read-only
 * properties, built from one object that names them (`new TeamViewRefreshEvent({ teamId,
 * index })`). The game brand keeps one game's event out of another game's bloc at compile
 * time; each bloc also checks the event's class before it acts.
 */
export function eventOf<F extends object>() {
  return class {
    constructor(fields: F) {
      Object.assign(this, fields);
    }
  } as new (
    fields: F,
  ) => Readonly<F>;
}

// The kind brand keeps states of one family apart for `instanceof` narrowing.
abstract class KindOf<K extends string> {
  declare protected readonly kind?: K;
}

export abstract class InitialState extends KindOf<"initial"> {}

export abstract class LoadingState extends KindOf<"loading"> {}

export abstract class SuccessState extends KindOf<"success"> {}

/** A success that passes the decoded answer on. */
export abstract class ResponseState<A> extends KindOf<"success"> {
  constructor(readonly response: A) {
    super();
  }
}

/** An error state with a text for the user. */
export abstract class MessageErrorState extends KindOf<"error"> {
  constructor(readonly message: string) {
    super();
  }
}

/** An error state that carries nothing; the text it is built with is dropped. */
export abstract class BlankErrorState extends KindOf<"error"> {
  constructor(_message?: string) {
    super();
  }
}

/** A repository outcome the blocs can branch on. */
export type Outcome<T> = { ok: true; answer: T } | { ok: false; message: string };

/** Awaits one repository call; a call that throws counts as a failed one. */
export async function outcome<T>(call: () => Promise<Result<T>>): Promise<Outcome<T>> {
  try {
    const result = await call();
    return result instanceof Success ? { ok: true, answer: result.data } : { ok: false, message: result.error };
  } catch (failure) {
    return { ok: false, message: describeFailure(failure) };
  }
}

/** The states of a bloc class. */
export type StateOf<B> = B extends Bloc<unknown, infer S> ? S : never;

/** An event class as a bloc checks it. */
// biome-ignore lint/suspicious/noExplicitAny: any constructor of the class will do
export type ClassOf<E> = abstract new (...args: any[]) => E;

/**
 * One request per event: a loading state, the call, then one success or error state. A failed
 * call, or a failure while the answer is read, ends in the error state, never in a loader that
 * stays. Events of another class than the bloc's own are ignored.
 */
export abstract class AnswerBloc<E, S, A> extends Bloc<E, S> {
  protected abstract readonly eventClass: ClassOf<E>;

  protected async handle(event: E): Promise<void> {
    if (!(event instanceof this.eventClass)) return;
    this.emit(this.loading(event));
    this.emit(await this.settle(event));
  }

  private async settle(event: E): Promise<S> {
    const result = await outcome(() => this.send(event));
    try {
      return result.ok ? this.answered(result.answer, event) : this.failed(result.message, event);
    } catch (failure) {
      return this.failed(describeFailure(failure), event);
    }
  }

  protected abstract loading(event: E): S;
  protected abstract send(event: E): Promise<Result<A>>;
  protected abstract answered(answer: A, event: E): S;
  protected abstract failed(message: string, event: E): S;
}

/** A game's four state classes; the bloc's states are their union. */
export interface StateClasses<A, I, L = I, Su = I, Er = I> {
  Initial: new () => I;
  Loading: new () => L;
  Success: new (answer: A) => Su;
  Error: new (message: string) => Er;
}

/**
 * The common request: "status" true gives the success state with the answer; anything else
 * the error state with the answer's "message" or the fallback; a failed call the call's text.
 */
export abstract class StatusBloc<E, S, A extends Envelope> extends AnswerBloc<E, S, A> {
  constructor(
    protected readonly states: StateClasses<A, S>,
    protected readonly eventClass: ClassOf<E>,
    private readonly refusal: (answer: A) => string,
  ) {
    super(new states.Initial());
  }

  protected loading(): S {
    return new this.states.Loading();
  }

  protected answered(answer: A): S {
    return answer.status === true ? new this.states.Success(answer) : this.failed(this.refusal(answer));
  }

  protected failed(message: string): S {
    return new this.states.Error(message);
  }
}

/** How a plain request bloc of one game asks, and what it says when the server refuses. */
export interface StatusRequest<R, E, A> {
  send(repo: R, event: E): Promise<Result<A>>;
  /** The error text of a refused answer; by default its "message", else "Something went wrong.". */
  refusal?: (answer: A) => string;
  /** Names a request that must not be sent twice: one added again while it is pending is dropped. */
  pendingKey?: (event: E) => string | undefined;
}

/** The bloc class of one game: its event class, its states and its request. */
export function statusBloc<R, E, A extends Envelope, I, L, Su, Er>(
  eventClass: ClassOf<E>,
  states: StateClasses<A, I, L, Su, Er>,
  request: StatusRequest<R, E, A>,
) {
  const refusal = request.refusal ?? ((answer: A) => messageOr(answer, WENT_WRONG));
  return class extends StatusBloc<E, I | L | Su | Er, A> {
    private readonly pending = new Set<string>();

    constructor(private readonly repo: R) {
      super(states, eventClass, refusal);
    }

    override add(event: E): void {
      const key = event instanceof eventClass ? request.pendingKey?.(event) : undefined;
      if (key !== undefined) {
        if (this.pending.has(key)) return;
        this.pending.add(key);
      }
      super.add(event);
    }

    protected override async handle(event: E): Promise<void> {
      try {
        await super.handle(event);
      } finally {
        const key = event instanceof eventClass ? request.pendingKey?.(event) : undefined;
        if (key !== undefined) this.pending.delete(key);
      }
    }

    protected send(event: E): Promise<Result<A>> {
      return request.send(this.repo, event);
    }
  };
}
