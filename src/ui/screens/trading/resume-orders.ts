import { checked } from "../../../blocs/kit/record-bloc";
import { orderCheck } from "../../../blocs/trading/order-blocs";
import { ORDER_KINDS, type OrderAsked } from "../../../blocs/trading/order-check";
import { dropKept, type KeptOrder } from "../../../blocs/trading/order-kept";
import { loadBlocTables } from "../../../common/bloc/bloc-registry";
import { ORDERS_ON_THE_WAY_KEY } from "../../../common/constants/on-the-way-keys";
import { locator } from "../../../common/locator/locator";
import { ToastService } from "../../../common/service/toast-service";
import {
  bounded,
  type KeptRequest,
  keptRequests,
  type Owner,
  ownerNow,
  takeRequest,
} from "../../../common/utils/kept-requests";
import { runNow } from "../../../common/utils/run-clock";
import { actingWindowMs, restContext } from "../../../data/network/rest-context";
import { LobbyRepository } from "../../../data/trading/lobby-repository";
import { CHECKING_TEXT, rereadAfterLostAnswer } from "./order-reread";

/** The kept order, if it reads as one; an older or spoilt value is none. */
export function keptOrderOf(body: unknown): KeptOrder | undefined {
  const b = body as Partial<KeptOrder>;
  const a = b.asked;
  if (typeof b.kind !== "string" || !Object.hasOwn(ORDER_KINDS, b.kind)) return;
  if (b.before !== undefined && !Array.isArray(b.before)) return;
  if (!a || typeof a.questionId !== "string" || typeof a.seasonId !== "string") return;
  return b as KeptOrder;
}

/** One kept order request checked as if its answer had just been lost; the user is told by toasts. */
async function settleKept(k: KeptRequest<unknown>, repository: LobbyRepository, owner: Owner | undefined) {
  const o = keptOrderOf(k.body);
  if (!o) return dropKept(k.id);
  if (!(await takeRequest(ORDERS_ON_THE_WAY_KEY, k))) return;
  const toasts = locator.get(ToastService);
  const { check, adopt } = orderCheck<OrderAsked, string | undefined, string>(
    repository,
    o.kind,
    () => Promise.reject(),
    {
      checking: () => CHECKING_TEXT,
      success: (text) => text,
      error: (text) => text,
      model: (text) => text,
      stopped: () => undefined,
    },
  );
  const { sentAt } = bounded(k, restContext().timeoutMs);
  adopt(o.asked, k.sentAt, owner);
  let reads = 0;
  const said = await checked(
    {
      ...check,
      happened: async (e, before) => {
        const found = await check.happened(e, before);
        // The platform may still act: the user hears so before the next read.
        const early = runNow() < sentAt + actingWindowMs(check.deadlineMs());
        if (++reads === 1 && (found === false || found === "unclear") && early) toasts.showLong(CHECKING_TEXT);
        return found;
      },
    },
    o.asked,
    o.before,
    sentAt,
    () => {},
  );
  // Its user signed out meanwhile: told at their next sign-in.
  if (said === undefined) return;
  rereadAfterLostAnswer(o.asked.questionId, o.asked.seasonId);
  toasts.showLong(said);
}

/** Checks the order requests kept from before a reload or a restart, each told once its outcome is known. */
export async function resume(): Promise<void> {
  const kept = await keptRequests(ORDERS_ON_THE_WAY_KEY);
  if (!kept.length) return;
  await loadBlocTables();
  const repository = new LobbyRepository();
  const owner = await ownerNow();
  await Promise.all(kept.map((k) => settleKept(k, repository, owner)));
}
