import { reportError } from "./report-error";

// Read as a method's parameter, so that a bloc of a family's states can be held where any states are read.
type Listener<S> = { hear(state: S): void }["hear"];

/**
 * How a bloc takes an event that comes while another is being handled: in turn, in arrival order
 * ("sequential"), or at once, beside it ("concurrent").
 */
export type Concurrency = "sequential" | "concurrent";

/**
 * An event no handler of its bloc takes: the sender's fault. In development it throws where it
 * was sent; in production it is reported and dropped, so a user's app never stops for it.
 */
function unhandledEvent(bloc: object, event: unknown): void {
  const sent = (event as object | null)?.constructor?.name ?? typeof event;
  const error = new Error(`${bloc.constructor.name} takes no ${sent}`);
  if (import.meta.env?.DEV === true) throw error;
  reportError(error);
}

export abstract class Bloc<E extends AnyEvent, S> {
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

  /** Adds an event one of its handlers takes; any other is a sender's fault (`unhandledEvent`). */
  add(event: E): void {
    if (this.takes(event)) this.accept(event);
    else unhandledEvent(this, event);
  }

  /** Whether a handler of this bloc takes the event, read as it is added. */
  protected abstract takes(event: E): boolean;

  /** Queues an event the bloc takes. */
  protected accept(event: E): void {
    if (this.concurrency === "sequential") {
      this.queue = this.queue.then(() => this.handle(event)).catch(reportError);
      return;
    }
    // Started a step later, as a queued event is: requests leave in the order their events were added,
    // whichever blocs take them.
    const run = Promise.resolve()
      .then(() => this.handle(event))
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
export abstract class ConcurrentBloc<E extends AnyEvent, S> extends Bloc<E, S> {
  constructor(initial: S) {
    super(initial, "concurrent");
  }
}

declare const familyTag: unique symbol;

/**
 * A family's mark, in its types alone: an event or state of one family is no other family's type,
 * and an object literal is none at all. A family made by a factory is marked with its name; a base
 * written by hand with a symbol of its own (`Marked`).
 */
export interface OfFamily<N extends string | symbol> {
  readonly [familyTag]: N;
}

/** An event of some family, as every bloc's events are bounded: never an object literal. */
export type AnyEvent = OfFamily<string | symbol>;

/** What a base marked with the wide `symbol` gets instead of a mark: no bloc takes it as an event. */
interface NoOwnMark {
  readonly "its mark is a unique symbol of its own": never;
}

/**
 * The base of a family's events written by hand, marked with a symbol declared for it alone:
 *
 *     declare const logoutEvent: unique symbol;
 *     export abstract class LogoutEvent extends Marked<typeof logoutEvent> {}
 *
 * An object literal, or another base's event though it carries nothing, is then no event of this
 * family; a base copied with its declaration gets a symbol of its own, so it takes no event of the
 * first. The mark is in the types alone: at run time the base is an empty class.
 */
export abstract class Marked<M extends symbol> {
  declare readonly [familyTag]: symbol extends M ? NoOwnMark : M;
}
