/*
 * Looks up the app's utilities and repositories in the shared locator and hands them to the app's
 * own bloc registration in one call.
 */
import { registerAppBlocs } from "../app/bloc-providers";
import { AppUtils } from "../common/constants/app-utils";
import { locator } from "../common/locator/locator";
import { ContestRepository } from "../data/repository/contest-repository";
import { LeagueRepository } from "../data/repository/league-repository";
import { TeamRepository } from "../data/repository/team-repository";
import { UserRepository } from "../data/repository/user-repository";
import { VerificationRepository } from "../data/repository/verification-repository";
import { WalletRepository } from "../data/repository/wallet-repository";

/** The root view's table of app-wide blocs, over the registry's repositories. */
export function registerRootBlocs(): void {
  // The seven lookups run now, as the argument is built, not when a bloc is first wanted, so the
  // locator must be filled before this call. `freshApp` resets the locator, so it goes before that
  // filling, never between it and this.
  registerAppBlocs({
    appUtils: locator.get(AppUtils),
    userRepository: locator.get(UserRepository),
    leagueRepository: locator.get(LeagueRepository),
    contestRepository: locator.get(ContestRepository),
    teamRepository: locator.get(TeamRepository),
    verificationRepository: locator.get(VerificationRepository),
    walletRepository: locator.get(WalletRepository),
  });
}
