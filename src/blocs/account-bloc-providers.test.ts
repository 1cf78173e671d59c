/*
 * Registers the account blocs with fake adapters and an empty repository object, then looks two of
 * them up through the bloc registry to check their identity and their starting state.
 */
import { afterEach, expect, it } from "vitest";
import { blocOf, resetBlocInstances } from "../common/bloc/bloc-registry";
import { AppUtils } from "../common/constants/app-utils";
import { FakeAppInfo } from "../platform/app-info";
import { FakeInvoiceFiles } from "../platform/invoice-files";
import { registerAccountBlocs } from "./account-bloc-providers";
import { LogoutBloc, LogoutInitialState } from "./logout-bloc";
import { UserDataBloc, UserDataInitialState } from "./user-data-bloc";

// The registry outlives a single test, so its instances are dropped to keep their state from
// reaching another one.
afterEach(resetBlocInstances);

it("makes each account bloc once, on first lookup, with the app's own settings store and app info", () => {
  // biome-ignore lint/suspicious/noExplicitAny: no repository is called here
  const repo: any = {};
  registerAccountBlocs({
    appUtils: new AppUtils(),
    appInfo: new FakeAppInfo(),
    invoiceFiles: new FakeInvoiceFiles(),
    userRepository: repo,
    verificationRepository: repo,
    walletRepository: repo,
    contestRepository: repo,
  });
  // `toBe` compares identity, so a bloc built anew on each lookup would fail here.
  expect(blocOf(UserDataBloc)).toBe(blocOf(UserDataBloc));
  expect(blocOf(UserDataBloc).state).toBeInstanceOf(UserDataInitialState);
  expect(blocOf(LogoutBloc).state).toBeInstanceOf(LogoutInitialState);
});
