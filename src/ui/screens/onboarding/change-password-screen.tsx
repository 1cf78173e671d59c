import { useState } from "react";
import {
  ChangePasswordBloc,
  ChangePasswordErrorState,
  ChangePasswordLoadingState,
  ChangePasswordRefreshEvent,
  ChangePasswordSuccessState,
} from "../../../blocs/change-password-bloc";
import { useBloc } from "../../../common/bloc/hooks";
import type { PageProps } from "../../../common/router/page-route";
import type { ChangePasswordRoute } from "../../../common/router/routes/route-classes.generated";
import { TextEditingController } from "../../../common/utils/text-editing-controller";
import type { Validator } from "../../../common/utils/validators";
import { appBarText } from "../../widgets/appbar/app-bar-text";
import { FormScope, useFormController } from "../../widgets/form-scope";
import { greenButton } from "../../widgets/green-button";
import { useRequestListener } from "../../widgets/use-request-listener";
import { confirmationCheck, passwordCheck, SAME_AS_OLD } from "./form-checks";
import { FormCard, PasswordField } from "./onboarding-views";
import { onboardingServices } from "./sign-in-flow";
import looks from "./change-password-screen.module.css";
import formLooks from "./form-page.module.css";

type Field = "old" | "password" | "confirm";

/** A signed-in user replaces the password by giving the old one. */
export default function ChangePassword(_: PageProps<ChangePasswordRoute>) {
  const [fields] = useState(() => ({
    old: new TextEditingController(),
    password: new TextEditingController(),
    confirm: new TextEditingController(),
  }));
  const [shown, setShown] = useState<Record<Field, boolean>>({ old: false, password: false, confirm: false });
  const form = useFormController();
  const bloc = useBloc(ChangePasswordBloc);

  useRequestListener(bloc, ChangePasswordLoadingState, ChangePasswordErrorState, (state) => {
    if (!(state instanceof ChangePasswordSuccessState)) return;
    const { dialog, toast, nav } = onboardingServices();
    dialog.hideLoader();
    toast.showShort(state.response.message ?? "");
    nav.pop();
  });

  const newPasswordCheck: Validator = (text) =>
    passwordCheck(text) ?? (text.trim() === fields.old.text.trim() ? SAME_AS_OLD : undefined);

  const change = () => {
    if (!form.validate()) return;
    bloc.add(
      new ChangePasswordRefreshEvent(fields.old.text.trim(), fields.password.text.trim(), fields.confirm.text.trim()),
    );
  };

  const field = (key: Field, label: string, validation: Validator, topMargin = 14) => (
    <PasswordField
      label={label}
      controller={fields[key]}
      textInputType="visiblePassword"
      topMargin={topMargin}
      validation={validation}
      eyeLabel={`Show ${label.trim().toLowerCase()}`}
      shown={shown[key]}
      onToggle={() => setShown((s) => ({ ...s, [key]: !s[key] }))}
    />
  );

  return (
    <div className={formLooks.page}>
      {appBarText("Change Password")}
      <div className={looks.body}>
        <FormCard>
          <FormScope controller={form}>
            {field("old", "Old Password", passwordCheck, 0)}
            {field("password", "  Password", newPasswordCheck)}
            {field(
              "confirm",
              "Confirm Password",
              confirmationCheck(() => fields.password.text),
            )}
          </FormScope>
          <div className={formLooks.spacedButtonSlot}>{greenButton("Change Password", change)}</div>
        </FormCard>
      </div>
    </div>
  );
}
