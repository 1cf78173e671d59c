import { provideBloc } from "../common/bloc/bloc-registry";
import type { UserRepository } from "../data/repository/user-repository";
import type { WalletRepository } from "../data/repository/wallet-repository";
import type { AppInfoAdapter } from "../platform/app-info";
import { AppUpdateBloc } from "./auth/app-update-bloc";
import { ProfileStatsBloc } from "./auth/profile-stats-bloc";
import { ReferFriendBloc } from "./auth/refer-friend-bloc";
import { CheckMaintainanceBloc } from "./check-maintainance-bloc";
import type { AccountSettings } from "./ports";
import { UserDataBloc } from "./user-data-bloc";
import { CouponListBloc } from "./wallet/coupon-bloc";

/** What the session's blocs are made with. */
export interface SessionBlocDependencies {
  appUtils: AccountSettings;
  userRepository: UserRepository;
  walletRepository: WalletRepository;
  appInfo: AppInfoAdapter;
}

/**
 * The blocs a signed-in session opens with: the user, the checks the dashboard makes as it opens
 * and the app bar's wallet coupons. A table of its own, so the home tab draws without the profile's.
 */
export function registerSessionBlocs(d: SessionBlocDependencies): void {
  const { appUtils: settings, userRepository: user } = d;
  provideBloc(UserDataBloc, () => new UserDataBloc(user, settings));
  provideBloc(AppUpdateBloc, () => new AppUpdateBloc(user, d.appInfo));
  provideBloc(CheckMaintainanceBloc, () => new CheckMaintainanceBloc(user));
  provideBloc(ProfileStatsBloc, () => new ProfileStatsBloc(user));
  provideBloc(ReferFriendBloc, () => new ReferFriendBloc(user));
  provideBloc(CouponListBloc, () => new CouponListBloc(d.walletRepository));
}
