import { Marked, type OfFamily } from "../../common/bloc/bloc";

// biome-ignore lint/suspicious/noExplicitAny: class factories extend bases of any constructor
export type Ctor<T = object> = new (...args: any[]) => T;

/** Gives a class the name the app knows it by (logs, test output, the root view's list). */
export function named<C extends Ctor>(name: string, cls: C): C {
  Object.defineProperty(cls, "name", { value: name });
  return cls;
}

// A factory-made family is marked in its types by its name: two families of one name would take
// each other's events, so each name is claimed as its family is made and a second one throws.
const claimed = new Map<string, Ctor>();
// A module changed while the app runs in development is evaluated again, and makes its families anew.
import.meta.hot?.on("vite:beforeUpdate", () => claimed.clear());

/** The base class of one family's events or states, its name claimed for it alone. */
export function familyBase<const N extends string>(name: N): Ctor<OfFamily<N>> {
  if (claimed.has(name)) throw new Error(`Two families are named ${name}: each would take the other's events`);
  const base = named(name, class {});
  claimed.set(name, base);
  return base as Ctor as Ctor<OfFamily<N>>;
}

/** The base a family name was claimed for, if any. */
export const familyNamed = (name: string): Ctor | undefined => claimed.get(name);

/**
 * The base of a family's events: each instance carries the given fields as read-only
 * properties, built from one object that names them (`new TeamViewRefreshEvent({ teamId,
 * index })`). Each bloc checks the event's class before it acts. Marked with a symbol declared
 * for the base alone, as a base written by hand (`Marked`):
 *
 *     declare const teamViewEvent: unique symbol;
 *     class TeamViewEvent extends eventOf<TeamViewFields, typeof teamViewEvent, typeof teamViewEvent>("teamId") {}
 *
 * `names` are the family's fields in their listed order: each stands on every event, given or
 * not, so a sender written to the list finds it.
 */
export function eventOf<F extends object, M extends symbol>(...names: readonly (keyof F & string)[]) {
  return class extends Marked<M> {
    constructor(fields: F) {
      super();
      for (const name of names) (this as Record<string, unknown>)[name] = undefined;
      Object.assign(this, fields);
    }
  } as new (
    fields: F,
  ) => Readonly<F> & Marked<M>;
}
