/*
 * Opens the whole app for tests of the sign-in screens, over repositories that answer from a
 * script and note what was asked of them. A test scripts replies on a FakeAccountApi, hands it to
 * openApp with a route, acts on the page, then reads calls, toasts and routes from the object it
 * got back. The user and the verification repository are one and the same proxy, so a single list
 * holds the calls to both in the order they were made. settle gives pending answers a frame to
 * reach the views.
 */
import { act, render, within } from "@testing-library/react";
import { vi } from "vitest";
import { setupLocator } from "../../../app/setup-locator";
import { registerAccountBlocs } from "../../../blocs/account-bloc-providers";
import type { ResultLike } from "../../../blocs/kit/request-flow";
import { answer, Failed } from "../../../blocs/kit/test-kit";
import { withBlocOverrides } from "../../../common/bloc/bloc-registry";
import { AppUtils } from "../../../common/constants/app-utils";
import { locator } from "../../../common/locator/locator";
import type { AnyRoute } from "../../../common/router/page-route";
import { DialogService } from "../../../common/service/dialog-service";
import { NavigationService } from "../../../common/service/navigation-service";
import { ToastService } from "../../../common/service/toast-service";
import type { RecordType } from "../../../data/json";
import { AddCashResponse } from "../../../data/model/add-cash-response";
import { LoginData } from "../../../data/model/login-data";
import { SaveTeamName } from "../../../data/model/save-team-name";
import { VerificationDetails } from "../../../data/model/verification/verification-details";
import { VerifyOtp } from "../../../data/model/verify-otp";
import type { UserRepository } from "../../../data/repository/user-repository";
import type { VerificationRepository } from "../../../data/repository/verification-repository";
import { MyApp } from "../../../my-app";
import type { FakeAdapters } from "../../../platform/adapters";
import { FakeAppInfo } from "../../../platform/app-info";
import { FakeInvoiceFiles } from "../../../platform/invoice-files";
import { at, must } from "../../../test/entries";
import { freshApp, nextFrame } from "../../../test/fakes";

/** The record each repository operation of the sign-in screens answers with. */
const records: Record<string, RecordType<unknown>> = {
  loginUser: LoginData,
  socialLogin: LoginData,
  loginWithMobileOtp: LoginData,
  loginWithMobile: VerifyOtp,
  verifyOTP: VerifyOtp,
  registerUser: VerifyOtp,
  forgotPassword: VerifyOtp,
  resetPassword: AddCashResponse,
  changePassword: AddCashResponse,
  suggestTeamName: SaveTeamName,
  updateTeamName: SaveTeamName,
  listAllVerificationDetails: VerificationDetails,
};

/**
 * A string is raw JSON for the record to decode, a Failed is handed back as it is, and a function
 * is run anew on each call, so it can give a different answer each time.
 */
type Reply = string | Failed | (() => Promise<string | Failed>);

/**
 * The repositories of the sign-in screens, scripted with raw answers that the real records decode,
 * and noting every call with its arguments.
 */
export class FakeAccountApi {
  readonly calls: [op: string, args: unknown[]][] = [];
  private readonly replies = new Map<string, Reply>();

  /**
   * A later reply for the same operation replaces the earlier one. The keys of records are plain
   * strings to the compiler, so a misspelled operation still compiles and shows up only as a "no
   * reply for" failure.
   */
  reply(op: keyof typeof records, reply: Reply): this {
    this.replies.set(op, reply);
    return this;
  }

  callsOf(op: string): unknown[][] {
    return this.calls.filter(([name]) => name === op).map(([, args]) => args);
  }

  /**
   * Any property read gives an async function under that name, so no operation has to be declared
   * here. The call is noted before its reply is looked up, and so is listed even when it fails.
   */
  readonly operations = new Proxy({} as UserRepository & VerificationRepository, {
    get: (_, op: string) => {
      return async (...args: unknown[]): Promise<ResultLike<unknown>> => {
        this.calls.push([op, args]);
        const scripted = this.replies.get(op);
        const got = typeof scripted === "function" ? await scripted() : scripted;
        // An unscripted operation resolves to a Failed instead of rejecting. Only undefined counts
        // as unscripted.
        if (got === undefined) return new Failed(`no reply for ${op}`);
        if (got instanceof Failed) return got;
        return answer(must(records[op], "records[op]"), got);
      };
    },
  });
}

export interface OpenedApp {
  api: FakeAccountApi;
  nav: NavigationService;
  toasts: string[];
  fakes: FakeAdapters;
  /** The names of the routes on the stack, bottom first. */
  routes(): string[];
  loaderShowing(): boolean;
}

/** The whole app with the account blocs over the fake repositories, showing the route. */
export async function openApp(
  route: AnyRoute,
  api = new FakeAccountApi(),
  setUp?: (fakes: FakeAdapters) => void,
): Promise<OpenedApp> {
  const fakes = freshApp();
  // Runs before the locator is set up and the app is rendered, so a test can prepare the fakes
  // that start-up will use.
  setUp?.(fakes);
  window.history.replaceState(null, "", "/");
  await setupLocator();
  // Needs the finished setupLocator above, as it takes AppUtils from the locator. The wallet and
  // contest repositories are empty objects: calling an operation on either would throw.
  withBlocOverrides(() =>
    registerAccountBlocs({
      appUtils: locator.get(AppUtils),
      appInfo: new FakeAppInfo(),
      invoiceFiles: new FakeInvoiceFiles(),
      userRepository: api.operations,
      verificationRepository: api.operations,
      walletRepository: {} as never,
      contestRepository: {} as never,
    }),
  );
  const toasts: string[] = [];
  // Replaces the toast itself, so texts only collect here in the order shown. The spy lasts until
  // the test file restores its mocks.
  vi.spyOn(locator.get(ToastService), "showShort").mockImplementation((text) => {
    toasts.push(text);
  });
  const nav = locator.get(NavigationService);
  render(<MyApp />);
  // Waits a single frame, not for the page to load; callers then wait for a text of the page they
  // opened.
  await act(async () => {
    void nav.pushAndRemoveUntil(route);
    await nextFrame();
  });
  return {
    api,
    nav,
    toasts,
    fakes,
    routes: () => nav.stack.routes.map((r) => r.name),
    loaderShowing: () => locator.get(DialogService).loaderShowing,
  };
}

/** Lets the blocs answer and the views follow. */
export async function settle(): Promise<void> {
  await act(async () => {
    await nextFrame();
  });
}

/** Queries on the page on top of the stack (the pages below stay mounted, hidden). */
export function topPage() {
  const pages = document.querySelectorAll<HTMLElement>("section.page:not([hidden])");
  return within(at(pages, pages.length - 1));
}
