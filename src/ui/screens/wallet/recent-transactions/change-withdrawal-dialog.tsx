import { useState } from "react";
import { WithdrawalChangeBloc, WithdrawalChangeRefreshEvent } from "../../../../blocs/wallet/withdrawal-change-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { dp } from "../../../../common/utils/dp";
import { Num } from "../../../../data/json";
import { decimalDigits } from "../../../../common/utils/input-formatters";
import { changeAllowed, PAISE_ONLY, pastPaise, typedPaise } from "../wallet-money";
import { buttonStyle, FieldMessage, GREY, nav, showWalletDialog } from "../wallet-parts";

interface ChangeProps {
  actualAmount: Num;
  transactionId: string;
  send: (go: () => void) => void;
}

function ChangeWithdrawal({ actualAmount, transactionId, send }: ChangeProps) {
  const [text, setText] = useState("");
  const actual = Math.round(actualAmount.value * 100);
  // Equal counts as too high; letters are no amount at all and never pass.
  const tooHigh = (typedPaise(text) ?? 0) >= actual && text.trim() !== "";
  const allowed = changeAllowed(text, actual);
  const submit = () => {
    const amount = text.trim();
    nav().pop();
    send(() => blocOf(WithdrawalChangeBloc).add(new WithdrawalChangeRefreshEvent(amount, transactionId)));
  };
  return (
    <div data-testid="change-withdrawal">
      <h3 style={{ margin: `0 0 ${dp(12)}`, fontSize: dp(16) }}>Change Withdrawal Amount</h3>
      <input
        aria-label="New withdrawal amount"
        inputMode="decimal"
        placeholder="Enter the withdrawal amount"
        value={text}
        onChange={(e) => setText(decimalDigits(text, e.target.value))}
        style={{ width: "100%", boxSizing: "border-box", padding: dp(8), fontSize: dp(14), fontFamily: "inherit" }}
      />
      {tooHigh && <FieldMessage>Amount cannot exceed {actualAmount.toReal().toString()}</FieldMessage>}
      {pastPaise(text) && <FieldMessage>{PAISE_ONLY}</FieldMessage>}
      <div style={{ display: "flex", justifyContent: "flex-end", gap: dp(10), marginTop: dp(16) }}>
        <button type="button" onClick={() => nav().pop()} style={buttonStyle("#FFFFFF", GREY)}>
          Cancel
        </button>
        <button
          type="button"
          disabled={!allowed}
          onClick={submit}
          style={{ ...buttonStyle(), opacity: allowed ? 1 : 0.5 }}
        >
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
  send: (go: () => void) => void,
): Promise<unknown> {
  const actual = actualAmount ?? Num.of(0, true);
  return showWalletDialog(
    "ChangeWithdrawal",
    <ChangeWithdrawal actualAmount={actual} transactionId={transactionId} send={send} />,
  );
}
