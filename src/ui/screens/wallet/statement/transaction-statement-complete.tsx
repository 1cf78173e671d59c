/*
 * Confirms a statement request by showing the e-mail address held in the shared user state, above
 * a button that leaves the page. The address comes from UserDataBloc, not from the route that
 * opened the page, and the page adds no event of its own to that bloc. The button pops this page
 * alone; the statement page that pushed it waits for that pop and then pops itself, so one tap
 * leaves both.
 */
import { UserDataBloc, UserDataErrorState, UserDataSuccessState } from "../../../../blocs/user-data-bloc";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import type { PageProps } from "../../../../common/router/page-route";
import type { TransactionStatementCompleteRoute } from "../../../../common/router/routes/route-classes.generated";
import { assetUrl } from "../../../../common/utils/assets";
import { appBarText } from "../../../widgets/appbar/app-bar-text";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { nav, WalletPage } from "../wallet-parts";
import looks from "./transaction-statement-complete.module.css";

/** The statement is on its way: names the current user's e-mail address, whatever the server said. */
export default function TransactionStatementComplete(_: PageProps<TransactionStatementCompleteRoute>) {
  // The note and its button are drawn in the success state; a user record without an e-mail leaves
  // the bold line empty.
  const state = useBlocState(useBloc(UserDataBloc));
  return (
    <WalletPage testId="transaction-statement-complete" bar={appBarText("TRANSACTION STATEMENT", { textSize: 14 })}>
      {state instanceof UserDataErrorState && <CenteredProgress />}
      {state instanceof UserDataSuccessState && (
        <div className={looks.completeNote}>
          <img src={assetUrl("assets/images/completed_icon.png")} alt="" className={looks.completedIcon} />
          <span className={looks.yourStatementWill}>Your statement will reach you shortly at</span>
          <b data-testid="statement-email">{state.response.data?.email ?? ""}</b>
          <button type="button" onClick={() => nav().pop()} className={looks.goToMy}>
            Go to my account
          </button>
        </div>
      )}
    </WalletPage>
  );
}
