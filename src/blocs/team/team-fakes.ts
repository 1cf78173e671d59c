import { decodeObject, parseJson, type RecordType } from "../../data/json";
import { DataBean as TeamLimits, TeamSettingData } from "../../data/model/team-setting-data";
import { ErrorResult, type Result, Success } from "../../data/network/result";
import { proxyRepository } from "../bloc-test-kit";

// Small stand-ins for the repositories, for the bloc tests.

export const success = <T>(data: T): Result<T> => new Success(data);

export const failure = <T>(message: string): Result<T> => new ErrorResult<T>(message);

/** A record decoded from a plain object, as an answer would arrive. */
export const decoded = <T>(type: RecordType<T>, value: object): T =>
  decodeObject(type, parseJson(JSON.stringify(value)));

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

/** A class a module exports under a name built at run time, for tables over games. */
export const classNamed = (module: object, name: string) => (module as Record<string, AnyClass>)[name];
