// biome-ignore lint/suspicious/noExplicitAny: bloc classes of any event and state types share one table
export type AnyBloc = Bloc<any, any>;
// biome-ignore lint/suspicious/noExplicitAny: constructors take their own arguments
export type BlocClass<B extends AnyBloc> = abstract new (...args: any[]) => B;

import type { Bloc } from "./bloc";

const factories = new Map<BlocClass<AnyBloc>, () => AnyBloc>();
const overrides = new Map<BlocClass<AnyBloc>, () => AnyBloc>();
const instances = new Map<BlocClass<AnyBloc>, AnyBloc>();
let overriding = false;

/** Declares how the app-wide instance of a bloc class is made; it is made on first use, once. */
export function provideBloc<B extends AnyBloc>(type: BlocClass<B>, factory: () => B): void {
  (overriding ? overrides : factories).set(type, factory);
}

/**
 * Runs `register` so that what it provides wins over the root view's own table until the next
 * reset (tests hand screens blocs over fake repositories this way).
 */
export function withBlocOverrides(register: () => void): void {
  overriding = true;
  try {
    register();
  } finally {
    overriding = false;
  }
}

export function blocOf<B extends AnyBloc>(type: BlocClass<B>): B {
  let bloc = instances.get(type);
  if (!bloc) {
    const factory = overrides.get(type) ?? factories.get(type);
    if (!factory) throw new Error(`No provider for ${type.name}`);
    bloc = factory();
    instances.set(type, bloc);
  }
  return bloc as B;
}

const tablesLoading = new Set<Promise<unknown>>();

/**
 * A bloc table that arrives with a chunk of its own, so the first screen does not wait for every
 * feature's blocs; pages wait for `blocTablesLoaded()` before they draw.
 */
export function provideBlocsFrom(table: Promise<unknown>): void {
  tablesLoading.add(table);
  void table.then(
    () => tablesLoading.delete(table),
    () => undefined,
  );
}

/** Settles once every table handed to `provideBlocsFrom` so far has registered its blocs. */
export async function blocTablesLoaded(): Promise<void> {
  await Promise.all(tablesLoading);
}

export function isBlocCreated(type: BlocClass<AnyBloc>): boolean {
  return instances.has(type);
}

/** Drops every created instance and every override (tests, and a fresh root view). */
export function resetBlocInstances(): void {
  instances.clear();
  overrides.clear();
}
