import { AppUtils } from "../common/constants/app-utils";
import { locator } from "../common/locator/locator";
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
  locator.registerLazySingleton(AppRouter, () => new AppRouter(appPages));
  locator.registerLazySingleton(AppUtils, () => new AppUtils());
  locator.registerLazyLoader(repositories.contestRepository, () =>
    import("../data/repository/contest-repository").then((m) => new m.ContestRepository()),
  );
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

/** The repositories the app-wide bloc tables are given, fetched together on the first call. */
export async function loadRepositories() {
  const [contest, league, team, user, verification, wallet] = await Promise.all([
    locator.load(repositories.contestRepository),
    locator.load(repositories.leagueRepository),
    locator.load(repositories.teamRepository),
    locator.load(repositories.userRepository),
    locator.load(repositories.verificationRepository),
    locator.load(repositories.walletRepository),
  ]);
  return {
    contestRepository: contest,
    leagueRepository: league,
    teamRepository: team,
    userRepository: user,
    verificationRepository: verification,
    walletRepository: wallet,
  };
}
