/*
 * Hands the bloc registry a factory for each wallet bloc imported here. The caller supplies the
 * repositories, settings and invoice adapter once, and each factory closes over those its bloc
 * needs. Because factories are passed instead of finished blocs, the registry decides when one is
 * built, and the blocs work on the same repository objects.
 */
import { provideBloc } from "../../common/bloc/bloc-registry";
import type { UserRepository } from "../../data/repository/user-repository";
import type { WalletRepository } from "../../data/repository/wallet-repository";
import type { InvoiceFilesAdapter } from "../../platform/invoice-files";
import type { AccountSettings } from "../ports";
import { AddCashBloc } from "./add-cash-bloc";
import { BalanceTransferBloc } from "./balance-transfer-bloc";
import { DownloadInvoiceBloc } from "./download-invoice-bloc";
import { HistoryExportBloc } from "./history-export-bloc";
import { PaidOrderBloc } from "./paid-order-bloc";
import { DuzodozuzovuTransferBloc } from "./swivlo-wallet-bloc";
import { TdsInfoBloc } from "./tds-bloc";
import { TdsHistoryBloc } from "./tds-history-bloc";
import { TransactionsBloc } from "./transactions-bloc";
import { WalletLookBloc } from "./wallet-look-bloc";
import { WithDrawCashBloc } from "./withdraw-cash-bloc";
import { WithdrawSettingBloc } from "./withdraw-setting-bloc";
import { WithdrawalChangeBloc } from "./withdrawal-change-bloc";
import { WithdrawalOfferBloc } from "./withdrawal-offer-bloc";

/** What the wallet blocs are made with. */
interface WalletBlocDependencies {
  appUtils: AccountSettings;
  userRepository: UserRepository;
  walletRepository: WalletRepository;
  invoiceFiles: InvoiceFilesAdapter;
}

/** The wallet's blocs: cash in and out, transactions, statements, invoices and TDS. */
export function registerWalletBlocs(d: WalletBlocDependencies): void {
  const { appUtils: settings, userRepository: user, walletRepository: wallet } = d;
  provideBloc(AddCashBloc, () => new AddCashBloc(wallet, user));
  provideBloc(WithDrawCashBloc, () => new WithDrawCashBloc(wallet));
  provideBloc(WithdrawSettingBloc, () => new WithdrawSettingBloc(wallet));
  provideBloc(WithdrawalOfferBloc, () => new WithdrawalOfferBloc(wallet));
  provideBloc(WithdrawalChangeBloc, () => new WithdrawalChangeBloc(wallet));
  provideBloc(BalanceTransferBloc, () => new BalanceTransferBloc(wallet));
  // The repository is only stored here, since this bloc's takes() answers false to every event.
  // Its parameter is typed unknown, so the compiler would accept any argument in this place.
  provideBloc(DuzodozuzovuTransferBloc, () => new DuzodozuzovuTransferBloc(wallet));
  provideBloc(TransactionsBloc, () => new TransactionsBloc(wallet));
  // The user repository comes first here, while AddCashBloc takes the wallet first. WalletLookBloc
  // calls getUser on the first and getRecentTransactions on the second.
  provideBloc(WalletLookBloc, () => new WalletLookBloc(user, wallet));
  provideBloc(PaidOrderBloc, () => new PaidOrderBloc(wallet));
  provideBloc(HistoryExportBloc, () => new HistoryExportBloc(wallet));
  // The one factory here that uses neither repository: it takes the account settings and the
  // invoice adapter.
  provideBloc(DownloadInvoiceBloc, () => new DownloadInvoiceBloc(settings, d.invoiceFiles));
  provideBloc(TdsInfoBloc, () => new TdsInfoBloc(wallet));
  provideBloc(TdsHistoryBloc, () => new TdsHistoryBloc(wallet));
}
