/*
 * Shows the wallet history and carries out what its rows start: changing a withdrawal and
 * downloading an invoice. The user data decides first whether a spinner, an error or the history
 * is drawn; the history then follows the transactions bloc. Rows send a change through the money
 * check, and its outcome returns here as a state of the change bloc: a known answer ends the
 * check, and an unknown one starts a comparison with the wallet's record. While that check is
 * busy, rows do not offer another change.
 */
import { useEffect, useRef, useState } from "react";
import { UserDataBloc, UserDataLoadingState, UserDataRefreshEvent } from "../../../../blocs/user-data-bloc";
import {
  DownloadInvoiceBloc,
  DownloadInvoiceErrorState,
  DownloadInvoiceSuccessState,
} from "../../../../blocs/wallet/download-invoice-bloc";
import {
  TransactionsBloc,
  TransactionsErrorState,
  TransactionsInitialState,
  TransactionsLoadingState,
  TransactionsRefreshEvent,
  TransactionsSuccessState,
} from "../../../../blocs/wallet/transactions-bloc";
import {
  WithdrawalChangeBloc,
  WithdrawalChangeErrorState,
  WithdrawalChangeLoadingState,
  WithdrawalChangeSuccessState,
} from "../../../../blocs/wallet/withdrawal-change-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { useBloc, useBlocListener, useBlocState } from "../../../../common/bloc/hooks";
import { AppUtils } from "../../../../common/constants/app-utils";
import { locator } from "../../../../common/locator/locator";
import type { PageProps } from "../../../../common/router/page-route";
import {
  type RecentTransactionScreenRoute,
  TransactionStatementRoute,
} from "../../../../common/router/routes/route-classes.generated";
import { DialogService } from "../../../../common/service/dialog-service";
import { assetUrl } from "../../../../common/utils/assets";
import { adapter } from "../../../../platform/adapters";
import { BarIconButton } from "../../../widgets/appbar/app-bar-parts";
import { appBarText } from "../../../widgets/appbar/app-bar-text";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { ErrorView } from "../../../widgets/error-view";
import { PullToRefresh } from "../../../widgets/pull-to-refresh";
import { withdrawalChangedTo } from "../money-check/money-check";
import { MoneyCheckLine, useMoneyCheck } from "../money-check/use-money-check";
import { typedPaise } from "../wallet-money";
import { nav, toastShort, UserGate, WalletPage } from "../wallet-parts";
import { type RowContext, TransactionRow } from "./transaction-row";
import looks from "./recent-transaction-screen.module.css";

/**
 * Used when the server accepts a change without a message, and when the history proves that a
 * change with a lost answer was made.
 */
const CHANGED = "Withdrawal amount changed successfully!";

/**
 * Reads both, because a changed withdrawal can affect the user's figures as well as the history.
 * Pulling, Retry and an accepted change all come through here.
 */
const refresh = () => {
  blocOf(UserDataBloc).add(new UserDataRefreshEvent());
  blocOf(TransactionsBloc).add(new TransactionsRefreshEvent());
};

function History({ storedTeamName, withdrawChange, send }: RowContext) {
  const state = useBlocState(useBloc(TransactionsBloc));
  if (state instanceof TransactionsLoadingState) return <CenteredProgress />;
  if (state instanceof TransactionsErrorState) return <ErrorView onRetry={refresh} />;
  // What remains is a state in which nothing was asked for yet, so nothing is drawn.
  if (!(state instanceof TransactionsSuccessState)) return null;
  // This covers an answer without groups. A group without transactions still draws its heading,
  // and the message does not appear.
  if (state.categories.length === 0) {
    return <div className={looks.noRecentTransactions}>No recent Transactions</div>;
  }
  return (
    <div>
      {state.categories.map((group, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the key
        <section key={i} data-testid="transaction-group">
          <div className={looks.dateTitle}>{group.dateTitle ?? ""}</div>
          {(group.transactions ?? []).map((t) => (
            <TransactionRow key={`${t.id.toString()}`} t={t} context={{ storedTeamName, withdrawChange, send }} />
          ))}
        </section>
      ))}
    </div>
  );
}

/** The wallet history under its date headings, as the transactions bloc last loaded it. */
export default function RecentTransactionScreen({ route }: PageProps<RecentTransactionScreenRoute>) {
  const user = useBlocState(useBloc(UserDataBloc));
  // Empty until the stored name has been read, so details opened very early show a blank team
  // name.
  const [storedTeamName, setStoredTeamName] = useState("");
  // True from the moment a change starts loading until its outcome is handled. It is a ref because
  // the listener must see the new value at the next state without waiting for a render, and
  // nothing drawn depends on it.
  const changing = useRef(false);
  useEffect(() => {
    // Opened by its address, nothing has asked for the history yet.
    const history = blocOf(TransactionsBloc);
    // A history that is already loading or loaded is left alone, so opening the page from one that
    // has just asked for it sends no second request.
    if (history.state instanceof TransactionsInitialState) history.add(new TransactionsRefreshEvent());
    // Keeps a name that arrives after the page has closed from being stored.
    let live = true;
    void locator
      .get(AppUtils)
      .getTeamName()
      .then((name) => live && setStoredTeamName(name));
    return () => {
      live = false;
    };
  }, []);
  // Compares route objects, so a page of the same kind opened above this one does not count as
  // this page.
  const onTop = () => nav().stack.top.route === route;
  const check = useMoneyCheck();
  const changeBloc = useBloc(WithdrawalChangeBloc);
  useBlocListener(changeBloc, (s) => {
    if (s instanceof WithdrawalChangeLoadingState) changing.current = true;
    // Ignores an outcome whose loading state this page did not see, and any outcome repeated after
    // the first was handled.
    if (!changing.current) return;
    if (s instanceof WithdrawalChangeSuccessState) {
      changing.current = false;
      check.answered();
      refresh();
      // The fallback applies to a missing message; an empty one is passed on as it is.
      toastShort(s.response.message ?? CHANGED);
    } else if (s instanceof WithdrawalChangeErrorState && s.outcomeUnknown && changeBloc.lastSent) {
      changing.current = false;
      // The amount is taken from the bloc's record of what was sent, as the dialog is closed by
      // now. The check looks for this transaction at that amount in paise, so "180" is compared as
      // 18000.
      const { amount, transactionId } = changeBloc.lastSent;
      check.start({
        what: "change of the withdrawal",
        happened: withdrawalChangedTo(transactionId, typedPaise(amount) ?? 0),
        // The history was just read again: the success path needs no second read.
        made: () => toastShort(CHANGED),
        notMade: () => toastShort(`No change of your withdrawal amount to ₹${amount} is recorded yet.`),
      });
    } else if (s instanceof WithdrawalChangeErrorState) {
      // Reached for an error with a known outcome, and also for an unknown one when the bloc holds
      // no record of a request to compare with.
      changing.current = false;
      check.answered();
      toastShort(s.message);
    }
  });
  useBlocListener(useBloc(DownloadInvoiceBloc), (s) => {
    // The bloc is shared, so a page lying under another one leaves the loader and the file to the
    // page on top.
    if (!onTop()) return;
    if (s instanceof DownloadInvoiceSuccessState) {
      // The loader was shown when the download began and has to be hidden on success and on
      // failure alike, or it would stay over the page.
      locator.get(DialogService).hideLoader();
      void adapter("fileOpener").open(s.filePath, "application/pdf");
    } else if (s instanceof DownloadInvoiceErrorState) {
      locator.get(DialogService).hideLoader();
      toastShort(s.errorMessage);
    }
  });
  const mail = (
    <BarIconButton label="Transaction statement" onPress={() => void nav().push(new TransactionStatementRoute())}>
      <img src={assetUrl("assets/images/mail.png")} alt="" className={looks.mailIcon} />
    </BarIconButton>
  );
  return (
    <WalletPage testId="recent-transactions" bar={appBarText("Recent Transactions".toUpperCase(), { action: mail })}>
      <MoneyCheckLine check={check} />
      <PullToRefresh onRefresh={refresh} refreshing={false}>
        {/* The user read again (a pull, a change made) shows the spinner until the new figures land;
            one that could not be read says so, with Retry, as on the other wallet pages. */}
        {user instanceof UserDataLoadingState ? (
          <CenteredProgress />
        ) : (
          <UserGate state={user}>
            {(_, meta) => (
              <History
                storedTeamName={storedTeamName}
                withdrawChange={meta?.withdraw_change === 1 && !check.busy}
                send={(go, keep) => void check.sendAfterLook(go, keep)}
              />
            )}
          </UserGate>
        )}
      </PullToRefresh>
    </WalletPage>
  );
}
