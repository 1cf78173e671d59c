// biome-ignore lint/suspicious/noExplicitAny: entries are looked up by their own class, whatever it takes
type Type<T> = abstract new (...args: any[]) => T;

/**
 * A key for an entry whose class loads on demand: importing the class to key it would pull its
 * module into the start.
 */
export interface Token<T> {
  readonly name: string;
  /** Never set: carries the entry's type. */
  readonly type?: T;
}

export function token<T>(name: string): Token<T> {
  return { name };
}

/** A registry of lazily created singletons, looked up by class, or by token for loaded ones. */
export class Locator {
  private readonly factories = new Map<Type<unknown>, () => unknown>();
  private readonly instances = new Map<Type<unknown> | Token<unknown>, unknown>();
  private readonly loaders = new Map<Token<unknown>, () => Promise<unknown>>();
  private readonly loading = new Map<Token<unknown>, Promise<unknown>>();

  private readonly order: (Type<unknown> | Token<unknown>)[] = [];

  /** The registered types and tokens, in the order they were registered. */
  get registered(): (Type<unknown> | Token<unknown>)[] {
    return [...this.order];
  }

  registerLazySingleton<T>(type: Type<T>, factory: () => T): void {
    if (this.factories.has(type)) throw new Error(`${type.name} is already registered`);
    this.factories.set(type, factory);
    this.order.push(type);
  }

  /** Registers a singleton whose module is fetched and whose instance is made on the first `load`. */
  registerLazyLoader<T>(key: Token<T>, loader: () => Promise<T>): void {
    if (this.loaders.has(key)) throw new Error(`${key.name} is already registered`);
    this.loaders.set(key, loader);
    this.order.push(key);
  }

  /** The shared instance of a loaded entry; once loaded, `get` finds it by its class too. */
  load<T>(key: Token<T>): Promise<T> {
    const started = this.loading.get(key);
    if (started) return started as Promise<T>;
    const loader = this.loaders.get(key);
    if (!loader) return Promise.reject(new Error(`${key.name} is not registered in the locator`));
    const made = loader().then((instance) => {
      this.instances.set(key, instance);
      this.instances.set((instance as object).constructor as Type<unknown>, instance);
      return instance;
    });
    // A chunk that failed to arrive is fetched again on the next call.
    made.catch(() => this.loading.delete(key));
    this.loading.set(key, made);
    return made as Promise<T>;
  }

  /** Loads every entry registered with a loader (tests). */
  async loadAll(): Promise<void> {
    await Promise.all([...this.loaders.keys()].map((key) => this.load(key)));
  }

  /** The shared instance, made on the first lookup. */
  get<T>(type: Type<T>): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    const factory = this.factories.get(type);
    if (!factory) throw new Error(`${type.name} is not registered in the locator`);
    const made = factory() as T;
    this.instances.set(type, made);
    return made;
  }

  isRegistered(type: Type<unknown> | Token<unknown>): boolean {
    return this.factories.has(type as Type<unknown>) || this.loaders.has(type as Token<unknown>);
  }

  isCreated(type: Type<unknown> | Token<unknown>): boolean {
    return this.instances.has(type);
  }

  /** Empties the registry (tests). */
  reset(): void {
    this.factories.clear();
    this.instances.clear();
    this.loaders.clear();
    this.loading.clear();
    this.order.length = 0;
  }
}

export const locator = new Locator();
