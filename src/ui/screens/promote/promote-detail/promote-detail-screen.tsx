/*
 * Draws the promoter application and sends it once the user has confirmed. On opening it requests
 * the user and the list of states, while the kinds of promoter are requested from here only by a
 * pull. The form appears when both kinds and user have loaded. "Connect Now" checks the fields and
 * the state, then opens a confirmation whose "Yes" adds the event to the apply bloc. A ref holding
 * the key being sent ties the steps together: it blocks a second "Yes", makes the request listener
 * active, and is cleared by either outcome.
 */
import { useEffect, useRef, useState } from "react";
import { StatesListBloc, StatesListRefreshEvent } from "../../../../blocs/auth/states-list-bloc";
import {
  PromoteBloc,
  PromoteErrorState,
  PromoteLoadingState,
  PromoteRefreshEvent,
  PromoteSuccessState,
} from "../../../../blocs/promote/promote-bloc";
import {
  SetPromoterBloc,
  SetPromoterErrorState,
  SetPromoterLoadingState,
  SetPromoterRefreshEvent,
  SetPromoterSuccessState,
} from "../../../../blocs/promote/set-promoter-bloc";
import { UserDataBloc, UserDataKinds, UserDataRefreshEvent } from "../../../../blocs/user-data-bloc";
import { drawKinds, silent, useBloc, useBlocState } from "../../../../common/bloc/hooks";
import { locator } from "../../../../common/locator/locator";
import type { OverlayEntry } from "../../../../common/router/overlays";
import type { PageProps } from "../../../../common/router/page-route";
import type { PromoteDetailScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import { navigatorOverlays } from "../../../../common/service/dialog-service";
import { NavigationService } from "../../../../common/service/navigation-service";
import { ToastService } from "../../../../common/service/toast-service";
import { assetUrl } from "../../../../common/utils/assets";
import type { DataBean as PromoterKind } from "../../../../data/model/promote-app-model";
import { appBarText } from "../../../widgets/appbar/app-bar-text";
import { FormScope, useFormController } from "../../../widgets/form-scope";
import { PullToRefresh } from "../../../widgets/pull-to-refresh";
import { useRequestListener } from "../../../widgets/use-request-listener";
import { ConnectButton, DetailFields, ReferralField, TermsLine, usePromoterDetails } from "../promoter-form";
import { promoterAccepted } from "../promoter-success";
import promoteLooks from "../promote-looks.module.css";
import looks from "./promote-detail-screen.module.css";

/** The label of a kind: its title with its fee in parentheses, no blank between. */
export const kindLabel = (k: PromoterKind | undefined) => `${k?.title ?? ""}(${k?.fee ?? ""})`;

/**
 * Pairs each outcome with its state class, so that drawKinds can choose the matching branch for
 * the kinds.
 */
const PROMOTE = { Loading: PromoteLoadingState, Failure: PromoteErrorState, Success: PromoteSuccessState };

/** The kinds offered, and whether the form is drawn: once both the kinds and the user are known. */
function pageKinds(kinds: object, user: object): { list: readonly PromoterKind[]; ready: boolean } {
  // The silent branches leave the result undefined, and that is what separates "not loaded" from
  // "loaded but empty" in the return value below.
  const offered = drawKinds(kinds, PROMOTE, {
    loading: silent("an empty page until the kinds come"),
    error: silent("an empty page; pulled down, it asks again"),
    // A success without data becomes an empty list and not undefined; otherwise ready would stay
    // false and the form would never be drawn for it.
    success: (s) => s.response.data ?? [],
  });
  // Only the fact that the user has loaded matters here. The record itself reaches the fields
  // through usePromoterDetails.
  const known = drawKinds(user, UserDataKinds, {
    loading: silent("an empty page until the user is known"),
    error: silent("an empty page: the form is filled from the user"),
    success: () => true,
  });
  // With an empty list and a known user, ready is still true: the form is drawn with two choices
  // labelled "()".
  return { list: offered ?? [], ready: offered !== undefined && known === true };
}

/** The confirmation; "Yes" keeps it up while the application goes, "No" or a tap outside closes it. */
function askToBecomePromoter(onYes: () => void): OverlayEntry {
  // The entry is handed back because "Yes" does not close the dialog; the caller needs its id to
  // remove it after a success.
  return navigatorOverlays(locator.get(NavigationService).router).open({
    kind: "alert",
    title: "quenvora",
    message: "Are you sure want to become a promoter?",
    barrierDismissible: true,
    actions: [{ label: "No" }, { label: "Yes", isDefault: true, keepsOpen: true, onPress: onYes }],
  });
}

/** The promoter application: one of two kinds, the applicant's details, a confirmation. */

export default function PromoteDetailScreen(_: PageProps<PromoteDetailScreenRoute>) {
  const userBloc = useBloc(UserDataBloc);
  const user = useBlocState(userBloc);
  const promote = useBloc(PromoteBloc);
  const kinds = useBlocState(promote);
  const statesBloc = useBloc(StatesListBloc);
  const states = useBlocState(statesBloc);
  const apply = useBloc(SetPromoterBloc);
  const form = useFormController();
  // The option drives the radio images and the terms line, counting from 1; the key below is what
  // goes into the request.
  const [option, setOption] = useState<1 | 2>(1);
  // Stays undefined until a radio is tapped, which lets the first kind's key be looked up at
  // render time, after the list has arrived.
  const [key, setKey] = useState<string | undefined>(undefined);
  const details = usePromoterDetails(user, states);
  const { fields, stateId, chosen } = details;
  // Set exactly while an application is out. A ref is used so that the dialog's callback and the
  // listener read the present value, not the one of the render that created them.
  const sentKey = useRef<string | undefined>(undefined);
  // The confirmation stays up until the application is accepted; a refusal leaves it for another "Yes".
  const confirm = useRef<OverlayEntry | undefined>(undefined);

  // Asks for fresh data when the page opens; a repeat would need a different bloc instance, as the
  // two blocs are the only dependencies.
  useEffect(() => {
    userBloc.add(new UserDataRefreshEvent());
    statesBloc.add(new StatesListRefreshEvent());
  }, [userBloc, statesBloc]);

  useRequestListener(
    apply,
    SetPromoterLoadingState,
    SetPromoterErrorState,
    (s) => {
      if (!(s instanceof SetPromoterSuccessState)) return;
      // The key is read before the ref is cleared, because the success handling below still needs
      // to know which kind was applied for.
      const sent = sentKey.current ?? "";
      sentKey.current = undefined;
      // The dialog was opened with keepsOpen on "Yes", so nothing else takes it down after a
      // success.
      if (confirm.current) navigatorOverlays(locator.get(NavigationService).router).remove(confirm.current.id);
      promoterAccepted(s.response.message, sent);
    },
    {
      // An answer concerns this page only while it has an application of its own out.
      active: () => sentKey.current !== undefined,
      onError: (message) => {
        // Clearing the ref makes "Yes" work again in the dialog that is still open.
        sentKey.current = undefined;
        locator.get(ToastService).showShort(message);
      },
    },
  );

  const { list, ready } = pageKinds(kinds, user);
  // The key sent is the kind the user sees chosen, the first one until a radio is tapped.
  const chosenKey = key ?? (list[0]?.key || "vexar_promoter");

  // The field validators run first, and the state is checked apart because the drop-down has no
  // validator of its own. Either failure ends here, before a dialog is opened.
  const connect = () => {
    if (!form.validate()) return;
    if (!chosen) {
      locator.get(ToastService).showShort("State Is Required");
      return;
    }
    confirm.current = askToBecomePromoter(() => {
      // The button stays on screen during the request, so a second tap must be dropped here or the
      // application would go out twice.
      if (sentKey.current !== undefined) return;
      // Must come before the event is added: the listener's active check reads this ref, and it
      // should already be set when the bloc starts to answer.
      sentKey.current = chosenKey;
      // The controllers are live objects, so their text is read at the moment of "Yes". The state
      // id and the chosen key come from the render in which "Connect Now" was pressed.
      const { name, email, phone, city, referral } = fields;
      apply.add(
        new SetPromoterRefreshEvent(
          name.text,
          email.text,
          phone.text,
          stateId,
          city.text,
          referral.text.trim(),
          chosenKey,
        ),
      );
    });
  };

  const choose = (n: 1 | 2) => {
    // Both values must change together, or the terms shown would belong to another kind than the
    // key sent.
    setOption(n);
    // Options count from 1 and the list from 0: option 2 takes list[1].
    setKey(list[n - 1]?.key ?? "");
  };

  // While ready is false the form is unmounted, but the option, the key and the field controllers
  // are held by this component, so the user's input outlives a reload of the kinds.
  return (
    <div className={promoteLooks.page}>
      {appBarText("Promote App")}
      <PullToRefresh onRefresh={() => promote.add(new PromoteRefreshEvent())} refreshing={false}>
        {ready ? (
          <FormScope controller={form}>
            <div className={promoteLooks.form}>
              <h2 className={looks.areYouWant}>Are You Want To Become An?</h2>
              <div className={looks.kindChoices}>
                {([1, 2] as const).map((n) => (
                  <span key={n} className={looks.kindChoice}>
                    <button
                      type="button"
                      aria-label={`Option ${n}`}
                      aria-pressed={option === n}
                      onClick={() => choose(n)}
                      className={looks.radioButton}
                    >
                      <img
                        src={assetUrl(
                          option === n ? "assets/images/radio_active_ic.png" : "assets/images/radio_ic.png",
                        )}
                        alt=""
                        className={looks.radioIcon}
                      />
                    </button>
                    <span className={looks.kindLabel}>{kindLabel(list[n - 1])}</span>
                  </span>
                ))}
              </div>
              <TermsLine text={list[option - 1]?.text ?? ""} />
              <DetailFields details={details} states={states} />
              <ReferralField fields={fields} />
              <ConnectButton label="Connect Now" onPress={connect} />
            </div>
          </FormScope>
        ) : null}
      </PullToRefresh>
    </div>
  );
}
