import { useEffect, useRef, useState } from "react";
import { UserDataBloc, UserDataInitialState, UserDataRefreshEvent } from "../../../../blocs/user-data-bloc";
import {
  AddCashBloc,
  type AddCashState,
  CheckCouponValidErrorState,
  CheckCouponValidLoadingState,
  CheckCouponValidRefreshEvent,
  CheckCouponValidSuccessState,
  DepositeSuccessMsgErrorState,
  DepositeSuccessMsgLoadingState,
  DepositeSuccessMsgRefreshEvent,
  DepositeSuccessMsgSuccessState,
  PaymentDataErrorState,
  PaymentDataLoadingState,
  PaymentDataRefreshEvent,
  PaymentDataSuccessState,
} from "../../../../blocs/wallet/add-cash-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { useBloc, useBlocListener, useBlocState } from "../../../../common/bloc/hooks";
import { AppUtils } from "../../../../common/constants/app-utils";
import { locator } from "../../../../common/locator/locator";
import {
  type AddCashRoute,
  CashFreeScreenRoute,
  EaseBuzzRoute,
  MyInfoSettingsRoute,
} from "../../../../common/router/routes/route-classes.generated";
import type { PageProps } from "../../../../common/router/page-route";
import { DirectPageRoute } from "../../../../common/router/route-stack";
import { DialogService } from "../../../../common/service/dialog-service";
import { assetUrl } from "../../../../common/utils/assets";
import { dp } from "../../../../common/utils/dp";
import { amountIn, readAmount, refusalOf } from "../../../../common/utils/amount-field";
import { refuseLonger } from "../../../../common/utils/input-formatters";
import { TextEditingController } from "../../../../common/utils/text-editing-controller";
import { PLACEHOLDER_STATE_ID } from "../../../../data/model/auth/get-states-list";
import type { DataBean } from "../../../../data/model/login-data";
import type { DataBean as PaymentData } from "../../../../data/model/payment-detail-model";
import { appBarText } from "../../../widgets/appbar/app-bar-text";
import { BaseTextFormField } from "../../../widgets/base-text-form-field";
import DepositeSuccessScreen from "../deposite-success-screen";
import { currentBalanceText } from "../wallet-money";
import { buttonStyle, GREEN, GREY, nav, toastShort, UserGate, WalletPage } from "../wallet-parts";
import { depositListed } from "../money-check/money-check";
import { MoneyCheckLine, useMoneyCheck } from "../money-check/use-money-check";
import { CouponCarousel } from "./coupon-carousel";
import looks from "./add-cash.module.css";

export const QUICK_AMOUNTS = [500, 1000, 2000] as const;
// At most ten characters: a longer edit is refused as a whole, never cut short.
const TEN_CHARACTERS = [refuseLonger(10)];
/** A deposit's limits in paise, the server's own; it still decides. */
export const DEPOSIT_MIN = 1000;
export const DEPOSIT_MAX = 10000000;
const TOO_SMALL = "Add at least ₹10.";
// Sent to the gateway when the user record has none.
const PLACEHOLDER_PHONE = "9999999999";
const PLACEHOLDER_EMAIL = "customer@quenvora.in";

/** A deposit amount: whole rupees, up to the most a deposit takes. */
export const readDeposit = (text: string) =>
  readAmount(text, { whole: true, max: { paise: DEPOSIT_MAX, text: "Add at most ₹100000 at a time." } });

/** What this page is waiting for: only the answers to its own requests move it on. */
type Awaiting = "coupon" | "payment" | "checkout" | "deposit" | undefined;

function ClearButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" aria-label={label} onClick={onTap} className={looks.clearButtonButton}>
      <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden>
        <path
          fill={GREY}
          d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 13.6L15.6 17 12 13.4 8.4 17 7 15.6 10.6 12 7 8.4 8.4 7 12 10.6 15.6 7 17 8.4 13.4 12z"
        />
      </svg>
    </button>
  );
}

/** Puts money into the wallet: the amount, a coupon, then the checkout the server names. */
export default function AddCash({ route }: PageProps<AddCashRoute>) {
  const bloc = useBloc(AddCashBloc);
  const userState = useBlocState(useBloc(UserDataBloc));
  const [amountField] = useState(() => new TextEditingController());
  const [couponField] = useState(() => new TextEditingController(route.args?.couponcode ?? ""));
  const [amount, setAmount] = useState("");
  const [coupon, setCoupon] = useState(couponField.text);
  const awaiting = useRef<Awaiting>(undefined);
  const order = useRef<PaymentData | undefined>(undefined);
  // The amount of the deposit under way, as asked for: the steps after the tap never re-read the field.
  const sentAmount = useRef("");
  // The result is asked for once more after a lost answer, never in a loop.
  const resultAsked = useRef(false);
  const user = useRef<DataBean | undefined>(undefined);
  const dialogs = locator.get(DialogService);
  const check = useMoneyCheck();
  const reading = readDeposit(amount);
  const entered = amountIn(reading);
  const refusal = refusalOf(reading);
  // Opened by its address, nothing has read the user yet.
  useEffect(() => {
    const users = blocOf(UserDataBloc);
    if (users.state instanceof UserDataInitialState) users.add(new UserDataRefreshEvent());
  }, []);

  const setAmountText = (text: string) => {
    amountField.text = text;
    setAmount(text.trim());
  };
  const setCouponText = (text: string) => {
    couponField.text = text;
    setCoupon(text);
  };

  const openCheckout = async (data: PaymentData | undefined) => {
    const userId = await locator.get(AppUtils).getUserId();
    if (data?.type === "easebuzz") {
      awaiting.current = "checkout";
      const paid = await nav().push<boolean>(
        new EaseBuzzRoute({ couponCode: couponField.text, tokenData: data.tokenData ?? "" }),
      );
      if (paid === true) {
        awaiting.current = "deposit";
        resultAsked.current = false;
        bloc.add(new DepositeSuccessMsgRefreshEvent(sentAmount.current, data.orderId));
      } else awaiting.current = undefined;
    } else if (data?.type === "cashfree") {
      const { orderId, tokenData, appId } = data;
      if (!userId || !orderId || !tokenData || !appId) return;
      awaiting.current = "checkout";
      const paid = await nav().push<boolean>(
        new CashFreeScreenRoute({
          amount: sentAmount.current,
          userId,
          orderId,
          couponCode: couponField.text,
          tokenData,
          appId,
          customerPhone: user.current?.phone || PLACEHOLDER_PHONE,
          customerEmail: user.current?.email || PLACEHOLDER_EMAIL,
        }),
      );
      awaiting.current = undefined;
      if (paid === true) {
        blocOf(UserDataBloc).add(new UserDataRefreshEvent());
        nav().pop();
      }
    }
  };

  useBlocListener(bloc, (s: AddCashState) => {
    const step = awaiting.current;
    const failed = (message: string) => {
      awaiting.current = undefined;
      dialogs.hideLoader();
      toastShort(message);
    };
    if (step === "coupon") {
      if (s instanceof CheckCouponValidLoadingState) dialogs.showLoader();
      else if (s instanceof CheckCouponValidErrorState) failed(s.message);
      else if (s instanceof CheckCouponValidSuccessState) {
        dialogs.hideLoader();
        awaiting.current = "payment";
        bloc.add(new PaymentDataRefreshEvent(sentAmount.current, s.couponId));
      }
    } else if (step === "payment") {
      if (s instanceof PaymentDataLoadingState) dialogs.showLoader();
      else if (s instanceof PaymentDataErrorState) failed(s.message);
      else if (s instanceof PaymentDataSuccessState) {
        dialogs.hideLoader();
        awaiting.current = undefined;
        order.current = s.response.data;
        void openCheckout(s.response.data);
      }
    } else if (step === "deposit") {
      if (s instanceof DepositeSuccessMsgLoadingState) dialogs.showLoader();
      else if (s instanceof DepositeSuccessMsgErrorState && s.outcomeUnknown) {
        awaiting.current = undefined;
        dialogs.hideLoader();
        const orderId = order.current?.orderId ?? "";
        const again = !resultAsked.current;
        check.start({
          what: "payment",
          happened: depositListed(orderId),
          // The result page as the answer would have opened it: its figures read once more.
          made: () => {
            if (!again) return toastShort("Your deposit was added to your wallet.");
            resultAsked.current = true;
            awaiting.current = "deposit";
            bloc.add(new DepositeSuccessMsgRefreshEvent(sentAmount.current, orderId));
          },
          notMade: () => toastShort("Your deposit was not added. You can try again."),
        });
      } else if (s instanceof DepositeSuccessMsgErrorState) failed(s.message);
      else if (s instanceof DepositeSuccessMsgSuccessState) {
        dialogs.hideLoader();
        awaiting.current = undefined;
        const orderId = order.current?.orderId ?? "";
        void nav().push(new DirectPageRoute("DepositeSuccessScreen", DepositeSuccessScreen, { orderId }));
        blocOf(UserDataBloc).add(new UserDataRefreshEvent());
      }
    }
  });

  const add = (u: DataBean | undefined) => {
    // One deposit at a time: a second tap while one is under way opens no second checkout, nor
    // while a lost answer is being checked.
    if (awaiting.current !== undefined || check.busy) return;
    if (u?.state_id === undefined || u.state_id === PLACEHOLDER_STATE_ID) {
      void nav().push(new MyInfoSettingsRoute());
      return toastShort("Please Complete Your Profile");
    }
    const typed = readDeposit(amountField.text);
    // The field says why it refuses a text; nothing is sent for it.
    if (typed.kind === "refused") return;
    const deposit = amountIn(typed);
    if (!deposit || deposit.paise === 0) return toastShort("Please enter amount greater than 0");
    if (deposit.paise < DEPOSIT_MIN) return toastShort(TOO_SMALL);
    sentAmount.current = deposit.text;
    if (couponField.text !== "") {
      awaiting.current = "coupon";
      bloc.add(new CheckCouponValidRefreshEvent(deposit.text, couponField.text));
    } else {
      awaiting.current = "payment";
      bloc.add(new PaymentDataRefreshEvent(deposit.text));
    }
  };

  return (
    <WalletPage testId="add-cash" bar={appBarText("Add Cash")}>
      <MoneyCheckLine check={check} />
      <UserGate state={userState}>
        {(u) => {
          user.current = u;
          return (
            <div className={looks.addCashDiv}>
              <div className={looks.addCashRow2}>
                <span className={looks.currentBalance}>Current Balance</span>
                <img src={assetUrl("assets/images/wallet_icon.png")} alt="" className={looks.addCashPicture} />
                <b data-testid="current-balance">₹{currentBalanceText(u)}</b>
              </div>
              <div className={looks.addCashDiv2}>
                <BaseTextFormField
                  label="Amount to Add"
                  controller={amountField}
                  textInputType="number"
                  inputFormatters={TEN_CHARACTERS}
                  onChange={(t) => setAmount(t.trim())}
                  message={refusal}
                  suffixIcon={<ClearButton label="Clear amount" onTap={() => setAmountText("")} />}
                />
                <BaseTextFormField
                  label="Enter coupon code, if available"
                  controller={couponField}
                  topMargin={10}
                  onChange={setCoupon}
                  suffixIcon={<ClearButton label="Clear coupon" onTap={() => setCouponText("")} />}
                />
                <div className={looks.addCashRow}>
                  {QUICK_AMOUNTS.map((q) => (
                    <button
                      key={q}
                      type="button"
                      onClick={() => setAmountText(String(q))}
                      className={looks.addCashButton}
                    >
                      ₹{q}
                    </button>
                  ))}
                </div>
              </div>
              <CouponCarousel couponText={coupon} onApply={setCouponText} />
              <button
                type="button"
                onClick={() => add(u)}
                disabled={check.busy || refusal !== undefined}
                style={{
                  ...buttonStyle(GREEN),
                  display: "block",
                  width: `calc(100% - ${dp(24)})`,
                  margin: dp(12),
                  opacity: check.busy || refusal !== undefined ? 0.5 : 1,
                }}
              >
                {entered ? `ADD ₹${entered.text}` : "ADD "}
              </button>
            </div>
          );
        }}
      </UserGate>
    </WalletPage>
  );
}
