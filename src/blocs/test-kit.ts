import type { Bloc } from "../common/bloc/bloc";
import { decodeObject, parseJson, type RecordType } from "../data/json";
import { ErrorResult, type Result, Success } from "../data/network/result";
import { FakeAppInfo } from "../platform/app-info";
import type { AccountSettings } from "./ports";
import { SOMETHING_WENT_WRONG } from "../data/repository/base/failure-texts";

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

/** The states a bloc emits while the given events are handled, by class name and with their texts. */
export async function statesOf<S extends object>(bloc: Bloc<unknown, S>, ...events: unknown[]): Promise<S[]> {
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
