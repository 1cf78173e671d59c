import { settingsStore } from "../constants/settings-store";
import { lateStepMs, WATCH_MS } from "./late-watch";
import { holds } from "./request-holds";
import { runNow } from "./run-clock";

export { letGoOfAll } from "./request-holds";

/**
 * A money request that has left and whose outcome is not known yet, kept on the device under its
 * family's key so a reload or a restart still checks it: what the family needs to judge it
 * (`body`), when it left and under which deadline, and whose it was. Never the token.
 */
export interface KeptRequest<T> {
  readonly id: string;
  readonly sentAt: number;
  readonly deadlineMs: number;
  readonly user: string;
  readonly body: T;
}

type Kept = KeptRequest<unknown>;

const isKept = (v: unknown): v is Kept => {
  const k = v as Partial<Kept> | null;
  return (
    !!k &&
    typeof k === "object" &&
    typeof k.id === "string" &&
    typeof k.user === "string" &&
    Number.isFinite(k.sentAt) &&
    Number.isFinite(k.deadlineMs) &&
    typeof k.body === "object" &&
    k.body !== null
  );
};

/** Every record kept under `key` that reads as one; an older or spoilt value is none. */
export function keptOf(text: string | undefined): Kept[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter(isKept) : [];
  } catch {
    return [];
  }
}

/**
 * A kept time is the device clock's word at sending: a clock set back since makes it a time to
 * come, a clock moved forward (or a device that slept long) one further back than the watch, and a
 * record from elsewhere may name any deadline. None may hold the actions off for good, nor end a
 * watch before a read of this run has answered: a time to come counts as now, one from before the
 * watch as its last stretch (one late step before its end), a deadline past the app's own
 * (`appDeadlineMs`, the REST client's) as the app's.
 */
export function bounded(
  k: Pick<Kept, "sentAt" | "deadlineMs">,
  appDeadlineMs: number,
  now = runNow(),
): { sentAt: number; deadlineMs: number } {
  const deadlineMs = Math.max(0, Math.min(k.deadlineMs, appDeadlineMs));
  // The acting window is twice the deadline (the REST client's rule, handed down as the deadline).
  const oldest = now - WATCH_MS + lateStepMs(2 * deadlineMs);
  return { sentAt: Math.min(Math.max(k.sentAt, oldest), now), deadlineMs };
}

/** Who sent a request: the user, and the session it was sent under (held in memory only). */
export interface Owner {
  readonly user: string;
  readonly session: string;
}

/** The signed-in user and their session (empty when signed out). */
export async function ownerNow(): Promise<Owner> {
  const store = await settingsStore();
  return { user: store.getText("user_id") ?? "", session: store.getText("user_token") ?? "" };
}

/**
 * Whether the session a request was sent under is still the one signed in: after a sign-out, or
 * a sign-in of anyone, its check reads nothing and tells nothing.
 */
export async function stillOwner(owner: Owner | undefined): Promise<boolean> {
  const now = await ownerNow();
  return !!owner && now.user === owner.user && now.session === owner.session;
}

const userNow = async () => (await settingsStore()).getText("user_id") ?? "";

async function write(key: string, change: (list: Kept[]) => Kept[]): Promise<void> {
  const store = await settingsStore();
  const list = change(keptOf(store.getText(key)));
  store.setText(key, list.length ? JSON.stringify(list) : "");
  await store.written();
}

const sameRequest = (a: Kept, id: string, sentAt: number, user: string) =>
  a.id === id && a.sentAt === sentAt && a.user === user;

const holdName = (key: string, k: Pick<Kept, "id" | "sentAt" | "user">) => `${key} ${k.user} ${k.sentAt} ${k.id}`;

type Locks = {
  request(name: string, o: { ifAvailable: boolean }, fn: (lock: unknown) => unknown): Promise<unknown>;
  query(): Promise<{ held?: readonly { name?: string }[] }>;
};
const locksOf = (): Locks | undefined => (globalThis.navigator as { locks?: Locks } | undefined)?.locks;

/**
 * Takes a kept request for this tab's check: another tab of the browser (or this one) checking it
 * already keeps it, so only one tells its outcome. A tab's holds end with it.
 */
async function hold(name: string): Promise<boolean> {
  if (holds.has(name)) return false;
  const locks = locksOf();
  if (!locks) {
    holds.set(name, () => holds.delete(name));
    return true;
  }
  return new Promise<boolean>((resolve) => {
    void locks
      .request(name, { ifAvailable: true }, (lock) => {
        if (!lock) return resolve(false);
        return new Promise<void>((free) => {
          holds.set(name, () => {
            holds.delete(name);
            free();
          });
          resolve(true);
        });
      })
      .catch(() => resolve(false));
  });
}

/**
 * Keeps the request before it leaves, held by this tab's check. Every request is kept apart, by
 * whose it is, its id and when it left: none replaces another.
 */
export async function keepRequest<T extends object>(key: string, record: Omit<KeptRequest<T>, "user">): Promise<void> {
  const user = await userNow();
  const kept = { ...record, user };
  await hold(holdName(key, kept));
  await write(key, (list) => [...list.filter((k) => !sameRequest(k, record.id, record.sentAt, user)), kept]);
}

/**
 * The signed-in user's requests kept under `key` that no live check holds (this tab's pages, or
 * another tab's, tell those). Their times are as kept: a check counts from `bounded` ones.
 */
export async function keptRequests(key: string): Promise<Kept[]> {
  const store = await settingsStore();
  const user = await userNow();
  const mine = keptOf(store.getText(key)).filter((k) => k.user === user);
  const free: Kept[] = [];
  for (const k of mine) if (!holds.has(holdName(key, k)) && (await isFree(holdName(key, k)))) free.push(k);
  return free;
}

/**
 * Looked at, not taken: a look that took the lock for a moment made another look of this tab, or
 * another tab's, find it held, and a kept request was then left untold.
 */
async function isFree(name: string): Promise<boolean> {
  const locks = locksOf();
  if (!locks) return true;
  const { held = [] } = await locks.query();
  return !held.some((l) => l.name === name);
}

/** Takes one of `keptRequests` for this tab's check; false when another check took it meanwhile. */
export const takeRequest = (key: string, k: KeptRequest<unknown>): Promise<boolean> => hold(holdName(key, k));

/** A page let go of its check: the record stays, for the next page or start to take. */
export function letGo(key: string, k: Pick<Kept, "id" | "sentAt" | "user">): void {
  holds.get(holdName(key, k))?.();
}

/**
 * The answer came: the record goes, unless its user has signed out since (their next start or
 * sign-in checks it and tells them).
 */
export async function dropAnswered(key: string, id: string, sentAt: number | undefined, owner: Owner | undefined) {
  if (sentAt !== undefined && (await stillOwner(owner))) await dropRequest(key, id, sentAt);
}

/**
 * Its outcome is known: the record sent at `sentAt` goes, whoever is signed in now; without a
 * time, the signed-in user's records of the id (ones that no longer read).
 */
export async function dropRequest(key: string, id: string, sentAt?: number): Promise<void> {
  const user = await userNow();
  const goes = (k: Kept) => k.id === id && (sentAt === undefined ? k.user === user : k.sentAt === sentAt);
  await write(key, (list) => {
    for (const k of list) if (goes(k)) letGo(key, k);
    return list.filter((k) => !goes(k));
  });
}
