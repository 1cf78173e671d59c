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
import type { PageProps } from "../../../common/router/page-route";
import { DashboardScreenRoute, type SaveTeamNameRoute } from "../../../common/router/routes/route-classes.generated";
import { assetUrl } from "../../../common/utils/assets";
import { TextEditingController } from "../../../common/utils/text-editing-controller";
import { appBarText } from "../../widgets/appbar/app-bar-text";
import { BaseTextFormField } from "../../widgets/base-text-form-field";
import { FormScope, useFormController } from "../../widgets/form-scope";
import { greenButton } from "../../widgets/green-button";
import { useRequestListener } from "../../widgets/use-request-listener";
import { onboardingServices } from "./sign-in-flow";
import formLooks from "./form-page.module.css";
import looks from "./save-team-name.module.css";

const teamNameCheck = (text: string) => (text === "" ? "Enter teamname!" : undefined);

/** Choosing the team name the user plays under; saving always ends on the dashboard. */
export default function SaveTeamName({ route }: PageProps<SaveTeamNameRoute>) {
  const { userName, isProfile } = route.args;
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
    <div className={formLooks.page}>
      {/* As an onboarding step there is nothing to go back to; only the profile page's push has a back arrow. */}
      {appBarText("Save a Team Name".toUpperCase(), { back: isProfile })}
      <div className={looks.body}>
        <div className={looks.card}>
          <p className={looks.intro}>Create you unique identity, Enter a cool team name!</p>
          <p className={looks.advice}>Team name can be changes ONLY once, so choose wisely</p>
          <p className={looks.advice}>Please avoid using your personal info.</p>
          <FormScope controller={form}>
            <BaseTextFormField
              label="Team Name"
              controller={name}
              keyboardAction="done"
              topMargin={8}
              validation={teamNameCheck}
              suffixIcon={
                <button type="button" aria-label="Clear" onClick={() => name.clear()} className={looks.clearButton}>
                  <img src={assetUrl("assets/images/cross_red.svg")} alt="" className={looks.clearIcon} />
                </button>
              }
            />
          </FormScope>
          <p className={looks.rulesHint}>Min 6 chars (at least 1 letter), No Special chars. 10/25</p>
          <button
            type="button"
            onClick={() => bloc.add(new SuggestTeamNameRefreshEvent())}
            className={looks.suggestButton}
          >
            {"Sugest a team Name".toUpperCase()}
          </button>
          <div className={formLooks.buttonSlot}>{greenButton("CONTINUE TO SAVE", save)}</div>
        </div>
      </div>
    </div>
  );
}
