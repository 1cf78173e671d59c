import type { Ctor } from "./bloc-family";
import { type Answer, RequestBloc, type ResultLike, request } from "./request-flow";

/** How a bloc without a loading state answers one event class with one repository call. */
interface QuietRoute<S> {
  readonly event: Ctor;
  call(event: object): Promise<ResultLike<Answer>>;
  success(answer: Answer, event: object): S;
  /** The state of a refusal (the answer's message) or of a failed call (the failure's text). */
  error(message: string): S;
}

export function quiet<E extends object, A extends Answer, S>(
  event: Ctor<E>,
  call: (event: E) => Promise<ResultLike<A>>,
  // The bloc's state type comes from where the route is used, not from one state class.
  success: (answer: A, event: E) => NoInfer<S>,
  error: (message: string) => NoInfer<S>,
): QuietRoute<S> {
  return { event, call: call as QuietRoute<S>["call"], success: success as QuietRoute<S>["success"], error };
}

/**
 * A request bloc that emits no loading state: the pages keep showing the last state until the
 * answer's own success or error state arrives. A failed call ends in the error state too, so an
 * opener waiting for the answer always hears of it.
 */
export class QuietRouteBloc<E extends object, S> extends RequestBloc<E, S> {
  constructor(
    initial: S,
    private readonly routes: readonly QuietRoute<S>[],
  ) {
    super(initial);
  }

  private routeOf(event: E): QuietRoute<S> | undefined {
    return this.routes.find((r) => event instanceof r.event);
  }

  protected async on(event: E): Promise<void> {
    const route = this.routeOf(event);
    if (!route) return;
    const outcome = await request(() => route.call(event));
    this.emit(outcome.kind === "success" ? route.success(outcome.answer, event) : route.error(outcome.message));
  }

  protected failed(event: E, message: string): S {
    // Only routed events reach here: an unrouted one returns before anything can throw.
    return (this.routeOf(event) as QuietRoute<S>).error(message);
  }
}
