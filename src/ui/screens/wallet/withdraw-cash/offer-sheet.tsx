import { useEffect, useRef, useState } from "react";
import {
  BalanceTransferBloc,
  BalanceTransferErrorState,
  BalanceTransferLoadingState,
  BalanceTransferRefreshEvent,
  BalanceTransferSuccessState,
} from "../../../../blocs/wallet/balance-transfer-bloc";
import {
  WithdrawalOfferBloc,
  WithdrawalOfferRefreshEvent,
  WithdrawalOfferSuccessState,
} from "../../../../blocs/wallet/withdrawal-offer-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import { locator } from "../../../../common/locator/locator";
import { DashboardScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import { DialogService, navigatorOverlays } from "../../../../common/service/dialog-service";
import { Num } from "../../../../data/json";
import type { Data as Offer } from "../../../../data/model/verification/wallet-withdrawl-offer-model";
import { showModalBottomSheet } from "../../../widgets/modal-bottom-sheet";
import { readWalletAgain, recordedSince } from "../money-check/money-check";
import { type MoneyCheck, MoneyCheckLine, useMoneyCheckPhase } from "../money-check/use-money-check";
import { fourBalances, paiseOf, typedPaise } from "../wallet-money";
import { nav, showWalletDialog, toastShort } from "../wallet-parts";
import wallet from "../wallet-looks.module.css";
import looks from "./offer-sheet.module.css";

function OfferCard({ offer, onTap }: { offer: Offer; onTap: () => void }) {
  return (
    <button type="button" data-testid="withdrawal-offer" onClick={onTap} className={looks.withdrawalOffer}>
      <div className={looks.offerBody}>
        <b className={looks.offerCode}>{(offer.code ?? "").toUpperCase()}</b>
        <span className={looks.offerDescription}>{offer.description ?? ""}</span>
        <span className={looks.minAmount}>
          Min Amount {offer.min_amount ?? ""} Max Amount {offer.max_amount ?? ""}
        </span>
        <span className={looks.offerExpiry}>{offer.expire_at_text ?? ""}</span>
      </div>
      <span className={looks.cashbackBadge}>{offer.cashback_percentage ?? ""}%</span>
    </button>
  );
}

/** What a transfer is sent from: the winnings and the four balances, in paise. */
interface TransferFrom {
  winnings: number;
  balance: number;
}

function OfferSheet({ amount, from, check }: { amount: () => string; from: () => TransferFrom; check: MoneyCheck }) {
  const state = useBlocState(useBloc(WithdrawalOfferBloc));
  const offers = state instanceof WithdrawalOfferSuccessState ? (state.response.data ?? []) : [];
  return (
    <div data-testid="offer-sheet" className={looks.offerSheet}>
      <div className={looks.sheetHeader}>
        <b>YOUR WITHDRAWAL OFFER</b>
        <button type="button" aria-label="Close offers" onClick={() => nav().pop()} className={looks.closeButton}>
          ✕
        </button>
      </div>
      <hr className={wallet.divider} />
      {state instanceof WithdrawalOfferSuccessState && (
        // Only the offers scroll: the header and its close icon stay in reach.
        <div data-testid="offer-list" className={looks.offerList}>
          {offers.map((offer, i) => (
            <OfferCard
              key={`${offer.id ?? i}`}
              offer={offer}
              onTap={() => {
                nav().pop();
                showTransferConfirmationDialog(amount, offer.code ?? "", from, check);
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/** Asks for the offers and shows them; picking one moves the amount into the deposit balance instead. */
export function showBottomSheet(amount: () => string, from: () => TransferFrom, check: MoneyCheck): void {
  blocOf(WithdrawalOfferBloc).add(new WithdrawalOfferRefreshEvent());
  void showModalBottomSheet("WithdrawalOfferSheet", <OfferSheet amount={amount} from={from} check={check} />);
}

function showTransferConfirmationDialog(
  amount: () => string,
  code: string,
  from: () => TransferFrom,
  check: MoneyCheck,
): void {
  navigatorOverlays(nav().router).open({
    kind: "alert",
    title: "Transfer Confirmation",
    message: "Are you sure you want to transfer your money?",
    barrierDismissible: false,
    look: "ios",
    actions: [
      { label: "Cancel" },
      {
        label: "Transfer Now",
        isDefault: true,
        onPress: () => {
          const sent = { amount: amount(), ...from() };
          const showSuccessPopup = () =>
            void showWalletDialog("TransferResult", "Transfer", <TransferResult sent={sent} check={check} />, false);
          const performTransfer = () => {
            blocOf(BalanceTransferBloc).add(new BalanceTransferRefreshEvent(sent.amount, code));
            showSuccessPopup();
          };
          void check.sendAfterLook(performTransfer, {
            kind: "TRANSFER",
            what: "transfer",
            amount: typedPaise(sent.amount) ?? 0,
            made: `Your transfer of ₹${sent.amount} was made.`,
            notMade: `No transfer of ₹${sent.amount} is recorded yet.`,
          });
        },
      },
    ],
  });
}

/** An amount in paise as the popup writes it, never shorter than "200.0". */
const discountMovedPaise = (paise: number) => Num.of(paise / 100, true).toString();

/** What moved into the discount balance: the balance after less the balance before, never shorter than "200.0". */
export const discountMoved = (after: string | undefined, before: string | undefined) =>
  discountMovedPaise(paiseOf(after) - paiseOf(before));

/** What the popup says once a lost answer was checked against the wallet read again. */
type Checked = { made: true; moved: string } | { made: false; words?: string };

/** The answer's own figures of the transfer, when it has them all. */
function answeredFigures(state: BalanceTransferSuccessState) {
  const { cb, ob } = state.response.data ?? {};
  return cb?.amount && cb.balance && ob?.balance
    ? { amount: cb.amount, after: cb.balance, before: ob.balance }
    : undefined;
}

/**
 * What moved into the discount balance by a transfer answered without its figures, from the wallet
 * read again (every page redraws from it) against the look before it left; none until read, or
 * when it cannot be read.
 */
function useMovedOnReread(bare: boolean, check: MoneyCheck, balanceThen: number): string | undefined {
  const [moved, setMoved] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!bare) return;
    let live = true;
    const before = check.before ? fourBalances(check.before.user) : balanceThen;
    void readWalletAgain().then((f) => {
      if (live && f) setMoved(discountMovedPaise(fourBalances(f.user) - before));
    });
    return () => {
      live = false;
    };
  }, [bare, check, balanceThen]);
  return moved;
}

function TransferResult({ sent, check }: { sent: { amount: string } & TransferFrom; check: MoneyCheck }) {
  const state = useBlocState(useBloc(BalanceTransferBloc));
  const phase = useMoneyCheckPhase(check);
  const [checked, setChecked] = useState<Checked | undefined>(undefined);
  const loading = state instanceof BalanceTransferLoadingState;
  // Only this transfer's lost answer is checked, never one the bloc kept from before.
  const [sentHere, setSentHere] = useState(false);
  if (loading && !sentHere) setSentHere(true);
  const unknown = sentHere && state instanceof BalanceTransferErrorState && state.outcomeUnknown;
  const answered =
    sentHere &&
    (state instanceof BalanceTransferSuccessState || (state instanceof BalanceTransferErrorState && !unknown));
  useEffect(() => {
    if (answered) check.answered();
  }, [answered, check]);
  useEffect(() => {
    const dialogs = locator.get(DialogService);
    if (loading) dialogs.showLoader();
    else dialogs.hideLoader();
  }, [loading]);
  const bare = sentHere && state instanceof BalanceTransferSuccessState && !answeredFigures(state);
  const bareMoved = useMovedOnReread(bare, check, sent.balance);
  // A transfer made only after the popup has closed is told where the user is.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  useEffect(() => {
    if (!unknown) return;
    check.start({
      what: "transfer",
      happened: recordedSince("TRANSFER", typedPaise(sent.amount) ?? 0),
      // As the answer would have said: the balance after less the balance before.
      made: (f, before) => {
        if (!open.current) return toastShort(`Your transfer of ₹${sent.amount} was made.`);
        setChecked({
          made: true,
          moved: discountMovedPaise(fourBalances(f.user) - (before ? fourBalances(before.user) : sent.balance)),
        });
      },
      notMade: () => setChecked({ made: false }),
      // A row that may be another device's: what the record shows, in the popup while it is open.
      alike: (words) => (open.current ? setChecked({ made: false, words }) : toastShort(words)),
    });
  }, [unknown, check, sent]);
  // The stack is left with the dashboard alone: no second dashboard over stale pages.
  const close = () => void nav().pushAndRemoveUntil(new DashboardScreenRoute());
  const closeButton = (onTap: () => void = close) => (
    <button type="button" onClick={onTap} className={looks.resultCloseButton}>
      {"Close".toUpperCase()}
    </button>
  );
  const success = (amount: string, moved: string | undefined) => (
    <div data-testid="transfer-result" className={looks.transferResult}>
      <b className={looks.successTitle}>{"Success".toUpperCase()}</b>
      <p className={looks.youTransfer}>
        You transfer ₹{amount} successfully into your deposite balance.
        {moved !== undefined && (
          <>
            <br />
            You transfer ₹{moved} successfully into your discount balance.
          </>
        )}
      </p>
      {closeButton()}
    </div>
  );
  // Nothing recorded yet is no failure: it may still be made, so no "FAIL" over it.
  const fail = (message: string, onClose?: () => void, failed = true) => (
    <div data-testid="transfer-result" className={looks.transferResult}>
      {failed && <b className={looks.failTitle}>{"Fail".toUpperCase()}</b>}
      <p className={looks.youTransfer}>{message}</p>
      {closeButton(onClose)}
    </div>
  );
  if (state instanceof BalanceTransferSuccessState) {
    const figures = answeredFigures(state);
    if (figures) return success(figures.amount, discountMoved(figures.after, figures.before));
    // An answer without its figures: the amount asked for, and what the wallet read again shows.
    return success(sent.amount, bareMoved);
  }
  if (unknown) {
    if (phase !== "idle") {
      return (
        <div data-testid="transfer-result">
          <MoneyCheckLine check={check} />
          {(phase === "unchecked" || phase === "undecided" || phase === "waiting") &&
            closeButton(() => void nav().pop())}
        </div>
      );
    }
    if (checked?.made) return success(sent.amount, checked.moved);
    // Back on the withdraw page, drawn from the figures just read, the user may try again.
    if (checked)
      return fail(checked.words ?? `No transfer of ₹${sent.amount} is recorded yet.`, () => void nav().pop(), false);
    return <div data-testid="transfer-result" />;
  }
  if (state instanceof BalanceTransferErrorState) return fail(state.message);
  return <div data-testid="transfer-result" />;
}
