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
import type { PageProps } from "../../../../common/router/page-route";
import { DirectPageRoute } from "../../../../common/router/route-stack";
import {
  type AddCashRoute,
  CashFreeScreenRoute,
  EaseBuzzRoute,
  MyInfoSettingsRoute,
} from "../../../../common/router/routes/route-classes.generated";
import { DialogService } from "../../../../common/service/dialog-service";
import { amountIn, readAmount, refusalOf } from "../../../../common/utils/amount-field";
import { assetUrl } from "../../../../common/utils/assets";
import { refuseLonger } from "../../../../common/utils/input-formatters";
import { TextEditingController } from "../../../../common/utils/text-editing-controller";
import { PLACEHOLDER_STATE_ID } from "../../../../data/model/auth/get-states-list";
import type { DataBean } from "../../../../data/model/login-data";
import type { DataBean as PaymentData } from "../../../../data/model/payment-detail-model";
import { appBarText } from "../../../widgets/appbar/app-bar-text";
import { BaseTextFormField } from "../../../widgets/base-text-form-field";
import DepositeSuccessScreen from "../deposite-success-screen";
import { depositListed } from "../money-check/money-check";
import { depositWanted } from "../money-check/money-check-run";
import { keepOrder, letGoOrder } from "../money-check/paid-orders";
import { MoneyCheckLine, useMoneyCheck } from "../money-check/use-money-check";
import { currentBalanceText } from "../wallet-money";
import { GREY, nav, toastShort, UserGate, WalletPage } from "../wallet-parts";
import { CouponCarousel } from "./coupon-carousel";
import wallet from "../wallet-looks.module.css";
import looks from "./add-cash.module.css";

export const QUICK_AMOUNTS = [500, 1000, 2000] as const;
// At most ten characters: a longer edit is refused as a whole, never cut short, and the field says so.
const TEN_CHARACTERS = [refuseLonger(10)];
const TOO_LONG = "Enter at most 10 characters";
const NOT_AN_AMOUNT = "Please enter amount greater than 0";
// Sent to the gateway when the user record has none.
const PLACEHOLDER_PHONE = "9999999999";
const PLACEHOLDER_EMAIL = "customer@quenvora.in";

/** A deposit amount: whole rupees; the server holds the limits and says them. */
export const readDeposit = (text: string) => readAmount(text, { whole: true });

/** What this page is waiting for: only the answers to its own requests move it on. */
/** "asking": the user is asked whether a deposit like one still watched is a new one. */
type Awaiting = "asking" | "coupon" | "payment" | "checkout" | "deposit" | undefined;

function ClearButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" aria-label={label} onClick={onTap} className={looks.clearButton}>
      <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden>
        <path
          fill={GREY}
          d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 13.6L15.6 17 12 13.4 8.4 17 7 15.6 10.6 12 7 8.4 8.4 7 12 10.6 15.6 7 17 8.4 13.4 12z"
        />
      </svg>
    </button>
  );
}

/** The deposit under way, as refs: the steps after the tap never re-read the fields. */
interface Deposit {
  awaiting: { current: Awaiting };
  order: { current: PaymentData | undefined };
  // The amount of the deposit under way, as asked for.
  sentAmount: { current: string };
  // The result is asked for once more after a lost answer, never in a loop.
  resultAsked: { current: boolean };
  user: { current: DataBean | undefined };
  coupon: TextEditingController;
  /**
   * Empties the amount and the coupon once a deposit is made, so nothing stands ready to pay again;
   * an amount typed since it was asked for stays.
   */
  clear: () => void;
}

/** The order is kept on the device before its checkout opens: a payment whose answer is lost is still found. */
async function keptForCheckout(d: Deposit, data: PaymentData, gateway: "cashfree" | "easebuzz") {
  const rupees = d.sentAmount.current;
  return keepOrder({
    orderId: data.orderId ?? "",
    amount: Math.round(Number(rupees) * 100),
    rupees,
    coupon: d.coupon.text,
    gateway,
  });
}

/** Opens the checkout the server named; an EaseBuzz payment then asks for the deposit's result. */
async function openCheckout(bloc: AddCashBloc, d: Deposit, data: PaymentData | undefined) {
  const userId = await locator.get(AppUtils).getUserId();
  if (data?.type === "easebuzz") {
    d.awaiting.current = "checkout";
    const order = await keptForCheckout(d, data, "easebuzz");
    const paid = await nav().push<boolean>(
      new EaseBuzzRoute({ couponCode: d.coupon.text, tokenData: data.tokenData ?? "" }),
    );
    letGoOrder(order);
    if (paid === true) {
      d.awaiting.current = "deposit";
      d.resultAsked.current = false;
      bloc.add(new DepositeSuccessMsgRefreshEvent(d.sentAmount.current, data.orderId));
    } else d.awaiting.current = undefined;
  } else if (data?.type === "cashfree") {
    const { orderId, tokenData, appId } = data;
    if (!userId || !orderId || !tokenData || !appId) return;
    d.awaiting.current = "checkout";
    const order = await keptForCheckout(d, data, "cashfree");
    const paid = await nav().push<boolean>(
      new CashFreeScreenRoute({
        amount: d.sentAmount.current,
        userId,
        orderId,
        couponCode: d.coupon.text,
        tokenData,
        appId,
        customerPhone: d.user.current?.phone || PLACEHOLDER_PHONE,
        customerEmail: d.user.current?.email || PLACEHOLDER_EMAIL,
      }),
    );
    letGoOrder(order);
    d.awaiting.current = undefined;
    if (paid === true) {
      blocOf(UserDataBloc).add(new UserDataRefreshEvent());
      nav().pop();
    }
  }
}

/** The answers to this page's own requests, each moving the deposit on a step; a lost result is checked. */
function useDepositAnswers(bloc: AddCashBloc, d: Deposit, check: ReturnType<typeof useMoneyCheck>) {
  const dialogs = locator.get(DialogService);
  useBlocListener(bloc, (s: AddCashState) => {
    const step = d.awaiting.current;
    const failed = (message: string) => {
      d.awaiting.current = undefined;
      dialogs.hideLoader();
      toastShort(message);
    };
    if (step === "coupon") {
      if (s instanceof CheckCouponValidLoadingState) dialogs.showLoader();
      else if (s instanceof CheckCouponValidErrorState) failed(s.message);
      else if (s instanceof CheckCouponValidSuccessState) {
        dialogs.hideLoader();
        d.awaiting.current = "payment";
        bloc.add(new PaymentDataRefreshEvent(d.sentAmount.current, s.couponId));
      }
    } else if (step === "payment") {
      if (s instanceof PaymentDataLoadingState) dialogs.showLoader();
      else if (s instanceof PaymentDataErrorState) failed(s.message);
      else if (s instanceof PaymentDataSuccessState) {
        dialogs.hideLoader();
        d.awaiting.current = undefined;
        d.order.current = s.response.data;
        void openCheckout(bloc, d, s.response.data);
      }
    } else if (step === "deposit") {
      if (s instanceof DepositeSuccessMsgLoadingState) dialogs.showLoader();
      else if (s instanceof DepositeSuccessMsgErrorState && s.outcomeUnknown) {
        d.awaiting.current = undefined;
        dialogs.hideLoader();
        const orderId = d.order.current?.orderId ?? "";
        const again = !d.resultAsked.current;
        check.start({
          what: "deposit",
          happened: depositListed(orderId),
          // The result page as the answer would have opened it: its figures read once more.
          made: () => {
            if (!again) {
              d.clear();
              return toastShort("Your deposit was added to your wallet.");
            }
            d.resultAsked.current = true;
            d.awaiting.current = "deposit";
            bloc.add(new DepositeSuccessMsgRefreshEvent(d.sentAmount.current, orderId));
          },
          notMade: () => toastShort("No deposit of this payment is recorded yet."),
        });
      } else if (s instanceof DepositeSuccessMsgErrorState) failed(s.message);
      else if (s instanceof DepositeSuccessMsgSuccessState) {
        dialogs.hideLoader();
        d.awaiting.current = undefined;
        d.clear();
        const orderId = d.order.current?.orderId ?? "";
        void nav().push(new DirectPageRoute("DepositeSuccessScreen", DepositeSuccessScreen, { orderId }));
        blocOf(UserDataBloc).add(new UserDataRefreshEvent());
      }
    }
  });
}

/** The page's fields and the deposit they start. */
function useAddCash(couponcode: string | undefined) {
  const bloc = useBloc(AddCashBloc);
  const [amountField] = useState(() => new TextEditingController());
  const [couponField] = useState(() => new TextEditingController(couponcode ?? ""));
  const [amount, setAmount] = useState("");
  // Why a tap on Add refused the amount, beside the field until the amount changes.
  const [stopped, setStopped] = useState<string | undefined>(undefined);
  const [coupon, setCoupon] = useState(couponField.text);
  const sentAmount = useRef("");
  const deposit: Deposit = {
    awaiting: useRef<Awaiting>(undefined),
    order: useRef<PaymentData | undefined>(undefined),
    sentAmount,
    resultAsked: useRef(false),
    user: useRef<DataBean | undefined>(undefined),
    coupon: couponField,
    clear: () => {
      if (amountIn(readDeposit(amountField.text))?.text !== sentAmount.current) return;
      amountField.text = "";
      couponField.text = "";
      setAmount("");
      setCoupon("");
      setStopped(undefined);
    },
  };
  const check = useMoneyCheck();
  // Opened by its address, nothing has read the user yet.
  useEffect(() => {
    const users = blocOf(UserDataBloc);
    if (users.state instanceof UserDataInitialState) users.add(new UserDataRefreshEvent());
  }, []);
  useDepositAnswers(bloc, deposit, check);

  const add = (u: DataBean | undefined) => {
    // One deposit at a time: a second tap while one is under way opens no second checkout, nor
    // while a lost answer is being checked.
    if (deposit.awaiting.current !== undefined || check.busy) return;
    if (u?.state_id === undefined || u.state_id === PLACEHOLDER_STATE_ID) {
      void nav().push(new MyInfoSettingsRoute());
      return toastShort("Please Complete Your Profile");
    }
    const typed = readDeposit(amountField.text);
    const sum = amountIn(typed);
    // Nothing is sent for a text that is no whole amount above 0; a refused text keeps its reason beside.
    if (!sum || sum.paise === 0) {
      if (typed.kind !== "refused") setStopped(NOT_AN_AMOUNT);
      return toastShort(NOT_AN_AMOUNT);
    }
    deposit.awaiting.current = "asking";
    void depositWanted(sum.paise).then((wanted) => {
      if (!wanted) {
        deposit.awaiting.current = undefined;
        return;
      }
      deposit.sentAmount.current = sum.text;
      if (couponField.text !== "") {
        deposit.awaiting.current = "coupon";
        bloc.add(new CheckCouponValidRefreshEvent(sum.text, couponField.text));
      } else {
        deposit.awaiting.current = "payment";
        bloc.add(new PaymentDataRefreshEvent(sum.text));
      }
    });
  };

  return {
    amountField,
    couponField,
    amount,
    setAmount: (text: string) => {
      setStopped(undefined);
      setAmount(text);
    },
    stopped,
    coupon,
    setCoupon,
    check,
    add,
    user: deposit.user,
    setAmountText: (text: string) => {
      amountField.text = text;
      setStopped(undefined);
      setAmount(text.trim());
    },
    setCouponText: (text: string) => {
      couponField.text = text;
      setCoupon(text);
    },
  };
}

/** Puts money into the wallet: the amount, a coupon, then the checkout the server names. */
export default function AddCash({ route }: PageProps<AddCashRoute>) {
  const page = useAddCash(route.args?.couponcode);
  const userState = useBlocState(useBloc(UserDataBloc));
  return (
    <WalletPage testId="add-cash" bar={appBarText("Add Cash")}>
      <MoneyCheckLine check={page.check} />
      <UserGate state={userState}>
        {(u) => {
          page.user.current = u;
          return <AddCashForm page={page} user={u} />;
        }}
      </UserGate>
    </WalletPage>
  );
}

function AddCashForm({ page, user }: { page: ReturnType<typeof useAddCash>; user: DataBean | undefined }) {
  const reading = readDeposit(page.amount);
  const entered = amountIn(reading);
  // The amount a too long edit was refused over: its message stands until the amount changes.
  const [longAt, setLongAt] = useState<string>();
  const refusal = (longAt === page.amount ? TOO_LONG : undefined) ?? refusalOf(reading);
  const held = page.check.busy;
  return (
    <div className={looks.content}>
      <div className={looks.balanceCard}>
        <span className={wallet.balanceLabel}>Current Balance</span>
        <img src={assetUrl("assets/images/wallet_icon.png")} alt="" className={looks.walletIcon} />
        <b data-testid="current-balance">₹{currentBalanceText(user)}</b>
      </div>
      <div className={looks.amountCard}>
        <BaseTextFormField
          label="Amount to Add"
          controller={page.amountField}
          textInputType="number"
          inputFormatters={TEN_CHARACTERS}
          onChange={(t) => {
            setLongAt(undefined);
            page.setAmount(t.trim());
          }}
          onRefused={() => setLongAt(page.amount)}
          message={refusal ?? page.stopped}
          suffixIcon={<ClearButton label="Clear amount" onTap={() => page.setAmountText("")} />}
        />
        <BaseTextFormField
          label="Enter coupon code, if available"
          controller={page.couponField}
          topMargin={10}
          onChange={page.setCoupon}
          suffixIcon={<ClearButton label="Clear coupon" onTap={() => page.setCouponText("")} />}
        />
        <div className={wallet.quickAmounts}>
          {QUICK_AMOUNTS.map((q) => (
            <button key={q} type="button" onClick={() => page.setAmountText(String(q))} className={looks.quickAmount}>
              ₹{q}
            </button>
          ))}
        </div>
      </div>
      <CouponCarousel couponText={page.coupon} onApply={page.setCouponText} />
      <button
        type="button"
        onClick={() => page.add(user)}
        disabled={held}
        className={looks.addButton}
        style={{ opacity: held ? 0.5 : 1 }}
      >
        {page.amount === "" ? "ADD " : `ADD ₹${entered?.text ?? page.amount}`}
      </button>
    </div>
  );
}
