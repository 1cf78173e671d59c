/*
 * Shows the upgrade form and sends it. On mount it asks three blocs for the promote text, the user
 * and the list of states, and the form appears once all three have succeeded. The button adds an
 * event to a fourth bloc, whose answer either goes to promoterAccepted, which leaves for the first
 * page, or is shown as a toast over the same form. A ref marks that a request of this screen is
 * pending.
 */
import { useEffect, useRef } from "react";
import {
  StatesListBloc,
  StatesListErrorState,
  StatesListRefreshEvent,
  StatesListSuccessState,
} from "../../../../blocs/auth/states-list-bloc";
import { PromoteBloc, PromoteRefreshEvent, PromoteSuccessState } from "../../../../blocs/promote/promote-bloc";
import {
  UpgradePromoterBloc,
  UpgradePromoterErrorState,
  UpgradePromoterLoadingState,
  UpgradePromoterRefreshEvent,
  UpgradePromoterSuccessState,
} from "../../../../blocs/promote/update-promoter-bloc";
import { UserDataBloc, UserDataRefreshEvent, UserDataSuccessState } from "../../../../blocs/user-data-bloc";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import { locator } from "../../../../common/locator/locator";
import type { PageProps } from "../../../../common/router/page-route";
import type { UpgradePromoterScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import { DialogService } from "../../../../common/service/dialog-service";
import { ToastService } from "../../../../common/service/toast-service";
import { appBarText } from "../../../widgets/appbar/app-bar-text";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { ErrorView } from "../../../widgets/error-view";
import { FormScope, useFormController } from "../../../widgets/form-scope";
import { PullToRefresh } from "../../../widgets/pull-to-refresh";
import { useRequestListener } from "../../../widgets/use-request-listener";
import { ConnectButton, DetailFields, TermsLine, usePromoterDetails } from "../promoter-form";
import { promoterAccepted } from "../promoter-success";
import promoteLooks from "../promote-looks.module.css";

/** A promoter's move to the top tier: the details as they stand, and the state. */
export default function UpgradePromoterScreen(_: PageProps<UpgradePromoterScreenRoute>) {
  const promote = useBloc(PromoteBloc);
  const kinds = useBlocState(promote);
  const userBloc = useBloc(UserDataBloc);
  const user = useBlocState(userBloc);
  const statesBloc = useBloc(StatesListBloc);
  const states = useBlocState(statesBloc);
  const upgrade = useBloc(UpgradePromoterBloc);
  const form = useFormController();
  // Called on every render, as hooks must be, so it gets the user and states blocs' states as they
  // are, even while those still load.
  const details = usePromoterDetails(user, states);
  const { fields, stateId, chosen } = details;
  // A ref and not state: changing it draws nothing, and the listener's callbacks read its current
  // value instead of the one from the render that made them.
  const sent = useRef(false);

  useEffect(() => {
    promote.add(new PromoteRefreshEvent());
    userBloc.add(new UserDataRefreshEvent());
    statesBloc.add(new StatesListRefreshEvent());
  }, [promote, userBloc, statesBloc]);

  useRequestListener(
    upgrade,
    UpgradePromoterLoadingState,
    UpgradePromoterErrorState,
    (s) => {
      // Without this check another state passed here would clear the flag and congratulate the
      // user too early.
      if (!(s instanceof UpgradePromoterSuccessState)) return;
      sent.current = false;
      // Any key but "promoter" picks the top-tier congratulation, which is shown only when the
      // server's message is empty or missing.
      promoterAccepted(s.response.message, "vexar_promoter");
    },
    {
      active: () => sent.current,
      // Nothing here navigates or resets the fields, so the user can correct them and press again.
      // The loader is hidden here because promoterAccepted, which hides it after a success, is not
      // reached.
      onError: (message) => {
        sent.current = false;
        locator.get(DialogService).hideLoader();
        locator.get(ToastService).showShort(message);
        form.validate();
      },
    },
  );

  // Stops at the first problem: the form's own checks, then the state, which has a toast of its
  // own. No event is added in either case.
  const send = () => {
    if (!form.validate()) return;
    if (!chosen) {
      locator.get(ToastService).showShort("State Is Required");
      return;
    }
    // Set before the event is added, so that the flag already holds when the bloc emits its first
    // state for it.
    sent.current = true;
    upgrade.add(
      new UpgradePromoterRefreshEvent(
        fields.name.text,
        fields.email.text,
        fields.phone.text,
        stateId,
        fields.city.text,
      ),
    );
  };

  // Stays null, leaving only the bar, until the user and the promote text have both succeeded.
  // From then on the states list alone decides between form, error and progress.
  let body = null;
  if (user instanceof UserDataSuccessState && kinds instanceof PromoteSuccessState) {
    if (states instanceof StatesListSuccessState) {
      body = (
        <FormScope controller={form}>
          <div className={promoteLooks.form}>
            <TermsLine text={kinds.response.data?.[0]?.text ?? ""} />
            <DetailFields details={details} states={states} checks="filled" />
            <ConnectButton label="Vexar Promoter" onPress={send} />
          </div>
        </FormScope>
      );
    } else if (states instanceof StatesListErrorState) {
      // Asks for the states list only; the user and the promote text are already there when this
      // branch is reached.
      body = <ErrorView onRetry={() => statesBloc.add(new StatesListRefreshEvent())} />;
    } else {
      body = <CenteredProgress />;
    }
  }

  return (
    <div className={promoteLooks.page}>
      {appBarText("Promote App")}
      <PullToRefresh onRefresh={() => promote.add(new PromoteRefreshEvent())} refreshing={false}>
        {body}
      </PullToRefresh>
    </div>
  );
}
