import { settingsStore } from "../constants/settings-store";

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

const userNow = async () => (await settingsStore()).getText("user_id") ?? "";

async function write(key: string, change: (list: Kept[]) => Kept[]): Promise<void> {
  const store = await settingsStore();
  const list = change(keptOf(store.getText(key)));
  store.setText(key, list.length ? JSON.stringify(list) : "");
  await store.written();
}

/** Keeps the request before it leaves, in place of an earlier one of the same id. */
export async function keepRequest<T extends object>(key: string, record: Omit<KeptRequest<T>, "user">): Promise<void> {
  const user = await userNow();
  await write(key, (list) => [...list.filter((k) => k.id !== record.id), { ...record, user }]);
}

/**
 * The signed-in user's requests kept under `key`; with `sentBefore`, only those sent earlier (by
 * a run of the app before this one, whose own requests its pages still handle).
 */
export async function keptRequests(key: string, sentBefore = Number.POSITIVE_INFINITY): Promise<Kept[]> {
  const store = await settingsStore();
  const user = await userNow();
  return keptOf(store.getText(key)).filter((k) => k.user === user && k.sentAt < sentBefore);
}

/** When this run of the app began: what it sent itself is its pages' business. */
export const thisRunBegan = (): number => performance.timeOrigin;

/** Its outcome is known: the record goes, unless a later request of the same id has replaced it. */
export async function dropRequest(key: string, id: string, sentAt?: number): Promise<void> {
  await write(key, (list) => list.filter((k) => k.id !== id || (sentAt !== undefined && k.sentAt !== sentAt)));
}
