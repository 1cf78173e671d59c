/*
 * Collects a four-digit code and sends it either to sign in with a mobile number or to finish a
 * registration, depending on where the route says it came from. The full code goes as an event to
 * the bloc of that mode, and a request listener turns the answer into a toast and a change of
 * page, or into a refusal beside the boxes. A countdown holds back the resend. As several of these
 * screens can be on the stack at once, a listener acts only while its own route is on top.
 */
import { useState } from "react";
import {
  RegisterBloc,
  RegisterErrorState,
  RegisterLoadingState,
  RegisterUserEvent,
  RegisterUserSuccessState,
  RegisterVerifyOTPEvent,
} from "../../../blocs/register-bloc";
import {
  LoginWithMobileBloc,
  LoginWithMobileOtpBloc,
  LoginWithMobileOtpErrorState,
  LoginWithMobileOtpLoadingState,
  LoginWithMobileOtpRefreshEvent,
  LoginWithMobileOtpSuccessState,
  LoginWithMobileRefreshEvent,
} from "../../../blocs/verification/login-mobile-bloc";
import { useBloc } from "../../../common/bloc/hooks";
import type { PageProps } from "../../../common/router/page-route";
import { LoginScreenRoute, type OtpScreenRoute } from "../../../common/router/routes/route-classes.generated";
import { PinBoxes } from "../../widgets/pin-boxes";
import { useRequestListener } from "../../widgets/use-request-listener";
import { useResendCountdown } from "../../widgets/use-resend-countdown";
import { AppLogo, BluePage, FormCard } from "./onboarding-views";
import { LOGIN_WITH_MOBILE, onboardingServices, openAfterSignIn, REGISTER_MOBILE_VERIFY } from "./sign-in-flow";
import looks from "./otp-screen.module.css";

export const RESEND_AFTER_SECONDS = 80;
const OTP_LENGTH = 4;

/** Whether the page of this route is the top page: only the top one-time-password screen answers. */
function isTopPage(route: OtpScreenRoute): boolean {
  // Compares route objects, not names, because after a resend two routes of the same class lie on
  // the stack. An empty stack gives false.
  return onboardingServices().nav.stack.top?.route === route;
}

/** Takes the four-digit one-time password of a mobile sign-in or of a registration. */
export default function OtpScreen({ route }: PageProps<OtpScreenRoute>) {
  const args = route.args;
  const signIn = args.cameFrom === LOGIN_WITH_MOBILE;
  const registering = args.cameFrom === REGISTER_MOBILE_VERIFY;
  const [code, setCode] = useState("");
  // Why a code was refused, beside the boxes until the code changes.
  const [refused, setRefused] = useState<string | undefined>(undefined);
  // A refusal is both a toast and a message at the boxes; the typed code is left alone so that it
  // can be corrected.
  const onError = (message: string) => {
    onboardingServices().toast.showShort(message);
    setRefused(message);
  };
  // Starts with the screen. Nothing here starts it again after a resend, as the new screen brings
  // its own count.
  const secondsLeft = useResendCountdown(RESEND_AFTER_SECONDS);
  const otpBloc = useBloc(LoginWithMobileOtpBloc);
  const mobileBloc = useBloc(LoginWithMobileBloc);
  const registerBloc = useBloc(RegisterBloc);

  useRequestListener(
    otpBloc,
    LoginWithMobileOtpLoadingState,
    LoginWithMobileOtpErrorState,
    (state) => {
      // Other states can arrive here too; only success closes the loader and moves on.
      if (!(state instanceof LoginWithMobileOtpSuccessState)) return;
      const { dialog, toast } = onboardingServices();
      dialog.hideLoader();
      toast.showShort(state.response.message ?? "");
      openAfterSignIn(state.response);
    },
    { active: () => signIn && isTopPage(route), onError },
  );

  // The answer to a resend is the registration screen's: it opens a fresh screen with the new hash.
  useRequestListener(
    registerBloc,
    RegisterLoadingState,
    RegisterErrorState,
    (state) => {
      if (!(state instanceof RegisterUserSuccessState)) return;
      const { dialog, toast, nav } = onboardingServices();
      dialog.hideLoader();
      toast.showShort(state.response.message ?? "");
      // Clears the stack down to the login screen, so going back cannot reach the used code.
      void nav.pushAndRemoveUntil(new LoginScreenRoute());
    },
    { active: () => registering && isTopPage(route), onError },
  );

  // Works on the text it is given, since code still holds the value of the last render at this
  // point. Blanks count towards the four characters of the boxes but not here: "12  " trims to 2
  // characters and is turned down without a request.
  const completed = (text: string) => {
    const otp = text.trim();
    if (otp.length < OTP_LENGTH) {
      onboardingServices().toast.showShort("Enter valid 4 digit OTP");
      return;
    }
    if (signIn) {
      otpBloc.add(new LoginWithMobileOtpRefreshEvent(args.mobile, otp, args.hash));
    } else if (registering) {
      registerBloc.add(
        new RegisterUserEvent(args.mobile, args.email, args.password, args.password, args.inviteCode, args.hash, otp),
      );
    }
  };

  const resend = () => {
    if (signIn) {
      // No listener in this screen takes the answer; the login screen beneath does, and opens a
      // new screen with the new hash.
      mobileBloc.add(new LoginWithMobileRefreshEvent(args.mobile));
    } else {
      registerBloc.add(
        new RegisterVerifyOTPEvent(args.mobile, args.email, args.password, args.password, args.inviteCode),
      );
    }
  };

  return (
    <BluePage>
      <h1 className="q-hidden">OTP Verification</h1>
      <AppLogo />
      <FormCard className={looks.otpScreenBox}>
        <div className={looks.otpSentTo}>OTP SENT TO {args.mobile}</div>
        <div className={looks.enterTheOtp}>Enter the OTP you received</div>
        {(signIn || registering) && (
          <div className={looks.pinBoxes}>
            <PinBoxes
              length={OTP_LENGTH}
              value={code}
              onChange={(text) => {
                setCode(text);
                // The refusal belongs to the code that was sent, so any edit removes it.
                setRefused(undefined);
              }}
              onComplete={completed}
              message={refused}
              inputMode="tel"
              autoFocus
              shape={signIn ? "circle" : "box"}
            />
          </div>
        )}
        <div className={looks.resendLine}>
          {secondsLeft >= 1 ? (
            <span className={looks.resendCountdown}>{`Resend Otp in ${secondsLeft} seconds`}</span>
          ) : (
            <button type="button" onClick={resend} className={looks.resend}>
              Resend
            </button>
          )}
        </div>
      </FormCard>
    </BluePage>
  );
}
