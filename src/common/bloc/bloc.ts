import { reportError } from "./report-error";

type Listener<S> = (state: S) => void;

/** Events are handled one at a time, in arrival order. */
export abstract class Bloc<E, S> {
  private readonly listeners = new Set<Listener<S>>();
  private queue: Promise<void> = Promise.resolve();
  private current: S;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  add(event: E): void {
    this.queue = this.queue.then(() => this.handle(event)).catch(reportError);
  }

  /** Resolves once every event added so far has been handled. */
  settled(): Promise<void> {
    return this.queue;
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

/** For the few blocs whose handlers start at once, one per event, and may overlap. */
export abstract class ConcurrentBloc<E, S> extends Bloc<E, S> {
  private running = new Set<Promise<void>>();

  override add(event: E): void {
    const run = this.handle(event)
      .catch(reportError)
      .finally(() => this.running.delete(run));
    this.running.add(run);
  }

  override async settled(): Promise<void> {
    while (this.running.size > 0) await Promise.all([...this.running]);
  }
}
