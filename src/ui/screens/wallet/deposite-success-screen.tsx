/*
 * Draws the result that the shared deposit bloc already holds and asks for nothing itself, so the
 * read has to be started before the page opens. The order id comes from the route; the outcome and
 * the amounts come from the response. The response's message word decides the picture, the top
 * gap, and whether the breakdown or just a reference line is shown.
 */
import {
  AddCashBloc,
  DepositeSuccessMsgErrorState,
  DepositeSuccessMsgLoadingState,
  DepositeSuccessMsgSuccessState,
} from "../../../blocs/wallet/add-cash-bloc";
import { drawKinds, silent, useBloc, useBlocState } from "../../../common/bloc/hooks";
import type { DirectPageProps } from "../../../common/router/route-stack";
import { assetUrl } from "../../../common/utils/assets";
import { dp } from "../../../common/utils/dp";
import type { Data, DepositeSuccessMsgModel } from "../../../data/model/deposite-success-msg-model";
import { CenteredProgress } from "../../widgets/centered-progress";
import { depositTotalText } from "./wallet-money";
import { nav } from "./wallet-parts";
import looks from "./deposite-success-screen.module.css";

/**
 * The bloc also emits the states of other wallet actions; these three classes are the ones that
 * belong to the result read.
 */
const RESULT = {
  Loading: DepositeSuccessMsgLoadingState,
  Failure: DepositeSuccessMsgErrorState,
  Success: DepositeSuccessMsgSuccessState,
};

/**
 * A word with no entry here, FAILED or an empty one included, gets the failed picture in
 * DepositResult.
 */
const PICTURES: Record<string, string> = {
  SUCCESS: "assets/images/successa.png",
  PENDING: "assets/images/exclamationmark.png",
};

/**
 * Data may be missing even on a success: each amount then prints as a bare rupee mark, and the
 * page still draws.
 */
function Breakdown({ data, orderId }: { data: Data | undefined; orderId: string }) {
  const gst = data?.gstAmount ?? "";
  // The GST stands in two rows with opposite signs, so a GST of 10 shows as -₹10 and +₹10 and
  // cancels out. The total below is worked out from the money added and the coupon cashback alone;
  // the gateway rows are only shown. Labels serve as React keys, so each must stay unique.
  const rows: [string, string][] = [
    ["Money Added :", `₹${data?.actualAmount ?? ""}`],
    ["GST Applicable :", `-₹${gst}`],
    ["GST Cashback :", `+₹${gst}`],
    ["Gateway Charge:", `₹${data?.gatewayCharges ?? ""}`],
    ["Gateway Charge Discount:", `₹${data?.gatewayChargesDiscount ?? ""}`],
    ["Coupon Cashback:", `₹${data?.cashback ?? ""}`],
  ];
  return (
    <div data-testid="deposit-breakdown" className={looks.depositBreakdown}>
      <b className={looks.youSaved}>You saved: ₹{gst} </b>
      <b>Transaction ID: {orderId}</b>
      <div className={looks.congratulationsYouVe}>
        Congratulations!🎉 You've saved ₹{gst}. Keep up the great work managing your finances wisely🎉🎊
      </div>
      {rows.map(([label, value]) => (
        <div key={label} className={looks.breakdownRow}>
          <span>{label}</span>
          <span>{value}</span>
        </div>
      ))}
      <div className={looks.breakdownTotal}>
        <span>Total Amount Added:</span>
        <span data-testid="deposit-total">₹{depositTotalText(data?.actualAmount, data?.cashback)}</span>
      </div>
    </div>
  );
}

/** How a deposit ended, drawn from the deposit bloc's result; for a success, how the amount was made up. */
export default function DepositeSuccessScreen({ route }: DirectPageProps<{ orderId: string }>) {
  // Pushed directly by the add cash page with the deposit's order id.
  const { orderId } = route.args;
  const state = useBlocState(useBloc(AddCashBloc));
  // The silent kinds draw nothing, so the fallback supplies an empty element under the same test
  // id as a drawn result.
  return (
    drawKinds(state, RESULT, {
      loading: () => <CenteredProgress />,
      // The page opens on a result the add cash page has shown; what the wallet's other actions do
      // after it is told on their own pages.
      idle: silent("an empty page, closed by back"),
      error: silent("an empty page, closed by back: the add cash page beneath tells the failed read"),
      success: (s) => <DepositResult response={s.response} orderId={orderId} />,
    }) ?? <div data-testid="deposit-result" />
  );
}

function DepositResult({ response, orderId }: { response: DepositeSuccessMsgModel; orderId: string }) {
  // Only the exact word SUCCESS counts as a success. A missing message becomes an empty word and
  // takes the failure layout, with nothing after DEPOSIT in the heading.
  const word = response.message ?? "";
  const success = word === "SUCCESS";
  return (
    <div data-testid="deposit-result" className={looks.depositResult}>
      <div style={{ height: dp(success ? 45 : 175) }} />
      <img src={assetUrl(PICTURES[word] ?? "assets/images/failedic.png")} alt={word} className={looks.resultIcon} />
      <h2 className={looks.deposit}>DEPOSIT {word}</h2>
      {success ? (
        <Breakdown data={response.data} orderId={orderId} />
      ) : (
        <b className={looks.forReferenceTransaction}>For Reference Transaction ID : {orderId}</b>
      )}
      <button type="button" onClick={() => nav().pop()} className={looks.closeButton}>
        CLOSE
      </button>
    </div>
  );
}
