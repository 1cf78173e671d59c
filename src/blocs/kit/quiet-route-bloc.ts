import type { AnyEvent } from "../../common/bloc/bloc";
import type { Ctor } from "./bloc-family";
import { type Answer, type ClassOf, RequestBloc, type ResultLike, request } from "./request-flow";

/** How a bloc without a loading state answers one event class `E` with one repository call. */
interface QuietRoute<E, S> {
  readonly event: ClassOf<E>;
  call(event: object): Promise<ResultLike<Answer>>;
  success(answer: Answer, event: object): S;
  /** The state of a refusal (the answer's message) or of a failed call (the failure's text). */
  error(message: string): S;
}

/** A route of one event class; a bloc takes it only when the class is one of the bloc's own events. */
export function quiet<E extends AnyEvent, A extends Answer, S>(
  event: Ctor<E>,
  call: (event: E) => Promise<ResultLike<A>>,
  // The bloc's state type comes from where the route is used, not from one state class.
  success: (answer: A, event: E) => NoInfer<S>,
  error: (message: string) => NoInfer<S>,
): QuietRoute<E, S> {
  return {
    event,
    call: call as QuietRoute<E, S>["call"],
    success: success as QuietRoute<E, S>["success"],
    error,
  };
}

/**
 * A request bloc that emits no loading state: the pages keep showing the last state until the
 * answer's own success or error state arrives. A failed call ends in the error state too, so an
 * opener waiting for the answer always hears of it.
 */
export class QuietRouteBloc<E extends AnyEvent, S> extends RequestBloc<E, S> {
  constructor(
    initial: S,
    private readonly routes: readonly QuietRoute<E, S>[],
  ) {
    super(initial);
  }

  private routeOf(event: E): QuietRoute<E, S> | undefined {
    return this.routes.find((r) => event instanceof r.event);
  }

  protected takes(event: E): boolean {
    return this.routeOf(event) !== undefined;
  }

  protected async on(event: E): Promise<void> {
    // Only an event a route takes is added.
    const route = this.routeOf(event) as QuietRoute<E, S>;
    const outcome = await request(() => route.call(event));
    this.emit(outcome.kind === "success" ? route.success(outcome.answer, event) : route.error(outcome.message));
  }

  protected failed(event: E, message: string): S {
    // Only routed events reach here: an unrouted one is never added.
    return (this.routeOf(event) as QuietRoute<E, S>).error(message);
  }
}
