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
    if (!factory) {
      const waiting = [...tables.keys()].filter((name) => !tablesLoaded.has(name));
      throw new Error(
        waiting.length === 0
          ? `No provider for ${type.name}`
          : `No provider for ${type.name} (bloc tables not loaded: ${waiting.join(", ")})`,
      );
    }
    bloc = factory();
    instances.set(type, bloc);
  }
  return bloc as B;
}

/** The app-wide instance of a bloc class if something has made it already; never makes one. */
export function blocIfMade<B extends AnyBloc>(type: BlocClass<B>): B | undefined {
  return instances.get(type) as B | undefined;
}

const tables = new Map<string, () => Promise<unknown>>();
const tablesLoading = new Map<string, Promise<void>>();
const tablesLoaded = new Set<string>();

/**
 * Declares the app's bloc tables by name. Each arrives with a chunk of its own and registers its
 * blocs when first loaded, so a page waits only for the tables it needs (`loadBlocTables`).
 */
export function declareBlocTables(loaders: Readonly<Record<string, () => Promise<unknown>>>): void {
  for (const [name, load] of Object.entries(loaders)) {
    tables.set(name, load);
    tablesLoading.delete(name);
    tablesLoaded.delete(name);
  }
}

function loadTable(name: string): Promise<void> {
  let loading = tablesLoading.get(name);
  if (!loading) {
    const load = tables.get(name);
    // Nothing declared by that name (tests that register their blocs themselves): nothing to wait for.
    if (!load) return Promise.resolve();
    loading = load().then(() => {
      tablesLoaded.add(name);
    });
    // A table whose chunk failed is fetched again by the next page that needs it.
    loading.catch(() => tablesLoading.delete(name));
    tablesLoading.set(name, loading);
  }
  return loading;
}

/** Settles once the named tables (every declared table when no names are given) have registered their blocs. */
export async function loadBlocTables(names: readonly string[] = [...tables.keys()]): Promise<void> {
  await Promise.all(names.map(loadTable));
}

const tablesExpected = new Set<string>();

/**
 * Tables a loaded page does not wait for but its later parts need: the parts it loads when first
 * drawn (`expectedBlocTables`) and the pages it pushes by name. The page's loader names them here.
 */
export function expectBlocTables(names: readonly string[]): void {
  for (const name of names) tablesExpected.add(name);
}

/** Settles once every table a loaded page expects has registered its blocs. */
export function expectedBlocTables(): Promise<void> {
  return loadBlocTables([...tablesExpected]);
}

/** Whether the named tables (every declared table when no names are given) have registered their blocs. */
export function blocTablesReady(names: readonly string[] = [...tables.keys()]): boolean {
  return names.every((name) => tablesLoaded.has(name));
}

/** Every bloc class provided so far, by the tables or as an override. */
export function providedBlocs(): BlocClass<AnyBloc>[] {
  return [...new Set([...factories.keys(), ...overrides.keys()])];
}

/** Drops every created instance and every override (tests, and a fresh root view). */
export function resetBlocInstances(): void {
  instances.clear();
  overrides.clear();
}
