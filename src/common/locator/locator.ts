// biome-ignore lint/suspicious/noExplicitAny: entries are looked up by their own class, whatever it takes
type Type<T> = abstract new (...args: any[]) => T;

/** A registry of lazily created singletons, looked up by class. */
export class Locator {
  private readonly factories = new Map<Type<unknown>, () => unknown>();
  private readonly instances = new Map<Type<unknown>, unknown>();

  /** The registered types, in the order they were registered. */
  get registered(): Type<unknown>[] {
    return [...this.factories.keys()];
  }

  registerLazySingleton<T>(type: Type<T>, factory: () => T): void {
    if (this.factories.has(type)) throw new Error(`${type.name} is already registered`);
    this.factories.set(type, factory);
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

  isRegistered(type: Type<unknown>): boolean {
    return this.factories.has(type);
  }

  isCreated(type: Type<unknown>): boolean {
    return this.instances.has(type);
  }

  /** Empties the registry (tests). */
  reset(): void {
    this.factories.clear();
    this.instances.clear();
  }
}

export const locator = new Locator();
