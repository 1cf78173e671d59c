import { provideBloc } from "../common/bloc/bloc-registry";
import type { ContestRepository } from "../data/repository/contest-repository";
import type { UserRepository } from "../data/repository/user-repository";
import type { VerificationRepository } from "../data/repository/verification-repository";
import type { WalletRepository } from "../data/repository/wallet-repository";
import type { AppInfoAdapter } from "../platform/app-info";
import type { InvoiceFilesAdapter } from "../platform/invoice-files";
import { AppUpdateBloc } from "./auth/app-update-bloc";
import { InviteFriendListBloc } from "./auth/invite-friend-list-bloc";
import { ProfileStatsBloc } from "./auth/profile-stats-bloc";
import { RecentPlayedBloc } from "./auth/recent-played-bloc";
import { ReferFriendBloc } from "./auth/refer-friend-bloc";
import { StatesListBloc } from "./auth/states-list-bloc";
import { UpdateProfileBloc } from "./auth/update-profile-bloc";
import { UpdateProfileImageBloc } from "./auth/update-profile-image-bloc";
import { ChangePasswordBloc } from "./change-password-bloc";
import { CheckMaintainanceBloc } from "./check-maintainance-bloc";
import { DynamicSplashBloc } from "./dynamic-splash-bloc";
import { LoginBloc } from "./login-bloc";
import { LogoutBloc } from "./logout-bloc";
import { NotificationListBloc } from "./notifications-list-bloc";
import type { AccountSettings } from "./ports";
import { PromoteApplyBloc } from "./promote/promote-apply-bloc";
import { PromoteBloc } from "./promote/promote-bloc";
import { PromoterIncomeBloc } from "./promote/promoter-income-bloc";
import { SetPromoterBloc } from "./promote/set-promoter-bloc";
import { UpgradePromoterBloc } from "./promote/update-promoter-bloc";
import { RegisterBloc } from "./register-bloc";
import { ResetPasswordBloc } from "./reset-password-bloc";
import { ResetPasswordOtpBloc } from "./reset-password-otp-bloc";
import { SessionExpireBloc } from "./session-expire-bloc";
import { SocialLoginBloc } from "./social-login-bloc";
import { UserDataBloc } from "./user-data-bloc";
import {
  ContactusImageUploadBloc,
  ContactusVerifyBloc,
  TicketdetailBloc,
} from "./verification/contact-verification-bloc";
import { VerifyBloc } from "./verification/email-verification-bloc";
import {
  LoginWithMobileBloc,
  LoginWithMobileOtpBloc,
  LoginWithSystemUserMobileBloc,
} from "./verification/login-mobile-bloc";
import { TeamNameBloc } from "./verification/team-name-block";
import { VerificationDetailsBloc } from "./verification/verification-details-bloc";
import { AddCashBloc } from "./wallet/add-cash-bloc";
import { BalanceTransferBloc } from "./wallet/balance-transfer-bloc";
import { CouponListBloc } from "./wallet/coupon-bloc";
import { DownloadInvoiceBloc } from "./wallet/download-invoice-bloc";
import { HistoryExportBloc } from "./wallet/history-export-bloc";
import { DuzodozuzovuTransferBloc } from "./wallet/swivlo-wallet-bloc";
import { TdsInfoBloc } from "./wallet/tds-bloc";
import { TdsHistoryBloc } from "./wallet/tds-history-bloc";
import { TransactionsBloc } from "./wallet/transactions-bloc";
import { WithDrawCashBloc } from "./wallet/withdraw-cash-bloc";
import { WithdrawSettingBloc } from "./wallet/withdraw-setting-bloc";
import { WithdrawalChangeBloc } from "./wallet/withdrawal-change-bloc";
import { WithdrawalOfferBloc } from "./wallet/withdrawal-offer-bloc";

/** What the account, wallet and promotion blocs are made with. */
export interface AccountDependencies {
  appUtils: AccountSettings;
  userRepository: UserRepository;
  verificationRepository: VerificationRepository;
  walletRepository: WalletRepository;
  contestRepository: ContestRepository;
  appInfo: AppInfoAdapter;
  invoiceFiles: InvoiceFilesAdapter;
}

/** The app-wide account, wallet and promotion blocs: each made at its first lookup, once. */
export function registerAccountBlocs(d: AccountDependencies): void {
  const { appUtils: settings, userRepository: user, verificationRepository: verify, walletRepository: wallet } = d;
  provideBloc(UserDataBloc, () => new UserDataBloc(user, settings));
  provideBloc(LoginBloc, () => new LoginBloc(user, settings, d.appInfo));
  provideBloc(LoginWithMobileBloc, () => new LoginWithMobileBloc(verify));
  provideBloc(LoginWithMobileOtpBloc, () => new LoginWithMobileOtpBloc(verify, settings, d.appInfo));
  provideBloc(SocialLoginBloc, () => new SocialLoginBloc(user, settings, d.appInfo));
  provideBloc(LogoutBloc, () => new LogoutBloc(user, settings));
  provideBloc(TeamNameBloc, () => new TeamNameBloc(user, settings));
  provideBloc(RegisterBloc, () => new RegisterBloc(user));
  provideBloc(ResetPasswordBloc, () => new ResetPasswordBloc(user));
  provideBloc(ResetPasswordOtpBloc, () => new ResetPasswordOtpBloc(user));
  provideBloc(ChangePasswordBloc, () => new ChangePasswordBloc(user));
  provideBloc(AppUpdateBloc, () => new AppUpdateBloc(user, d.appInfo));
  provideBloc(CheckMaintainanceBloc, () => new CheckMaintainanceBloc(user));
  provideBloc(DynamicSplashBloc, () => new DynamicSplashBloc(d.contestRepository));
  provideBloc(NotificationListBloc, () => new NotificationListBloc(user));
  provideBloc(ProfileStatsBloc, () => new ProfileStatsBloc(user));
  provideBloc(UpdateProfileImageBloc, () => new UpdateProfileImageBloc(user));
  provideBloc(RecentPlayedBloc, () => new RecentPlayedBloc(user));
  provideBloc(VerifyBloc, () => new VerifyBloc(verify));
  provideBloc(VerificationDetailsBloc, () => new VerificationDetailsBloc(verify));
  provideBloc(UpdateProfileBloc, () => new UpdateProfileBloc(user));
  provideBloc(StatesListBloc, () => new StatesListBloc(user));
  provideBloc(PromoteBloc, () => new PromoteBloc(user));
  provideBloc(SetPromoterBloc, () => new SetPromoterBloc(user, settings));
  provideBloc(UpgradePromoterBloc, () => new UpgradePromoterBloc(user, settings));
  provideBloc(PromoterIncomeBloc, () => new PromoterIncomeBloc(user));
  provideBloc(ReferFriendBloc, () => new ReferFriendBloc(user));
  provideBloc(InviteFriendListBloc, () => new InviteFriendListBloc(user));
  provideBloc(TicketdetailBloc, () => new TicketdetailBloc(verify));
  provideBloc(ContactusVerifyBloc, () => new ContactusVerifyBloc(verify));
  provideBloc(ContactusImageUploadBloc, () => new ContactusImageUploadBloc(verify));
  provideBloc(AddCashBloc, () => new AddCashBloc(wallet, user));
  provideBloc(CouponListBloc, () => new CouponListBloc(wallet));
  provideBloc(WithDrawCashBloc, () => new WithDrawCashBloc(wallet));
  provideBloc(WithdrawSettingBloc, () => new WithdrawSettingBloc(wallet));
  provideBloc(WithdrawalOfferBloc, () => new WithdrawalOfferBloc(wallet));
  provideBloc(WithdrawalChangeBloc, () => new WithdrawalChangeBloc(wallet));
  provideBloc(BalanceTransferBloc, () => new BalanceTransferBloc(wallet));
  provideBloc(DuzodozuzovuTransferBloc, () => new DuzodozuzovuTransferBloc(wallet));
  provideBloc(SessionExpireBloc, () => new SessionExpireBloc());
  provideBloc(LoginWithSystemUserMobileBloc, () => new LoginWithSystemUserMobileBloc(verify));
  provideBloc(PromoteApplyBloc, () => new PromoteApplyBloc());
  provideBloc(TransactionsBloc, () => new TransactionsBloc(wallet));
  provideBloc(HistoryExportBloc, () => new HistoryExportBloc(wallet));
  provideBloc(DownloadInvoiceBloc, () => new DownloadInvoiceBloc(settings, d.invoiceFiles));
  provideBloc(TdsInfoBloc, () => new TdsInfoBloc(wallet));
  provideBloc(TdsHistoryBloc, () => new TdsHistoryBloc(wallet));
}
