import { type Owner, ownerNow, stillOwner } from "../../common/utils/kept-requests";
import { keepAsking, watchLate } from "../../common/utils/late-watch";
import { runNow } from "../../common/utils/run-clock";
import { actingWindowMs } from "../../data/network/rest-context";
import { ErrorResult, type Result } from "../../data/network/result";
import { DioClient } from "../../data/trading/dio-client";
import type { LobbyRepository } from "../../data/trading/lobby-repository";
import type { OutcomeCheck } from "../kit/record-bloc";
import { ORDER_KINDS, type OrderAsked, type OrderKind, type OrderRow, ordersOf, UNCHECKED_TEXT } from "./order-check";
import { dropAnsweredOrder, dropOrder, keepOrder } from "./order-kept";

/**
 * How an action's error ended after its answer was lost: the fresh read shows it was not carried
 * out (it may be tried again), the read itself failed (the figures need a refresh first), or it
 * shows one order alike that may as well be another device's ("recorded": a like one asks first).
 */
export type CheckedOutcome = "not-done" | "unchecked" | "recorded";

/**
 * The one new order of the option, quantity and price may be another device's of the user (the
 * orders name no request): what the record shows is told, never "placed".
 */
export const orderRecordedText = (e: OrderAsked): string =>
  `An order of ${e.quantity ?? ""} at ₹${e.entryFee ?? ""} is recorded; if it was not made on another device of yours, it is this one.`;

/** Only a new order can be another device's alike; a sale or a cancel moves the order named. */
const mayBeAnothers = (kind: OrderKind) => kind === "place";

/** How the app tells a request found carried out late (set by the trading pages): says so and reads the figures again. */
export const lateOrderTold = { tell: (_text: string, _questionId: string, _seasonId: string): void => undefined };

/** Told once a day has passed with nothing of the request recorded. */
export const ORDER_STILL_UNKNOWN_TEXT =
  "We still cannot tell whether your order went through. Check your portfolio before you order again.";

/** What a like request shares with one still watched. */
export const orderLike = (user: string | undefined, kind: OrderKind, e: OrderAsked): string =>
  `order ${user ?? ""} ${kind} ${e.questionId} ${e.optionId ?? ""} ${e.requestId ?? ""} ${e.quantity ?? ""} ${e.entryFee ?? ""}`;

/**
 * Nothing of the request shows once the platform could no longer answer in time: it stays kept
 * and the orders are read again a few times; when they show it, the user is told.
 */
function watchOrder(
  repository: LobbyRepository,
  kind: OrderKind,
  e: OrderAsked,
  { sentAt, owner }: { sentAt: number; owner: Owner | undefined },
  before: readonly OrderRow[] | undefined,
  deadlineMs: number,
): void {
  watchLate({
    like: orderLike(owner?.user, kind, e),
    sentAt,
    windowMs: actingWindowMs(deadlineMs),
    read: async () => {
      if (!(await stillOwner(owner))) return "stop";
      const after = await ordersOf(repository, e.questionId, e.seasonId);
      if (!(await stillOwner(owner))) return "stop";
      if (!after) return "unread";
      return ORDER_KINDS[kind].happened(e, after, before) === true ? "done" : "none";
    },
    told: () => {
      dropOrder(kind, e, sentAt);
      if (mayBeAnothers(kind)) keepAsking(orderLike(owner?.user, kind, e), sentAt);
      const text = mayBeAnothers(kind) ? orderRecordedText(e) : ORDER_KINDS[kind].texts(e).done;
      lateOrderTold.tell(text, e.questionId, e.seasonId);
    },
    ended: (expired) => {
      if (!expired) return;
      dropOrder(kind, e, sentAt);
      lateOrderTold.tell(ORDER_STILL_UNKNOWN_TEXT, e.questionId, e.seasonId);
    },
  });
}

/**
 * The check shared by the order blocs, with their operation: the question's orders before and
 * after. From the look until its answer, or until a lost answer's outcome is known, the request
 * is kept on the device, so a reload or a restart still checks it.
 */
export function orderCheck<E extends OrderAsked, S, M>(
  repository: LobbyRepository,
  kind: OrderKind,
  send: (e: E) => Promise<Result<M>>,
  states: {
    checking: (e: E) => S;
    success: (model: M, e: E) => S;
    error: (message: string, e: E, outcome: CheckedOutcome) => S;
    model: (message: string) => M;
    /** What the bloc rests in when the sender signed out during the check. */
    stopped: (e: E) => S;
  },
): {
  load: (e: E) => Promise<Result<M>>;
  check: OutcomeCheck<E, S, readonly OrderRow[]>;
  /** A kept request checked after a restart: when it left, and whose it is. */
  adopt: (e: E, sentAt: number, owner: Owner | undefined) => void;
} {
  const { texts, happened } = ORDER_KINDS[kind];
  const deadlineMs = () => DioClient.dio.timeoutMs;
  // What the last read showed: a check left unclear once the platform can no longer act is over.
  const lastFound = new WeakMap<E, boolean | "unclear" | undefined>();
  const lastBefore = new WeakMap<E, readonly OrderRow[] | undefined>();
  // When each request left and under whose session: its check reads under that session only.
  const sent = new WeakMap<E, { sentAt: number; owner: Owner | undefined }>();
  const over = <T>(e: E, state: T) => {
    dropOrder(kind, e, sent.get(e)?.sentAt);
    return state;
  };
  return {
    adopt: (e, sentAt, owner) => void sent.set(e, { sentAt, owner }),
    load: async (e) => {
      const answer = await send(e).catch((failure) => {
        dropOrder(kind, e, sent.get(e)?.sentAt);
        throw failure;
      });
      if (answer instanceof ErrorResult && answer.outcomeUnknown) return answer;
      const { sentAt, owner } = sent.get(e) ?? { sentAt: undefined, owner: undefined };
      if (sentAt !== undefined) dropAnsweredOrder(kind, e, sentAt, owner);
      return answer;
    },
    check: {
      before: async (e) => {
        const owner = await ownerNow();
        const rows = await ordersOf(repository, e.questionId, e.seasonId);
        const sentAt = runNow();
        sent.set(e, { sentAt, owner });
        await keepOrder(kind, e, rows, sentAt, deadlineMs()).catch(() => undefined);
        return rows;
      },
      happened: async (e, before) => {
        lastBefore.set(e, before);
        const owner = sent.get(e)?.owner;
        if (!(await stillOwner(owner))) return "stopped";
        const after = await ordersOf(repository, e.questionId, e.seasonId);
        if (!(await stillOwner(owner))) return "stopped";
        const found = after === undefined ? undefined : happened(e, after, before);
        lastFound.set(e, found);
        return found;
      },
      stopped: states.stopped,
      checking: states.checking,
      deadlineMs,
      done: (e) => {
        if (!mayBeAnothers(kind)) return over(e, states.success(states.model(texts(e).done), e));
        const at = sent.get(e);
        if (at) keepAsking(orderLike(at.owner?.user, kind, e), at.sentAt);
        return over(e, states.error(orderRecordedText(e), e, "recorded"));
      },
      notDone: (e) => {
        const at = sent.get(e);
        if (at) watchOrder(repository, kind, e, at, lastBefore.get(e), deadlineMs());
        return states.error(texts(e).notDone, e, "not-done");
      },
      unchecked: (e) => {
        const state = states.error(UNCHECKED_TEXT, e, "unchecked");
        // Unread, it stays kept for the next start to check.
        return lastFound.get(e) === "unclear" ? over(e, state) : state;
      },
    },
  };
}
