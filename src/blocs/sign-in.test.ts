/*
 * Checks the blocs that open or close a session, with canned JSON answers in place of the
 * repositories and FakeSettings in place of the device's storage. The sign-in blocs share one
 * table of rows, so the same expectations run against each of them: what is stored, when it is
 * stored and what is sent. The second group covers asking for a code, logging out and a storage
 * failure. Tests make their own settings and blocs, so no stored session passes from one to
 * another.
 */
import { describe, expect, it } from "vitest";
import type { AnyEvent, Bloc } from "../common/bloc/bloc";
import { setErrorReporter } from "../common/bloc/report-error";
import { LoginData } from "../data/model/login-data";
import { LogoutData } from "../data/model/logout-data";
import { VerifyOtp } from "../data/model/verify-otp";
import { answer, appInfo, Failed, FakeSettings, names, recording, statesOf } from "./kit/test-kit";
import { LoginBloc, type LoginErrorState, LoginRefreshEvent, type LoginState } from "./login-bloc";
import { LogoutBloc, type LogoutErrorState, LogoutRefreshEvent } from "./logout-bloc";
import { SocialLoginBloc, SocialLoginRefreshEvent } from "./social-login-bloc";
import {
  LoginWithMobileBloc,
  type LoginWithMobileErrorState,
  LoginWithMobileOtpBloc,
  LoginWithMobileOtpRefreshEvent,
  LoginWithMobileRefreshEvent,
} from "./verification/login-mobile-bloc";

/**
 * An accepted sign-in. The assertions below look for its token "tok-7" and its id "7" in the
 * settings.
 */
const signedIn = '{"status":true,"data":{"id":"7","token":"tok-7","promoter_type":1,"is_username_update":true}}';

/**
 * One bloc under test, with what differs between the sign-ins: how it is made, the event that
 * starts it, the user type it stores and where the push token sits in its repository call.
 */
interface SignIn<E extends AnyEvent> {
  name: string;
  /**
   * Makes the bloc with a repository that answers with `text` and adds the arguments of each call
   * to `calls`.
   */
  make(s: FakeSettings, text: string, calls: unknown[][]): Bloc<E, LoginState>;
  event: E;
  userType: string;
  /**
   * Zero-based place of the push token among the arguments of the repository call. The app's
   * version needs no such number, as it comes last in each of these calls.
   */
  fcmAt: number;
}
/** A row whose event is one its bloc takes. */
const signIn = <E extends AnyEvent>(row: SignIn<E> & { event: NoInfer<E> }): SignIn<AnyEvent> => row;

/** The three sign-in blocs, each with the repository call it makes recorded. */
const signIns = [
  signIn({
    name: "LoginBloc",
    make: (s: FakeSettings, text: string, calls: unknown[][]) =>
      new LoginBloc({ loginUser: recording(calls, () => answer(LoginData, text)) }, s, appInfo()),
    event: new LoginRefreshEvent("demo@quenvora.in", "pw"),
    userType: "normal",
    fcmAt: 2,
  }),
  signIn({
    name: "LoginWithMobileOtpBloc",
    make: (s: FakeSettings, text: string, calls: unknown[][]) =>
      new LoginWithMobileOtpBloc({ loginWithMobileOtp: recording(calls, () => answer(LoginData, text)) }, s, appInfo()),
    event: new LoginWithMobileOtpRefreshEvent("9876543210", "1234", "h1"),
    userType: "normal",
    fcmAt: 3,
  }),
  signIn({
    name: "SocialLoginBloc",
    // The bloc turns the event's missing email and id into empty texts, so the call is ("",
    // "google", "dev-google-demo", token, "", version) and the token is at index 3.
    make: (s: FakeSettings, text: string, calls: unknown[][]) =>
      new SocialLoginBloc({ socialLogin: recording(calls, () => answer(LoginData, text)) }, s, appInfo()),
    event: new SocialLoginRefreshEvent(undefined, "google", "dev-google-demo", undefined),
    userType: "social",
    fcmAt: 3,
  }),
];

// Each row of the table goes through all the tests of this group.
describe.each(signIns)("$name", ({ make, event, userType, fcmAt }) => {
  it("stores the session before it emits the success", async () => {
    const settings = new FakeSettings();
    const bloc = make(settings, signedIn, []);
    // Read inside the subscriber, at the moment the success is emitted. Looking at the settings
    // only after the run would also pass if the token were written after the success, when a
    // screen may already be using it.
    let tokenAtSuccess: unknown;
    bloc.subscribe((s: LoginState) => {
      // The blocs have success classes of their own, so the state is recognised by the end of its
      // class name.
      if (s.constructor.name.endsWith("SuccessState")) tokenAtSuccess = settings.values.get("user_token");
    });
    const states = await statesOf(bloc, event);
    // Cuts the bloc's own prefix off, so one expectation fits every row: "SocialLoginLoadingState"
    // becomes "Loading".
    expect(names(states).map((n) => n.replace(/^.*?(Loading|Success|Error)State$/, "$1"))).toEqual([
      "Loading",
      "Success",
    ]);
    expect(tokenAtSuccess).toBe("tok-7");
    expect(Object.fromEntries(settings.values)).toMatchObject({ user_logged_in: true, userType, user_id: "7" });
    // A social sign-in must not write the promoter type at all, so for that row the key has to be
    // absent and not merely zero.
    expect(settings.values.has("promoter_type")).toBe(userType === "normal");
  });

  it("sends the stored push token, or empty text, and the app's version", async () => {
    const calls: unknown[][] = [];
    // Both runs use these settings and the same `calls`, so the list ends with two entries: the
    // first made without a push token, the second after one was set.
    const settings = new FakeSettings();
    await statesOf(make(settings, signedIn, calls), event);
    settings.values.set("fcmToken", "push-1");
    await statesOf(make(settings, signedIn, calls), event);
    expect(calls.map((c) => [c[fcmAt], c.at(-1)])).toEqual([
      ["", "1.4.0"],
      ["push-1", "1.4.0"],
    ]);
  });

  it("stores empty texts when the answer holds no user, and still succeeds", async () => {
    const settings = new FakeSettings();
    const states = await statesOf(make(settings, '{"status":true}', []), event);
    expect(names(states)[1]).toMatch(/SuccessState$/);
    // The keys are written with empty texts, not left out, so a token from an earlier session
    // could not remain.
    expect([settings.values.get("user_token"), settings.values.get("user_id")]).toEqual(["", ""]);
    if (userType === "normal") expect(settings.values.get("promoter_type")).toBe(0);
  });

  // A refusal shows the server's message if there is one, and the general text if there is none.
  it.each([
    ['{"status":false,"message":"Invalid OTP."}', "Invalid OTP."],
    ['{"status":false}', "Something went wrong."],
  ])("leaves the stored session alone on %s", async (text, message) => {
    const settings = new FakeSettings();
    // Put straight into the map, which does not count as a write, so `writes` stays empty unless
    // the bloc itself stores something.
    settings.values.set("user_token", "old");
    const states = await statesOf(make(settings, text, []), event);
    expect((states[1] as { message: string }).message).toBe(message);
    expect(settings.writes).toEqual([]);
  });
});

describe("the other session blocs", () => {
  it("asks for a sign-in code and carries its hash; a refusal without a message reads Something went wrong.", async () => {
    // Taken from the front, one for each call: the first event gets the code, the second the
    // refusal.
    const texts = ['{"status":true,"data":{"hash":"h9","otp":"1234"}}', '{"status":false,"message":null}'];
    const bloc = new LoginWithMobileBloc({ loginWithMobile: async () => answer(VerifyOtp, texts.shift()!) });
    const states = await statesOf(bloc, new LoginWithMobileRefreshEvent("9"), new LoginWithMobileRefreshEvent("9"));
    expect(names(states)).toEqual([
      "LoginWithMobileLoadingState",
      "LoginWithMobileSuccessState",
      "LoginWithMobileLoadingState",
      "LoginWithMobileErrorState",
    ]);
    // The answer also held an otp, but the decoded data keeps only the hash, so the code itself
    // does not reach the screens.
    expect((states[1] as unknown as { response: VerifyOtp }).response.data).toEqual({ hash: "h9" });
    expect((states[3] as LoginWithMobileErrorState).message).toBe("Something went wrong.");
  });

  // The row without a text is a call that failed, as opposed to one the server answered.
  it.each([
    ['{"status":true,"message":null,"data":{"sub":7}}', "LogoutSuccessState"],
    ['{"status":false,"message":"Token expired"}', "LogoutErrorState"],
    [undefined, "LogoutErrorState"],
  ])("clears the session on the device whatever the logout answer: %s", async (text, last) => {
    const settings = new FakeSettings();
    settings.values.set("user_token", "tok");
    const result = text ? answer(LogoutData, text) : new Failed("Failed to connect to server.");
    const states = await statesOf(
      new LogoutBloc({ logoutUser: async () => result }, settings),
      new LogoutRefreshEvent(),
    );
    expect(names(states)).toEqual(["LogoutLoadingState", last]);
    // Logging out overwrites the token with an empty text, even when the server refuses or cannot
    // be reached.
    expect(settings.values.get("user_token")).toBe("");
    if (!text) expect((states[1] as LogoutErrorState).message).toBe("Failed to connect to server.");
  });

  it("ends in the error state when the session cannot be stored, reporting the failure but not showing it", async () => {
    const reported: unknown[] = [];
    // The reporter is shared by the whole module, so it is replaced again below, before the
    // assertions: a failing one then cannot leave this collector in place.
    setErrorReporter((e) => reported.push(e));
    const settings = new FakeSettings();
    const full = new Error("QuotaExceededError: storage full");
    // Replaces the method on this one object, so the sign-in is accepted by the server and fails
    // only while its session is being stored.
    settings.setUserToken = () => Promise.reject(full);
    const bloc = new LoginBloc({ loginUser: async () => answer(LoginData, signedIn) }, settings, appInfo());
    const states = await statesOf(bloc, new LoginRefreshEvent("a", "b"));
    setErrorReporter((e) => console.error(e));
    expect(names(states)).toEqual(["LoginLoadingState", "LoginErrorState"]);
    // The user sees the general text, while the storage error itself goes to the reporter.
    expect((states[1] as LoginErrorState).message).toBe("Something went wrong.");
    expect(reported).toEqual([full]);
  });
});
