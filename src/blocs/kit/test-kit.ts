import type { AnyEvent, Bloc } from "../../common/bloc/bloc";
import { SOMETHING_WENT_WRONG } from "../../common/constants/failure-texts";
import { decodeObject, parseJson, type RecordType } from "../../data/json";
import { DataBean as TeamLimits, TeamSettingData } from "../../data/model/team-setting-data";
import { ErrorResult, type Result, Success } from "../../data/network/result";
import { FakeAppInfo } from "../../platform/app-info";
import type { AccountSettings } from "../ports";
import type { ResultLike } from "./request-flow";

// The bloc tests' one kit: results and records as repositories hand them over, fake repositories
// that record their calls, the states a bloc emits, the settings store in memory.

/** Results as a repository hands them over: a success with its record, or an error with a text. */
export class Ok<T> extends Success<T> {}
export class Failed extends ErrorResult<never> {}

/** A raw answer decoded by its record, failing as an undecodable answer does. */
export function answer<T>(type: RecordType<T>, text: string): Result<T> {
  try {
    return new Ok(decodeObject(type, parseJson(text)));
  } catch {
    return new Failed(SOMETHING_WENT_WRONG);
  }
}

/** The states a bloc emits while the given events, its own, are handled. */
export async function statesOf<E extends AnyEvent, S extends object>(
  bloc: Bloc<E, S>,
  ...events: NoInfer<E>[]
): Promise<S[]> {
  const seen: S[] = [];
  const off = bloc.subscribe((s) => seen.push(s));
  for (const e of events) bloc.add(e);
  await bloc.settled();
  off();
  return seen;
}

export const names = (states: object[]) => states.map((s) => s.constructor.name);

/** The settings store in memory, with every write in order. */
export class FakeSettings implements AccountSettings {
  readonly values = new Map<string, unknown>();
  readonly writes: string[] = [];

  private set(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
    this.writes.push(key);
    return Promise.resolve();
  }

  getFCMToken = async () => (this.values.get("fcmToken") as string) ?? "";
  getUserType = async () => (this.values.get("userType") as string) ?? "";
  getUserToken = async () => (this.values.get("user_token") as string) ?? "";
  setUserLoggedIn = () => this.set("user_logged_in", true);
  setUserToken = (v: string) => this.set("user_token", v);
  setUserId = (v: string) => this.set("user_id", v);
  setUserType = (v: string) => this.set("userType", v);
  setTeamName = (v: string) => this.set("user_name", v);
  setTeamNameStatus = () => this.set("team_name_status", true);
  setPromoter = (v: number) => this.set("promoter_type", v);
  setPromoterKey = (v: string) => this.set("promoter_key", v);
  setAutoCreate = (v: string) => this.set("autoCreate", v);
  setFtbAutoCreate = (v: string) => this.set("ftbautoCreate", v);
  setKbdAutoCreate = (v: string) => this.set("kbdautoCreate", v);
  setBkbAutoCreate = (v: string) => this.set("bkbautoCreate", v);
  setAllPlayers = (v: string) => this.set("allPlayers", v);
  setUserIsInfuencer = (v: boolean) => this.set("IsInfuencer", v);
  saveNewFavoriteContest = (ids: readonly number[]) => this.set("favoriteContest", ids.map(String));
  logoutUser = async () => {
    for (const key of ["user_logged_in", "team_name_status"]) this.values.set(key, false);
    for (const key of ["user_token", "user_name"]) this.values.set(key, "");
    this.writes.push("logout");
  };
}

export const appInfo = (version = "1.4.0", build = "41") => new FakeAppInfo({ name: "Quenvora", version, build });

/** A repository operation that notes its arguments in `calls` and answers what `reply` gives. */
export function recording<A extends unknown[], T>(calls: unknown[][], reply: (...args: A) => T) {
  return async (...args: A): Promise<T> => {
    calls.push(args);
    return reply(...args);
  };
}

/** A record decoded from JSON text (numbers kept as written) or from a plain object, as an answer would arrive. */
export function decoded<T>(type: RecordType<T>, json: string | object): T {
  return decodeObject(type, parseJson(typeof json === "string" ? json : JSON.stringify(json)));
}

interface Call {
  name: string;
  args: unknown[];
}

/**
 * A stand-in repository: each operation, whatever its name, notes its call and then answers
 * what `answer` gives for it (a throw there is the operation's rejection).
 */
function proxyRepository<R extends object>(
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
      const reply = queue && queue.length > 1 ? queue.shift() : queue?.[0];
      if (!reply) throw new Error(`No reply for ${name}`);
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
export async function run<E>(
  bloc: { add(event: E): void; settled(): Promise<void> },
  ...events: NoInfer<E>[]
): Promise<void> {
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

export const success = <T>(data: T): Result<T> => new Success(data);

export const failure = <T>(message: string): Result<T> => new ErrorResult<T>(message);

// Answers are loosely typed: a test hands over partial records as the server might send them.
type Answers<T> = { [K in keyof T]?: T[K] extends (...args: infer A) => unknown ? (...args: A) => unknown : never };

/** A repository that answers as told and records every call; an operation not told of fails the test. */
export function fakeRepository<T extends object>(answers: Answers<T>) {
  const calls: [string, unknown[]][] = [];
  const repo = proxyRepository<T>(
    (name, args) => calls.push([name, args]),
    (name, args) => {
      const answer = (answers as Record<string, ((...a: unknown[]) => unknown) | undefined>)[name];
      if (!answer) throw new Error(`unexpected call ${name}`);
      return answer(...args);
    },
  );
  return { repo, calls, names: () => calls.map(([name]) => name) };
}

/** A settings answer: every minimum 1 and every maximum 8, unless given. */
export function settingsAnswer(limits: Record<string, number | null> = {}, head: object = { status: true }) {
  const all = Object.keys(TeamLimits.fields).map((k) => [k, k.startsWith("min_") ? 1 : 8]);
  return decoded(TeamSettingData, { ...head, data: { ...Object.fromEntries(all), ...limits } });
}

/** The class-name tag of each game's blocs: `CreateTeamKbdBloc`, `KbdPlayerLastMatchBloc`. */
export const GAME_AFFIX = {
  cricket: "",
  kabaddi: "Kbd",
  football: "Ftb",
  basketball: "Bkb",
  baseball: "Bsb",
  hockey: "Hky",
} as const;

type AnyClass = new (...args: never[]) => object;

/**
 * A class a module exports under a game's own name (`CreateTeamKbdBloc`), for tables over games
 * that also check each game's class is there by its name: a name the module lacks fails the test.
 */
export function classNamed(module: object, name: string): AnyClass {
  const found: unknown = (module as Record<string, unknown>)[name];
  if (typeof found !== "function") throw new Error(`no class ${name}`);
  return found as AnyClass;
}
