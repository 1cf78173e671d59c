/*
 * Lets a user withdraw winnings: it reads the amount, previews the tax on it and sends the
 * request. The screen waits for the user and the withdrawal settings, then mounts the form, whose
 * hook holds the text, the picked amount, the preview and the last refusal. Sending goes through
 * the money check, which is handed the send callback; the callback first records the amount with
 * the screen and then adds the event to WithDrawCashBloc. The screen's listener turns the answers
 * into a loader, a success dialog, a toast or, where the outcome is unknown, a check for a
 * recorded withdrawal. Amounts are compared in paise, while the request carries rupee text.
 */
import { useEffect, useRef, useState } from "react";
import { UserDataBloc } from "../../../../blocs/user-data-bloc";
import {
  WithDrawCashBloc,
  WithDrawCashErrorState,
  WithDrawCashLoadingState,
  WithDrawCashRefreshEvent,
  WithDrawCashSuccessState,
} from "../../../../blocs/wallet/withdraw-cash-bloc";
import {
  WithDrawSettingRefreshEvent,
  WithdrawSettingBloc,
  WithdrawSettingErrorState,
  WithdrawSettingInitialState,
  WithdrawSettingLoadingState,
  WithdrawSettingSuccessState,
} from "../../../../blocs/wallet/withdraw-setting-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { useBloc, useBlocListener, useBlocState } from "../../../../common/bloc/hooks";
import { locator } from "../../../../common/locator/locator";
import type { PageProps } from "../../../../common/router/page-route";
import { DashboardScreenRoute, type WithdrawCashRoute } from "../../../../common/router/routes/route-classes.generated";
import { DialogService } from "../../../../common/service/dialog-service";
import { amountIn, readAmount, refusalOf } from "../../../../common/utils/amount-field";
import { assetUrl } from "../../../../common/utils/assets";
import { TextEditingController } from "../../../../common/utils/text-editing-controller";
import { numText, numValue } from "../../../../data/json";
import { type DataBean, isInfluencer, type Meta } from "../../../../data/model/login-data";
import type { WithdrawSetting } from "../../../../data/model/withdraw-setting";
import { adapter } from "../../../../platform/adapters";
import { appBarText } from "../../../widgets/appbar/app-bar-text";
import { amountText } from "../../../widgets/appbar/wallet-amounts";
import { BaseTextFormField } from "../../../widgets/base-text-form-field";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { ErrorView } from "../../../widgets/error-view";
import { recordedSince } from "../money-check/money-check";
import { type MoneyCheck, MoneyCheckLine, useMoneyCheck } from "../money-check/use-money-check";
import {
  fourBalances,
  paiseOf,
  readWithdrawal,
  type TaxFigures,
  taxPreview,
  twoDecimals,
  type WithdrawLimits,
  withdrawRefusal,
} from "../wallet-money";
import { GREEN, nav, showWalletDialog, toastLong, toastShort, UserGate, WalletPage } from "../wallet-parts";
import { showBottomSheet } from "./offer-sheet";
import wallet from "../wallet-looks.module.css";
import looks from "./withdraw-cash.module.css";

/**
 * Whole rupees, turned into paise in `pick`. They must stay above 0, because a `picked` of 0 means
 * that no quick amount is chosen.
 */
export const QUICK_WITHDRAWALS = [500, 1000, 2000] as const;

/** A withdrawal on its way: the amount as sent, and in paise. */
interface Sent {
  /**
   * Rupee text exactly as the refresh event carries it, reused in the messages about this
   * withdrawal.
   */
  amount: string;
  /**
   * The same amount as a number, which the check after an unknown outcome uses to find the
   * recorded withdrawal.
   */
  paise: number;
}

/**
 * Turns the settings' money fields into paise so that the tax preview can calculate in one unit.
 * The `tds` figure is no money amount and is passed on unconverted.
 */
const figuresOf = (s: WithdrawSetting): TaxFigures => {
  const m = s.meta;
  // A missing or unreadable `tds` can come out as a non-finite number; the test below makes it 0,
  // since one NaN would turn every sum it touches into NaN.
  const tds = numValue(m?.tds);
  return {
    totalDeposit: paiseOf(m?.total_deposit),
    totalWithdrawn: paiseOf(m?.total_withdrawl),
    openingBalance: paiseOf(m?.opening_balance),
    tds: Number.isFinite(tds) ? tds : 0,
    deducted: paiseOf(m?.tds_ducted),
  };
};

/** The WhatsApp chat of the tax questions' number, digits only. */
export function taxChatLink(number: string | undefined): string | undefined {
  // Strips one leading plus at most, so "+1234567" is accepted as "1234567". A space, a dash or a
  // second plus fails the test below, and so do fewer than 6 or more than 15 digits; the caller
  // then gets undefined and has no chat to open.
  const digits = (number ?? "").replace(/^\+/, "");
  return /^\d{6,15}$/.test(digits) ? `https://wa.me/${encodeURIComponent(digits)}` : undefined;
}

/**
 * Shared by both ways a withdrawal is confirmed: the server's success answer and a later check
 * that finds it recorded. OK goes to the dashboard route and does not return to the form.
 */
function showWithdrawn(message: string) {
  const ok = () => void nav().pushAndRemoveUntil(new DashboardScreenRoute());
  void showWalletDialog(
    "WithdrawSuccess",
    "Success",
    <div className={looks.withdrawnNote}>
      <img src={assetUrl("assets/images/successa.png")} alt="" className={looks.successIcon} />
      <h3 className={looks.success}>Success</h3>
      <p className={looks.withdrawnMessage}>{message}</p>
      <button type="button" onClick={ok} className={looks.okButton}>
        OK
      </button>
    </div>,
    false,
  );
}

interface FormProps {
  user: DataBean | undefined;
  meta: Meta | undefined;
  settings: WithdrawSetting;
  /**
   * Has to run before the request event is added, because the screen's listener reads the recorded
   * amount when an answer leaves the outcome unknown.
   */
  onSend: (sent: Sent) => void;
  check: MoneyCheck;
}

/** The typed or picked amount, its tax preview and the request it sends. */
function useWithdrawForm({ user, meta, settings, onSend, check }: FormProps) {
  // The initialiser function makes one controller for the life of the form. The controller holds
  // what the field contains at this moment, while `text` is the copy that makes React render
  // again.
  const [field] = useState(() => new TextEditingController());
  const [text, setText] = useState("");
  // 0 stands for no quick amount, and any edit accepted by `typed` puts it back to 0.
  const [picked, setPicked] = useState(0);
  const [preview, setPreview] = useState({ tax: 0, received: 0 });
  // Why a tap on Withdraw refused the amount, beside the field until the amount changes.
  const [stopped, setStopped] = useState<string | undefined>(undefined);
  // The server's refusal of a sent amount (its winnings moved meanwhile) stands there too.
  useBlocListener(useBloc(WithDrawCashBloc), (s) => {
    // An unknown outcome is left out, since the withdrawal may have gone through and the field
    // must not call it refused. The screen's own listener starts a check for that case.
    if (s instanceof WithDrawCashErrorState && !s.outcomeUnknown) setStopped(s.message);
  });
  const figures = figuresOf(settings);
  const influencer = isInfluencer(user);
  // Each limit is held twice: in paise for comparing, and as text for wording. A missing limit
  // reads "0" in the text form.
  const limits: WithdrawLimits = {
    min: paiseOf(settings.data?.min_amount),
    max: paiseOf(settings.data?.max_amount),
    minText: numText(settings.data?.min_amount, "0"),
    maxText: numText(settings.data?.max_amount, "0"),
  };
  // The field keeps what was typed; the button and the request carry only a plain amount.
  const reading = readWithdrawal(text, limits);
  // A transfer has the offer's limits, not the withdrawal's: the plain amount typed, as for a withdrawal.
  const enteredNow = () => amountIn(readAmount(field.text))?.text ?? "";

  // Writes both copies, as rendering reads `text` while `withdraw` and `enteredNow` read the
  // controller. Setting only one would let the button label and the amount sent drift apart.
  const setField = (t: string) => {
    field.text = t;
    setText(t);
  };
  const previewFor = (amount: number) => setPreview(taxPreview(amount, influencer, figures));

  // Every edit by the user: the picked amount no longer applies, so the button shows what is sent.
  const typed = (t: string) => {
    // `text` keeps its old value until the next render, so the rest of this function works from
    // `t`.
    setText(t);
    setPicked(0);
    setStopped(undefined);
    // The offer sheet opens only for bare digits that reach the offer's minimum. With a minimum of
    // 1000, "999" and "1000.50" do not open it and "1000" does; without a minimum it stays closed.
    // The sheet receives functions instead of values, so it can read the field again when it needs
    // the amount.
    const min = meta?.withdraw_offer_min_amount;
    if (min !== undefined && /^\d+$/.test(t) && Number(t) >= min)
      showBottomSheet(
        enteredNow,
        () => ({ winnings: paiseOf(user?.winning_amount), balance: fourBalances(user) }),
        check,
      );
    // No amount, no preview: the figures of an earlier amount never stay beside this one.
    const amount = amountIn(readWithdrawal(t, limits));
    // Both figures go to 0 together, which hides the tax line as well as the tax question in
    // `TaxLines`.
    if (amount === undefined) setPreview({ tax: 0, received: 0 });
    else previewFor(amount.paise);
  };
  // A refusal worked out from the current text takes precedence over `stopped`, which holds the
  // reason from a tap or from the server. `entered` is undefined while the text gives no usable
  // amount.
  return {
    field,
    text,
    picked,
    preview,
    entered: amountIn(reading),
    refusal: refusalOf(reading) ?? stopped,
    // Offers move the same winnings: the sheet opens only while nothing is being checked.
    typedNow: (t: string) => (check.busy ? setText(t) : typed(t)),
    // Quick amounts are rupees and the preview takes paise, so 500 is previewed as 50000 and
    // written to the field as "500". This path does not go through `typed`, which would reset
    // `picked` and might open the offer sheet.
    pick: (x: number) => {
      setStopped(undefined);
      previewFor(x * 100);
      setPicked(x);
      setField(String(x));
    },
    // Resets all four pieces of form state; a leftover preview or refusal would describe an amount
    // that is gone.
    clear: () => {
      setStopped(undefined);
      setField("");
      setPicked(0);
      setPreview({ tax: 0, received: 0 });
    },
    withdraw: () => {
      // Checks the controller's text against the winnings and the limits at the moment of the tap,
      // so a refusal ends here and no request is made.
      const stop = withdrawRefusal(paiseOf(user?.winning_amount), field.text, limits);
      if (stop) {
        // A balance too low is no fault of the amount; every other refusal is the field's.
        if (paiseOf(user?.winning_amount) > 0) setStopped(stop.text);
        // The refusal itself decides how long its toast stays.
        return stop.long ? toastLong(stop.text) : toastShort(stop.text);
      }
      // Reads the amount once, before the check begins. The callback below uses this value, so an
      // edit made in the meantime cannot change what is sent or recorded.
      const amount = amountIn(readWithdrawal(field.text, limits));
      if (!amount) return;
      void check.sendAfterLook(
        () => {
          // The order matters: the screen must know the amount before the event can produce an
          // answer, or an unknown outcome could not be matched to this withdrawal.
          onSend({ amount: amount.text, paise: amount.paise });
          blocOf(WithDrawCashBloc).add(new WithDrawCashRefreshEvent(amount.text));
        },
        { kind: "WITHDRAW", what: "withdrawal", amount: amount.paise, ...withdrawalWords(amount.text) },
      );
    },
  };
}

function WithdrawForm(props: FormProps) {
  const { user, settings, check } = props;
  const form = useWithdrawForm(props);
  // The button's label follows these values. After picking 500 it reads "Withdraw ₹500"; after an
  // edit `picked` is 0, and the label shows the amount read from the text, or the raw text if none
  // could be read.
  const { picked, preview, entered } = form;
  return (
    <div className={looks.withdrawForm}>
      <div className={looks.balanceCard}>
        <span className={wallet.balanceLabel}>Current Balance</span>
        <img src={assetUrl("assets/images/add_cash_wallet_icon.png")} alt="" className={looks.formIcon} />
        <b data-testid="withdrawable">₹ {amountText(user?.winning_amount)}</b>
      </div>
      <div className={wallet.card}>
        <BaseTextFormField
          label="Amount to Withdraw"
          controller={form.field}
          textInputType="decimal"
          onChange={form.typedNow}
          message={form.refusal}
          suffixIcon={
            <button type="button" aria-label="Clear amount" onClick={form.clear} className={looks.clearButton}>
              ✕
            </button>
          }
        />
        <div className={looks.minimumAmountTo}>Minimum amount to withdraw is ₹{numText(settings.data?.min_amount)}</div>
        <div className={looks.processingNote}>
          {"Withdrawals will be processed within a maximum of\u00a024\u00a0hours"}
        </div>
        {/* What a refused amount would bring is no figure to show. */}
        {!form.refusal && <TaxLines meta={settings.meta} preview={preview} fieldPaise={entered?.paise ?? 0} />}
        <div className={wallet.quickAmounts}>
          {QUICK_WITHDRAWALS.map((x) => {
            // Compares with the picked amount, not the text, so typing 500 by hand highlights no
            // button.
            const selected = x === picked;
            return (
              <button
                key={x}
                type="button"
                aria-pressed={selected}
                onClick={() => form.pick(x)}
                className={looks.quickAmount}
                style={{
                  border: `1px solid ${selected ? GREEN : "var(--grey-74)"}`,
                  background: selected ? "var(--green-94-2)" : "var(--white)",
                  color: selected ? GREEN : "var(--black)",
                }}
              >
                {x}
              </button>
            );
          })}
        </div>
      </div>
      <button
        type="button"
        // Held, not disabled, while a withdrawal is on its way: the focus stays on the button.
        onClick={() => check.busy || form.withdraw()}
        aria-disabled={check.busy}
        className={looks.withdrawButton}
        style={{ opacity: check.busy ? 0.5 : 1 }}
      >
        {picked > 0 ? `Withdraw ₹${picked}` : `Withdraw ${entered?.text ?? form.text}`}
      </button>
    </div>
  );
}

/** The tax the amount owes and what arrives; a tax above the amount offers the tax questions' chat. */
function TaxLines({
  meta: m,
  preview,
  fieldPaise,
}: {
  meta: WithdrawSetting["meta"];
  preview: { tax: number; received: number };
  /**
   * Paise in the field, 0 when there is no usable amount. A tax of 6000 against 5000 shows the
   * chat row, while 0 against 0 shows nothing.
   */
  fieldPaise: number;
}) {
  // Undefined for an unusable number. The button then does nothing when tapped, though the number
  // is still printed beside it.
  const chat = taxChatLink(m?.tds_inquiry_number);
  return (
    <>
      {preview.tax > 0 && (
        <div data-testid="tax-preview" className={looks.taxPreview}>
          {m?.txt_1 ?? ""} ₹{twoDecimals(preview.tax)} {m?.txt_2 ?? ""}
          <b> ₹{twoDecimals(preview.received)}</b>
        </div>
      )}
      {preview.tax > fieldPaise && (
        <div data-testid="tax-question" className={looks.taxQuestion}>
          <button
            type="button"
            aria-label="WhatsApp"
            onClick={() => chat && void adapter("urlLauncher").open(chat, ["https:"])}
            className={wallet.plainButton}
          >
            <img src={assetUrl("assets/images/whatsapp.png")} alt="" className={looks.formIcon} />
          </button>
          <span>+{m?.tds_inquiry_number ?? ""}</span>
        </div>
      )}
    </>
  );
}

/**
 * One source for the wording, used both when the withdrawal is handed to the check and when an
 * unknown outcome starts one.
 */
const withdrawalWords = (amount: string) => ({
  made: `Your withdrawal of ₹${amount} was made.`,
  notMade: `No withdrawal of ₹${amount} is recorded yet.`,
});

/** Takes winnings out of the wallet: the amount within the limits, the tax preview, the request. */
export default function WithdrawCash(_: PageProps<WithdrawCashRoute>) {
  const userState = useBlocState(useBloc(UserDataBloc));
  const settingsBloc = useBloc(WithdrawSettingBloc);
  const settings = useBlocState(settingsBloc);
  const withdrawBloc = useBloc(WithDrawCashBloc);
  const check = useMoneyCheck();
  // A ref and not state, because only the listener reads it and recording an amount need not
  // render the screen again.
  const sent = useRef<Sent | undefined>(undefined);
  // Opened by its address, nothing has asked for the settings yet.
  useEffect(() => {
    // Asks only from the initial state, so settings that are already loading or loaded are not
    // requested again on opening.
    if (settingsBloc.state instanceof WithdrawSettingInitialState) settingsBloc.add(new WithDrawSettingRefreshEvent());
  }, [settingsBloc]);
  // Every branch after loading hides the loader first, so none leaves it over the dialog, toast or
  // check that follows. The unknown-outcome branch must come before the general error branch,
  // which would otherwise catch it and report a plain failure.
  useBlocListener(withdrawBloc, (s) => {
    const dialogs = locator.get(DialogService);
    if (s instanceof WithDrawCashLoadingState) dialogs.showLoader();
    else if (s instanceof WithDrawCashSuccessState) {
      dialogs.hideLoader();
      // Tells the check that the server gave a definite answer. The unknown-outcome branch calls
      // `start` in its place.
      check.answered();
      showWithdrawn(s.response.message ?? "Requested Successful");
    } else if (s instanceof WithDrawCashErrorState && s.outcomeUnknown && sent.current) {
      dialogs.hideLoader();
      // Copied out of the ref now, so the check's later callbacks keep speaking of this withdrawal
      // even if the ref changes.
      const { amount, paise } = sent.current;
      const words = withdrawalWords(amount);
      check.start({
        what: "withdrawal",
        happened: recordedSince("WITHDRAW", paise),
        made: () => showWithdrawn(words.made),
        notMade: () => toastLong(words.notMade),
      });
    } else if (s instanceof WithDrawCashErrorState) {
      dialogs.hideLoader();
      check.answered();
      toastShort(s.message);
    }
  });
  return (
    <WalletPage testId="withdraw-cash" bar={appBarText("Withdraw Cash", { textSize: 18 })}>
      <MoneyCheckLine check={check} />
      <UserGate state={userState}>
        {(user, meta) => {
          // The form exists only in the success state. Settings that go back to loading unmount
          // it, and the typed amount and preview are lost with it.
          if (settings instanceof WithdrawSettingSuccessState) {
            return (
              <WithdrawForm
                user={user}
                meta={meta}
                settings={settings.response}
                check={check}
                onSend={(s) => {
                  sent.current = s;
                }}
              />
            );
          }
          if (settings instanceof WithdrawSettingLoadingState) return <CenteredProgress />;
          if (settings instanceof WithdrawSettingErrorState) {
            return <ErrorView onRetry={() => settingsBloc.add(new WithDrawSettingRefreshEvent())} />;
          }
          // Covers the initial state, before the effect's request has changed it.
          return null;
        }}
      </UserGate>
    </WalletPage>
  );
}
