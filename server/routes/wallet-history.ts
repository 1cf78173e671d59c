/*
 * Turns a stored wallet transaction into the row the history screen shows. The type of the
 * transaction decides the sign of the amount and what extra holds: wallet balances and tax for a
 * withdrawal, contest details for a join, null for the rest. Nothing is changed in the state;
 * contests and fixtures are only looked up.
 */
import { n } from "../envelope";
import type { WalletTransaction } from "../seed/account";
import type { SeedUser } from "../seed/users";
import type { State } from "../state";
import { rupeesNum, rupeesText, walletOf } from "./account-common";

// A wallet history row as the history screen shows it.

/** What leaves the wallet is written with its sign. */
const DEBITS: WalletTransaction["type"][] = ["CONTEST JOIN", "WITHDRAW", "GST", "TRANSFER OUT"];

/** A contest join's details: the match, the contest and the fee it was joined for. */
function joinExtra(state: State, t: WalletTransaction) {
  // The fixture is reached through the contest, so a join without a known contest gives null for
  // the names, the fixture id and the fee. The team count does not depend on it and defaults to 1.
  const contest = t.contestId ? state.play.contest(t.contestId) : undefined;
  const fixture = contest && state.play.fixture(contest.fixtureId);
  return {
    contest_name: contest?.name ?? null,
    fixture_name: fixture?.name ?? null,
    fixture_id: fixture ? n(fixture.id) : null,
    entry_fee: contest ? String(contest.entryFee) : null,
    team_count: n(t.teams ?? 1),
  };
}

export function transactionJson(state: State, t: WalletTransaction, u: SeedUser) {
  // These are the balances at the time of asking, not those when the withdrawal was made, so an
  // old row changes as the wallet does. actual_amount falls back to the transaction's amount and
  // tds_deduct to 0 where none was recorded.
  const w = walletOf(u);
  return {
    id: n(t.id),
    user_id: String(u.id),
    amount: `${DEBITS.includes(t.type) ? "-" : ""}${rupeesText(t.amount)}`,
    status: t.status,
    transaction_id: t.transaction_id,
    description: t.description,
    type: t.type,
    contest_id: t.type === "CONTEST JOIN" ? (t.contestId ?? null) : null,
    extra:
      t.type === "WITHDRAW"
        ? {
            wallet_type: "winning",
            wallet: {
              bonus: rupeesText(w.bonus),
              deposit: rupeesText(w.deposit),
              winning: rupeesText(w.winning),
              real_cash: rupeesText(w.realCash),
            },
            actual_amount: rupeesNum(t.actualAmount ?? t.amount),
            tds_deduct: rupeesNum(t.tdsDeduct ?? 0),
          }
        : t.type === "CONTEST JOIN"
          ? joinExtra(state, t)
          : null,
    private_contest_id: null,
    reference_id: null,
    created_at: t.created_at,
    updated_at: t.created_at,
  };
}
