import type { AppUtils } from "../common/constants/app-utils";
import { adapter } from "../platform/adapters";
import type { RepositoryName, Repositories } from "./setup-locator";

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
      () => import("../blocs/wallet/provide-wallet-blocs"),
      ["userRepository", "walletRepository"],
      (t, deps) => t.registerWalletBlocs(account(deps)),
    ),
    promote: table(
      () => import("../blocs/promote/provide-promote-blocs"),
      ["userRepository"],
      (t, deps) => t.registerPromoteBlocs(account(deps)),
    ),
    leagues: table(
      () => import("../blocs/leagues/provide-league-blocs"),
      ["leagueRepository"],
      (t, deps) => t.registerLeagueBlocs(deps),
    ),
    contest: table(
      () => import("../blocs/contest/provide-contest-blocs"),
      ["contestRepository", "leagueRepository"],
      (t, deps) => t.registerContestBlocs(deps),
    ),
    team: table(
      () => import("../blocs/team/provide-team-blocs"),
      ["teamRepository", "contestRepository"],
      (t, deps) => t.provideTeamBlocs({ team: deps.teamRepository, contest: deps.contestRepository }),
    ),
    opinions: () => import("../blocs/trading/opinion-bloc-providers").then((t) => t.registerOpinionBlocs()),
    trading: () => import("../blocs/trading/trading-bloc-providers").then((t) => t.registerTradingBlocs()),
    boards: table(
      () => import("../blocs/leagues/provide-board-blocs"),
      ["leagueRepository"],
      (t, deps) => t.registerBoardBlocs(deps),
    ),
    leaderboard: table(
      () => import("../blocs/leagues/provide-leaderboard-blocs"),
      ["leagueRepository"],
      (t, deps) => t.registerLeaderboardBlocs(deps),
    ),
  } satisfies Record<string, () => Promise<void>>;
}

export type BlocTableName = keyof ReturnType<typeof appBlocTables>;
