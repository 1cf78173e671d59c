/*
 * Checks that bloc tables load on demand, once each, and that a failed one can be fetched again.
 * Both tests declare loaders, load them by name and then ask `blocOf` for an instance, which needs
 * a factory that a loader has registered through `provideBloc`. Instances are dropped between
 * tests, while declared tables and factories stay in the registry's module.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Bloc } from "./bloc";
import {
  blocOf,
  blocTablesReady,
  declareBlocTables,
  loadBlocTables,
  provideBloc,
  resetBlocInstances,
} from "./bloc-registry";

/**
 * The state 1, against 2 below, shows which factory made an instance.
 */
class FirstBloc extends Bloc<never, number> {
  constructor() {
    super(1);
  }
  protected takes(): boolean {
    return false;
  }
  protected async handle(): Promise<void> {}
}
class SecondBloc extends Bloc<never, number> {
  constructor() {
    super(2);
  }
  protected takes(): boolean {
    return false;
  }
  protected async handle(): Promise<void> {}
}

afterEach(resetBlocInstances);

describe("bloc tables", () => {
  it("loads only the named tables, each once, and names the tables still missing when a bloc is not found", async () => {
    const first = vi.fn(async () => provideBloc(FirstBloc, () => new FirstBloc()));
    const second = vi.fn(async () => provideBloc(SecondBloc, () => new SecondBloc()));
    declareBlocTables({ first, second });
    // The second call comes before the first load settles, so both share one pending promise.
    await Promise.all([loadBlocTables(["first"]), loadBlocTables(["first"])]);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(blocOf(FirstBloc).state).toBe(1);
    expect(blocTablesReady(["first"])).toBe(true);
    expect(blocTablesReady()).toBe(false);
    expect(() => blocOf(SecondBloc)).toThrow("No provider for SecondBloc (bloc tables not loaded: second)");
    // With no names it covers both tables; `first` keeps its settled promise, so only `second`
    // runs its loader.
    await loadBlocTables();
    expect(blocOf(SecondBloc).state).toBe(2);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it("fetches a table again after its chunk failed, and waits for nothing under an undeclared name", async () => {
    const load = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockImplementation(async () => provideBloc(FirstBloc, () => new FirstBloc()));
    declareBlocTables({ flaky: load });
    await expect(loadBlocTables(["flaky"])).rejects.toThrow("offline");
    expect(blocTablesReady(["flaky"])).toBe(false);
    // The rejection removed the pending entry, so this runs the loader anew instead of returning
    // the failed promise.
    await loadBlocTables(["flaky"]);
    expect(blocOf(FirstBloc).state).toBe(1);
    await expect(loadBlocTables(["never-declared"])).resolves.toBeUndefined();
  });
});
