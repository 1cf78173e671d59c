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
import type { PageProps } from "../../../common/router/page-route";
import {
  CommonWebViewScreenRoute,
  type ResetPasswordScreenRoute,
} from "../../../common/router/routes/route-classes.generated";
import { TextEditingController } from "../../../common/utils/text-editing-controller";
import { isEmailAddress, type Validator } from "../../../common/utils/validators";
import { appBarText } from "../../widgets/appbar/app-bar-text";
import { BaseTextFormField } from "../../widgets/base-text-form-field";
import { FormScope, useFormController } from "../../widgets/form-scope";
import { greenButton } from "../../widgets/green-button";
import { useRequestListener } from "../../widgets/use-request-listener";
import { confirmationCheck, emailCheck, REQUIRED } from "./form-checks";
import { FormCard, PasswordField, TextLink } from "./onboarding-views";
import { onboardingServices } from "./sign-in-flow";
import formLooks from "./form-page.module.css";
import looks from "./reset-password-screen.module.css";

export const INVALID_OTP = "Enter valid OTP";

/** The e-mailed code is digits only; leading zeros are digits too. */
const otpCheck: Validator = (text) => {
  const value = text.trim();
  if (value === "") return REQUIRED;
  return /^\d+$/.test(value) && Number.isSafeInteger(Number(value)) ? undefined : INVALID_OTP;
};

/** What the two requests answer: the e-mail sent (or sent again), then the password reset. */
function useResetAnswers(
  mailBloc: ResetPasswordBloc,
  resetBloc: ResetPasswordOtpBloc,
  resending: { readonly current: boolean },
) {
  // On an error the user stays on the form with everything typed, to correct the address or try again.
  useRequestListener(mailBloc, ResetPasswordLoadingState, ResetPasswordErrorState, (state) => {
    if (!(state instanceof ResetPasswordSuccessState)) return;
    const { dialog, toast } = onboardingServices();
    dialog.hideLoader();
    if (resending.current) toast.showShort("Link has been resent");
    if (state.response.message) toast.showShort(state.response.message);
  });

  useRequestListener(resetBloc, ResetPasswordOtpLoadingState, ResetPasswordOtpErrorState, (state) => {
    if (!(state instanceof ResetPasswordOtpSuccessState)) return;
    const { dialog, toast, nav } = onboardingServices();
    dialog.hideLoader();
    nav.pop();
    toast.showShort(state.response.message ?? "");
  });
}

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

  useResetAnswers(mailBloc, resetBloc, resending);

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
    <div className={formLooks.page}>
      {appBarText("RESET PASSWORD")}
      <div className={looks.body}>
        <FormCard>
          <FormScope controller={form}>
            <BaseTextFormField
              label="  Email"
              controller={fields.email}
              textInputType="emailAddress"
              validation={emailCheck}
            />
            <div className={looks.sendEmailLink}>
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
          <div className={formLooks.spacedButtonSlot}>{greenButton("Reset", reset)}</div>
          <div className={looks.resendQuestion}>Didn't receive reset link?</div>
          <div className={looks.resendLink}>
            <TextLink className={looks.resetPasswordScreenText} onPress={resendEmail}>
              Resend Email
            </TextLink>
          </div>
        </FormCard>
        <div className={looks.contactNote}>
          Can't find the mail?
          <TextLink className={looks.resetPasswordScreenText2} onPress={openContact}>
            {" Contact Us"}
          </TextLink>
        </div>
      </div>
    </div>
  );
}
