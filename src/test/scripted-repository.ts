import type { ResultLike } from "../blocs/kit/request-flow";

/**
 * A repository in memory: each operation answers from its script, else with `fallback(op)`, and
 * every call is kept with its arguments.
 */
export function scriptedRepository<R extends object>(fallback: (op: string) => ResultLike<unknown>) {
  const calls: { op: string; args: unknown[] }[] = [];
  const scripts = new Map<string, ResultLike<unknown>[]>();
  const repo = new Proxy({} as R, {
    get:
      (_, op: string) =>
      async (...args: unknown[]) => {
        calls.push({ op, args });
        return scripts.get(op)?.shift() ?? fallback(op);
      },
  });
  return {
    repo,
    calls,
    /** Answers the next calls of `op`, in order. */
    answer(op: keyof R & string, ...results: ResultLike<unknown>[]) {
      scripts.set(op, [...(scripts.get(op) ?? []), ...results]);
    },
    ops: () => calls.map((c) => c.op),
    /** The calls other than `except`, each as its operation and arguments. */
    sent: (...except: string[]) => calls.filter((c) => !except.includes(c.op)).map((c) => [c.op, ...c.args]),
  };
}
