/*
 * Lets the user pick a period and sends its start and end dates to the export bloc, then reacts to
 * the states that come back. A tap on a period stores its index and start date, and NEXT turns
 * them into one refresh event. The listener shows the loader while the request runs, toasts a
 * refusal and keeps the choice, or opens the confirmation page on success. When that page closes,
 * this one closes too.
 */
import { useState } from "react";
import {
  HistoryExportBloc,
  HistoryExportErrorState,
  HistoryExportLoadingState,
  HistoryExportRefreshEvent,
  HistoryExportSuccessState,
} from "../../../../blocs/wallet/history-export-bloc";
import { useBloc, useBlocListener } from "../../../../common/bloc/hooks";
import { locator } from "../../../../common/locator/locator";
import type { PageProps } from "../../../../common/router/page-route";
import {
  TransactionStatementCompleteRoute,
  type TransactionStatementRoute,
} from "../../../../common/router/routes/route-classes.generated";
import { DialogService } from "../../../../common/service/dialog-service";
import { assetUrl } from "../../../../common/utils/assets";
import { appBarText } from "../../../widgets/appbar/app-bar-text";
import { nav, toastShort, WalletPage } from "../wallet-parts";
import { PERIODS, periodEnd, periodStart } from "./statement-period";
import wallet from "../wallet-looks.module.css";
import looks from "./transaction-statement.module.css";

/** Asks for an account statement by e-mail for one of four periods ending today. */
export default function TransactionStatement({ route }: PageProps<TransactionStatementRoute>) {
  const bloc = useBloc(HistoryExportBloc);
  // The initializer runs once, so re-renders keep the day on which the page was mounted, cut to
  // local midnight.
  const [today] = useState(() => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  });
  // Undefined stands for no choice, because 0 is the index of the first period.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [start, setStart] = useState("");
  const dialogs = locator.get(DialogService);
  useBlocListener(bloc, (s) => {
    // The listener acts only while this very route is on top, so export states that arrive while
    // another page covers it cause no loader, toast or second push from here.
    if (nav().stack.top.route !== route) return;
    if (s instanceof HistoryExportLoadingState) dialogs.showLoader();
    else if (s instanceof HistoryExportErrorState) {
      // The loader goes away on both outcomes. Neither the chosen index nor the start is touched
      // on an error, so NEXT can be tapped again straight away.
      dialogs.hideLoader();
      toastShort(s.errorMessage);
    } else if (s instanceof HistoryExportSuccessState) {
      dialogs.hideLoader();
      // The promise from push settles once the confirmation page is popped, and the second pop
      // then removes this page. Popping earlier would take away the confirmation instead.
      void nav()
        .push(new TransactionStatementCompleteRoute({ message: s.exportAnswer.message ?? "" }))
        .then(() => nav().pop());
    }
  });
  const choose = (i: number) => {
    setSelected(i);
    // The start is worked out from the date of the tap.
    setStart(periodStart(i, new Date()));
  };
  const next = () => {
    // Compared with undefined rather than tested for truth, since index 0 is a valid choice.
    // Returning here also keeps the empty initial start from being sent.
    if (selected === undefined) return toastShort("Please Select period");
    bloc.add(new HistoryExportRefreshEvent(start, periodEnd(today)));
  };
  return (
    <WalletPage testId="transaction-statement" bar={appBarText("TRANSACTION STATEMENT", { textSize: 14 })}>
      <div className={looks.periodCard}>
        <b className={looks.chooseTimePeriod}>Choose time period for emailing transaction statement:</b>
        <hr className={wallet.divider} />
        {PERIODS.map((label, i) => (
          <div key={label} className={looks.periodOption}>
            <button
              type="button"
              aria-pressed={selected === i}
              aria-label={label}
              onClick={() => choose(i)}
              className={wallet.plainButton}
            >
              <img
                src={assetUrl(selected === i ? "assets/images/radio_active_ic.png" : "assets/images/radio_ic.png")}
                alt=""
                className={looks.radioIcon}
              />
            </button>
            <span className={looks.chooseTimePeriod}>{label}</span>
          </div>
        ))}
      </div>
      <button type="button" onClick={next} className={looks.nextButton}>
        NEXT
        <img src={assetUrl("assets/images/duo_next.png")} alt="" className={looks.next} />
      </button>
    </WalletPage>
  );
}
