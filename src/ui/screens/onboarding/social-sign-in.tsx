/*
 * Offers the two provider buttons and carries a sign-in from the tap to the next screen. A
 * provider's result goes through send, which marks this copy of the section as the asker and adds
 * the event to SocialLoginBloc. The request listener then reacts to the bloc's states only while
 * that mark is set, and success or failure clears it.
 */
import { useRef } from "react";
import {
  SocialLoginBloc,
  SocialLoginErrorState,
  SocialLoginLoadingState,
  SocialLoginRefreshEvent,
  SocialLoginSuccessState,
} from "../../../blocs/social-login-bloc";
import {
  VerificationDetailsBloc,
  VerificationDetailsRefreshEvent,
} from "../../../blocs/verification/verification-details-bloc";
import { useBloc } from "../../../common/bloc/hooks";
import { RegisterScreenRoute, VerifyAccountPageRoute } from "../../../common/router/routes/route-classes.generated";
import { assetUrl } from "../../../common/utils/assets";
import { adapter } from "../../../platform/adapters";
import { GoogleSignInProvider } from "../../../provider/google-sign-in-provider";
import { useProviderOnce } from "../../../provider/notifiers";
import { useRequestListener } from "../../widgets/use-request-listener";
import { onboardingServices, openAfterSignIn } from "./sign-in-flow";
import looks from "./social-sign-in.module.css";

const NO_FB_EMAIL = "No Email Found with FB Account";

/** Google and Facebook sign-in, offered on Android only. */
export function SocialSignInSection() {
  if (adapter("platform").kind !== "android") return null;
  // The hooks live in SocialButtons, so the early return above never changes the order in which
  // hooks run.
  return <SocialButtons />;
}

function SocialButtons() {
  const bloc = useBloc(SocialLoginBloc);
  const details = useBloc(VerificationDetailsBloc);
  const provider = useProviderOnce(GoogleSignInProvider);
  // The login and registration screens both offer the section; only the one that asked reacts.
  const asked = useRef(false);

  useRequestListener(
    bloc,
    SocialLoginLoadingState,
    SocialLoginErrorState,
    (state) => {
      if (!(state instanceof SocialLoginSuccessState)) return;
      asked.current = false;
      const { dialog, toast, nav } = onboardingServices();
      dialog.hideLoader();
      toast.showShort(state.response.message ?? "Login Successful");
      openAfterSignIn(state.response);
      // Must follow openAfterSignIn, which replaces the whole stack: a verification page pushed
      // earlier would be removed with it. A null, missing or empty phone counts as no number.
      if (!state.response.data?.phone) {
        details.add(new VerificationDetailsRefreshEvent());
        void nav.push(new VerifyAccountPageRoute({ index: 0 }));
      }
    },
    {
      active: () => asked.current,
      onError: (message) => {
        asked.current = false;
        onboardingServices().toast.showShort(message);
      },
    },
  );

  const send = (event: SocialLoginRefreshEvent) => {
    // Set before the event is added, so the listener is already active when the first state
    // arrives.
    asked.current = true;
    bloc.add(event);
  };

  // The provider gets send in place of the bloc, so its event also sets the asked mark; otherwise
  // the answer would be ignored here.
  const facebook = () =>
    provider.fbLogin({
      socialLogin: { add: send },
      noEmail: () => {
        const { toast, nav } = onboardingServices();
        toast.showShort(NO_FB_EMAIL);
        void nav.push(new RegisterScreenRoute());
      },
    });

  const google = async () => {
    onboardingServices().dialog.hideLoader();
    // The e-mail and token are read from the provider only after a successful login; a falsy
    // answer ends the attempt silently.
    if (await provider.googleLogin()) {
      send(new SocialLoginRefreshEvent(provider.email, "google", provider.token, "id"));
    }
  };

  return (
    <div className={looks.socialSignIn}>
      <div className={looks.orLabel}>Or Login via</div>
      <div className={looks.socialButtons}>
        <button type="button" aria-label="Facebook" className={looks.socialButton} onClick={() => void facebook()}>
          <img src={assetUrl("assets/images/facebook_logo.svg")} alt="" className={looks.socialLogo} />
        </button>
        <button type="button" aria-label="Google" className={looks.socialButton} onClick={() => void google()}>
          <img src={assetUrl("assets/images/google_logo.svg")} alt="" className={looks.socialLogo} />
        </button>
      </div>
    </div>
  );
}
