import { Marked } from "../../common/bloc/bloc";
import type { AddCashResponse } from "../../data/model/add-cash-response";
import type { DepositeSuccessMsgModel } from "../../data/model/deposite-success-msg-model";
import type { WalletRepository } from "../../data/repository/wallet-repository";
import { RequestBloc, request, sentOnceMore } from "../kit/request-flow";

/** The Easebuzz channel's payment response as the record sends it, when the channel's answer was read. */
export interface EasebuzzFields {
  readonly status: string;
  readonly txnid: string;
  readonly amount: number;
  readonly productinfo: string;
  readonly firstname: string;
  readonly email: string;
  readonly mode: string;
  readonly errorMessage: string;
  readonly hash: string;
}

/** An order paid (or maybe paid) at a gateway, as its state is asked and its deposit record sent. */
export interface OrderRecord {
  readonly orderId: string;
  /** The amount as the add cash page asked for it, in rupees. */
  readonly rupees: string;
  readonly coupon: string;
  readonly gateway: "cashfree" | "easebuzz";
  readonly easebuzz?: EasebuzzFields;
}

declare const paidOrderEvent: unique symbol;
export abstract class PaidOrderEvent extends Marked<typeof paidOrderEvent> {
  constructor(readonly order: OrderRecord) {
    super();
  }
}
export class OrderStateEvent extends PaidOrderEvent {}
export class OrderRecordEvent extends PaidOrderEvent {}

export abstract class PaidOrderState {}
export class PaidOrderInitialState extends PaidOrderState {}
export class PaidOrderLoadingState extends PaidOrderState {
  constructor(readonly orderId: string) {
    super();
  }
}
/**
 * The server's word on the order: "SUCCESS" (its deposit is recorded), "PENDING" (paid, not
 * recorded), another (not paid, or no such order); undefined when it could not be read.
 */
export class OrderStateDoneState extends PaidOrderState {
  constructor(
    readonly orderId: string,
    readonly word: string | undefined,
  ) {
    super();
  }
}
export type RecordOutcome =
  | { readonly kind: "recorded"; readonly message: string | undefined }
  | { readonly kind: "refused"; readonly message: string }
  | { readonly kind: "unknown" };
export class OrderRecordDoneState extends PaidOrderState {
  constructor(
    readonly orderId: string,
    readonly outcome: RecordOutcome,
  ) {
    super();
  }
}

/**
 * A kept order's state and its deposit record, away from the checkout pages: no page redraws from
 * it. The record is safe to send again (the server records an order once).
 */
export class PaidOrderBloc extends RequestBloc<PaidOrderEvent, PaidOrderState> {
  constructor(private readonly wallet: Pick<WalletRepository, "addCashFree" | "addEasebuzz" | "DepositeSuccessMsg">) {
    super(new PaidOrderInitialState());
  }

  protected override pendingKey(e: PaidOrderEvent): string | undefined {
    return `${e instanceof OrderStateEvent ? "state" : "record"} ${e.order.orderId}`;
  }

  protected failed(e: PaidOrderEvent): PaidOrderState {
    const id = e.order.orderId;
    return e instanceof OrderStateEvent
      ? new OrderStateDoneState(id, undefined)
      : new OrderRecordDoneState(id, UNKNOWN);
  }

  protected takes(event: PaidOrderEvent): boolean {
    return event instanceof PaidOrderEvent;
  }

  protected async on(e: PaidOrderEvent): Promise<void> {
    const { order } = e;
    this.emit(new PaidOrderLoadingState(order.orderId));
    if (e instanceof OrderStateEvent) {
      const got = await request<DepositeSuccessMsgModel>(
        sentOnceMore(() => this.wallet.DepositeSuccessMsg(order.rupees, order.orderId), true),
      );
      // A refusal ("Order not found.") is no payment to record.
      const word = got.kind === "success" ? (got.answer.message ?? "") : got.kind === "refused" ? "" : undefined;
      this.emit(new OrderStateDoneState(order.orderId, word));
      return;
    }
    const got = await request<AddCashResponse>(sentOnceMore(() => this.send(order)));
    const outcome: RecordOutcome =
      got.kind === "success"
        ? { kind: "recorded", message: got.answer.message ?? undefined }
        : got.kind === "refused"
          ? { kind: "refused", message: got.message }
          : // Not sent, or sent and lost: only the server's own refusal ends the order.
            UNKNOWN;
    this.emit(new OrderRecordDoneState(order.orderId, outcome));
  }

  private send(o: OrderRecord) {
    if (o.gateway === "cashfree") return this.wallet.addCashFree(o.orderId, o.rupees, o.coupon);
    // Without the channel's answer the record names the order and its amount; the server asks the gateway.
    const e = o.easebuzz;
    return this.wallet.addEasebuzz(
      e?.status ?? "",
      e?.txnid ?? o.orderId,
      e?.amount ?? Number(o.rupees),
      e?.productinfo ?? "",
      e?.firstname ?? "",
      e?.email ?? "",
      e?.mode ?? "",
      e?.errorMessage ?? "",
      e?.hash ?? "",
      o.coupon,
    );
  }
}

const UNKNOWN: RecordOutcome = { kind: "unknown" };
