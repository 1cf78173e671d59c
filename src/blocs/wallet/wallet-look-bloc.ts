import { Marked } from "../../common/bloc/bloc";
import type { DataBean } from "../../data/model/login-data";
import type { TransactionsCategory } from "../../data/model/recent-transactions";
import type { UserRepository } from "../../data/repository/user-repository";
import type { WalletRepository } from "../../data/repository/wallet-repository";
import { RequestBloc, request, settle } from "../kit/request-flow";

/** The balance and the whole wallet history, as the server has them at one moment. */
export interface WalletFigures {
  readonly user: DataBean | undefined;
  readonly history: readonly TransactionsCategory[];
}

declare const walletLookEvent: unique symbol;
export class WalletLookEvent extends Marked<typeof walletLookEvent> {}

export abstract class WalletLookState {}
export class WalletLookInitialState extends WalletLookState {}
export class WalletLookLoadingState extends WalletLookState {}
/** `figures`: none when either read failed. */
export class WalletLookDoneState extends WalletLookState {
  constructor(readonly figures: WalletFigures | undefined) {
    super();
  }
}

/**
 * A quiet read of the wallet just before a money request leaves, so that what the request did can
 * later be told from the history. It changes no page: the pages keep what they show.
 */
export class WalletLookBloc extends RequestBloc<WalletLookEvent, WalletLookState> {
  constructor(
    private readonly user: Pick<UserRepository, "getUser">,
    private readonly wallet: Pick<WalletRepository, "getRecentTransactions">,
  ) {
    super(new WalletLookInitialState());
  }

  protected failed(): WalletLookState {
    return new WalletLookDoneState(undefined);
  }

  protected takes(event: WalletLookEvent): boolean {
    return event instanceof WalletLookEvent;
  }

  protected async on(): Promise<void> {
    this.emit(new WalletLookLoadingState());
    const [user, history] = await Promise.all([
      request(() => this.user.getUser()),
      settle(() => this.wallet.getRecentTransactions()),
    ]);
    const read = user.kind === "success" && history.ok;
    this.emit(new WalletLookDoneState(read ? { user: user.answer.data, history: history.data.data } : undefined));
  }
}
