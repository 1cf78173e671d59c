import { MONEY_ON_THE_WAY_KEY } from "../../../../common/constants/on-the-way-keys";
import {
  dropAnswered,
  dropRequest,
  type KeptRequest,
  keepRequest,
  keptRequests,
  letGo,
  type Owner,
  takeRequest,
} from "../../../../common/utils/kept-requests";
import { orderKept } from "./paid-orders";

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

type Body = Omit<OnTheWay, "user" | "sentAt" | "deadlineMs">;

const KINDS: ReadonlySet<string> = new Set(["WITHDRAW", "TRANSFER", "CHANGE", "DEPOSIT"]);

const isText = (v: unknown): v is string => typeof v === "string";
const isNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** The kept request, if its body reads as one; anything else (an older or spoilt value) is none. */
export function onTheWayOf(k: KeptRequest<unknown>): OnTheWay | undefined {
  const v = k.body as Partial<Record<keyof Body, unknown>>;
  if (!isText(v.kind) || !KINDS.has(v.kind)) return undefined;
  if (!isText(v.what) || !isText(v.made) || !isText(v.notMade)) return undefined;
  if (!isNumber(v.amount)) return undefined;
  if (!Array.isArray(v.known) || !v.known.every(isText)) return undefined;
  if (v.ref !== undefined && !isText(v.ref)) return undefined;
  return { ...(v as Body), sentAt: k.sentAt, deadlineMs: k.deadlineMs, user: k.user };
}

const idOf = (r: Pick<OnTheWay, "kind" | "ref">) => `${r.kind} ${r.ref ?? ""}`;
const keptOf = (r: Pick<OnTheWay, "kind" | "ref" | "sentAt" | "user">) => ({
  id: idOf(r),
  sentAt: r.sentAt,
  user: r.user,
});

/** Keeps the record on the device before the request leaves, beside any other user's or request's. */
export async function keepOnTheWay(record: Omit<OnTheWay, "user">): Promise<void> {
  const { sentAt, deadlineMs, ...body } = record;
  await keepRequest(MONEY_ON_THE_WAY_KEY, { id: idOf(record), sentAt, deadlineMs, body });
}

/**
 * The signed-in user's requests still on their way that no live check (of this tab or another)
 * holds. A deposit record whose order is kept is left to the order's own check.
 */
export async function readOnTheWay(): Promise<OnTheWay[]> {
  const kept = await keptRequests(MONEY_ON_THE_WAY_KEY);
  const read: OnTheWay[] = [];
  for (const k of kept) {
    const r = onTheWayOf(k);
    if (!r) void dropRequest(MONEY_ON_THE_WAY_KEY, k.id, k.sentAt);
    else if (r.kind !== "DEPOSIT" || !(await orderKept(r.ref ?? ""))) read.push(r);
  }
  return read;
}

/** Takes a kept request for this tab's check; false when another took it meanwhile. */
export const takeOnTheWay = (r: OnTheWay): Promise<boolean> =>
  takeRequest(MONEY_ON_THE_WAY_KEY, { ...keptOf(r), deadlineMs: r.deadlineMs, body: {} });

/** Its outcome is known: the record goes. */
export function dropOnTheWay(r: Pick<OnTheWay, "kind" | "ref" | "sentAt" | "user">): void {
  void dropRequest(MONEY_ON_THE_WAY_KEY, idOf(r), r.sentAt).catch(() => undefined);
}

/** Answered: the record goes, unless its user signed out meanwhile (their next sign-in tells it). */
export function dropOnTheWayAnswered(r: Pick<OnTheWay, "kind" | "ref" | "sentAt" | "user">, owner: Owner | undefined) {
  void dropAnswered(MONEY_ON_THE_WAY_KEY, idOf(r), r.sentAt, owner).catch(() => undefined);
}

/** The page let go of it: the next page with a check, or the next start, takes it. */
export const letGoOnTheWay = (r: Pick<OnTheWay, "kind" | "ref" | "sentAt" | "user">): void =>
  letGo(MONEY_ON_THE_WAY_KEY, keptOf(r));
