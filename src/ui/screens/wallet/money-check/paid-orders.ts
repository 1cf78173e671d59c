import {
  type EasebuzzFields,
  type OrderRecord,
  OrderRecordDoneState,
  OrderRecordEvent,
  OrderStateDoneState,
  OrderStateEvent,
  PaidOrderBloc,
  PaidOrderLoadingState,
  type RecordOutcome,
} from "../../../../blocs/wallet/paid-order-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { nextResult } from "../../../../common/bloc/next-result";
import { DEPOSITS_ON_THE_WAY_KEY, MONEY_ON_THE_WAY_KEY } from "../../../../common/constants/on-the-way-keys";
import { settingsStore } from "../../../../common/constants/settings-store";
import {
  dropRequest,
  type KeptRequest,
  keepRequest,
  keptOf,
  keptRequests,
  letGo,
  ownerNow,
  takeRequest,
} from "../../../../common/utils/kept-requests";
import { restContext } from "../../../../data/network/rest-context";

/**
 * An order kept on the device from just before its checkout opens until the server has recorded
 * its deposit, or the gateway itself refused it: a payment whose answer is lost is still found and
 * recorded, now or at a later start or sign-in of its user.
 */
export interface PaidOrder extends OrderRecord {
  /** Paise. */
  readonly amount: number;
  /** The server called it unpaid at the last read: a like deposit needs no ask, and nothing is told of it. */
  readonly unpaid?: boolean;
  readonly sentAt: number;
  readonly user: string;
}

type Body = Omit<PaidOrder, "sentAt" | "user">;

const isText = (v: unknown): v is string => typeof v === "string";

function orderOf(k: KeptRequest<unknown>): PaidOrder | undefined {
  const v = k.body as Partial<Record<keyof Body, unknown>>;
  if (!isText(v.orderId) || !isText(v.rupees) || !isText(v.coupon)) return undefined;
  if (v.gateway !== "cashfree" && v.gateway !== "easebuzz") return undefined;
  if (typeof v.amount !== "number" || !Number.isFinite(v.amount)) return undefined;
  return { ...(v as Body), sentAt: k.sentAt, user: k.user };
}

/** The order this tab's checkout is paying, for a page that gets no order id of its own. */
let atCheckout: PaidOrder | undefined;

const keep = async (o: Body, sentAt: number) => {
  await keepRequest(DEPOSITS_ON_THE_WAY_KEY, { id: o.orderId, sentAt, deadlineMs: restContext().timeoutMs, body: o });
};

/** Kept before the checkout opens; held by this tab until it lets go. */
export async function keepOrder(order: Body): Promise<PaidOrder> {
  const sentAt = Date.now();
  await keep(order, sentAt).catch(() => undefined);
  atCheckout = { ...order, sentAt, user: (await ownerNow()).user };
  return atCheckout;
}

export const orderAtCheckout = (orderId?: string): PaidOrder | undefined =>
  atCheckout && (orderId === undefined || atCheckout.orderId === orderId) ? atCheckout : undefined;

/** The kept order changes (the channel's answer to send, or its state at the last read). */
export async function updateOrder(o: PaidOrder, change: Partial<Pick<Body, "unpaid">> & { easebuzz?: EasebuzzFields }) {
  const { sentAt, user: _user, ...body } = o;
  const next = { ...o, ...change };
  if (atCheckout?.orderId === o.orderId) atCheckout = next;
  await keep({ ...body, ...change }, sentAt).catch(() => undefined);
  return next;
}

/**
 * Recorded, refused by the gateway or known unpaid: the order goes (without a time, the signed-in
 * user's of the id), and so does any deposit record of it.
 */
export function dropOrder(orderId: string, sentAt?: number): void {
  if (atCheckout?.orderId === orderId) atCheckout = undefined;
  void dropRequest(DEPOSITS_ON_THE_WAY_KEY, orderId, sentAt).catch(() => undefined);
  void dropRequest(MONEY_ON_THE_WAY_KEY, `DEPOSIT ${orderId}`).catch(() => undefined);
}

/** This tab is done with it; it stays kept for the next start or sign-in. */
export function letGoOrder(o: PaidOrder): void {
  if (atCheckout?.orderId === o.orderId) atCheckout = undefined;
  letGo(DEPOSITS_ON_THE_WAY_KEY, { id: o.orderId, sentAt: o.sentAt, user: o.user });
}

async function allOrders(): Promise<PaidOrder[]> {
  const store = await settingsStore();
  const user = (await ownerNow()).user;
  return keptOf(store.getText(DEPOSITS_ON_THE_WAY_KEY))
    .filter((k) => k.user === user)
    .flatMap((k) => orderOf(k) ?? []);
}

/** The signed-in user's kept orders that no live page or check holds. */
export async function readOrders(): Promise<PaidOrder[]> {
  return (await keptRequests(DEPOSITS_ON_THE_WAY_KEY)).flatMap((k) => orderOf(k) ?? []);
}

export const takeOrder = (o: PaidOrder): Promise<boolean> =>
  takeRequest(DEPOSITS_ON_THE_WAY_KEY, { id: o.orderId, sentAt: o.sentAt, user: o.user, deadlineMs: 0, body: {} });

/** Whether an order is kept for this deposit record: the order's own check tells it then. */
export async function orderKept(orderId: string): Promise<boolean> {
  return (await allOrders()).some((o) => o.orderId === orderId);
}

/** An order of `amount` paise that may have been paid is kept: a like deposit asks first. */
export async function orderMayBePaid(amount: number): Promise<boolean> {
  return (await allOrders().catch(() => [])).some((o) => o.amount === amount && !o.unpaid);
}

/** A deposit record of the order is being checked by a live page (this tab's or another's). */
export async function recordWatched(orderId: string): Promise<boolean> {
  const store = await settingsStore();
  const id = `DEPOSIT ${orderId}`;
  const user = (await ownerNow()).user;
  const kept = keptOf(store.getText(MONEY_ON_THE_WAY_KEY)).filter((k) => k.id === id && k.user === user);
  if (kept.length === 0) return false;
  const free = (await keptRequests(MONEY_ON_THE_WAY_KEY)).filter((k) => k.id === id);
  return free.length < kept.length;
}

/** The order's next done state of the quiet bloc, after `event`. */
async function askFor<S>(event: OrderStateEvent | OrderRecordEvent, done: abstract new (...a: never[]) => S) {
  const id = event.order.orderId;
  const got = await nextResult(
    blocOf(PaidOrderBloc),
    event,
    (s) => s instanceof PaidOrderLoadingState && s.orderId === id,
    (s) => s instanceof done && (s as { orderId?: string }).orderId === id,
  );
  return got as S;
}

/** The server's word on the order ("SUCCESS", "PENDING", another); undefined when it cannot be read. */
export async function orderState(o: OrderRecord): Promise<string | undefined> {
  return (await askFor(new OrderStateEvent(o), OrderStateDoneState)).word;
}

/** Sends the order's deposit record. */
export async function sendOrderRecord(o: OrderRecord): Promise<RecordOutcome> {
  return (await askFor(new OrderRecordEvent(o), OrderRecordDoneState)).outcome;
}
