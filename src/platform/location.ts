/*
 * Reads and requests the location permission through the Capacitor geolocation plugin, and infers
 * from the same permission check whether location services are on. The plugin's state texts pass
 * through mapState, and a failed call is turned into an ordinary answer, so callers need not
 * handle a rejection.
 */
import { lazyPlugin } from "./lazy";
import type { PermissionStatus } from "./push-messaging";

/** The location permission ("while in use") and whether location services are on. */
export interface LocationAdapter {
  permissionStatus(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  servicesEnabled(): Promise<boolean>;
}

const plugin = lazyPlugin(
  () => import("@capacitor/geolocation"),
  (m) => m.Geolocation,
);

function mapState(state: string, afterRequest: boolean): PermissionStatus {
  if (state === "granted") return "granted";
  // The same "denied" is read by when it came: after a request it counts as permanent, while a
  // plain check gives "denied" even if an earlier request answered "permanentlyDenied".
  if (state === "denied") return afterRequest ? "permanentlyDenied" : "denied";
  return "prompt";
}

export class CapacitorLocation implements LocationAdapter {
  async permissionStatus(): Promise<PermissionStatus> {
    try {
      return mapState((await (await plugin()).checkPermissions()).location, false);
    } catch {
      // The plugin reports location services switched off as an error.
      return "denied";
    }
  }

  async requestPermission(): Promise<PermissionStatus> {
    try {
      return mapState((await (await plugin()).requestPermissions({ permissions: ["location"] })).location, true);
    } catch {
      return "denied";
    }
  }

  async servicesEnabled(): Promise<boolean> {
    try {
      // Only whether the call succeeds counts, not the permission it reports; any failure,
      // including a plugin that did not load, reads as services off.
      await (await plugin()).checkPermissions();
      return true;
    } catch {
      return false;
    }
  }
}

export class FakeLocation implements LocationAdapter {
  status: PermissionStatus = "prompt";
  answer: PermissionStatus = "granted";
  enabled = true;
  requests = 0;

  async permissionStatus(): Promise<PermissionStatus> {
    return this.status;
  }

  async requestPermission(): Promise<PermissionStatus> {
    this.requests++;
    // The answer sticks, so a later permissionStatus() reports it too.
    this.status = this.answer;
    return this.answer;
  }

  async servicesEnabled(): Promise<boolean> {
    return this.enabled;
  }
}
