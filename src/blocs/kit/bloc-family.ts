import type { AnyEvent, OfFamily } from "../../common/bloc/bloc";
import { Bloc } from "../../common/bloc/bloc";
import { SOMETHING_WENT_WRONG } from "../../common/constants/failure-texts";
import { type Ctor, familyBase, named } from "./family-bases";
import {
  type Answer,
  AnswerBloc,
  type ClassOf,
  OutcomeUnknownState,
  RequestBloc,
  type ResultLike,
} from "./request-flow";

// Every game has its own classes of each family (`ContestListKbdRefreshEvent` is not a
// `ContestListRefreshEvent`), made by one factory per family, so one game's event can never
// pass another game's instanceof test.

export type { OfFamily } from "../../common/bloc/bloc";
export { type Ctor, eventOf, familyBase, familyNamed, named } from "./family-bases";

declare const kindTag: unique symbol;
/** A state's kind, in its types alone, so that `instanceof` of one kind leaves the others in the else branch. */
interface OfKind<K extends string> {
  readonly [kindTag]: K;
}

/** A member of a family that carries nothing. */
export function plain<B extends Ctor>(name: string, Base: B): B {
  return named(name, class extends Base {});
}

/**
 * The name of a family member of one game, from its kind ("Bloc", "RefreshEvent", "SuccessState"…);
 * `Fam` (feature and affix) marks the family's types.
 */
export type Naming<Fam extends string = string> = ((kind: string) => string) & { readonly family?: Fam };

/** The game's tag right after the feature: "ContestList" + "Kbd" + "SuccessState". */
export const tagAfter =
  <const F extends string, const A extends string>(feature: F, affix: A): Naming<`${F}${A}`> =>
  (kind) =>
    feature + affix + kind;

/** The game's tag at the end: "League" + "SuccessState" + "Kbd". */
export const tagAtEnd =
  <const F extends string, const A extends string>(feature: F, affix: A): Naming<`${F}+${A}`> =>
  (kind) =>
    feature + kind + affix;

/** The common members of a request family: a base, initial, loading and error states. */
export function requestStates<Fam extends string>(name: Naming<Fam>) {
  type State = OfFamily<`${Fam} state`>;
  const State = familyBase(name("State")) as Ctor as Ctor<State>;
  return {
    State,
    Initial: plain(name("InitialState"), State) as Ctor<State & OfKind<"initial">>,
    Loading: plain(name("LoadingState"), State) as Ctor<State & OfKind<"loading">>,
    Failure: plain(name("ErrorState"), State) as Ctor<State & OfKind<"error">>,
  };
}

/**
 * A family member whose fields come from its constructor's arguments:
 * `fieldsClass("LeaderboardPageRefreshEvent", Event, (contestId: string) => ({ contestId }))`.
 */
export function fieldsClass<A extends unknown[], F extends object, B extends object = object>(
  name: string,
  Base: Ctor<B>,
  fields: (...args: A) => F,
): new (
  ...args: A
) => B & Readonly<F> {
  const cls = class extends (Base as Ctor) {
    // biome-ignore lint/suspicious/noExplicitAny: the arguments are typed by `fields`
    constructor(...args: any[]) {
      super();
      Object.assign(this, fields(...(args as A)));
    }
  };
  return named(name, cls) as unknown as new (
    ...args: A
  ) => B & Readonly<F>;
}

/** An error state carrying a text. */
export const messageState = <B extends object>(name: string, Base: Ctor<B>) =>
  fieldsClass(name, Base, (message: string) => ({ message }));

/**
 * The usual family of one game: an event base with one refresh event, and the four states,
 * the success state carrying the given fields.
 */
export function requestFamily<
  Fam extends string,
  EA extends unknown[],
  EF extends object,
  SA extends unknown[],
  SF extends object,
>(name: Naming<Fam>, refresh: (...args: EA) => EF, success: (...args: SA) => SF) {
  const Event = familyBase(name("Event")) as Ctor as Ctor<OfFamily<`${Fam} event`>>;
  const states = requestStates(name);
  return {
    Event,
    Refresh: fieldsClass(name("RefreshEvent"), Event, refresh),
    ...states,
    Success: fieldsClass(
      name("SuccessState"),
      states.State as Ctor<FamilyState<typeof states> & OfKind<"success">>,
      success,
    ),
  };
}

/** The events a family's bloc takes: its `Event` base's, which no other family's event passes. */
export type FamilyEvent<F extends { readonly Event: Ctor }> = InstanceType<F["Event"]>;
/** The states a family's bloc gives: its `State` base's. */
export type FamilyState<F extends { readonly State: Ctor }> = InstanceType<F["State"]>;

/** The mark of a family made by `requestFamily`, for a generic bloc over each game's family. */
export type FamOf<K> = K extends { readonly Event: Ctor<OfFamily<`${infer F} event`>> } ? F : never;

/** The classes a game's bloc starts in, is asked with and fails in. */
interface GameKinds<R, S = object> {
  readonly Initial: new () => S;
  readonly Refresh: Ctor<R>;
  readonly Failure: new () => S;
}

/**
 * A bloc of one game's family: it starts in the family's initial state, answers the family's
 * refresh event alone, and a failure nobody foresaw ends in the family's error state.
 */
export abstract class GameRequestBloc<R extends AnyEvent, S extends object = object> extends RequestBloc<R, S> {
  constructor(private readonly kinds: GameKinds<R, S>) {
    super(new kinds.Initial());
  }

  protected abstract refresh(event: R): Promise<void>;

  protected failed(): S {
    return new this.kinds.Failure();
  }

  protected takes(event: R): boolean {
    return event instanceof this.kinds.Refresh;
  }

  protected async on(event: R): Promise<void> {
    await this.refresh(event);
  }
}

/** How a request bloc answers one event class `E` with one repository call. */
export interface Route<E, S> {
  readonly event: ClassOf<E>;
  call(event: object): Promise<ResultLike<Answer>>;
  success(answer: Answer, event: object): S;
  /** Runs on a success before its state is emitted (settings writes the screen reads). */
  beforeSuccess?(answer: Answer, event: object): Promise<void>;
}

/** A route of one event class; a bloc takes it only when the class is one of the bloc's own events. */
export function on<E extends AnyEvent, A extends Answer, S>(
  event: Ctor<E>,
  call: (event: E) => Promise<ResultLike<A>>,
  success: (answer: A, event: E) => S,
  beforeSuccess?: (answer: A, event: E) => Promise<void>,
): Route<E, S> {
  return {
    event,
    call: call as Route<E, S>["call"],
    success: success as Route<E, S>["success"],
    beforeSuccess: beforeSuccess as Route<E, S>["beforeSuccess"],
  };
}

export interface RequestKinds<S> {
  readonly Initial: new () => S;
  readonly Loading: new () => S;
  /**
   * Given the failure's text, and whether the request was sent with its answer lost; a family
   * whose error state carries none ignores them.
   */
  readonly Failure: new (
    message: string,
    outcomeUnknown?: boolean,
  ) => S;
}

/**
 * A bloc of the usual flow, one route per event class it answers (tested in the routes' order):
 * the loading state, the call, then the success state when "status" is true, else the error
 * state with the answer's message or "Something went wrong.", or with a failed call's text.
 */
export class RouteBloc<E extends AnyEvent, S> extends RequestBloc<E, S> {
  constructor(
    private readonly kinds: RequestKinds<S>,
    private readonly routes: readonly Route<E, S>[],
  ) {
    super(new kinds.Initial());
  }

  private routeOf(event: E): Route<E, S> | undefined {
    return this.routes.find((r) => event instanceof r.event);
  }

  protected takes(event: E): boolean {
    return this.routeOf(event) !== undefined;
  }

  protected async on(event: E): Promise<void> {
    // Only an event a route takes is added.
    const route = this.routeOf(event) as Route<E, S>;
    const before = route.beforeSuccess;
    await this.run({
      loading: new this.kinds.Loading(),
      call: () => route.call(event),
      success: (answer) => route.success(answer, event),
      beforeSuccess: before && ((answer) => before(answer, event)),
      error: (message, unknown) => new this.kinds.Failure(message, unknown),
      unknown: (message) => this.unknownState(message),
    });
  }

  /** Money blocs give a lost answer its own state; the others take it as a failure. */
  protected unknownState(_message: string): S | undefined {
    return undefined;
  }

  protected failed(_event: E, message: string): S {
    return new this.kinds.Failure(message);
  }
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

/**
 * A money request's error state: `outcomeUnknown`, the request was sent and its answer lost, so
 * it may have been carried out.
 */
export abstract class MoneyErrorState extends KindOf<"error"> {
  constructor(
    readonly message: string,
    readonly outcomeUnknown = false,
  ) {
    super();
  }
}

/** An error state that carries nothing; the text it is built with is dropped. */
export abstract class BlankErrorState extends KindOf<"error"> {
  constructor(_message?: string) {
    super();
  }
}

/** The states of a bloc class. */
export type StateOf<B> = B extends Bloc<never, infer S> ? S : never;

/** A bloc's four state classes; its states are their union. */
interface StateClasses<A, I, L = I, Su = I, Er = I> {
  Initial: new () => I;
  Loading: new () => L;
  Success: new (answer: A) => Su;
  Error: new (message: string) => Er;
}

/** How a plain request bloc asks, and what it says when the server refuses. */
export interface StatusRequest<R, E, A> {
  send(repo: R, event: E): Promise<ResultLike<A>>;
  /** The error text of a refused answer; by default its "message", else "Something went wrong.". */
  refusal?: (answer: A) => string;
  /** Names a request that must not be sent twice: one added again while it is pending is dropped. */
  pendingKey?: (event: E) => string | undefined;
  /** A request sent whose answer was lost gives `OutcomeUnknownState`, for the screen to check. */
  lostAnswer?: boolean;
}

/**
 * The bloc class of one event class over one repository: "status" true gives the success state
 * with the answer; anything else the error state with the refusal text; a failed call the
 * call's text.
 */
export function statusBloc<R, E extends AnyEvent, A extends Answer, I, L, Su, Er>(
  eventClass: ClassOf<E>,
  states: StateClasses<A, I, L, Su, Er>,
  request: StatusRequest<R, NoInfer<E>, A>,
) {
  const refusal = request.refusal ?? ((answer: A) => answer.message ?? SOMETHING_WENT_WRONG);
  return class extends AnswerBloc<E, I | L | Su | Er, A> {
    protected readonly eventClass = eventClass;

    constructor(private readonly repo: R) {
      super(new states.Initial());
    }

    protected override pendingKey(event: E): string | undefined {
      return event instanceof eventClass ? request.pendingKey?.(event) : undefined;
    }

    protected override async on(event: E): Promise<void> {
      if (!request.lostAnswer) return super.on(event);
      const lost = (message: string) => new OutcomeUnknownState(message) as unknown as Er;
      await this.run({
        loading: this.loading(),
        call: () => this.send(event),
        success: (answer) => this.answered(answer),
        error: (message) => this.failed(event, message),
        unknown: lost,
      });
    }

    protected loading(): L {
      return new states.Loading();
    }

    protected send(event: E): Promise<ResultLike<A>> {
      return request.send(this.repo, event);
    }

    protected answered(answer: A): Su | Er {
      return answer.status === true ? new states.Success(answer) : new states.Error(refusal(answer));
    }

    protected failed(_event: E, message: string): Er {
      return new states.Error(message);
    }
  };
}

/** A bloc the root view provides that answers no event: it stays in its initial state. */
export class IdleBloc<S extends object = object> extends Bloc<never, S> {
  constructor(Initial: new () => S) {
    super(new Initial());
  }

  protected takes(): boolean {
    return false;
  }

  protected async handle(): Promise<void> {}
}
