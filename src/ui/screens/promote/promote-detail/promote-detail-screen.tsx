import { type CSSProperties, useEffect, useRef, useState } from "react";
import { StatesListBloc, StatesListRefreshEvent } from "../../../../blocs/auth/states-list-bloc";
import { PromoteBloc, PromoteRefreshEvent, PromoteSuccessState } from "../../../../blocs/promote/promote-bloc";
import {
  SetPromoterBloc,
  SetPromoterErrorState,
  SetPromoterLoadingState,
  SetPromoterRefreshEvent,
  SetPromoterSuccessState,
} from "../../../../blocs/promote/set-promoter-bloc";
import { UserDataBloc, UserDataRefreshEvent, UserDataSuccessState } from "../../../../blocs/user-data-bloc";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import { locator } from "../../../../common/locator/locator";
import type { PromoteDetailScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import type { PageProps } from "../../../../common/router/page-route";
import { navigatorOverlays } from "../../../../common/service/dialog-service";
import { NavigationService } from "../../../../common/service/navigation-service";
import { ToastService } from "../../../../common/service/toast-service";
import { assetUrl } from "../../../../common/utils/assets";
import { dp } from "../../../../common/utils/dp";
import type { DataBean as PromoterKind } from "../../../../data/model/promote-app-model";
import { appBarText } from "../../../widgets/appbar/app-bar-text";
import { FormScope, useFormController } from "../../../widgets/form-scope";
import { PullToRefresh } from "../../../widgets/pull-to-refresh";
import { useRequestListener } from "../../../widgets/use-request-listener";
import { ConnectButton, DetailFields, ReferralField, TermsLine, usePromoterDetails } from "../promoter-form";
import { promoterAccepted } from "../promoter-success";

/** The label of a kind: its title with its fee in parentheses, no blank between. */
export const kindLabel = (k: PromoterKind | undefined) => `${k?.title ?? ""}(${k?.fee ?? ""})`;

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
  const [option, setOption] = useState<1 | 2>(1);
  const [key, setKey] = useState<string | undefined>(undefined);
  const details = usePromoterDetails(user, states);
  const { fields, stateId, chosen } = details;
  const sentKey = useRef<string | undefined>(undefined);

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
      const sent = sentKey.current ?? "";
      sentKey.current = undefined;
      promoterAccepted(s.response.message, sent);
    },
    { active: () => sentKey.current !== undefined },
  );

  const list = kinds instanceof PromoteSuccessState ? (kinds.response.data ?? []) : [];
  // The key sent is the kind the user sees chosen, the first one until a radio is tapped.
  const chosenKey = key ?? (list[0]?.key || "vexar_promoter");

  const connect = () => {
    if (!form.validate()) return;
    if (!chosen) {
      locator.get(ToastService).showShort("State Is Required");
      return;
    }
    navigatorOverlays(locator.get(NavigationService).router).open({
      kind: "alert",
      title: "quenvora",
      message: "Are you sure want to become a promoter?",
      barrierDismissible: true,
      actions: [
        { label: "No" },
        {
          label: "Yes",
          isDefault: true,
          onPress: () => {
            sentKey.current = chosenKey;
            apply.add(
              new SetPromoterRefreshEvent(
                fields.name.text,
                fields.email.text,
                fields.phone.text,
                stateId,
                fields.city.text,
                fields.referral.text.trim(),
                chosenKey,
              ),
            );
          },
        },
      ],
    });
  };

  const choose = (n: 1 | 2) => {
    setOption(n);
    setKey(list[n - 1]?.key ?? "");
  };

  const ready = user instanceof UserDataSuccessState && kinds instanceof PromoteSuccessState;
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#FFFFFF" }}>
      {appBarText("Promote App")}
      <PullToRefresh onRefresh={() => promote.add(new PromoteRefreshEvent())} refreshing={false}>
        {ready ? (
          <FormScope controller={form}>
            <div style={{ display: "flex", flexDirection: "column", gap: dp(14), padding: dp(16) }}>
              <h2 style={{ margin: 0, fontSize: dp(17), textAlign: "center" }}>Are You Want To Become An?</h2>
              <div style={{ display: "flex", gap: dp(18), overflowX: "auto" }}>
                {([1, 2] as const).map((n) => (
                  <span
                    key={n}
                    style={{ display: "inline-flex", alignItems: "center", gap: dp(6), whiteSpace: "nowrap" }}
                  >
                    <button
                      type="button"
                      aria-label={`Option ${n}`}
                      aria-pressed={option === n}
                      onClick={() => choose(n)}
                      style={radio}
                    >
                      <img
                        src={assetUrl(
                          option === n ? "assets/images/radio_active_ic.png" : "assets/images/radio_ic.png",
                        )}
                        alt=""
                        style={{ width: dp(20), height: dp(20) }}
                      />
                    </button>
                    <span style={{ fontSize: dp(14) }}>{kindLabel(list[n - 1])}</span>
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

const radio: CSSProperties = {
  border: "none",
  background: "transparent",
  padding: 0,
  cursor: "pointer",
  display: "flex",
};
