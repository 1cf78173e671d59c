/*
 * Lets the user replace the amount of a withdrawal with a smaller one. The typed text is read
 * again on each render, and that single reading decides the Submit button, the message under the
 * field and the amount sent. Submitting closes the dialog and hands the caller's `send` an action
 * that adds the event to the bloc, plus a record of the request by which a lost answer can be
 * judged later.
 */
import { useId, useState } from "react";
import { WithdrawalChangeBloc, WithdrawalChangeRefreshEvent } from "../../../../blocs/wallet/withdrawal-change-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { amountIn, refusalOf } from "../../../../common/utils/amount-field";
import { Num } from "../../../../data/json";
import type { Keep } from "../money-check/money-check-run";
import { readChange } from "../wallet-money";
import { FieldMessage, nav, showWalletDialog } from "../wallet-parts";
import looks from "./change-withdrawal-dialog.module.css";

interface ChangeProps {
  actualAmount: Num;
  transactionId: string;
  send: (go: () => void, keep?: Keep) => void;
}

function ChangeWithdrawal({ actualAmount, transactionId, send }: ChangeProps) {
  const [text, setText] = useState("");
  const messageId = useId();
  // Rounding is needed because the product can fall just short of a whole paisa: 1.15 * 100 gives
  // 114.99999999999999, which must count as 115.
  const actual = Math.round(actualAmount.value * 100);
  // The field keeps what was typed; only a plain amount above 0 and below the one requested is sent.
  const reading = readChange(text, actual, actualAmount.toReal().toString());
  const amount = amountIn(reading);
  const allowed = amount !== undefined && amount.paise > 0;
  const refusal = refusalOf(reading);
  const submit = () => {
    if (!allowed) return;
    // Held in a constant so the request and the "not made" message carry the same text, even if
    // `send` runs the action after this dialog has closed.
    const sent = amount.text;
    nav().pop();
    send(() => blocOf(WithdrawalChangeBloc).add(new WithdrawalChangeRefreshEvent(sent, transactionId)), {
      kind: "CHANGE",
      what: "change of the withdrawal",
      amount: amount.paise,
      ref: transactionId,
      made: "Withdrawal amount changed successfully!",
      notMade: `No change of your withdrawal amount to ₹${sent} is recorded yet.`,
    });
  };
  return (
    <div data-testid="change-withdrawal">
      <h3 className={looks.changeWithdrawalAmount}>Change Withdrawal Amount</h3>
      <input
        aria-label="New withdrawal amount"
        inputMode="decimal"
        placeholder="Enter the withdrawal amount"
        value={text}
        aria-invalid={refusal !== undefined || undefined}
        aria-describedby={refusal !== undefined ? messageId : undefined}
        onChange={(e) => setText(e.target.value)}
        className={looks.amountField}
      />
      {refusal !== undefined && <FieldMessage id={messageId}>{refusal}</FieldMessage>}
      <div className={looks.dialogButtons}>
        <button type="button" onClick={() => nav().pop()} className={looks.cancelButton}>
          Cancel
        </button>
        <button type="button" disabled={!allowed} onClick={submit} className={looks.submitButton}>
          Submit
        </button>
      </div>
    </div>
  );
}

/** The change dialog of a pending withdrawal; `actualAmount` is what is requested now (0.0 when unknown). */
export function showChangeWithdrawal(
  actualAmount: Num | undefined,
  transactionId: string,
  send: (go: () => void, keep?: Keep) => void,
): Promise<unknown> {
  // An unknown amount becomes a limit of 0. As no amount is both above 0 and below 0, the dialog
  // opens but Submit stays disabled.
  const actual = actualAmount ?? Num.of(0, true);
  return showWalletDialog(
    "ChangeWithdrawal",
    "Change Withdrawal",
    <ChangeWithdrawal actualAmount={actual} transactionId={transactionId} send={send} />,
  );
}
