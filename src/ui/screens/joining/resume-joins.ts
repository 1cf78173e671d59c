import { loadBlocTables } from "../../../common/bloc/bloc-registry";
import { JOINS_ON_THE_WAY_KEY } from "../../../common/constants/on-the-way-keys";
import { locator } from "../../../common/locator/locator";
import { ToastService } from "../../../common/service/toast-service";
import { type KeptRequest, keptRequests, takeRequest } from "../../../common/utils/kept-requests";
import { joinGame } from "./join-games";
import { dropJoin, type KeptJoin } from "./join-kept";
import { tellRun } from "./join-run-told";
import { openJoinSheet } from "./join-seam";
import {
  JOIN_JOINED_TEXT,
  JOIN_WAITING_TEXT,
  keepAskingPrivate,
  PRIVATE_NOT_CREATED_TEXT,
  privateRecordedText,
  sayLostJoin,
  settleJoin,
} from "./join-truth";

const texts = (v: unknown): v is string[] => Array.isArray(v) && v.every((t) => typeof t === "string");

const sheetReads = (s: unknown): boolean => {
  const v = s as Partial<Record<string, unknown>> | null;
  return (
    typeof v === "object" &&
    v !== null &&
    typeof v.contestId === "string" &&
    typeof v.gameTag === "string" &&
    typeof v.bonus === "string" &&
    Number.isFinite(v.leagueId) &&
    Number.isFinite(v.inningNumber) &&
    (v.multi === undefined || Array.isArray(v.multi))
  );
};

/** The kept join, if it reads as one; an older or spoilt value is none. */
export function keptJoinOf(body: unknown): KeptJoin | undefined {
  const b = body as Partial<KeptJoin>;
  const c = b.contest;
  if (typeof b.tag !== "string" || !texts(b.teamIds) || !texts(b.before) || !c || typeof c !== "object") return;
  if (typeof c.contestId !== "string" || !Number.isFinite(c.leagueId) || !Number.isFinite(c.inningNumber)) return;
  if (b.contestId !== undefined && typeof b.contestId !== "string") return;
  if (b.like !== undefined && (typeof b.like !== "object" || b.like === null)) return;
  const r = b.run;
  if (r !== undefined && (!texts(r.all) || !Number.isFinite(r.entered) || !Number.isFinite(r.perJoinPaise))) return;
  // A spoilt sheet only loses the way to join the rest.
  if (r?.sheet !== undefined && !sheetReads(r.sheet)) return { ...b, run: { ...r, sheet: undefined } } as KeptJoin;
  return b as KeptJoin;
}

/** One kept join checked again as if its answer had just been lost; the user is told by a toast. */
async function settleKept(k: KeptRequest<unknown>): Promise<void> {
  const j = keptJoinOf(k.body);
  if (!j) {
    dropJoin(k.id);
    return;
  }
  // Another tab's check (or this one's) tells it.
  if (!(await takeRequest(JOINS_ON_THE_WAY_KEY, k))) return;
  const toast = (text: string) => locator.get(ToastService).showShort(text);
  const doubt = {
    game: joinGame(j.tag),
    contest: j.contest,
    intent: { teamIds: j.teamIds, contestId: j.contestId, like: j.like, before: new Set(j.before), sentAt: k.sentAt },
    creates: j.creates,
  };
  const run = j.run;
  if (run) {
    // A run is told whole, never "Join Successful" for a part of it.
    const { verdict } = await settleJoin(k.id, doubt, () => locator.get(ToastService).showLong(JOIN_WAITING_TEXT));
    if (verdict !== "stopped") tellRun(run, verdict, { toast, open: openJoinSheet });
    return;
  }
  void sayLostJoin(
    k.id,
    (row) => {
      if (!j.creates) return toast(JOIN_JOINED_TEXT);
      // It may be another device's of the user: the record speaks, and a like one asks first still.
      void keepAskingPrivate(doubt);
      toast(privateRecordedText(j.like, row?.invite_code));
    },
    doubt,
    j.creates ? PRIVATE_NOT_CREATED_TEXT : undefined,
  );
}

/** Checks the joins kept from before a reload or a restart, each told once its outcome is known. */
export async function resume(): Promise<void> {
  const kept = await keptRequests(JOINS_ON_THE_WAY_KEY);
  if (!kept.length) return;
  await loadBlocTables();
  for (const k of kept) void settleKept(k);
}
