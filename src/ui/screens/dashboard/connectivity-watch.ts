import type { ConnectionStatus, ConnectivityAdapter } from "../../../platform/connectivity";
import type { NetworkProbeAdapter } from "../../../platform/network-probe";

/** How long a new Wi-Fi or mobile link is given before it is checked. */
export const RECHECK_DELAY_MS = 2000;

interface ConnectivityWatchDeps {
  connectivity: ConnectivityAdapter;
  probe: NetworkProbeAdapter;
  /** The well-known address of the fallback check. */
  fallbackUrl: () => string;
  /** Puts up the "No Connection" alert; its "OK" calls `acknowledge`. */
  raiseAlert: () => void;
  /** The connection is back after a check; an alert that was never seen may go. */
  restored?: () => void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The dashboard's connection watch: one check when it starts, one after each change of link, and
 * at most one "No Connection" alert at a time.
 */
export class ConnectivityWatch {
  connected = false;
  /** Raised and not yet answered; set before the alert shows, so two checks never raise two. */
  alertShown = false;
  private stopped = false;
  private off: () => void = () => undefined;

  constructor(private readonly deps: ConnectivityWatchDeps) {}

  start(): void {
    void this.initialCheck();
    this.off = this.deps.connectivity.onChange((status) => void this.changed(status));
  }

  stop(): void {
    this.stopped = true;
    this.off();
  }

  /** The alert's "OK": one plain probe, and the alert again while still offline. */
  async acknowledge(): Promise<void> {
    this.alertShown = false;
    const reachable = await this.reachable();
    if (this.stopped) return;
    this.connected = reachable;
    if (!reachable) this.raise();
  }

  private async initialCheck(): Promise<void> {
    let ok = await this.reachable();
    if (!ok) {
      await wait(RECHECK_DELAY_MS);
      if (this.stopped) return;
      ok = await this.fallback();
    }
    if (this.stopped) return;
    this.connected = ok;
    if (!ok) this.raise();
  }

  private async changed(status: ConnectionStatus): Promise<void> {
    let ok = false;
    if (status.type === "wifi" || status.type === "cellular") {
      await wait(RECHECK_DELAY_MS);
      if (this.stopped) return;
      ok = (await this.reachable()) || (await this.fallback());
    }
    if (this.stopped) return;
    this.connected = ok;
    if (ok) {
      this.alertShown = false;
      this.deps.restored?.();
    } else this.raise();
  }

  private raise(): void {
    if (this.alertShown) return;
    this.alertShown = true;
    this.deps.raiseAlert();
  }

  /** The device's own reachability check. */
  private reachable(): Promise<boolean> {
    return this.deps.probe.reachable("").catch(() => false);
  }

  /** The lookup of a well-known host. */
  private fallback(): Promise<boolean> {
    return this.deps.probe.reachable(this.deps.fallbackUrl()).catch(() => false);
  }
}
