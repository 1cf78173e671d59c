import { type AnyRoute, PageRouteInfo } from "../page-route";
import type { ArgFields, RouteInit } from "./arg-fields";
import { type AnyArgsClass, type ArgsStatics, type NotARecord, RouteArgs } from "./route-args";
import { routePath } from "./route-path";

/** A request the route table will not open; the navigation stack stays as it was. */
export class RouteRefusedError extends Error {
  constructor(
    readonly routeName: string,
    reason: string,
  ) {
    super(`${routeName}: ${reason}`);
    this.name = "RouteRefusedError";
  }
}

const noParams: Readonly<Record<string, unknown>> = Object.freeze({});

interface RouteStatics {
  readonly routeName: string;
  readonly path: string;
}

/** What every route object of the table holds besides its record. */
abstract class TableRoute<A> extends PageRouteInfo<A> {
  get name(): string {
    return (this.constructor as unknown as RouteStatics).routeName;
  }
  get path(): string {
    return (this.constructor as unknown as RouteStatics).path;
  }
  /** No route takes path parameters. */
  get pathParams(): Readonly<Record<string, unknown>> {
    return noParams;
  }
  /** No route takes query parameters. */
  get queryParams(): Readonly<Record<string, unknown>> {
    return noParams;
  }
  get fragment(): string {
    return "";
  }
}

interface NamedRoute<N extends string, A> extends TableRoute<A> {
  readonly name: N;
}

interface PlainRouteClass<N extends string> extends RouteStatics {
  new (): NamedRoute<N, undefined>;
  readonly routeName: N;
  readonly Args: undefined;
}

type RouteNameOf<A> = A extends ArgsStatics<`${infer R}Args`> ? R : never;

/** The parameters of a route constructor: none, or the given fields by name, never another record. */
type RouteParams<I> = [keyof I] extends [never] ? [] : {} extends I ? [init?: I & NotARecord] : [init: I & NotARecord];

interface ArgsRouteClass<A extends AnyArgsClass> extends RouteStatics {
  /** A record of the route's own type, used unchanged. */
  new (record: InstanceType<A>): NamedRoute<RouteNameOf<A>, InstanceType<A>>;
  /** The record's given fields by name; fixed fields take their value and the others stay absent. */
  new (...init: RouteParams<RouteInit<A["fields"]>>): NamedRoute<RouteNameOf<A>, InstanceType<A>>;
  readonly routeName: RouteNameOf<A>;
  readonly Args: A;
}

/** A route whose page takes no parameters. */
export function plainRoute<const N extends string>(routeName: N): PlainRouteClass<N> {
  class Route extends TableRoute<undefined> {
    static readonly routeName = routeName;
    static readonly path = routePath(routeName);
    static readonly Args = undefined;
    constructor() {
      super(undefined);
    }
  }
  return Route as unknown as PlainRouteClass<N>;
}

/** A route carrying a record of `Args`; its name is the record's without "Args". */
export function argsRoute<A extends AnyArgsClass>(Args: A): ArgsRouteClass<A> {
  const routeName = Args.argsName.replace(/Args$/, "");
  class Route extends TableRoute<InstanceType<A>> {
    static readonly routeName = routeName;
    static readonly path = routePath(routeName);
    static readonly Args = Args;
    constructor(init?: object) {
      super(recordFor(routeName, Args, init));
    }
  }
  return Route as unknown as ArgsRouteClass<A>;
}

function recordFor<A extends AnyArgsClass>(routeName: string, Args: A, init: object | undefined): InstanceType<A> {
  if (init instanceof RouteArgs) {
    if (init instanceof Args) return init as InstanceType<A>;
    const foreign = ((init as RouteArgs).constructor as unknown as ArgsStatics).argsName;
    throw new RouteRefusedError(routeName, `takes ${Args.argsName}, not ${foreign}`);
  }
  // Only the given fields come from the caller: fixed ones take their value, the others stay absent.
  const given: Record<string, unknown> = {};
  const from = (init ?? {}) as Record<string, unknown>;
  for (const [key, field] of Object.entries(Args.fields as ArgFields)) {
    if (field.given === "required" || field.given === "optional") given[key] = from[key];
  }
  return new (Args as unknown as new (init: object) => InstanceType<A>)(given);
}

/** Any route class of the table, for code that walks the table. */
export interface AnyRouteClass extends RouteStatics {
  new (...init: never): AnyRoute;
  readonly Args: AnyArgsClass | undefined;
}
