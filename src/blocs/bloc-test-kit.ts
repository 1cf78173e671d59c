import { type JsonObject, parseJson, type RecordType } from "../data/json";
import type { ResultLike } from "./request-flow";

// Helpers for the contest and match bloc tests: records decoded from JSON text, a fake repository
// that hands out queued results and records its calls, and the states a bloc emits.

/** A record decoded from JSON text, numbers kept as written. */
export function decoded<T>(type: RecordType<T>, json: string): T {
  return type.fromJson(parseJson(json) as JsonObject);
}

export interface Call {
  name: string;
  args: unknown[];
}

/**
 * A stand-in repository: each operation, whatever its name, notes its call and then answers
 * what `answer` gives for it (a throw there is the operation's rejection).
 */
export function proxyRepository<R extends object>(
  note: (name: string, args: unknown[]) => void,
  answer: (name: string, args: unknown[]) => unknown,
): R {
  return new Proxy({} as R, {
    get: (_, name) => {
      if (typeof name !== "string") return undefined;
      return async (...args: unknown[]) => {
        note(name, args);
        return answer(name, args);
      };
    },
  });
}

type Reply = (...args: never[]) => ResultLike<unknown> | Promise<ResultLike<unknown>>;

/**
 * A repository whose every operation answers with the next reply queued for it (the last one
 * repeats), and records each call in order. An operation with no reply fails the test.
 */
export class FakeRepository<R extends object> {
  readonly calls: Call[] = [];
  private readonly replies = new Map<string, Reply[]>();

  readonly repo: R = proxyRepository(
    (name, args) => this.calls.push({ name, args }),
    (name, args) => {
      const queue = this.replies.get(name);
      if (!queue?.length) throw new Error(`No reply for ${name}`);
      const reply = queue.length > 1 ? queue.shift()! : queue[0];
      return reply(...(args as never[]));
    },
  );

  /** Sets the replies of one operation: results, or functions of the call's arguments. */
  reply<K extends keyof R & string>(name: K, ...replies: (ResultLike<unknown> | Reply)[]): this {
    this.replies.set(
      name,
      replies.map((r) => (typeof r === "function" ? r : () => r)),
    );
    return this;
  }

  /** The names of the operations called, in order. */
  get names(): string[] {
    return this.calls.map((c) => c.name);
  }
}

/** Collects every state a bloc emits from now on. */
export function recorder<S>(bloc: { subscribe(fn: (state: S) => void): unknown }): S[] {
  const states: S[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

/** Adds events and waits until the bloc has handled them all. */
export async function run<E>(bloc: { add(event: E): void; settled(): Promise<void> }, ...events: E[]): Promise<void> {
  for (const e of events) bloc.add(e);
  await bloc.settled();
}

/** A promise to resolve by hand, for ordering overlapping calls. */
export function gate<T>(): { promise: Promise<T>; open(value: T): void } {
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/** One fixture row of a fixture answer, with its required keys. */
export function fixtureRow(id: number): string {
  return `{"id":${id},"name":"Match ${id}","teama_id":"a","teama_short_name":"AAA","teamb_id":"b",
    "teamb_short_name":"BBB","created_at":"2026-01-01 10:00:00","updated_at":"2026-01-01 10:00:00"}`;
}

/** A fixture page answer holding the fixtures of the given ids. */
export function fixturePage(ids: number[], extra = ""): string {
  return `{"status":true,"data":[${ids.map(fixtureRow).join(",")}]${extra}}`;
}
