/*
 * Lists a promoter's income records as a table whose rows unfold on a tap. After mounting, the
 * screen adds one refresh event to its bloc and then draws from the bloc's state: a success gives
 * the rows, while loading and failure leave the header over no rows. Each row keeps its own open
 * flag, so several can be unfolded at once.
 */
import { useEffect, useState } from "react";
import {
  PromoterIncomeBloc,
  PromoterIncomeErrorState,
  PromoterIncomeLoadingState,
  PromoterIncomeRefreshEvent,
  PromoterIncomeSuccessState,
} from "../../../../blocs/promote/promoter-income-bloc";
import { drawKinds, silent, useBloc, useBlocState } from "../../../../common/bloc/hooks";
import type { PageProps } from "../../../../common/router/page-route";
import type { PromoterIncomeScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import { assetUrl } from "../../../../common/utils/assets";
import { onPhoneClock } from "../../../../common/utils/dates";
import { SERVER_TIME } from "../../../../common/utils/match-countdown";
import type { DataBean as IncomeRecord } from "../../../../data/model/promoter-income";
import { appBarText } from "../../../widgets/appbar/app-bar-text";
import looks from "./promoter-income-screen.module.css";

const INCOME = {
  Loading: PromoterIncomeLoadingState,
  Failure: PromoterIncomeErrorState,
  Success: PromoterIncomeSuccessState,
};

/** What a promoter earned from the deposits of the users they brought in. */
export default function PromoterIncomeScreen(_: PageProps<PromoterIncomeScreenRoute>) {
  const bloc = useBloc(PromoterIncomeBloc);
  const state = useBlocState(bloc);
  // Runs after the first render and again only if useBloc hands back another bloc; a redraw with
  // the same bloc adds no event.
  useEffect(() => bloc.add(new PromoterIncomeRefreshEvent()), [bloc]);
  // The empty array covers two cases, a success whose response has no data and a nullish result of
  // drawKinds, so the map below needs no check of its own.
  const rows =
    drawKinds(state, INCOME, {
      loading: silent("the header alone until the records come"),
      error: silent("the header over an empty list; reopening the page asks again"),
      success: (s) => s.response.data ?? [],
    }) ?? [];

  // Rows are keyed by the record's id, so an open row stays with its record when a new list comes
  // in another order. A record without an id is keyed by its place, "i3" for the fourth, and the
  // open flag then stays with the place.
  return (
    <div className={looks.page}>
      {appBarText("Promoter Income")}
      <div className={looks.scrollBody}>
        <div className={looks.tableHeader}>
          {["Username", "Amount", "Status"].map((h) => (
            <span key={h} className={looks.cell}>
              {h}
            </span>
          ))}
        </div>
        <hr className={looks.headerRule} />
        {rows.map((r, i) => (
          <IncomeRow key={r.id ?? `i${i}`} record={r} />
        ))}
      </div>
    </div>
  );
}

/**
 * Needs record.user to be present, since the username is read directly; a missing amount, payment
 * id, e-mail or level just leaves its place blank. The details are not rendered at all while the
 * row is closed.
 */
function IncomeRow({ record }: { record: IncomeRecord }) {
  const [open, setOpen] = useState(false);
  // Green when the record says 0, as the server marks it.
  const green = record.is_deposieted === 0;
  // Both statuses use the same badge picture: the filter tints or fades it, and the alt text says
  // in words what the colour shows. The comparison above is strict, so 1 or a missing value gives
  // the faded badge.
  return (
    <div data-testid="income-row" className={looks.incomeRow}>
      <button type="button" aria-expanded={open} onClick={() => setOpen((o) => !o)} className={looks.incomeSummary}>
        <span className={looks.cell}>{record.user.username}</span>
        <span className={looks.cell}>₹{record.amount ?? ""}</span>
        <span className={looks.cell}>
          <img
            className={looks.incomeRowPicture}
            src={assetUrl("assets/images/verified_badge.png")}
            alt={green ? "Deposited" : "Not deposited"}
            style={{ filter: green ? greenTint : "opacity(0.4)" }}
          />
        </span>
      </button>
      {open ? (
        <div className={looks.incomeDetails}>
          <hr className={looks.detailsRule} />
          <div className={looks.detailLine}>
            <span>Transaction - {record.payment_id ?? ""}</span>
            <span>Email - {record.earn_by_user?.email ?? ""}</span>
          </div>
          <div className={looks.detailLine}>
            <span>Date - {onPhoneClock(record.date ?? "", SERVER_TIME)}</span>
            <span>Level - {record.referal_level ?? ""}</span>
          </div>
        </div>
      ) : null}
    </div>
  );
}

const greenTint = "invert(45%) sepia(90%) saturate(2000%) hue-rotate(90deg)";
