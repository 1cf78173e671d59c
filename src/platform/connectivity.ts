/*
 * Tells whether the device is online, either asked once or followed through a listener, with both
 * answers cut down from Capacitor's network plugin to the same small record. The fake keeps a
 * status that a test can change.
 */
import { Emitter, lazyPlugin, listen } from "./lazy";

type ConnectionType = "wifi" | "cellular" | "none" | "unknown";

export interface ConnectionStatus {
  connected: boolean;
  type: ConnectionType;
}

/** Whether the device is online, and by which link. */
export interface ConnectivityAdapter {
  status(): Promise<ConnectionStatus>;
  onChange(fn: (status: ConnectionStatus) => void): () => void;
}

const plugin = lazyPlugin(
  () => import("@capacitor/network"),
  (m) => m.Network,
);

export class CapacitorConnectivity implements ConnectivityAdapter {
  async status(): Promise<ConnectionStatus> {
    const s = await (await plugin()).getStatus();
    return { connected: s.connected, type: s.connectionType };
  }

  onChange(fn: (status: ConnectionStatus) => void): () => void {
    // The plugin arrives by promise, but the caller needs its off function at once; `listen`
    // stands between the two.
    return listen(async () =>
      (await plugin()).addListener("networkStatusChange", (s) =>
        fn({ connected: s.connected, type: s.connectionType }),
      ),
    );
  }
}

export class FakeConnectivity implements ConnectivityAdapter {
  private readonly changes = new Emitter<ConnectionStatus>();
  current: ConnectionStatus = { connected: true, type: "wifi" };

  async status(): Promise<ConnectionStatus> {
    return this.current;
  }

  onChange(fn: (status: ConnectionStatus) => void): () => void {
    return this.changes.on(fn);
  }

  set(status: ConnectionStatus): void {
    // Stored before it is announced, so a listener that calls `status` in response reads the new
    // value.
    this.current = status;
    this.changes.emit(status);
  }
}
