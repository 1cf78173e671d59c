import { UserDataBloc, UserDataErrorState, UserDataSuccessState } from "../../../../blocs/user-data-bloc";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import type { TransactionStatementCompleteRoute } from "../../../../common/router/routes/route-classes.generated";
import type { PageProps } from "../../../../common/router/page-route";
import { assetUrl } from "../../../../common/utils/assets";
import { dp } from "../../../../common/utils/dp";
import { appBarText } from "../../../widgets/appbar/app-bar-text";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { BLUE, GREY, nav, WalletPage } from "../wallet-parts";

/** The statement is on its way: names the current user's e-mail address, whatever the server said. */
export default function TransactionStatementComplete(_: PageProps<TransactionStatementCompleteRoute>) {
  const state = useBlocState(useBloc(UserDataBloc));
  return (
    <WalletPage testId="transaction-statement-complete" bar={appBarText("TRANSACTION STATEMENT", { textSize: 14 })}>
      {state instanceof UserDataErrorState && <CenteredProgress />}
      {state instanceof UserDataSuccessState && (
        <div style={{ margin: "auto", display: "flex", flexDirection: "column", alignItems: "center", gap: dp(10) }}>
          <img src={assetUrl("assets/images/completed_icon.png")} alt="" style={{ width: dp(90) }} />
          <span style={{ color: GREY }}>Your statement will reach you shortly at</span>
          <b data-testid="statement-email">{state.response.data?.email ?? ""}</b>
          <button
            type="button"
            onClick={() => nav().pop()}
            style={{ border: "none", background: "none", color: BLUE, fontFamily: "inherit", cursor: "pointer" }}
          >
            Go to my account
          </button>
        </div>
      )}
    </WalletPage>
  );
}
