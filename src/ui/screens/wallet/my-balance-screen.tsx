/*
 * Draws the signed-in user's wallet balances and leads on to the pages for adding, withdrawing and
 * reviewing money. The screen asks for fresh user data when it mounts and redraws on each state of
 * that bloc; the gate hands the user to the content, which works out every figure, card and button
 * from that one object. Most buttons that leave the page also send a refresh event to the bloc
 * whose data the next page needs, without waiting for its answer. The time of opening is fixed at
 * mount and decides whether the next withdrawal time is still worth showing.
 */
import { type ReactNode, useEffect, useState } from "react";
import { UserDataBloc, UserDataRefreshEvent } from "../../../blocs/user-data-bloc";
import {
  VerificationDetailsBloc,
  VerificationDetailsRefreshEvent,
} from "../../../blocs/verification/verification-details-bloc";
import { CouponListBloc, CouponListRefreshEvent } from "../../../blocs/wallet/coupon-bloc";
import { TransactionsBloc, TransactionsRefreshEvent } from "../../../blocs/wallet/transactions-bloc";
import { WithDrawSettingRefreshEvent, WithdrawSettingBloc } from "../../../blocs/wallet/withdraw-setting-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { useBloc, useBlocState } from "../../../common/bloc/hooks";
import type { PageProps } from "../../../common/router/page-route";
import { DirectPageRoute } from "../../../common/router/route-stack";
import {
  AddCashRoute,
  type MyBalanceScreenRoute,
  MyInfoSettingsRoute,
  RecentTransactionScreenRoute,
  VerifyAccountPageRoute,
  WithdrawCashRoute,
} from "../../../common/router/routes/route-classes.generated";
import { assetUrl } from "../../../common/utils/assets";
import { isValidDate, onPhoneClock, parseServiceDate } from "../../../common/utils/dates";
import type { DataBean } from "../../../data/model/login-data";
import { appBarText } from "../../widgets/appbar/app-bar-text";
import { type AmountKey, amountText } from "../../widgets/appbar/wallet-amounts";
import { InfoIcon } from "../../widgets/info-icon";
import { TapRow } from "../../widgets/tap-row";
import { tradingPage } from "../trading/trading-pages";
import TdsDashboard from "./tds-dashboard";
import { opinionShown, totalBalanceText } from "./wallet-money";
import { nav, toastShort, UserGate, WalletPage } from "./wallet-parts";
import looks from "./my-balance-screen.module.css";

/**
 * Day first, on a 12-hour clock with its AM/PM mark. The check and the displayed text both read
 * "timer" with this one pattern, so they cannot disagree about the moment it means.
 */
const TIMER_PATTERN = "dd-MM-yyyy hh:mm:ss a";

/** The next-withdrawal line shows only while "timer" reads and lies after the page was opened. */
export function nextWithdrawalShown(timer: string | undefined, openedAt: Date): boolean {
  // A missing or empty timer hides the line before anything is parsed.
  if (!timer) return false;
  const at = parseServiceDate(timer, TIMER_PATTERN);
  // The comparison is strict: for a page opened at exactly 10:00:00, a timer of 10:00:00 stays
  // hidden and one of 10:00:01 shows. Text that does not parse hides the line too.
  return isValidDate(at) && at > openedAt;
}

/**
 * Every flag must be exactly true. A missing user or an absent flag counts as unverified, so the
 * page then offers verification and not withdrawal.
 */
const fullyVerified = (u: DataBean | undefined) =>
  u?.phone_verified === true &&
  u.document_verified === true &&
  u.email_verified === true &&
  u.profile_verified === true;

/**
 * Shared by the verify button and the KYC row. The details are requested before the page is
 * pushed, so the request does not depend on that page having mounted.
 */
function openVerification() {
  blocOf(VerificationDetailsBloc).add(new VerificationDetailsRefreshEvent());
  void nav().push(new VerifyAccountPageRoute({ index: 0 }));
}

/**
 * The caption is trimmed for the test id and the label but not for display: "Deposit Balance "
 * gives the id "card-Deposit Balance" and is drawn in capitals.
 */
function AmountCard({
  caption,
  amount,
  tip,
  tipSide,
  onTap,
}: {
  caption: string;
  /**
   * Already formatted text; the card puts the rupee sign in front itself.
   */
  amount: string;
  tip: string;
  tipSide: "left" | "right";
  /**
   * Left out for a card that only shows a figure, which then gets no pointer cursor.
   */
  onTap?: () => void;
}) {
  return (
    <TapRow
      data-testid={`card-${caption.trim()}`}
      onTap={onTap}
      label={caption.trim()}
      className={looks.amountCard}
      style={{ cursor: onTap ? "pointer" : undefined }}
    >
      <div className={looks.amountCardHead}>
        <span className={looks.amountCaption}>{caption.toUpperCase()}</span>
        <span className={looks.infoBadge}>
          <InfoIcon text={tip} tooltipDirection={tipSide} />
        </span>
      </div>
      <div className={looks.amountValue}>₹ {amount}</div>
    </TapRow>
  );
}

/**
 * Lays out two cards side by side, so a caller with one card to show passes a spacer as the second
 * child.
 */
function Row({ children }: { children: ReactNode }) {
  return <div className={looks.cardPair}>{children}</div>;
}

/**
 * The arrow is hidden from assistive technology, which leaves the label alone as the button's
 * accessible name.
 */
function LinkRow({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className={looks.linkRow}>
      <span>{label}</span>
      <span aria-hidden>›</span>
    </button>
  );
}

function BalanceContent({ user, openedAt }: { user: DataBean | undefined; openedAt: Date }) {
  // Accepts a missing user as well, passing undefined on to the formatter.
  const amount = (key: AmountKey) => amountText(user?.[key]);
  // Decides between the opinion card and an empty spacer, which keeps the DISCOUNT card in its
  // half of the row.
  const showsOpinion = opinionShown(user);
  // Asks for the withdrawal settings first and then opens the page. It is wired only to the button
  // that a fully verified user sees.
  const withdraw = () => {
    blocOf(WithdrawSettingBloc).add(new WithDrawSettingRefreshEvent());
    void nav().push(new WithdrawCashRoute());
  };
  // The profile comes before all other checks. With both profile and e-mail unverified, a tap
  // opens the profile settings with a toast; once the profile is verified, the next tap opens the
  // verification page.
  const verify = () => {
    if (user?.profile_verified === true) return openVerification();
    void nav().push(new MyInfoSettingsRoute());
    toastShort("Please Complete Your Profile");
  };
  return (
    <div className={looks.content}>
      <div className={looks.totalBalanceCard}>
        <div className={looks.totalBalance}>Total Balance</div>
        <img src={assetUrl("assets/images/wallet_icon.png")} alt="" className={looks.walletIcon} />
        <div data-testid="total-balance" className={looks.totalBalanceValue}>
          ₹ {totalBalanceText(user)}
        </div>
        <button
          type="button"
          className={looks.addCashButton}
          onClick={() => {
            // Here the page is pushed first and the coupons are requested after it, the reverse of
            // the withdrawal and history buttons; a test title names this order.
            void nav().push(new AddCashRoute());
            blocOf(CouponListBloc).add(new CouponListRefreshEvent());
          }}
        >
          {"Add Cash".toUpperCase()}
        </button>
      </div>
      <Row>
        <AmountCard
          caption="Deposit Balance "
          amount={amount("deposited_balance")}
          tip={"Money added by you that you can use to join contests,\nbut can't withdraw"}
          tipSide="right"
        />
        <AmountCard
          caption="Cash bonus"
          amount={amount("cash_bonus")}
          tip="Money that you can use to join any public contests"
          tipSide="left"
        />
      </Row>
      <Row>
        <AmountCard
          caption="DISCOUNT"
          amount={amount("real_cash")}
          tip="Money that you earn through deposit"
          tipSide="left"
        />
        {showsOpinion ? (
          <AmountCard
            caption="Opinion Balance"
            amount={amount("opinion_balance")}
            tip="This is total balance of opinion trade "
            tipSide="left"
            onTap={() => void nav().push(tradingPage())}
          />
        ) : (
          <div className={looks.spacer} />
        )}
      </Row>
      <div className={looks.winningsCard}>
        <div className={looks.winningsHead}>
          <div>
            <div className={looks.winningsLabel}>{"Winnings".toUpperCase()}</div>
            <div className={looks.verifyYourAccount}>Verify your account to be eligible to withdraw</div>
          </div>
          <span className={looks.infoBadge}>
            <InfoIcon text="Money that you can withdraw or re-use to join any contests" tooltipDirection="right" />
          </span>
        </div>
        {user?.timer && nextWithdrawalShown(user.timer, openedAt) && (
          <div data-testid="next-withdrawal" className={looks.nextWithdrawal}>
            Next Withdrawal timing - {onPhoneClock(user.timer, TIMER_PATTERN)}
          </div>
        )}
        <div data-testid="winnings" className={looks.winnings}>
          ₹ {amount("winning_amount")}
        </div>
        {fullyVerified(user) ? (
          <button type="button" className={looks.winningsButton} onClick={withdraw}>
            {"Withdraw now".toUpperCase()}
          </button>
        ) : (
          <button type="button" className={looks.winningsButton} onClick={verify}>
            {"Verify now".toUpperCase()}
          </button>
        )}
      </div>
      <LinkRow
        label="My Recent Transactions"
        onTap={() => {
          // The history is requested on every tap, so reopening the page asks for new entries each
          // time.
          blocOf(TransactionsBloc).add(new TransactionsRefreshEvent());
          void nav().push(new RecentTransactionScreenRoute());
        }}
      />
      <LinkRow
        label="TDS Dashboard"
        onTap={() => void nav().push(new DirectPageRoute("TdsDashboard", TdsDashboard, {}))}
      />
      <LinkRow label="My KYC Detail" onTap={openVerification} />
    </div>
  );
}

/** The wallet overview: the total and its parts, adding cash, withdrawing or verifying, the history. */
export default function MyBalanceScreen(_: PageProps<MyBalanceScreenRoute>) {
  const bloc = useBloc(UserDataBloc);
  const state = useBlocState(bloc);
  // The initialiser runs once per mount, so redraws keep the same time. A next-withdrawal line
  // that is showing therefore does not vanish when its moment passes while the page is open; a
  // newly opened page compares afresh.
  const [openedAt] = useState(() => new Date());
  // Asks for the user on each opening, since balances and flags may have changed on other pages.
  // Until the answer arrives, the bloc may still hold earlier figures.
  useEffect(() => bloc.add(new UserDataRefreshEvent()), [bloc]);
  return (
    <WalletPage testId="my-balance-screen" bar={appBarText("My Balance")}>
      <UserGate state={state}>{(user) => <BalanceContent user={user} openedAt={openedAt} />}</UserGate>
    </WalletPage>
  );
}
