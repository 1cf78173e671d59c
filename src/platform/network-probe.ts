import type { ConnectivityAdapter } from "./connectivity";

/**
 * Whether a well-known host can be reached: the app's stand-in for a host-name lookup, which a
 * web view cannot make. A failure or a time-out counts as unreachable.
 */
export interface NetworkProbeAdapter {
  /** `url`: the well-known address to reach; empty asks the device's link only. */
  reachable(url: string): Promise<boolean>;
}

const PROBE_TIMEOUT_MS = 10_000;

/** Asks the device whether it has a link, then reaches the address once. */
export class CapacitorNetworkProbe implements NetworkProbeAdapter {
  constructor(private readonly connectivity: () => ConnectivityAdapter) {}

  async reachable(url: string): Promise<boolean> {
    try {
      if (!(await this.connectivity().status()).connected) return false;
      if (!url) return true;
      // An opaque answer is enough: only a failure to reach the host matters. Reading its (empty)
      // body lets the request complete; one left unread is reported as an aborted request.
      const answer = await fetch(url, {
        method: "HEAD",
        mode: "no-cors",
        cache: "no-store",
        credentials: "omit",
        signal: AbortSignal.timeout(PROBE_TIMEOUT_MS),
      });
      await answer.arrayBuffer().catch(() => undefined);
      return true;
    } catch {
      return false;
    }
  }
}

export class FakeNetworkProbe implements NetworkProbeAdapter {
  online = true;
  probed: string[] = [];

  async reachable(url: string): Promise<boolean> {
    this.probed.push(url);
    return this.online;
  }
}
