/*
 * Checks the shared locator as setupLocator fills it: the order of its entries, when an instance
 * is made, and which keys find it. setupLocator rejects while its entries are already registered,
 * so freshApp comes first and each test gets its own registration.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setupLocator } from "../../app/setup-locator";
import * as repositories from "../../data/repository/repository-tokens";
import { TeamRepository } from "../../data/repository/team-repository";
import { freshApp } from "../../test/fakes";
import { AppUtils } from "../constants/app-utils";
import { AppRouter } from "../router/app-router";
import { DialogService } from "../service/dialog-service";
import { NavigationService } from "../service/navigation-service";
import { SnackbarService } from "../service/snackbar-service";
import { ToastService } from "../service/toast-service";
import { locator } from "./locator";

beforeEach(async () => {
  freshApp();
  await setupLocator();
});

describe("locator", () => {
  it("registers the router first, then the other eleven entries in their fixed order", () => {
    expect(locator.registered).toEqual([
      AppRouter,
      AppUtils,
      repositories.contestRepository,
      DialogService,
      repositories.leagueRepository,
      NavigationService,
      SnackbarService,
      repositories.teamRepository,
      ToastService,
      repositories.userRepository,
      repositories.verificationRepository,
      repositories.walletRepository,
    ]);
  });

  it("builds nothing until looked up, then returns the same instance every time", async () => {
    expect(locator.registered.some((t) => locator.isCreated(t))).toBe(false);
    expect(() => locator.get(TeamRepository)).toThrow(/not registered/);
    // Both calls run before either promise settles, so the second finds the first one's promise in
    // the loading map and the loader runs once.
    const [first, again] = await Promise.all([
      locator.load(repositories.teamRepository),
      locator.load(repositories.teamRepository),
    ]);
    expect(first).toBeInstanceOf(TeamRepository);
    expect(again).toBe(first);
    // The same lookup threw above: TeamRepository has no factory, and load files the instance
    // under its class only once the loader has resolved.
    expect(locator.get(TeamRepository)).toBe(first);
    expect(locator.registered.filter((t) => locator.isCreated(t))).toEqual([repositories.teamRepository]);
  });

  // Each lookup builds its service on demand, and toBe compares identity, so a second router with
  // equal contents would fail here.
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
