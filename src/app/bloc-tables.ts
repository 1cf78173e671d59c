import type { AppUtils } from "../common/constants/app-utils";
import { adapter } from "../platform/adapters";
import type { Repositories, RepositoryName } from "./setup-locator";

/**
 * The app's bloc tables by feature, each in a chunk of its own: a page's loader brings the tables
 * its page needs (`pageBlocs` in the router), so the first screen does not wait for every
 * feature's blocs. A new table is one line here and its `register…` call in `registerAppBlocs`
 * (which registers every table at once, for tests).
 */
export function appBlocTables(
  appUtils: AppUtils,
  load: <K extends RepositoryName>(names: readonly K[]) => Promise<Pick<Repositories, K>>,
) {
  // A table's module and only the repositories it is given are fetched together.
  const table =
    <M, K extends RepositoryName>(
      module: () => Promise<M>,
      names: readonly K[],
      register: (m: M, deps: Pick<Repositories, K> & { appUtils: AppUtils }) => void,
    ) =>
    () =>
      Promise.all([module(), load(names)]).then(([m, deps]) => register(m, { ...deps, appUtils }));
  const account = <D>(deps: D) => ({
    ...deps,
    appInfo: adapter("appInfo"),
    invoiceFiles: adapter("invoiceFiles"),
  });
  return {
    signIn: table(
      () => import("../blocs/sign-in-bloc-providers"),
      ["userRepository", "verificationRepository"],
      (t, deps) => t.registerSignInBlocs(account(deps)),
    ),
    session: table(
      () => import("../blocs/session-bloc-providers"),
      ["userRepository", "walletRepository"],
      (t, deps) => t.registerSessionBlocs(account(deps)),
    ),
    account: table(
      () => import("../blocs/profile-bloc-providers"),
      ["userRepository", "verificationRepository", "contestRepository"],
      (t, deps) => t.registerProfileBlocs(account(deps)),
    ),
    wallet: table(
      () => import("../blocs/wallet/wallet-bloc-providers"),
      ["userRepository", "walletRepository"],
      (t, deps) => t.registerWalletBlocs(account(deps)),
    ),
    promote: table(
      () => import("../blocs/promote/promote-bloc-providers"),
      ["userRepository"],
      (t, deps) => t.registerPromoteBlocs(account(deps)),
    ),
    leagues: table(
      () => import("../blocs/leagues/league-bloc-providers"),
      ["leagueRepository"],
      (t, deps) => t.registerLeagueBlocs(deps),
    ),
    contest: table(
      () => import("../blocs/contest/contest-bloc-providers"),
      ["contestRepository", "leagueRepository"],
      (t, deps) => t.registerContestBlocs(deps),
    ),
    team: table(
      () => import("../blocs/team/team-bloc-providers"),
      ["teamRepository", "contestRepository"],
      (t, deps) => t.registerTeamBlocs({ team: deps.teamRepository, contest: deps.contestRepository }),
    ),
    opinions: table(
      () => import("../blocs/trading/opinion-bloc-providers"),
      [],
      (t) => t.registerOpinionBlocs(),
    ),
    trading: table(
      () => import("../blocs/trading/trading-bloc-providers"),
      [],
      (t) => t.registerTradingBlocs(),
    ),
    boards: table(
      () => import("../blocs/leagues/board-bloc-providers"),
      ["leagueRepository"],
      (t, deps) => t.registerBoardBlocs(deps),
    ),
    leaderboard: table(
      () => import("../blocs/leagues/leaderboard-bloc-providers"),
      ["leagueRepository"],
      (t, deps) => t.registerLeaderboardBlocs(deps),
    ),
  } satisfies Record<string, () => Promise<void>>;
}

export type BlocTableName = keyof ReturnType<typeof appBlocTables>;
