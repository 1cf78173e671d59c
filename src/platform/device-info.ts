import { lazyPlugin } from "./lazy";

/** The device's identity as the REST client and the dashboard send it. */
export interface DeviceInfoAdapter {
  /** Android ID / identifierForVendor; on web an id generated once and kept; "" when unavailable. */
  identifier(): Promise<string>;
  /** The device's model name, "" when unavailable. */
  name(): Promise<string>;
}

const plugin = lazyPlugin(
  () => import("@capacitor/device"),
  (m) => m.Device,
);

export class CapacitorDeviceInfo implements DeviceInfoAdapter {
  async identifier(): Promise<string> {
    try {
      return (await (await plugin()).getId()).identifier ?? "";
    } catch {
      return "";
    }
  }

  async name(): Promise<string> {
    try {
      const info = await (await plugin()).getInfo();
      return info.model ?? info.name ?? "";
    } catch {
      return "";
    }
  }
}

export class FakeDeviceInfo implements DeviceInfoAdapter {
  constructor(
    public id = "test-device-id",
    public model = "Test Phone",
  ) {}

  async identifier(): Promise<string> {
    return this.id;
  }

  async name(): Promise<string> {
    return this.model;
  }
}
