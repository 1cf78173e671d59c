import { afterAll, beforeAll, expect, it, vi } from "vitest";
import { type RunningStandIn, startStandIn } from "../../server/testing";
import { AppUtils } from "../common/constants/app-utils";
import { buildSettings, overrideBuildSettings } from "../common/constants/build-settings";
import { locator, setupLocator } from "../common/locator/locator";
import { NavigationService } from "../common/service/navigation-service";
import { ToastService } from "../common/service/toast-service";
import { UserRepository } from "../data/repository/user-repository";
import { freshApp } from "../test/fakes";
import { connectRestClient } from "./connect-rest-client";

/**
 * Read while the module loads, before beforeAll replaces the address, so afterAll can put the real
 * settings back.
 */
const original = buildSettings();
let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandIn();
  overrideBuildSettings({ apiBaseUrl: standIn.apiBase });
});
afterAll(async () => {
  overrideBuildSettings(original);
  await standIn.close();
});

it("sends the stored token and device id, and signs out once on an expired session", async () => {
  freshApp();
  await setupLocator();
  connectRestClient();
  const toast = vi.spyOn(locator.get(ToastService), "showShort").mockImplementation(() => undefined);
  const signOut = vi.spyOn(locator.get(NavigationService), "clearSessionAndLogout").mockResolvedValue();
  const repository = new UserRepository();
  const login = await repository.loginUser("demo@quenvora.in", "Demo@1234", "", "1.0.0");
  const token = login.data.data!.token!;
  await locator.get(AppUtils).setUserToken(token);

  expect((await repository.getUser()).data.data?.email).toBe("demo@quenvora.in");
  const sent = standIn.state.requests.at(-1)!;
  expect([sent.headers.authorization, sent.headers.age]).toEqual([`Bearer ${token}`, "test-device-id"]);

  // Dropping the token on the server expires the session while the app still holds the token. Two
  // calls then fail together, and one toast and one sign-out show that the second failure was
  // absorbed.
  standIn.state.tokens.delete(token);
  await Promise.all([repository.getUser(), repository.getUser()]);
  await vi.waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
  expect(toast).toHaveBeenCalledTimes(1);
  expect(await locator.get(AppUtils).getSessionRedirected()).toBe(true);
});
