import type { SeedOrder } from "./trading";

/** The sign-on's tokens and session keys of one stand-in, each mapped to its user id. */
export interface TradingStore {
  signOnTokens: Map<string, number>;
  sessionKeys: Map<string, number>;
  /** Each user's orders; the demo user starts with the seeded ones. */
  orders: Map<number, SeedOrder[]>;
  nextRequestId: number;
}

export function seedTrading(): TradingStore {
  return { signOnTokens: new Map(), sessionKeys: new Map(), orders: new Map(), nextRequestId: 7100 };
}
