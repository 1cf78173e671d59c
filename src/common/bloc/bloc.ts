import { reportError } from "./report-error";

// Read as a method's parameter, so that a bloc of a family's states can be held where any states are read.
type Listener<S> = { hear(state: S): void }["hear"];

/**
 * How a bloc takes an event that comes while another is being handled: in turn, in arrival order
 * ("sequential"), or at once, beside it ("concurrent").
 */
export type Concurrency = "sequential" | "concurrent";

export abstract class Bloc<E, S> {
  private readonly listeners = new Set<Listener<S>>();
  private queue: Promise<void> = Promise.resolve();
  private readonly running = new Set<Promise<void>>();
  private current: S;

  constructor(
    initial: S,
    protected readonly concurrency: Concurrency = "sequential",
  ) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  add(event: E): void {
    if (this.concurrency === "sequential") {
      this.queue = this.queue.then(() => this.handle(event)).catch(reportError);
      return;
    }
    const run = this.handle(event)
      .catch(reportError)
      .finally(() => this.running.delete(run));
    this.running.add(run);
  }

  /** Resolves once every event added so far has been handled. */
  async settled(): Promise<void> {
    await this.queue;
    while (this.running.size > 0) await Promise.all([...this.running]);
  }

  subscribe(fn: Listener<S>): () => void {
    this.listeners.add(fn);
    return () => {
      this.listeners.delete(fn);
    };
  }

  protected emit(state: S): void {
    this.current = state;
    for (const fn of [...this.listeners]) fn(state);
  }

  protected abstract handle(event: E): Promise<void>;
}

/**
 * A bloc held for its states alone, where one table row holds any game's bloc of a family: no
 * event can be added to it there, so its events go through typed asks beside it.
 */
export type StatesBloc<S> = Bloc<never, S>;

/** For the few blocs whose handlers start at once, one per event, and may overlap. */
export abstract class ConcurrentBloc<E, S> extends Bloc<E, S> {
  constructor(initial: S) {
    super(initial, "concurrent");
  }
}

declare const familyTag: unique symbol;

/**
 * A family's mark, in its types alone: an event or state of one family is no other family's type,
 * and an object literal is none at all.
 */
export interface OfFamily<N extends string> {
  readonly [familyTag]: N;
}

/** An event of some family, as a shared table holds its parts' events: never an object literal. */
export type AnyEvent = OfFamily<string>;

/**
 * The base of a family's events written by hand, marked with the base's own name:
 * `export abstract class LogoutEvent extends Marked<"LogoutEvent"> {}`. An object literal, or
 * another base's event though it carries nothing, is then no event of this family. The mark is in
 * the types alone: at run time the base is an empty class.
 */
export abstract class Marked<N extends string> implements OfFamily<N> {
  declare readonly [familyTag]: N;
}
