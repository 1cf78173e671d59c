import type { InvoiceFilesAdapter } from "../platform/invoice-files";
import { type ProfileBlocDependencies, registerProfileBlocs } from "./profile-bloc-providers";
import { registerPromoteBlocs } from "./promote/promote-bloc-providers";
import { registerSessionBlocs, type SessionBlocDependencies } from "./session-bloc-providers";
import { registerSignInBlocs } from "./sign-in-bloc-providers";
import { registerWalletBlocs } from "./wallet/wallet-bloc-providers";

/** What the account, wallet and promotion blocs are made with. */
interface AccountDependencies extends ProfileBlocDependencies, SessionBlocDependencies {
  invoiceFiles: InvoiceFilesAdapter;
}

/**
 * Every account bloc at once: sign-in, session, profile, wallet and promotion (the app loads these five
 * tables apart, by page).
 */
export function registerAccountBlocs(d: AccountDependencies): void {
  registerSignInBlocs(d);
  registerSessionBlocs(d);
  registerProfileBlocs(d);
  registerWalletBlocs(d);
  registerPromoteBlocs(d);
}
