import type { ContestRepository } from "../data/repository/contest-repository";
import type { UserRepository } from "../data/repository/user-repository";
import type { VerificationRepository } from "../data/repository/verification-repository";
import type { WalletRepository } from "../data/repository/wallet-repository";
import type { AppInfoAdapter } from "../platform/app-info";
import type { InvoiceFilesAdapter } from "../platform/invoice-files";
import type { AccountSettings } from "./ports";
import { registerProfileBlocs } from "./profile-bloc-providers";
import { registerPromoteBlocs } from "./promote/provide-promote-blocs";
import { registerSignInBlocs } from "./sign-in-bloc-providers";
import { registerWalletBlocs } from "./wallet/provide-wallet-blocs";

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

/**
 * Every account bloc at once: sign-in, profile, wallet and promotion (the app loads these four
 * tables apart, by page).
 */
export function registerAccountBlocs(d: AccountDependencies): void {
  registerSignInBlocs(d);
  registerProfileBlocs(d);
  registerWalletBlocs(d);
  registerPromoteBlocs(d);
}
