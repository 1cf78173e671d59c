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
import { WAIT_LIMIT } from "../../test/wait-limit";
import { recorder } from "../kit/test-kit";
import { LobbyBloc, LobbyError, LobbyInitialState, LobbySuccessSate } from "./lobby-bloc";
import { signOnAndRefreshLobby } from "./lobby-sign-on";
import { registerOpinionBlocs } from "./opinion-bloc-providers";
import { registerTradingBlocs } from "./trading-bloc-providers";

// The sign-on against the stand-in over loopback: the REST API's sign-on token, the platform's
// session key, and the lobby refresh that follows.

let s: RunningStandIn;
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

const lastRequest = (path: string) => s.state.requests.filter((r) => r.url.endsWith(path)).at(-1);
const storedTime = async () => (await settingsStore()).getNumber("lastUpdatedSessionKey");

describe("trading sign-on", () => {
  it("stores the platform's key, refreshes the lobby with it, and logs neither token nor key", async () => {
    const lobby = blocOf(LobbyBloc);
    const states = recorder(lobby);

    await signOnAndRefreshLobby();
    await lobby.settled();

    const key = await settings.getUserSessionKey();
    expect(s.state.trading.sessionKeys.has(key)).toBe(true);
    expect(await storedTime()).toBeGreaterThan(1);
    // The key lives in secure storage only, never among the plain preferences.
    expect(await adapter("secureStorage").get("sessionKey")).toBe(key);
    expect([...(await adapter("preferences").readAll()).values()].join()).not.toContain(key);

    const first = lastRequest("/wallet/dalmorin-testing")!;
    expect(first.headers.authorization).toBe(`Bearer ${asLogged(login)}`);
    expect(first.headers["content-type"]).toBe("application/json");
    const validate = lastRequest("/user/thirdparty/validate_token")!;
    expect(JSON.parse(validate.body)).toEqual({ token: expect.any(String), device_type: "3" });
    expect(validate.headers.sessionkey).toBeUndefined();

    expect(lastRequest("/trade/lobby/get_loby_fixture_qvra")!.headers.sessionkey).toBe(asLogged(key));
    const success = states.at(-1) as LobbySuccessSate;
    expect(success).toBeInstanceOf(LobbySuccessSate);
    expect(success.lobbyModel.data?.question?.map((q) => q.question_id)).toEqual(["9001", "9002", "9003"]);
    expect(success.lobbyModel.data?.question?.[0]?.home_flag).toBe("flags/ind.png");

    expect(debug).toHaveBeenCalled();
    const logged = JSON.stringify(debug.mock.calls);
    const signOnToken = JSON.parse(validate.body).token;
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
    s.faults.set(path.includes("wallet") ? "GET" : "POST", path, fault);
    const lobby = blocOf(LobbyBloc);

    await signOnAndRefreshLobby();
    await lobby.settled();

    expect(await settings.getUserSessionKey()).toBe(EARLIER);
    expect(await storedTime()).toBe(1);
    expect(lobby.state).toBeInstanceOf(LobbyInitialState);
  });

  it("a first answer that is not 200 never reaches the platform", async () => {
    s.faults.set("GET", "/api/wallet/dalmorin-testing", { status: 500 });
    const before = s.state.requests.length;
    await signOnAndRefreshLobby();
    expect(s.state.requests.slice(before).map((r) => r.url)).toEqual(["/api/wallet/dalmorin-testing"]);
  });

  it("a validation answered with 201 stores no key, yet refreshes the lobby with the earlier one", async () => {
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
  it("is renewed once through the sign-on for calls refused together, which then go through", async () => {
    const repo = new LobbyRepository();
    const signOns = () => s.state.requests.filter((r) => r.url.endsWith("/user/thirdparty/validate_token")).length;
    const before = signOns();
    const [lobby, live] = await Promise.all([repo.fetchLobbyData(), repo.userLiveTrade()]);
    expect(lobby?.data?.question).toHaveLength(3);
    expect(live?.data?.current_trade).toBeDefined();
    expect(signOns() - before).toBe(1);
    const key = await settings.getUserSessionKey();
    expect(key).not.toBe(EARLIER);
    expect(lastRequest("/trade/lobby/get_live_trade")!.headers.sessionkey).toBe(asLogged(key));
    expect(JSON.stringify(debug.mock.calls)).not.toContain(key);
  });

  const expiry = () => {
    const seen = { toasts: [] as string[], signOuts: 0, flag: false };
    setSessionHooks({
      getSessionRedirected: () => seen.flag,
      setSessionRedirected: (v) => {
        seen.flag = v;
      },
      showToast: (t) => seen.toasts.push(t),
      clearSessionAndLogout: () => {
        seen.signOuts += 1;
      },
    });
    return seen;
  };

  it.each([
    ["the login is refused", { status: 401, reason: "Unauthorized" }, { toasts: ["Unauthorized"], signOuts: 1 }],
    ["the sign-on fails otherwise", { status: 500 }, { toasts: [], signOuts: 0 }],
  ])("gives nothing when %s, asks only once, and signs out only for a lost login", async (_, fault, after) => {
    const seen = expiry();
    s.faults.set("GET", "/api/wallet/dalmorin-testing", fault);
    const repo = new LobbyRepository();
    const before = s.state.requests.length;
    // Several screens refused together: one sign-on, one toast, one sign-out.
    const answers = await Promise.all([repo.fetchLobbyData(), repo.userLiveTrade(), repo.fetchLobbyData()]);
    expect(answers).toEqual([undefined, undefined, undefined]);
    expect(s.state.requests.slice(before).filter((r) => r.url.endsWith("/api/wallet/dalmorin-testing"))).toHaveLength(
      1,
    );
    await vi.waitFor(() => expect(seen.signOuts).toBe(after.signOuts), WAIT_LIMIT);
    expect({ toasts: seen.toasts, signOuts: seen.signOuts }).toEqual(after);
  });

  it("signs out through the one path when a money action's renewal finds the login gone", async () => {
    const seen = expiry();
    s.faults.set("GET", "/api/wallet/dalmorin-testing", { status: 401, reason: "Unauthorized" });
    const placed = await new LobbyRepository().saveTeamTrade("7", "9001", "0", 1, "6.5", 10, "0");
    expect(placed.outcomeUnknown).toBe(false);
    await vi.waitFor(() => expect(seen.signOuts).toBe(1), WAIT_LIMIT);
    expect(seen.toasts).toEqual(["Unauthorized"]);
  });
});
