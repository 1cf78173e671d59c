import { afterAll, beforeAll, beforeEach, vi } from "vitest";
import { type RunningStandIn, startStandIn } from "../../server/testing";
import { AppUtils } from "../common/constants/app-utils";
import { overrideBuildSettings } from "../common/constants/build-settings";
import { setRestContext } from "../data/network/rest-context";
import { DioClient } from "../data/trading/dio-client";
import { freshApp } from "./fakes";

/** The session key the trading stand-in accepts for the demo user. */
export const TEST_SESSION_KEY = "test-session-key";

/** Keeps the trading client's debug log out of the test output. */
export function quietTradingLog() {
  return vi.spyOn(console, "debug").mockImplementation(() => {});
}

/** Orders cost the demo user's opinion balance: each test starts with enough for any it places. */
const OPINION_FOR_A_TEST = 10_000_000;

/**
 * One stand-in for the test file, the trading client pointed at it; before each test a fresh app
 * holding `TEST_SESSION_KEY`, which the stand-in accepts, no faults and a full opinion balance.
 * Gives the running stand-in.
 */
export function tradingStandInPerFile(deadlineMs?: number): () => RunningStandIn {
  let s: RunningStandIn | undefined;
  beforeAll(async () => {
    s = await startStandIn();
    overrideBuildSettings({ tradingApiUrl: s.tradingBase });
    // A short deadline: a lost answer is told "not done" only once the platform can no longer act.
    if (deadlineMs !== undefined) setRestContext({ timeoutMs: deadlineMs });
    DioClient.reset();
    s.state.trading.sessionKeys.set(TEST_SESSION_KEY, 1);
  });
  afterAll(() => s?.close());
  beforeEach(async () => {
    quietTradingLog();
    freshApp();
    s?.faults.clear();
    const demo = s?.state.users.find((u) => u.id === 1);
    if (demo?.wallet) demo.wallet.opinion = OPINION_FOR_A_TEST;
    await new AppUtils().setUserSessionKey(TEST_SESSION_KEY);
  });
  return () => s!;
}
