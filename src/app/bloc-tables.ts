import { adapter } from "../platform/adapters";
import type { RootDependencies } from "./bloc-providers";

/**
 * The app's bloc tables by feature, each in a chunk of its own: a page's loader brings the tables
 * its page needs (`pageBlocs` in the router), so the first screen does not wait for every
 * feature's blocs. A new table is one line here and its `register…` call in `registerAppBlocs`
 * (which registers every table at once, for tests).
 */
export function appBlocTables(load: () => Promise<RootDependencies>) {
  // A table's module and the repositories it is given are fetched together.
  const table =
    <M>(module: () => Promise<M>, register: (m: M, deps: RootDependencies) => void) =>
    () =>
      Promise.all([module(), load()]).then(([m, deps]) => register(m, deps));
  const account = (deps: RootDependencies) => ({
    ...deps,
    appInfo: adapter("appInfo"),
    invoiceFiles: adapter("invoiceFiles"),
  });
  return {
    signIn: table(
      () => import("../blocs/sign-in-bloc-providers"),
      (t, deps) => t.registerSignInBlocs(account(deps)),
    ),
    account: table(
      () => import("../blocs/profile-bloc-providers"),
      (t, deps) => t.registerProfileBlocs(account(deps)),
    ),
    wallet: table(
      () => import("../blocs/wallet/provide-wallet-blocs"),
      (t, deps) => t.registerWalletBlocs(account(deps)),
    ),
    promote: table(
      () => import("../blocs/promote/provide-promote-blocs"),
      (t, deps) => t.registerPromoteBlocs(account(deps)),
    ),
    leagues: table(
      () => import("../blocs/leagues/provide-league-blocs"),
      (t, deps) => t.registerLeagueBlocs(deps),
    ),
    contest: table(
      () => import("../blocs/contest/provide-contest-blocs"),
      (t, deps) => t.registerContestBlocs(deps),
    ),
    team: table(
      () => import("../blocs/team/provide-team-blocs"),
      (t, deps) => t.provideTeamBlocs({ team: deps.teamRepository, contest: deps.contestRepository }),
    ),
    trading: () => import("../blocs/trading/trading-bloc-providers").then((t) => t.registerTradingBlocs()),
    leaderboard: table(
      () => import("../blocs/leagues/provide-leaderboard-blocs"),
      (t, deps) => t.registerLeaderboardBlocs(deps),
    ),
  } satisfies Record<string, () => Promise<void>>;
}

export type BlocTableName = keyof ReturnType<typeof appBlocTables>;
