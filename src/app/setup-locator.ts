/*
 * Registers factories for the router, settings store, UI services and repositories in the shared
 * locator, and hands out chosen repositories by name. `loadRepositories` turns names into tokens
 * through `REPOSITORIES` and asks the locator to load them, so `setupLocator` has to run first.
 */
import { AppUtils } from "../common/constants/app-utils";
import { locator, type Token } from "../common/locator/locator";
import { AppRouter } from "../common/router/app-router";
import { DialogService } from "../common/service/dialog-service";
import { NavigationService } from "../common/service/navigation-service";
import { SnackbarService } from "../common/service/snackbar-service";
import { ToastService } from "../common/service/toast-service";
import * as repositories from "../data/repository/repository-tokens";
import { appPages } from "./app-pages";

/**
 * Fills the registry: the router first, then the settings store, the repositories and the UI
 * services. The repositories' modules stay out of the start: each is fetched on its first `load`.
 */
export async function setupLocator(): Promise<void> {
  // Nothing in this function is awaited, so all registrations are in place as soon as the call
  // returns, before its promise is awaited.
  locator.registerLazySingleton(AppRouter, () => new AppRouter(appPages));
  locator.registerLazySingleton(AppUtils, () => new AppUtils());
  locator.registerLazyLoader(repositories.contestRepository, () =>
    import("../data/repository/contest-repository").then((m) => new m.ContestRepository()),
  );
  // The router is looked up inside the factory, so dialogs, navigation and snackbars all work on
  // the locator's router; one built here separately would not see the app's pushes.
  locator.registerLazySingleton(DialogService, () => new DialogService(locator.get(AppRouter)));
  locator.registerLazyLoader(repositories.leagueRepository, () =>
    import("../data/repository/league-repository").then((m) => new m.LeagueRepository()),
  );
  locator.registerLazySingleton(NavigationService, () => new NavigationService(locator.get(AppRouter)));
  locator.registerLazySingleton(SnackbarService, () => new SnackbarService(locator.get(AppRouter)));
  locator.registerLazyLoader(repositories.teamRepository, () =>
    import("../data/repository/team-repository").then((m) => new m.TeamRepository()),
  );
  locator.registerLazySingleton(ToastService, () => new ToastService());
  locator.registerLazyLoader(repositories.userRepository, () =>
    import("../data/repository/user-repository").then((m) => new m.UserRepository()),
  );
  locator.registerLazyLoader(repositories.verificationRepository, () =>
    import("../data/repository/verification-repository").then((m) => new m.VerificationRepository()),
  );
  locator.registerLazyLoader(repositories.walletRepository, () =>
    import("../data/repository/wallet-repository").then((m) => new m.WalletRepository()),
  );
}

/** Each repository the bloc tables may be given, by the name the tables use. */
const REPOSITORIES = {
  contestRepository: repositories.contestRepository,
  leagueRepository: repositories.leagueRepository,
  teamRepository: repositories.teamRepository,
  userRepository: repositories.userRepository,
  verificationRepository: repositories.verificationRepository,
  walletRepository: repositories.walletRepository,
};

/**
 * Derived from the object, so an entry added there widens this type and `Repositories` too. The
 * new token also needs its loader in `setupLocator`.
 */
export type RepositoryName = keyof typeof REPOSITORIES;
/**
 * Unwraps the token's type; an entry that is not a `Token` comes out as `never`.
 */
type Loaded<K extends RepositoryName> = (typeof REPOSITORIES)[K] extends Token<infer T> ? T : never;
export type Repositories = { [K in RepositoryName]: Loaded<K> };

/** Only the named repositories, fetched together: a table never waits for modules it is not given. */
export async function loadRepositories<K extends RepositoryName>(names: readonly K[]): Promise<Pick<Repositories, K>> {
  // One failed load rejects the whole call, so a caller never gets a partly filled object.
  const loaded = await Promise.all(names.map((name) => locator.load(REPOSITORIES[name] as Token<Repositories[K]>)));
  // `Promise.all` keeps the order of its input, so `loaded[i]` belongs to `names[i]`: for
  // `["teamRepository", "userRepository"]`, index 1 is the user repository. An empty list gives an
  // empty object, and a repeated name ends up as one key.
  return Object.fromEntries(names.map((name, i) => [name, loaded[i]])) as Pick<Repositories, K>;
}
