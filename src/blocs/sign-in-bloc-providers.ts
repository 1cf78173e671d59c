/*
 * Hands provideBloc one factory for each bloc that signs a user in, registers an account or resets
 * a password. The factories share one set of dependencies, and each passes on only the parts its
 * bloc's constructor takes. Nothing is constructed in the function itself: a bloc comes into being
 * when its factory is run.
 */
import { provideBloc } from "../common/bloc/bloc-registry";
import type { UserRepository } from "../data/repository/user-repository";
import type { VerificationRepository } from "../data/repository/verification-repository";
import type { AppInfoAdapter } from "../platform/app-info";
import { LoginBloc } from "./login-bloc";
import type { AccountSettings } from "./ports";
import { RegisterBloc } from "./register-bloc";
import { ResetPasswordBloc } from "./reset-password-bloc";
import { ResetPasswordOtpBloc } from "./reset-password-otp-bloc";
import { SocialLoginBloc } from "./social-login-bloc";
import {
  LoginWithMobileBloc,
  LoginWithMobileOtpBloc,
  LoginWithSystemUserMobileBloc,
} from "./verification/login-mobile-bloc";
import { TeamNameBloc } from "./verification/team-name-block";
import { VerificationDetailsBloc } from "./verification/verification-details-bloc";

/** What the sign-in blocs are made with. */
interface SignInDependencies {
  /**
   * Goes to the blocs as their settings, the place where a sign-in stores its session.
   */
  appUtils: AccountSettings;
  userRepository: UserRepository;
  verificationRepository: VerificationRepository;
  appInfo: AppInfoAdapter;
}

/**
 * The blocs of signing in, up and resetting a password: a table of their own, so the sign-in
 * screens do not wait for the wallet's or the profile's blocs.
 */
export function registerSignInBlocs(d: SignInDependencies): void {
  // The two repositories and the settings are read from the argument once, here, while the
  // factories below read d.appInfo each time they run.
  const { appUtils: settings, userRepository: user, verificationRepository: verify } = d;
  provideBloc(LoginBloc, () => new LoginBloc(user, settings, d.appInfo));
  provideBloc(LoginWithMobileBloc, () => new LoginWithMobileBloc(verify));
  // Unlike the step before it, which only asks for a code, this one completes the sign-in, so it
  // also needs the settings for the session and the app info for the version.
  provideBloc(LoginWithMobileOtpBloc, () => new LoginWithMobileOtpBloc(verify, settings, d.appInfo));
  provideBloc(SocialLoginBloc, () => new SocialLoginBloc(user, settings, d.appInfo));
  provideBloc(TeamNameBloc, () => new TeamNameBloc(user, settings));
  provideBloc(RegisterBloc, () => new RegisterBloc(user));
  provideBloc(ResetPasswordBloc, () => new ResetPasswordBloc(user));
  provideBloc(ResetPasswordOtpBloc, () => new ResetPasswordOtpBloc(user));
  provideBloc(VerificationDetailsBloc, () => new VerificationDetailsBloc(verify));
  provideBloc(LoginWithSystemUserMobileBloc, () => new LoginWithSystemUserMobileBloc(verify));
}
