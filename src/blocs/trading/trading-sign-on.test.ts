/*
 * Checks the chain that gets the user into the trading platform: the REST API trades the login for
 * a sign-on token, the platform trades that for a session key, and the lobby is then refreshed
 * with the key. Before each test the app is reset and given an old key with a stored time of 1, so
 * a changed or an untouched key can be told apart afterwards. Faults break the chain at one step,
 * and the tests then look at the stored key, the lobby's state and the requests sent. The last
 * group covers what happens when the platform refuses the stored key.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { asLogged } from "../../../server/state";
import type { RunningStandIn } from "../../../server/testing";
import { blocOf } from "../../common/bloc/bloc-registry";
import { AppUtils } from "../../common/constants/app-utils";
import { overrideBuildSettings } from "../../common/constants/build-settings";
import { settingsStore } from "../../common/constants/settings-store";
import { restContext, setSessionHooks } from "../../data/network/rest-context";
import { DioClient } from "../../data/trading/dio-client";
import { LobbyRepository } from "../../data/trading/lobby-repository";
import { tradingSignOn } from "../../data/trading/trading-sign-on";
import { adapter } from "../../platform/adapters";
import { freshApp } from "../../test/fakes";
import { signedInStandIn } from "../../test/signed-in-stand-in";
import { quietTradingLog } from "../../test/trading-stand-in";
import { recorder } from "../kit/test-kit";
import { LobbyBloc, LobbyError, LobbyInitialState, LobbySuccessSate } from "./lobby-bloc";
import { signOnAndRefreshLobby } from "./lobby-sign-on";
import { registerOpinionBlocs } from "./opinion-bloc-providers";
import { registerTradingBlocs } from "./trading-bloc-providers";

// The sign-on against the stand-in over loopback: the REST API's sign-on token, the platform's
// session key, and the lobby refresh that follows.

let s: RunningStandIn;
/**
 * Kept outside the tests because the app is reset before each of them, and the login has to be
 * written back into the settings every time.
 */
let login = "";
const settings = new AppUtils();
const EARLIER = "earlier-key";

beforeAll(async () => {
  s = await signedInStandIn();
  login = String(await restContext().token());
  overrideBuildSettings({ tradingApiUrl: s.tradingBase });
});
afterAll(() => s.close());

let debug: ReturnType<typeof quietTradingLog>;
// The order counts: the app and the client are reset first, then the blocs are registered and the
// settings written, so that the reset cannot wipe them.
beforeEach(async () => {
  debug = quietTradingLog();
  freshApp();
  DioClient.reset();
  registerOpinionBlocs();
  registerTradingBlocs();
  s.faults.clear();
  await settings.setUserToken(login);
  await settings.setUserSessionKey(EARLIER);
  (await settingsStore()).setNumber("lastUpdatedSessionKey", 1);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Picks the newest match, since the log keeps growing over the tests of this file.
 */
const lastRequest = (path: string) => s.state.requests.filter((r) => r.url.endsWith(path)).at(-1);
const storedTime = async () => (await settingsStore()).getNumber("lastUpdatedSessionKey");

describe("trading sign-on", () => {
  it("stores the platform's key, refreshes the lobby with it, and logs neither token nor key", async () => {
    const lobby = blocOf(LobbyBloc);
    // Attached before the sign-on starts, so that the states from the refresh are caught.
    const states = recorder(lobby);

    await signOnAndRefreshLobby();
    // The refresh is waited for on its own, as the sign-on may return before the lobby has its
    // answer.
    await lobby.settled();

    const key = await settings.getUserSessionKey();
    // Looks in the platform's own set of issued keys, which the earlier key is not part of.
    expect(s.state.trading.sessionKeys.has(key)).toBe(true);
    expect(await storedTime()).toBeGreaterThan(1);
    // The key lives in secure storage only, never among the plain preferences.
    expect(await adapter("secureStorage").get("sessionKey")).toBe(key);
    // Joins all the plain preference values into one text, so the key is found under whatever name
    // it might have been written.
    expect([...(await adapter("preferences").readAll()).values()].join()).not.toContain(key);

    const first = lastRequest("/wallet/dalmorin-testing")!;
    expect(first.headers.authorization).toBe(`Bearer ${asLogged(login)}`);
    expect(first.headers["content-type"]).toBe("application/json");
    const validate = lastRequest("/user/thirdparty/validate_token")!;
    expect(JSON.parse(validate.body)).toEqual({ token: expect.any(String), device_type: "3" });
    // An earlier key is stored at this point, yet the validation request must go out without it.
    expect(validate.headers.sessionkey).toBeUndefined();

    // The new key has to be stored before the refresh is sent; otherwise this header would still
    // show the earlier one.
    expect(lastRequest("/trade/lobby/get_loby_fixture_qvra")!.headers.sessionkey).toBe(asLogged(key));
    const success = states.at(-1) as LobbySuccessSate;
    expect(success).toBeInstanceOf(LobbySuccessSate);
    expect(success.lobbyModel.data?.question?.map((q) => q.question_id)).toEqual(["9001", "9002", "9003"]);
    expect(success.lobbyModel.data?.question?.[0]?.home_flag).toBe("flags/ind.png");

    // Without this check the search for secrets below would also pass on a log that was never
    // written to.
    expect(debug).toHaveBeenCalled();
    const logged = JSON.stringify(debug.mock.calls);
    const signOnToken = JSON.parse(validate.body).token;
    // Covers all three credentials of the chain: the login, the short-lived token sent to the
    // platform, and the key it returned.
    for (const secret of [login, signOnToken, key]) expect(logged).not.toContain(secret);
  });

  it("gives the trading page's address to its other caller", async () => {
    expect(await tradingSignOn()).toBe("/trading/web/");
  });

  // Each ends quietly: the earlier key and its time stay, and the lobby is not refreshed.
  it.each([
    ["the REST API refuses the login", "/api/wallet/dalmorin-testing", { status: 401 }],
    [
      "the REST API answers 201",
      "/api/wallet/dalmorin-testing",
      { status: 201, body: { raw: '{"token":"t","url":"u"}' } },
    ],
    ["the first answer has no token", "/api/wallet/dalmorin-testing", { body: { raw: '{"url":"u"}' } }],
    [
      "the first answer's token is a number",
      "/api/wallet/dalmorin-testing",
      { body: { raw: '{"token":5,"url":"u"}' } },
    ],
    ["the platform refuses the token", "/trading/user/thirdparty/validate_token", { status: 401 }],
    ["the key is missing", "/trading/user/thirdparty/validate_token", { body: { raw: '{"data":{}}' } }],
    ["the key is a number", "/trading/user/thirdparty/validate_token", { body: { raw: '{"data":{"Sessionkey":7}}' } }],
    ["the answer is not JSON", "/trading/user/thirdparty/validate_token", { body: "html" as const }],
  ])("stores nothing when %s", async (_case, path, fault) => {
    // The first step is a GET and the validation a POST. A fault set under the wrong method would
    // not apply, and the sign-on would succeed.
    s.faults.set(path.includes("wallet") ? "GET" : "POST", path, fault);
    const lobby = blocOf(LobbyBloc);

    // That this await does not throw is part of the test: a broken step must not reach the caller
    // as a rejection.
    await signOnAndRefreshLobby();
    await lobby.settled();

    expect(await settings.getUserSessionKey()).toBe(EARLIER);
    expect(await storedTime()).toBe(1);
    // A refresh would have moved the bloc to its loading state at least, so the initial state
    // shows that no refresh was asked for.
    expect(lobby.state).toBeInstanceOf(LobbyInitialState);
  });

  it("a first answer that is not 200 never reaches the platform", async () => {
    s.faults.set("GET", "/api/wallet/dalmorin-testing", { status: 500 });
    const before = s.state.requests.length;
    await signOnAndRefreshLobby();
    // Compares the whole list of new requests, so both the validation and the lobby refresh are
    // shown to be absent.
    expect(s.state.requests.slice(before).map((r) => r.url)).toEqual(["/api/wallet/dalmorin-testing"]);
  });

  it("a validation answered with 201 stores no key, yet refreshes the lobby with the earlier one", async () => {
    // The body holds a well-formed key, so the status 201 is the sole reason it is not stored.
    // Unlike the failures above, this case still goes on to the refresh.
    s.faults.set("POST", "/trading/user/thirdparty/validate_token", {
      status: 201,
      body: { raw: '{"data":{"Sessionkey":"new-key"}}' },
    });
    const lobby = blocOf(LobbyBloc);

    await signOnAndRefreshLobby();
    await lobby.settled();

    expect(await settings.getUserSessionKey()).toBe(EARLIER);
    expect(lastRequest("/trade/lobby/get_loby_fixture_qvra")!.headers.sessionkey).toBe(asLogged(EARLIER));
    // The stand-in knows no such key: the lobby's own error text.
    expect(lobby.state).toEqual(new LobbyError("Please wait..."));
  });
});

describe("a refused session key", () => {
  // The last column is the outcomeUnknown flag expected of an order; undefined marks the read,
  // which returns no value at all. For the order it is false, because a refused key settles that
  // nothing was placed.
  it.each([
    ["a read", () => new LobbyRepository().fetchLobbyData(), undefined],
    ["an order", () => new LobbyRepository().saveTeamTrade("7", "9001", "0", 1, "6.5", 10, "0"), false],
  ])("gives %s nothing, with no new sign-on and no sign-out", async (_case, call, unknown) => {
    // One spy stands in for both the toast and the logout hook, so a single check at the end rules
    // out either.
    const signOuts = vi.fn();
    setSessionHooks({ showToast: signOuts, clearSessionAndLogout: signOuts });
    const before = s.state.requests.length;
    const answer = await call();
    if (unknown === undefined) expect(answer).toBeUndefined();
    else expect(answer).toMatchObject({ outcomeUnknown: unknown });
    const sent = s.state.requests.slice(before).map((r) => r.url);
    // Exactly one request means no retry, no new sign-on and, for the order, no second look at the
    // recorded orders.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatch(/^\/trading\/trade\/lobby\//);
    expect(await settings.getUserSessionKey()).toBe(EARLIER);
    expect(signOuts).not.toHaveBeenCalled();
  });
});
