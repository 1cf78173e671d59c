import { vi } from "vitest";
import { tradingOf } from "../../server/routes/trading";
import { type RunningStandIn, startStandIn } from "../../server/testing";
import { overrideBuildSettings } from "../common/constants/build-settings";
import { DioClient } from "../data/trading/dio-client";

/** The session key the trading stand-in accepts for the demo user. */
export const TEST_SESSION_KEY = "test-session-key";

/** A stand-in whose trading platform the trading client points at; it knows `TEST_SESSION_KEY`. */
export async function tradingStandIn(): Promise<RunningStandIn> {
  const s = await startStandIn();
  overrideBuildSettings({ tradingApiUrl: s.tradingBase });
  DioClient.reset();
  tradingOf(s.state).sessionKeys.set(TEST_SESSION_KEY, 1);
  return s;
}

/** Keeps the trading client's debug log out of the test output. */
export function quietTradingLog() {
  return vi.spyOn(console, "debug").mockImplementation(() => {});
}
