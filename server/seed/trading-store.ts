import { type SeedOrder, seedOrders } from "./trading";
import type { TradingMovement } from "./trading-history";

/** The sign-on's tokens and session keys of one stand-in, each mapped to its user id. */
export interface TradingStore {
  signOnTokens: Map<string, number>;
  sessionKeys: Map<string, number>;
  /** Each user's orders; the demo user starts with the seeded ones. */
  orders: Map<number, SeedOrder[]>;
  /** Each user's wallet movements since seeding, newest first. */
  movements: Map<number, TradingMovement[]>;
  /** Questions settled since seeding, each with the option it was settled on. */
  settled: Map<string, string>;
  /** When each of them settled, in milliseconds. */
  settledAt: Map<string, number>;
  nextRequestId: number;
}

export function seedTrading(): TradingStore {
  return {
    signOnTokens: new Map(),
    sessionKeys: new Map(),
    orders: new Map([[1, seedOrders()]]),
    movements: new Map(),
    settled: new Map(),
    settledAt: new Map(),
    nextRequestId: 7100,
  };
}
