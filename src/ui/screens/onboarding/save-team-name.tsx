import { useState } from "react";
import {
  SuggestTeamNameRefreshEvent,
  SuggestTeamNameSuccessState,
  TeamNameBloc,
  TeamNameErrorState,
  TeamNameLoadingState,
  UpdateTeamNameRefreshEvent,
  UpdateTeamNameSuccessState,
} from "../../../blocs/verification/team-name-block";
import { useBloc } from "../../../common/bloc/hooks";
import { DashboardScreenRoute, type SaveTeamNameRoute } from "../../../common/router/routes/route-classes.generated";
import type { PageProps } from "../../../common/router/page-route";
import { assetUrl } from "../../../common/utils/assets";
import { dp } from "../../../common/utils/dp";
import { TextEditingController } from "../../../common/utils/text-editing-controller";
import { appBarText } from "../../widgets/appbar/app-bar-text";
import { BaseTextFormField } from "../../widgets/base-text-form-field";
import { useRequestListener } from "../../widgets/use-request-listener";
import { FormScope, useFormController } from "../../widgets/form-scope";
import { greenButton } from "../../widgets/green-button";
import { DARK_BLUE } from "./onboarding-views";
import { onboardingServices } from "./sign-in-flow";

const teamNameCheck = (text: string) => (text === "" ? "Enter teamname!" : undefined);

const line = { margin: `0 0 ${dp(8)}`, fontSize: dp(13), color: "#333333" } as const;

/** Choosing the team name the user plays under; saving always ends on the dashboard. */
export default function SaveTeamName({ route }: PageProps<SaveTeamNameRoute>) {
  const { userName } = route.args;
  const [name] = useState(() => new TextEditingController(userName));
  const form = useFormController();
  const bloc = useBloc(TeamNameBloc);

  useRequestListener(bloc, TeamNameLoadingState, TeamNameErrorState, (state) => {
    const { dialog, toast, nav } = onboardingServices();
    if (state instanceof SuggestTeamNameSuccessState) {
      dialog.hideLoader();
      name.text = state.response.data ?? "";
    } else if (state instanceof UpdateTeamNameSuccessState) {
      dialog.hideLoader();
      toast.showShort(state.response.message ?? "Team name updated");
      void nav.pushAndRemoveUntil(new DashboardScreenRoute());
    }
  });

  const save = () => {
    if (form.validate()) bloc.add(new UpdateTeamNameRefreshEvent(name.text));
  };

  return (
    <div style={{ minHeight: "100%", display: "flex", flexDirection: "column", background: "#F2F2F2" }}>
      {/* Opened as an onboarding step it stands alone, so only the profile page's push has a back arrow. */}
      {appBarText("Save a Team Name".toUpperCase())}
      <div style={{ flex: 1, overflow: "auto", padding: dp(16) }}>
        <div style={{ background: "#FFFFFF", borderRadius: dp(12), padding: dp(16) }}>
          <p style={{ ...line, fontWeight: 600 }}>Create you unique identity, Enter a cool team name!</p>
          <p style={line}>Team name can be changes ONLY once, so choose wisely</p>
          <p style={line}>Please avoid using your personal info.</p>
          <FormScope controller={form}>
            <BaseTextFormField
              label="Team Name"
              controller={name}
              topMargin={8}
              validation={teamNameCheck}
              suffixIcon={
                <button
                  type="button"
                  aria-label="Clear"
                  onClick={() => name.clear()}
                  style={{ border: "none", background: "none", padding: `0 ${dp(10)}`, cursor: "pointer" }}
                >
                  <img
                    src={assetUrl("assets/images/cross_red.svg")}
                    alt=""
                    style={{ width: dp(18), height: dp(18), display: "block" }}
                  />
                </button>
              }
            />
          </FormScope>
          <p style={{ ...line, fontSize: dp(11), color: "#757575", marginTop: dp(6) }}>
            Min 6 chars (at least 1 letter), No Special chars. 10/25
          </p>
          <button
            type="button"
            onClick={() => bloc.add(new SuggestTeamNameRefreshEvent())}
            style={{
              display: "block",
              margin: `${dp(12)} 0 ${dp(20)}`,
              padding: `${dp(6)} ${dp(12)}`,
              border: `1px solid ${DARK_BLUE}`,
              borderRadius: dp(6),
              background: "none",
              color: DARK_BLUE,
              fontSize: dp(12),
              fontWeight: 600,
              cursor: "pointer",
            }}
          >
            {"Sugest a team Name".toUpperCase()}
          </button>
          <div style={{ display: "flex", flexDirection: "column" }}>{greenButton("CONTINUE TO SAVE", save)}</div>
        </div>
      </div>
    </div>
  );
}
