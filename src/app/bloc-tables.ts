import { adapter } from "../platform/adapters";
import type { RootDependencies } from "./bloc-providers";

/**
 * The app's bloc tables by feature, each in a chunk of its own: a page's loader brings the tables
 * its page needs (`pageBlocs` in the router), so the first screen does not wait for every
 * feature's blocs. A new table is one line here and its `register…` call in `registerAppBlocs`
 * (which registers every table at once, for tests).
 */
export function appBlocTables(deps: RootDependencies) {
  const account = { ...deps, appInfo: adapter("appInfo"), invoiceFiles: adapter("invoiceFiles") };
  const teams = { team: deps.teamRepository, contest: deps.contestRepository };
  return {
    signIn: () => import("../blocs/sign-in-bloc-providers").then((t) => t.registerSignInBlocs(account)),
    account: () => import("../blocs/profile-bloc-providers").then((t) => t.registerProfileBlocs(account)),
    wallet: () => import("../blocs/wallet/provide-wallet-blocs").then((t) => t.registerWalletBlocs(account)),
    promote: () => import("../blocs/promote/provide-promote-blocs").then((t) => t.registerPromoteBlocs(account)),
    leagues: () => import("../blocs/leagues/provide-league-blocs").then((t) => t.registerLeagueBlocs(deps)),
    contest: () => import("../blocs/contest/provide-contest-blocs").then((t) => t.registerContestBlocs(deps)),
    team: () => import("../blocs/team/provide-team-blocs").then((t) => t.provideTeamBlocs(teams)),
    trading: () => import("../blocs/trading/trading-bloc-providers").then((t) => t.registerTradingBlocs()),
    leaderboard: () =>
      import("../blocs/leagues/provide-leaderboard-blocs").then((t) => t.registerLeaderboardBlocs(deps)),
  } satisfies Record<string, () => Promise<void>>;
}

export type BlocTableName = keyof ReturnType<typeof appBlocTables>;
