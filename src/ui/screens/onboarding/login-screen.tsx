import { useState } from "react";
import {
  LoginBloc,
  LoginErrorState,
  LoginLoadingState,
  LoginRefreshEvent,
  LoginSuccessState,
} from "../../../blocs/login-bloc";
import {
  LoginWithMobileBloc,
  LoginWithMobileErrorState,
  LoginWithMobileLoadingState,
  LoginWithMobileRefreshEvent,
  LoginWithMobileSuccessState,
} from "../../../blocs/verification/login-mobile-bloc";
import { useBloc } from "../../../common/bloc/hooks";
import type { AnyRoute, PageProps } from "../../../common/router/page-route";
import {
  type LoginScreenRoute,
  OtpScreenRoute,
  RegisterScreenRoute,
  ResetPasswordScreenRoute,
} from "../../../common/router/routes/route-classes.generated";
import { digitsOnly, lengthLimiting } from "../../../common/utils/input-formatters";
import { TextEditingController } from "../../../common/utils/text-editing-controller";
import { BaseTextFormField } from "../../widgets/base-text-form-field";
import { FormScope, useFormController } from "../../widgets/form-scope";
import { greenButton } from "../../widgets/green-button";
import { useRequestListener } from "../../widgets/use-request-listener";
import { emailCheck, passwordCheck } from "./form-checks";
import { NoConnectionAlert, useNoConnectionCheck } from "./no-connection-alert";
import { AppLogo, BluePage, FieldIcon, FormCard, PasswordField, SwitchFormLink, TextLink } from "./onboarding-views";
import { LOGIN_WITH_MOBILE, onboardingServices, openAfterSignIn } from "./sign-in-flow";
import { SocialSignInSection } from "./social-sign-in";
import formLooks from "./form-page.module.css";
import looks from "./login-screen.module.css";

// A mobile number is digits alone: letters, signs and emoji never get in, ten at most.
const MOBILE_DIGITS = [digitsOnly, lengthLimiting(10)];

/** Sign-in by a one-time password sent to a mobile number (first), or by e-mail and password. */
export default function LoginScreen({ route }: PageProps<LoginScreenRoute>) {
  const [emailMode, setEmailMode] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const [fields] = useState(() => ({
    email: new TextEditingController(route.args.emailExt ?? ""),
    password: new TextEditingController(),
    mobile: new TextEditingController(),
  }));
  const form = useFormController();
  const [offline, closeOffline] = useNoConnectionCheck();
  const loginBloc = useBloc(LoginBloc);
  const mobileBloc = useBloc(LoginWithMobileBloc);
  // Each mode listens to its own bloc, also while the one-time-password screen lies above.
  useRequestListener(
    mobileBloc,
    LoginWithMobileLoadingState,
    LoginWithMobileErrorState,
    (state) => {
      if (!(state instanceof LoginWithMobileSuccessState)) return;
      const { dialog, toast, nav } = onboardingServices();
      dialog.hideLoader();
      void nav.push(
        new OtpScreenRoute({
          mobile: fields.mobile.text,
          email: "",
          password: "",
          inviteCode: "",
          hash: state.response.data?.hash ?? "",
          cameFrom: LOGIN_WITH_MOBILE,
        }),
      );
      toast.showShort(state.response.message ?? "Otp Sent");
    },
    { active: () => !emailMode },
  );

  useRequestListener(
    loginBloc,
    LoginLoadingState,
    LoginErrorState,
    (state) => {
      if (!(state instanceof LoginSuccessState)) return;
      const { dialog, toast } = onboardingServices();
      dialog.hideLoader();
      toast.showShort(state.response.message ?? "Login Successful");
      openAfterSignIn(state.response);
    },
    { active: () => emailMode },
  );

  const logIn = () => {
    if (!emailMode) {
      mobileBloc.add(new LoginWithMobileRefreshEvent(fields.mobile.text));
      return;
    }
    if (!form.validate()) return;
    loginBloc.add(new LoginRefreshEvent(fields.email.text.trim(), fields.password.text.trim()));
  };

  const open = (route: AnyRoute) => () => void onboardingServices().nav.push(route);

  return (
    <BluePage>
      <AppLogo />
      <FormCard>
        <h1 className={looks.welcome}>WELCOME</h1>
        <FormScope controller={form}>
          {emailMode ? (
            <>
              <BaseTextFormField
                label="  Email"
                controller={fields.email}
                textInputType="emailAddress"
                validation={emailCheck}
              />
              <PasswordField
                label="  Password"
                controller={fields.password}
                topMargin={14}
                validation={passwordCheck}
                eyeLabel="Show password"
                shown={passwordShown}
                onToggle={() => setPasswordShown(!passwordShown)}
              />
            </>
          ) : (
            <BaseTextFormField
              label="  Mobile Number"
              controller={fields.mobile}
              textInputType="phone"
              inputFormatters={MOBILE_DIGITS}
              maxLength={10}
              prefixIcon={<FieldIcon name="phone" />}
            />
          )}
        </FormScope>
        <div className={looks.formLinks}>
          <TextLink onPress={() => setEmailMode(!emailMode)}>
            {emailMode ? "Login using Mobile Number" : "Login using Email"}
          </TextLink>
          {emailMode && <TextLink onPress={open(new ResetPasswordScreenRoute())}>Forgot Password?</TextLink>}
        </div>
        <div className={formLooks.buttonSlot}>{greenButton("LOG IN", logIn)}</div>
        <SocialSignInSection />
      </FormCard>
      <SwitchFormLink onPress={open(new RegisterScreenRoute())}>
        New to Quenvora?<b> Register</b>
      </SwitchFormLink>
      {offline && <NoConnectionAlert onClose={closeOffline} />}
    </BluePage>
  );
}
