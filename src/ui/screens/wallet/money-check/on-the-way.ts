import { settingsStore } from "../../../../common/constants/settings-store";
import { MONEY_ON_THE_WAY_KEY } from "../../../../common/constants/on-the-way-keys";

/**
 * A wallet request that has left and whose outcome is not known yet, kept on the device so a
 * reload or a restart still checks it: what it was, what the history held at the look, when it
 * left and under which deadline. Never the token.
 */
export interface OnTheWay {
  readonly kind: "WITHDRAW" | "TRANSFER" | "CHANGE" | "DEPOSIT";
  readonly what: string;
  /** Paise. */
  readonly amount: number;
  /** The withdrawal a change is for; the order a deposit record is for. */
  readonly ref?: string;
  readonly sentAt: number;
  readonly deadlineMs: number;
  readonly known: readonly string[];
  readonly made: string;
  readonly notMade: string;
  /** Whose request it was: another user signed in on the device does not inherit it. */
  readonly user: string;
}

const KINDS: ReadonlySet<string> = new Set(["WITHDRAW", "TRANSFER", "CHANGE", "DEPOSIT"]);

const isText = (v: unknown): v is string => typeof v === "string";
const isNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** The kept record, if it reads as one; anything else (an older or spoilt value) is none. */
export function onTheWayOf(text: string | undefined): OnTheWay | undefined {
  if (!text) return undefined;
  let v: Partial<Record<keyof OnTheWay, unknown>>;
  try {
    v = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!v || typeof v !== "object" || !isText(v.kind) || !KINDS.has(v.kind)) return undefined;
  if (!isText(v.what) || !isText(v.made) || !isText(v.notMade) || !isText(v.user)) return undefined;
  if (!isNumber(v.amount) || !isNumber(v.sentAt) || !isNumber(v.deadlineMs)) return undefined;
  if (!Array.isArray(v.known) || !v.known.every(isText)) return undefined;
  if (v.ref !== undefined && !isText(v.ref)) return undefined;
  return v as OnTheWay;
}

const userNow = async () => (await settingsStore()).getText("user_id") ?? "";

/** Keeps the record on the device before the request leaves. */
export async function keepOnTheWay(record: Omit<OnTheWay, "user">): Promise<void> {
  const store = await settingsStore();
  store.setText(MONEY_ON_THE_WAY_KEY, JSON.stringify({ ...record, user: await userNow() }));
  await store.written();
}

/** The signed-in user's request still on its way, if any. */
export async function readOnTheWay(): Promise<OnTheWay | undefined> {
  const store = await settingsStore();
  const record = onTheWayOf(store.getText(MONEY_ON_THE_WAY_KEY));
  return record && record.user === (await userNow()) ? record : undefined;
}

/** Its outcome is known: the record goes, unless another request has replaced it since. */
export async function dropOnTheWay(sentAt?: number): Promise<void> {
  const store = await settingsStore();
  const record = onTheWayOf(store.getText(MONEY_ON_THE_WAY_KEY));
  if (sentAt !== undefined && record && record.sentAt !== sentAt) return;
  store.setText(MONEY_ON_THE_WAY_KEY, "");
}
