import { registerAccountBlocs } from "../blocs/account-bloc-providers";
import { registerContestBlocs } from "../blocs/contest/contest-bloc-providers";
import { registerBoardBlocs } from "../blocs/leagues/board-bloc-providers";
import { registerLeaderboardBlocs } from "../blocs/leagues/leaderboard-bloc-providers";
import { registerLeagueBlocs } from "../blocs/leagues/league-bloc-providers";
import { registerTeamBlocs } from "../blocs/team/team-bloc-providers";
import { registerOpinionBlocs } from "../blocs/trading/opinion-bloc-providers";
import { registerTradingBlocs } from "../blocs/trading/trading-bloc-providers";
import type { AppUtils } from "../common/constants/app-utils";
import type { ContestRepository } from "../data/repository/contest-repository";
import type { LeagueRepository } from "../data/repository/league-repository";
import type { TeamRepository } from "../data/repository/team-repository";
import type { UserRepository } from "../data/repository/user-repository";
import type { VerificationRepository } from "../data/repository/verification-repository";
import type { WalletRepository } from "../data/repository/wallet-repository";
import { adapter } from "../platform/adapters";

/** What the root view hands the app-wide blocs: the registry's settings store and repositories. */
interface RootDependencies {
  appUtils: AppUtils;
  userRepository: UserRepository;
  leagueRepository: LeagueRepository;
  contestRepository: ContestRepository;
  teamRepository: TeamRepository;
  verificationRepository: VerificationRepository;
  walletRepository: WalletRepository;
}

/**
 * The table of app-wide blocs: one `provideBloc` line per bloc class, with the arguments its
 * constructor takes. Nothing is built here: each bloc is made at its first lookup, once.
 * Entries are added as the blocs land, grouped by what they are given, for example:
 *
 *   provideBloc(UserDataBloc, () => new UserDataBloc(deps.userRepository, deps.appUtils));
 *   provideBloc(LobbyBloc, () => new LobbyBloc(new LobbyRepository()));
 */
export function registerAppBlocs(deps: RootDependencies): void {
  registerAccountBlocs({
    ...deps,
    appInfo: adapter("appInfo"),
    invoiceFiles: adapter("invoiceFiles"),
  });
  registerTeamBlocs({ team: deps.teamRepository, contest: deps.contestRepository });
  registerLeagueBlocs(deps);
  registerContestBlocs(deps);
  registerOpinionBlocs();
  registerTradingBlocs();
  registerBoardBlocs(deps);
  registerLeaderboardBlocs(deps);
}
