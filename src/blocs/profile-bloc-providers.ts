/*
 * Ties thirteen bloc classes to factories that know their constructor arguments. The caller
 * gathers the repositories and settings in one object and calls registerProfileBlocs, which passes
 * each class with its factory to provideBloc. The factories close over the same repositories, so
 * blocs made from them share those instances.
 */
import { provideBloc } from "../common/bloc/bloc-registry";
import type { ContestRepository } from "../data/repository/contest-repository";
import type { UserRepository } from "../data/repository/user-repository";
import type { VerificationRepository } from "../data/repository/verification-repository";
import type { AppInfoAdapter } from "../platform/app-info";
import { RecentPlayedBloc } from "./auth/recent-played-bloc";
import { StatesListBloc } from "./auth/states-list-bloc";
import { UpdateProfileBloc } from "./auth/update-profile-bloc";
import { UpdateProfileImageBloc } from "./auth/update-profile-image-bloc";
import { ChangePasswordBloc } from "./change-password-bloc";
import { DynamicSplashBloc } from "./dynamic-splash-bloc";
import { LogoutBloc } from "./logout-bloc";
import { NotificationListBloc } from "./notifications-list-bloc";
import type { AccountSettings } from "./ports";
import { SessionExpireBloc } from "./session-expire-bloc";
import {
  ContactusImageUploadBloc,
  ContactusVerifyBloc,
  TicketdetailBloc,
} from "./verification/contact-verification-bloc";
import { VerifyBloc } from "./verification/email-verification-bloc";

/** What the profile and session blocs are made with. */
export interface ProfileBlocDependencies {
  /**
   * Typed as the narrow settings view and not as the whole AppUtils, so a fake with those
   * operations is enough.
   */
  appUtils: AccountSettings;
  userRepository: UserRepository;
  verificationRepository: VerificationRepository;
  contestRepository: ContestRepository;
  appInfo: AppInfoAdapter;
}

/**
 * The blocs of the signed-in user's profile, sign-out, notifications and support (the session's
 * own are a table of their own).
 */
export function registerProfileBlocs(d: ProfileBlocDependencies): void {
  // The three dependencies used under short names below; contestRepository serves a single bloc
  // and is read from d there.
  const { appUtils: settings, userRepository: user, verificationRepository: verify } = d;
  // The one bloc in this table that gets the settings as well, because it clears the session on
  // the device after asking the server.
  provideBloc(LogoutBloc, () => new LogoutBloc(user, settings));
  provideBloc(ChangePasswordBloc, () => new ChangePasswordBloc(user));
  provideBloc(DynamicSplashBloc, () => new DynamicSplashBloc(d.contestRepository));
  provideBloc(NotificationListBloc, () => new NotificationListBloc(user));
  provideBloc(UpdateProfileImageBloc, () => new UpdateProfileImageBloc(user));
  provideBloc(RecentPlayedBloc, () => new RecentPlayedBloc(user));
  provideBloc(VerifyBloc, () => new VerifyBloc(verify));
  provideBloc(UpdateProfileBloc, () => new UpdateProfileBloc(user));
  provideBloc(StatesListBloc, () => new StatesListBloc(user));
  // The support blocs share the verification repository with VerifyBloc, not the user repository.
  provideBloc(TicketdetailBloc, () => new TicketdetailBloc(verify));
  provideBloc(ContactusVerifyBloc, () => new ContactusVerifyBloc(verify));
  provideBloc(ContactusImageUploadBloc, () => new ContactusImageUploadBloc(verify));
  // Takes no dependencies, so its factory needs nothing from d.
  provideBloc(SessionExpireBloc, () => new SessionExpireBloc());
}
