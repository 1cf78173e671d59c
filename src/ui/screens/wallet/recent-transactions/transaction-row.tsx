/*
 * Draws one transaction as a tappable summary and, once opened, as two columns of details. Which
 * details appear depends on the extra fields the server sent, while the transaction's type and
 * status decide on the two actions. A change of a withdrawal goes to its dialog with the page's
 * `send`, and an invoice goes straight to the download. The row keeps just its open state; the
 * team name, the switch and `send` come from the page through the context.
 */
import { type ReactNode, useState } from "react";
import { assetUrl } from "../../../../common/utils/assets";
import { formatDate, isValidDate, parseServiceDate } from "../../../../common/utils/dates";
import { vh } from "../../../../common/utils/screen-size";
import { numText } from "../../../../data/json";
import type { TransactionData } from "../../../../data/model/recent-transactions";
import { amountText } from "../../../widgets/appbar/wallet-amounts";
import { useScreenSize } from "../../../widgets/screen-size";
import type { Keep } from "../money-check/money-check-run";
import { paiseOf, twoDecimals } from "../wallet-money";
import { showChangeWithdrawal } from "./change-withdrawal-dialog";
import { downloadInvoice } from "./invoice-download";
import looks from "./transaction-row.module.css";

/** The server's "2025-01-06 10:00:00" on the phone's clock, as "06 Jan, 10:00:00 AM"; a date in another form is shown as sent. */
function transactionDate(text: string | undefined): string {
  // Missing text is read as an empty string, which is no valid date, so it ends up as an empty
  // value and not as an error.
  const at = parseServiceDate(text ?? "", "yyyy-MM-dd HH:mm:ss");
  return isValidDate(at) ? formatDate(at, "dd MMM, hh:mm:ss a") : (text ?? "");
}

/**
 * An empty label still takes its place above the value; the match name uses this when the name
 * itself is empty.
 */
function Item({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={looks.detailItem}>
      <div className={looks.itemLabel}>{label}</div>
      <b className={looks.itemValue}>{children}</b>
    </div>
  );
}

/**
 * The page builds these values once for the whole history and they are passed on unchanged to each
 * row, so rows read no bloc or storage themselves.
 */
export interface RowContext {
  /**
   * As stored, in whatever case; the details show it in capitals. It is empty until the page has
   * read it.
   */
  storedTeamName: string;
  /** The server's switch that lets a pending withdrawal be changed. */
  withdrawChange: boolean;
  /** Sends a change once the wallet was read, so a lost answer can be judged. */
  send: (go: () => void, keep?: Keep) => void;
}

function Details({ t, context }: { t: TransactionData; context: RowContext }) {
  // May be missing, and then every item that depends on it is left out, leaving the id, the team
  // name and the date.
  const x = t.extra;
  // The balance adds its four parts as whole paise and converts once at the end. Adding rupees
  // directly could show rounding errors: 0.1 + 0.2 is 0.30000000000000004, while 10 + 20 paise is
  // exactly 30.
  const wallet = x?.wallet;
  // Limits the tax and payout items to withdrawals, even if another type carries the same fields.
  // The change button needs this too, together with the page's switch and the status "PENDING".
  const withdrawal = t.type === "WITHDRAW";
  // The private contest's name is used when the public one is missing. An empty public name still
  // wins, because `??` passes over only null and undefined.
  const contest = x?.contest_name ?? x?.private_contest_name;
  // The change button hands over the payout after tax, not the amount first requested: with ₹300
  // requested and ₹60 held back, the dialog's limit is ₹240. If the payout is missing, the dialog
  // still opens, with a limit of 0.
  return (
    <div data-testid="transaction-details" className={looks.transactionDetails}>
      <div className={looks.detailColumns}>
        <div className={looks.detailHalf}>
          <Item label="Transaction Id:">{t.transaction_id}</Item>
          <Item label="Team Name">{context.storedTeamName.toUpperCase()}</Item>
          {x?.fixture_name !== undefined && (
            <Item label={x.fixture_name === "" ? "" : "Match Name"}>{x.fixture_name}</Item>
          )}
          {wallet && (
            <Item label="Balance">
              ₹{" "}
              {twoDecimals(
                paiseOf(wallet.bonus) + paiseOf(wallet.deposit) + paiseOf(wallet.winning) + paiseOf(wallet.real_cash),
              )}
            </Item>
          )}
        </div>
        <div className={looks.detailHalf}>
          <Item label="Transaction Date:">{transactionDate(t.created_at)}</Item>
          {contest !== undefined && <Item label="Contest Name">{contest}</Item>}
          {x?.wallet_type !== undefined && <Item label="Amout add in">{x.wallet_type} Wallet</Item>}
          {x?.entry_fee !== undefined && <Item label="Entry Fee">₹{amountText(x.entry_fee)}</Item>}
          {x?.team_count !== undefined && <Item label="Joined Team">{amountText(x.team_count)}</Item>}
          {x?.user_name !== undefined && <Item label="User Name">{x.user_name}</Item>}
          {withdrawal && x?.tds_deduct !== undefined && <Item label="TDS Deduct">₹ {numText(x.tds_deduct)}</Item>}
          {withdrawal && x?.actual_amount !== undefined && (
            <Item label="Actual Amount">₹ {twoDecimals(paiseOf(x.actual_amount))}</Item>
          )}
          {context.withdrawChange && withdrawal && t.status === "PENDING" && (
            <button
              type="button"
              onClick={() => void showChangeWithdrawal(x?.actual_amount, t.transaction_id, context.send)}
              className={looks.changeWithdrawal}
            >
              Change Withdrawal
            </button>
          )}
        </div>
      </div>
      {t.type === "CONTEST JOIN" && (
        <button type="button" onClick={() => void downloadInvoice(t.transaction_id)} className={looks.downloadInvoice}>
          <img src={assetUrl("assets/images/ic_download.png")} alt="" className={looks.downloadTaxInvoice} />
          Download Tax Invoice
        </button>
      )}
    </div>
  );
}

/** One transaction: its amount and description, opening into its details on a tap. */
export function TransactionRow({ t, context }: { t: TransactionData; context: RowContext }) {
  // Lives as long as the row is mounted. When a spinner replaces the history during a new read,
  // the rows are dropped and come back closed.
  const [open, setOpen] = useState(false);
  const screen = useScreenSize();
  const description = t.description ?? "";
  // The limit itself still fits: 30 characters keep the normal layout, and 31 get the fixed width
  // and the extra class.
  const long = description.length > 30;
  // The details are mounted only while the row is open, so closed rows do none of their
  // formatting.
  return (
    <div data-testid="transaction-row" className={looks.transactionRow}>
      <button type="button" aria-expanded={open} onClick={() => setOpen(!open)} className={looks.transactionSummary}>
        <b data-testid="transaction-amount" className={looks.transactionAmount}>
          {t.amount}
        </b>
        <span
          data-testid="transaction-description"
          className={`${looks.transactionDescription}${long ? ` ${looks.longDescription}` : ""}`}
          style={long ? { width: vh(screen, 30) } : undefined}
        >
          {description}
        </span>
      </button>
      {open && <Details t={t} context={context} />}
    </div>
  );
}
