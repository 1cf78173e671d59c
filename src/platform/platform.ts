/*
 * Narrows the platform name Capacitor reports to three kinds, asking again on each read; any name
 * but android or ios becomes web. The fake's kind can be reassigned.
 */
import { Capacitor } from "@capacitor/core";

export type PlatformKind = "android" | "ios" | "web";

/** Which shell the app runs in. */
export interface PlatformAdapter {
  readonly kind: PlatformKind;
}

export class CapacitorPlatform implements PlatformAdapter {
  get kind(): PlatformKind {
    const name = Capacitor.getPlatform();
    return name === "android" || name === "ios" ? name : "web";
  }
}

export class FakePlatform implements PlatformAdapter {
  constructor(public kind: PlatformKind = "web") {}
}
