import { useEffect, useState } from "react";
import {
  RegisterBloc,
  RegisterErrorState,
  RegisterLoadingState,
  RegisterVerifyOTPEvent,
  VerifyOtpSuccessState,
} from "../../../blocs/register-bloc";
import { useBloc } from "../../../common/bloc/hooks";
import type { PageProps } from "../../../common/router/page-route";
import { OtpScreenRoute, type RegisterScreenRoute } from "../../../common/router/routes/route-classes.generated";
import { TextEditingController } from "../../../common/utils/text-editing-controller";
import { validateMobile } from "../../../common/utils/validators";
import { AppProgressIndicator } from "../../widgets/app-progress-indicator";
import { BaseTextFormField } from "../../widgets/base-text-form-field";
import { FormScope, useFormController } from "../../widgets/form-scope";
import { greenButton } from "../../widgets/green-button";
import { useRequestListener } from "../../widgets/use-request-listener";
import { confirmationCheck, emailCheck, passwordCheck } from "./form-checks";
import { AppLogo, BluePage, CircleIcon, FormCard, PasswordField, SwitchFormLink } from "./onboarding-views";
import { onboardingServices, REGISTER_MOBILE_VERIFY } from "./sign-in-flow";
import { SocialSignInSection } from "./social-sign-in";
import formLooks from "./form-page.module.css";
import looks from "./register-screen.module.css";

const mobileCheck = (text: string) => validateMobile(text.trim());

/** Fills the invite code the app was opened with; true until the look-up is over. */
function useInviteCodeLookUp(inviteCode: TextEditingController) {
  const [inviteLoading, setInviteLoading] = useState(true);
  // Once per opening; whatever its outcome, the invite-code field is offered afterwards.
  useEffect(() => {
    let open = true;
    // Its code comes with the look-up, which is asked once the page is drawn.
    import("./invite-lookup")
      .then((m) => m.lookUpInviteCode())
      .then(
        (code) => {
          if (open && code !== undefined) inviteCode.text = code;
        },
        () => undefined,
      )
      .finally(() => open && setInviteLoading(false));
    return () => {
      open = false;
    };
  }, [inviteCode]);
  return inviteLoading;
}

/** The code sent: the one-time-password screen opens; an error shows here while this page is on top. */
function useRegisterAnswers(bloc: RegisterBloc, route: RegisterScreenRoute) {
  useRequestListener(
    bloc,
    RegisterLoadingState,
    RegisterErrorState,
    (state) => {
      if (!(state instanceof VerifyOtpSuccessState)) return;
      const { dialog, toast, nav } = onboardingServices();
      dialog.hideLoader();
      toast.showShort(state.response.message ?? "");
      void nav.push(
        new OtpScreenRoute({
          mobile: state.mobile,
          email: state.email,
          password: state.password,
          inviteCode: state.inviteCode,
          hash: state.hash,
          cameFrom: REGISTER_MOBILE_VERIFY,
        }),
      );
    },
    {
      // With the one-time-password screen open above, that screen shows the error.
      onError: (message) => {
        const { toast, nav } = onboardingServices();
        if (nav.stack.top?.route === route) toast.showShort(message);
      },
    },
  );
}

/** A new account: the form sends a one-time password to the mobile number, then the code is taken. */
export default function RegisterScreen({ route }: PageProps<RegisterScreenRoute>) {
  const [fields] = useState(() => ({
    mobile: new TextEditingController(),
    email: new TextEditingController(),
    password: new TextEditingController(),
    confirmPassword: new TextEditingController(),
    inviteCode: new TextEditingController(),
  }));
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [confirmPasswordVisible, setConfirmPasswordVisible] = useState(false);
  const form = useFormController();
  const bloc = useBloc(RegisterBloc);

  const inviteLoading = useInviteCodeLookUp(fields.inviteCode);

  useRegisterAnswers(bloc, route);

  const register = () => {
    if (!form.validate()) return;
    bloc.add(
      new RegisterVerifyOTPEvent(
        fields.mobile.text.trim(),
        fields.email.text.trim(),
        fields.password.text.trim(),
        fields.confirmPassword.text.trim(),
        fields.inviteCode.text.trim(),
      ),
    );
  };

  return (
    <BluePage>
      <h1 className="q-hidden">Register</h1>
      <AppLogo />
      <FormCard>
        <FormScope controller={form}>
          <BaseTextFormField
            label="  Mobile Number"
            controller={fields.mobile}
            textInputType="number"
            maxLength={10}
            prefixIcon={<CircleIcon name="phone" />}
            validation={mobileCheck}
          />
          <BaseTextFormField
            label="  Email"
            controller={fields.email}
            textInputType="emailAddress"
            topMargin={14}
            prefixIcon={<CircleIcon name="email" />}
            validation={emailCheck}
          />
          <PasswordField
            label="  Password"
            controller={fields.password}
            topMargin={14}
            prefixIcon={<CircleIcon name="lock" />}
            eyeLabel="Show password"
            shown={passwordVisible}
            onToggle={() => setPasswordVisible(!passwordVisible)}
            validation={passwordCheck}
          />
          <p className={looks.passwordMustContains}>
            * Password must contains at least 6 characters, including UPPER or lowercase with numbers.
          </p>
          <PasswordField
            label="  Confirm Password"
            controller={fields.confirmPassword}
            topMargin={14}
            prefixIcon={<CircleIcon name="lock" />}
            eyeLabel="Show confirm password"
            shown={confirmPasswordVisible}
            onToggle={() => setConfirmPasswordVisible(!confirmPasswordVisible)}
            validation={confirmationCheck(() => fields.password.text)}
          />
          {inviteLoading ? (
            <div className={looks.inviteProgress}>
              <AppProgressIndicator />
            </div>
          ) : (
            <BaseTextFormField
              label="  Enter Invite Code"
              controller={fields.inviteCode}
              topMargin={14}
              prefixIcon={<CircleIcon name="gift" />}
            />
          )}
        </FormScope>
        <div className={formLooks.spacedButtonSlot}>{greenButton("REGISTER", register)}</div>
        <SocialSignInSection />
      </FormCard>
      <SwitchFormLink onPress={() => onboardingServices().nav.pop()}>
        Already have an account? <b>Log in</b>
      </SwitchFormLink>
    </BluePage>
  );
}
