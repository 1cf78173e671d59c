import { beforeEach, describe, expect, it } from "vitest";
import { ContestRepository } from "../../data/repository/contest-repository";
import { LeagueRepository } from "../../data/repository/league-repository";
import { TeamRepository } from "../../data/repository/team-repository";
import { UserRepository } from "../../data/repository/user-repository";
import { VerificationRepository } from "../../data/repository/verification-repository";
import { WalletRepository } from "../../data/repository/wallet-repository";
import { freshApp } from "../../test/fakes";
import { AppUtils } from "../constants/app-utils";
import { AppRouter } from "../router/app-router";
import { DialogService } from "../service/dialog-service";
import { NavigationService } from "../service/navigation-service";
import { SnackbarService } from "../service/snackbar-service";
import { ToastService } from "../service/toast-service";
import { locator } from "./locator";
import { setupLocator } from "../../app/setup-locator";

beforeEach(async () => {
  freshApp();
  await setupLocator();
});

describe("locator", () => {
  it("registers the router first, then the other eleven entries in their fixed order", () => {
    expect(locator.registered).toEqual([
      AppRouter,
      AppUtils,
      ContestRepository,
      DialogService,
      LeagueRepository,
      NavigationService,
      SnackbarService,
      TeamRepository,
      ToastService,
      UserRepository,
      VerificationRepository,
      WalletRepository,
    ]);
  });

  it("builds nothing until looked up, then returns the same instance every time", () => {
    expect(locator.registered.some((t) => locator.isCreated(t))).toBe(false);
    const first = locator.get(TeamRepository);
    expect(locator.get(TeamRepository)).toBe(first);
    expect(locator.registered.filter((t) => locator.isCreated(t))).toEqual([TeamRepository]);
  });

  it("gives the three router-holding services the one router", () => {
    const router = locator.get(AppRouter);
    expect(locator.get(DialogService).router).toBe(router);
    expect(locator.get(NavigationService).router).toBe(router);
    expect(locator.get(SnackbarService).router).toBe(router);
  });

  it("refuses a type that is not registered, and a second registration", async () => {
    class Unknown {}
    expect(() => locator.get(Unknown)).toThrow(/not registered/);
    await expect(setupLocator()).rejects.toThrow(/already registered/);
  });
});
