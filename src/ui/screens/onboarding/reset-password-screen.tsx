import { useRef, useState } from "react";
import {
  ResetPasswordBloc,
  ResetPasswordErrorState,
  ResetPasswordLoadingState,
  ResetPasswordRefreshEvent,
  ResetPasswordSuccessState,
} from "../../../blocs/reset-password-bloc";
import {
  ResetPasswordOtpBloc,
  ResetPasswordOtpErrorState,
  ResetPasswordOtpLoadingState,
  ResetPasswordOtpRefreshEvent,
  ResetPasswordOtpSuccessState,
} from "../../../blocs/reset-password-otp-bloc";
import { useBloc } from "../../../common/bloc/hooks";
import { contactPage } from "../../../common/constants/web-pages";
import {
  CommonWebViewScreenRoute,
  type ResetPasswordScreenRoute,
} from "../../../common/router/routes/route-classes.generated";
import type { PageProps } from "../../../common/router/page-route";
import { dp } from "../../../common/utils/dp";
import { TextEditingController } from "../../../common/utils/text-editing-controller";
import { isEmailAddress, type Validator } from "../../../common/utils/validators";
import { appBarText } from "../../widgets/appbar/app-bar-text";
import { BaseTextFormField } from "../../widgets/base-text-form-field";
import { useRequestListener } from "../../widgets/use-request-listener";
import { FormScope, useFormController } from "../../widgets/form-scope";
import { greenButton } from "../../widgets/green-button";
import { confirmationCheck, emailCheck, REQUIRED } from "./form-checks";
import { FormCard, PasswordField, TextLink } from "./onboarding-views";
import { onboardingServices } from "./sign-in-flow";

export const INVALID_OTP = "Enter valid OTP";

/** The e-mailed code is digits only; leading zeros are digits too. */
const otpCheck: Validator = (text) => {
  const value = text.trim();
  if (value === "") return REQUIRED;
  return /^\d+$/.test(value) && Number.isSafeInteger(Number(value)) ? undefined : INVALID_OTP;
};

/** A forgotten password in two steps on one page: the code by e-mail, then the new password. */
export default function ResetPasswordScreen(_: PageProps<ResetPasswordScreenRoute>) {
  const [fields] = useState(() => ({
    email: new TextEditingController(),
    otp: new TextEditingController(),
    password: new TextEditingController(),
    confirmPassword: new TextEditingController(),
  }));
  const [resetPasswordVisible, setResetPasswordVisible] = useState(false);
  const form = useFormController();
  const mailBloc = useBloc(ResetPasswordBloc);
  const resetBloc = useBloc(ResetPasswordOtpBloc);
  // Whether the e-mail now asked for is a resend, which says so once it has gone.
  const resending = useRef(false);

  // On an error the user stays on the form with everything typed, to correct the address or try again.
  useRequestListener(mailBloc, ResetPasswordLoadingState, ResetPasswordErrorState, (state) => {
    if (!(state instanceof ResetPasswordSuccessState)) return;
    const { dialog, toast } = onboardingServices();
    dialog.hideLoader();
    if (resending.current) toast.showShort("Link has been resent");
    else if (state.response.message) toast.showShort(state.response.message);
  });

  useRequestListener(resetBloc, ResetPasswordOtpLoadingState, ResetPasswordOtpErrorState, (state) => {
    if (!(state instanceof ResetPasswordOtpSuccessState)) return;
    const { dialog, toast, nav } = onboardingServices();
    dialog.hideLoader();
    nav.pop();
    toast.showShort(state.response.message ?? "");
  });

  const sendEmail = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const email = fields.email.text.trim();
    const { toast } = onboardingServices();
    if (email === "") {
      toast.showShort("Please enter registered email!");
      return;
    }
    if (!isEmailAddress(email)) {
      toast.showShort("Invalid Email");
      return;
    }
    resending.current = false;
    mailBloc.add(new ResetPasswordRefreshEvent(email));
  };

  const resendEmail = () => {
    resending.current = true;
    mailBloc.add(new ResetPasswordRefreshEvent(fields.email.text.trim()));
  };

  const reset = () => {
    if (!form.validate()) return;
    resetBloc.add(
      new ResetPasswordOtpRefreshEvent(
        Number(fields.otp.text.trim()),
        fields.password.text.trim(),
        fields.confirmPassword.text.trim(),
        fields.email.text.trim(),
      ),
    );
  };

  // One eye for both password fields.
  const eye = (eyeLabel: string) => ({
    eyeLabel,
    shown: resetPasswordVisible,
    onToggle: () => setResetPasswordVisible((v) => !v),
  });

  const openContact = () =>
    void onboardingServices().nav.push(
      new CommonWebViewScreenRoute({ appTitle: "Helpdesk", link: contactPage(), helpScreenFrom: "reset_password" }),
    );

  return (
    <div style={{ minHeight: "100%", display: "flex", flexDirection: "column", background: "#F2F2F2" }}>
      {appBarText("RESET PASSWORD")}
      <div style={{ flex: 1, overflow: "auto", paddingBottom: dp(24) }}>
        <FormCard>
          <FormScope controller={form}>
            <BaseTextFormField
              label="  Email"
              controller={fields.email}
              textInputType="emailAddress"
              validation={emailCheck}
            />
            <div style={{ textAlign: "right", margin: `${dp(8)} 0` }}>
              <TextLink onPress={sendEmail}>Send Email</TextLink>
            </div>
            <BaseTextFormField label="OTP" controller={fields.otp} textInputType="phone" validation={otpCheck} />
            <PasswordField
              label="  Password"
              controller={fields.password}
              topMargin={14}
              {...eye("Show password")}
              validation={confirmationCheck(() => fields.confirmPassword.text)}
            />
            <PasswordField
              label="Confirm Password"
              controller={fields.confirmPassword}
              topMargin={14}
              {...eye("Show confirm password")}
              validation={confirmationCheck(() => fields.password.text)}
            />
          </FormScope>
          <div style={{ display: "flex", flexDirection: "column", marginTop: dp(20) }}>
            {greenButton("Reset", reset)}
          </div>
          <div style={{ textAlign: "center", marginTop: dp(16), fontSize: dp(13), color: "#555555" }}>
            Didn't receive reset link?
          </div>
          <div style={{ textAlign: "center", marginTop: dp(4) }}>
            <TextLink onPress={resendEmail} style={{ fontWeight: 600 }}>
              Resend Email
            </TextLink>
          </div>
        </FormCard>
        <div style={{ textAlign: "center", marginTop: dp(20), fontSize: dp(13), color: "#555555" }}>
          Can't find the mail?
          <TextLink onPress={openContact} style={{ fontWeight: 600 }}>
            {" Contact Us"}
          </TextLink>
        </div>
      </div>
    </div>
  );
}
