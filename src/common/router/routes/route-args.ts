import type { AnyArgField, ArgFields, ArgsInit, ArgsValues, InitParams } from "./arg-fields";

/** Gives each record type its own identity, so one route's record is not taken for another's. */
declare const argsOf: unique symbol;

/** The fields of every record type, read by the page factories and the tests. */
export interface ArgsStatics<N extends string = string, S extends ArgFields = ArgFields> {
  readonly argsName: N;
  readonly fields: S;
}

/** An immutable record of a page's parameters; one class per route that takes some. */
export abstract class RouteArgs {
  /** The debug form "Name{field: value, …}"; secrets are left out. */
  toString(): string {
    const { argsName, fields } = this.constructor as unknown as ArgsStatics;
    const values = this as unknown as Record<string, unknown>;
    const shown = Object.entries(fields)
      .filter(([, field]) => !field.secret)
      .map(([key, field]) => `${key}: ${valueText(values[key], field)}`);
    return `${argsName}{${shown.join(", ")}}`;
  }
}

function valueText(value: unknown, field: AnyArgField): string {
  if (value === undefined || value === null) return "null";
  if (Array.isArray(value)) return `[${value.map((v) => valueText(v, elementOf(field))).join(", ")}]`;
  // A number field holds the answer's number as printed (`Num`).
  if (field.kind === "number") return String(value);
  if (typeof value === "object") return field.kind;
  return String(value);
}

function elementOf(field: AnyArgField): AnyArgField {
  return { ...field, kind: field.kind.replace(/^list of /, "") } as AnyArgField;
}

/** Keeps a record of another type out of a route constructor's parameters. */
export type NotARecord = { readonly [argsOf]?: never };

type ArgsInstance<N extends string, S extends ArgFields> = RouteArgs & ArgsValues<S> & { readonly [argsOf]: N };

export interface ArgsClass<N extends string, S extends ArgFields> extends ArgsStatics<N, S> {
  new (...init: InitParams<ArgsInit<S>>): ArgsInstance<N, S>;
  prototype: ArgsInstance<N, S>;
}

/** Any record class, whatever its fields. */
export type AnyArgsClass = ArgsStatics & (new (...init: never) => RouteArgs);

/** A record class holding the fields of `fields`, in their order; absent fields hold undefined. */
export function argsClass<const N extends string, S extends ArgFields>(argsName: N, fields: S): ArgsClass<N, S> {
  const table: [string, AnyArgField][] = Object.entries(fields);
  class Args extends RouteArgs {
    static readonly argsName = argsName;
    static readonly fields = fields;
    constructor(init?: Record<string, unknown>) {
      super();
      const self = this as unknown as Record<string, unknown>;
      for (const [key, field] of table) self[key] = init?.[key] !== undefined ? init[key] : field.preset;
      Object.freeze(this);
    }
  }
  return Args as unknown as ArgsClass<N, S>;
}
