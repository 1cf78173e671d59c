import { useEffect } from "react";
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
import { dp } from "../../../../common/utils/dp";
import { Num } from "../../../../data/json";
import type { Data as Offer } from "../../../../data/model/verification/wallet-withdrawl-offer-model";
import { showModalBottomSheet } from "../../../widgets/modal-bottom-sheet";
import { paiseOf } from "../wallet-money";
import { BLUE, buttonStyle, GREEN, GREY, nav, showWalletDialog } from "../wallet-parts";

function OfferCard({ offer, onTap }: { offer: Offer; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="withdrawal-offer"
      onClick={onTap}
      style={{
        display: "flex",
        width: "100%",
        alignItems: "center",
        gap: dp(10),
        border: `1px solid #E0E0E0`,
        borderRadius: dp(8),
        background: "#FFFFFF",
        padding: dp(12),
        marginBottom: dp(10),
        fontFamily: "inherit",
        textAlign: "left",
        cursor: "pointer",
      }}
    >
      <div style={{ flex: 1, display: "flex", flexDirection: "column", gap: dp(3) }}>
        <b style={{ fontSize: dp(18), fontFamily: "roboto_regular, inherit" }}>{(offer.code ?? "").toUpperCase()}</b>
        <span style={{ fontSize: dp(12) }}>{offer.description ?? ""}</span>
        <span style={{ fontSize: dp(12), color: GREY }}>
          Min Amount {offer.min_amount ?? ""} Max Amount {offer.max_amount ?? ""}
        </span>
        <span style={{ fontSize: dp(11), color: GREY }}>{offer.expire_at_text ?? ""}</span>
      </div>
      <span
        style={{
          width: dp(54),
          height: dp(54),
          borderRadius: "50%",
          background: GREEN,
          color: "#FFFFFF",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          fontWeight: 700,
        }}
      >
        {offer.cashback_percentage ?? ""}%
      </span>
    </button>
  );
}

function OfferSheet({ amount }: { amount: () => string }) {
  const state = useBlocState(useBloc(WithdrawalOfferBloc));
  const offers = state instanceof WithdrawalOfferSuccessState ? (state.response.data ?? []) : [];
  return (
    <div
      data-testid="offer-sheet"
      style={{ background: "#FFFFFF", borderTopLeftRadius: dp(16), borderTopRightRadius: dp(16), padding: dp(14) }}
    >
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        <b>YOUR WITHDRAWAL OFFER</b>
        <button
          type="button"
          aria-label="Close offers"
          onClick={() => nav().pop()}
          style={{ border: "none", background: "none", fontSize: dp(18), cursor: "pointer" }}
        >
          ✕
        </button>
      </div>
      <hr style={{ border: "none", borderTop: "1px solid #E0E0E0" }} />
      {state instanceof WithdrawalOfferSuccessState &&
        offers.map((offer, i) => (
          <OfferCard
            key={`${offer.id ?? i}`}
            offer={offer}
            onTap={() => {
              nav().pop();
              confirmTransfer(amount, offer.code ?? "");
            }}
          />
        ))}
    </div>
  );
}

/** Asks for the offers and shows them; picking one moves the amount into the deposit balance instead. */
export function showOfferSheet(amount: () => string): void {
  blocOf(WithdrawalOfferBloc).add(new WithdrawalOfferRefreshEvent());
  void showModalBottomSheet("WithdrawalOfferSheet", <OfferSheet amount={amount} />);
}

function confirmTransfer(amount: () => string, code: string): void {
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
          blocOf(BalanceTransferBloc).add(new BalanceTransferRefreshEvent(amount(), code));
          void showWalletDialog("TransferResult", <TransferResult />, false);
        },
      },
    ],
  });
}

/** What moved into the discount balance: the balance after less the balance before, never shorter than "200.0". */
export const discountMoved = (after: string | undefined, before: string | undefined) =>
  Num.of((paiseOf(after) - paiseOf(before)) / 100, true).toString();

function TransferResult() {
  const state = useBlocState(useBloc(BalanceTransferBloc));
  const loading = state instanceof BalanceTransferLoadingState;
  useEffect(() => {
    const dialogs = locator.get(DialogService);
    if (loading) dialogs.showLoader();
    else dialogs.hideLoader();
  }, [loading]);
  // The stack is left with the dashboard alone: no second dashboard over stale pages.
  const close = () => void nav().pushAndRemoveUntil(new DashboardScreenRoute());
  const closeButton = (
    <button
      type="button"
      onClick={close}
      style={{ ...buttonStyle(BLUE), display: "block", margin: `${dp(16)} auto 0` }}
    >
      {"Close".toUpperCase()}
    </button>
  );
  if (state instanceof BalanceTransferSuccessState) {
    const { cb, ob } = state.response.data ?? {};
    return (
      <div data-testid="transfer-result" style={{ textAlign: "center" }}>
        <b style={{ color: GREEN, fontSize: dp(18) }}>{"Success".toUpperCase()}</b>
        <p style={{ fontSize: dp(13) }}>
          You transfer ₹{cb?.amount ?? ""} successfully into your deposite balance.
          <br />
          You transfer ₹{discountMoved(cb?.balance, ob?.balance)} successfully into your discount balance.
        </p>
        {closeButton}
      </div>
    );
  }
  if (state instanceof BalanceTransferErrorState) {
    return (
      <div data-testid="transfer-result" style={{ textAlign: "center" }}>
        <b style={{ fontSize: dp(18) }}>{"Fail".toUpperCase()}</b>
        <p style={{ fontSize: dp(13) }}>{state.message}</p>
        {closeButton}
      </div>
    );
  }
  return <div data-testid="transfer-result" />;
}
