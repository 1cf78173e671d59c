import { AppUtils } from "../common/constants/app-utils";
import { locator } from "../common/locator/locator";
import { AppRouter } from "../common/router/app-router";
import { DialogService } from "../common/service/dialog-service";
import { NavigationService } from "../common/service/navigation-service";
import { SnackbarService } from "../common/service/snackbar-service";
import { ToastService } from "../common/service/toast-service";
import { ContestRepository } from "../data/repository/contest-repository";
import { LeagueRepository } from "../data/repository/league-repository";
import { TeamRepository } from "../data/repository/team-repository";
import { UserRepository } from "../data/repository/user-repository";
import { VerificationRepository } from "../data/repository/verification-repository";
import { WalletRepository } from "../data/repository/wallet-repository";
import { appPages } from "./app-pages";

/** Fills the registry: the router first, then the settings store, the repositories and the UI services. */
export async function setupLocator(): Promise<void> {
  locator.registerLazySingleton(AppRouter, () => new AppRouter(appPages));
  locator.registerLazySingleton(AppUtils, () => new AppUtils());
  locator.registerLazySingleton(ContestRepository, () => new ContestRepository());
  locator.registerLazySingleton(DialogService, () => new DialogService(locator.get(AppRouter)));
  locator.registerLazySingleton(LeagueRepository, () => new LeagueRepository());
  locator.registerLazySingleton(NavigationService, () => new NavigationService(locator.get(AppRouter)));
  locator.registerLazySingleton(SnackbarService, () => new SnackbarService(locator.get(AppRouter)));
  locator.registerLazySingleton(TeamRepository, () => new TeamRepository());
  locator.registerLazySingleton(ToastService, () => new ToastService());
  locator.registerLazySingleton(UserRepository, () => new UserRepository());
  locator.registerLazySingleton(VerificationRepository, () => new VerificationRepository());
  locator.registerLazySingleton(WalletRepository, () => new WalletRepository());
}
