import { useEffect, useState } from "react";
import {
  TdsInfoBloc,
  TdsInfoErrorState,
  TdsInfoLoadingState,
  TdsInfoRefreshEvent,
  TdsInfoSuccessState,
} from "../../../blocs/wallet/tds-bloc";
import {
  TdsHistoryBloc,
  TdsHistoryErrorState,
  TdsHistoryRefreshEvent,
  TdsHistorySuccessState,
} from "../../../blocs/wallet/tds-history-bloc";
import { useBloc, useBlocListener, useBlocState } from "../../../common/bloc/hooks";
import { locator } from "../../../common/locator/locator";
import { DialogService } from "../../../common/service/dialog-service";
import { argb } from "../../../common/utils/color";
import { onPhoneClock } from "../../../common/utils/dates";
import type { TdsData } from "../../../data/model/tds-model";
import { CenteredProgress } from "../../widgets/centered-progress";
import { ErrorView } from "../../widgets/error-view";
import { FlatBar, WalletPage } from "./wallet-parts";
import looks from "./tds-dashboard.module.css";

/** The year asked for when the summary names none. */
const DEFAULT_YEAR = "2023-24";

/** A figure's "color": decimal digits, or hex digits after "0x", as a 32-bit ARGB; black otherwise. */
export function figureColor(text: string | undefined): string {
  const t = (text ?? "").trim();
  const value = /^0x[0-9a-f]+$/i.test(t) ? Number.parseInt(t.slice(2), 16) : /^\d+$/.test(t) ? Number(t) : Number.NaN;
  return argb(Number.isFinite(value) ? value % 2 ** 32 : 0xff000000);
}

/** "₹" and a value the answer may already have given with its own sign: one sign either way. */
const rupeeText = (value: string | undefined): string => `₹${(value ?? "").trim().replace(/^₹+\s*/, "")}`;

const firstYear = (data: TdsData | undefined) => data?.financial_years?.[0]?.name || DEFAULT_YEAR;

function Summary({ data, year, onYear }: { data: TdsData | undefined; year: string; onYear: (y: string) => void }) {
  const history = useBlocState(useBloc(TdsHistoryBloc));
  const years = data?.financial_years ?? [];
  return (
    <div className={looks.summary}>
      <label className={looks.financialYear}>
        Financial Year
        <select value={year} onChange={(e) => onYear(e.target.value)} className={looks.summarySelect}>
          {/* The year shown when the list names none first stands in the closed box only, not among the entries. */}
          {!years.some((y) => (y.name ?? "") === year) && (
            <option value={year} hidden disabled>
              {year}
            </option>
          )}
          {years.map((y, i) => (
            <option key={`${y.id ?? i}`} value={y.name ?? ""}>
              {y.name ?? ""}
            </option>
          ))}
        </select>
      </label>
      <hr className={looks.yearDivider} />
      {(data?.info ?? []).map((info, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the key
        <div key={i} data-testid="tds-figure" className={looks.tdsFigure}>
          <div className={looks.spacer}>
            <div className={looks.entryTitle}>{info.name ?? ""}</div>
            <div className={looks.entryNote}>{info.tag ?? ""}</div>
          </div>
          <b data-testid="tds-figure-value" style={{ color: figureColor(info.color) }}>
            {rupeeText(info.value)}
          </b>
        </div>
      ))}
      <b className={looks.tdsTransactionHistory}>TDS Transaction History</b>
      <hr className={looks.historyDivider} />
      {history instanceof TdsHistoryErrorState && <ErrorView message={history.message} onRetry={() => onYear(year)} />}
      {history instanceof TdsHistorySuccessState &&
        (history.deductions.data ?? []).map((d, i) => (
          <div key={`${d.id ?? i}`} data-testid="tds-deduction" className={looks.tdsFigure}>
            <div className={looks.spacer}>
              <div className={looks.entryTitle}>{d.note ?? "TDS"}</div>
              <div className={looks.entryNote}>{onPhoneClock(d.created_at ?? "", "yyyy-MM-dd HH:mm:ss")}</div>
            </div>
            <b className={looks.entryAmount}>{rupeeText(d.amount)}</b>
          </div>
        ))}
    </div>
  );
}

/** The tax deducted at source: the summary figures and the deductions of the chosen financial year. */
export default function TdsDashboard() {
  const info = useBloc(TdsInfoBloc);
  const history = useBloc(TdsHistoryBloc);
  const state = useBlocState(info);
  const [year, setYear] = useState<string | undefined>(undefined);
  const ask = (y: string) => {
    setYear(y);
    history.add(new TdsHistoryRefreshEvent(y));
  };
  const askSummary = () => info.add(new TdsInfoRefreshEvent(""));
  useEffect(() => info.add(new TdsInfoRefreshEvent("")), [info]);
  // The history follows the year shown: the summary's first until the user picks another.
  useBlocListener(info, (s) => {
    if (s instanceof TdsInfoSuccessState) ask(firstYear(s.tdsSummary.data));
    else if (!(s instanceof TdsInfoLoadingState)) locator.get(DialogService).hideLoader();
  });
  return (
    <WalletPage testId="tds-dashboard" bar={<FlatBar title="TDS Dashboard" textSize={14} />}>
      {state instanceof TdsInfoLoadingState && <CenteredProgress />}
      {/* A summary that did not come is a failure, not an empty dashboard. */}
      {state instanceof TdsInfoErrorState && <ErrorView message={state.message} onRetry={askSummary} />}
      {state instanceof TdsInfoSuccessState && year !== undefined && (
        <div className={looks.summaryArea}>
          <Summary data={state.tdsSummary.data} year={year} onYear={ask} />
        </div>
      )}
    </WalletPage>
  );
}
