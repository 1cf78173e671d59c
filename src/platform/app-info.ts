import { lazyPlugin } from "./lazy";

export interface PackageInfo {
  name: string;
  version: string;
  build: string;
}

/** The installed package's name, version and build number. */
export interface AppInfoAdapter {
  info(): Promise<PackageInfo>;
}

const plugin = lazyPlugin(
  () => import("@capacitor/app"),
  (m) => m.App,
);

/** The web build has no package: it reports the version it was built with. */
function webPackageInfo(): PackageInfo {
  return {
    name: "Quenvora",
    version: import.meta.env.VITE_APP_VERSION ?? "1.0.0",
    build: import.meta.env.VITE_APP_BUILD ?? "1",
  };
}

export class CapacitorAppInfo implements AppInfoAdapter {
  constructor(private readonly native: () => boolean) {}

  async info(): Promise<PackageInfo> {
    if (!this.native()) return webPackageInfo();
    const info = await (await plugin()).getInfo();
    return { name: info.name, version: info.version, build: info.build };
  }
}

export class FakeAppInfo implements AppInfoAdapter {
  calls = 0;
  constructor(public value: PackageInfo = { name: "Quenvora", version: "1.0.0", build: "1" }) {}

  async info(): Promise<PackageInfo> {
    this.calls++;
    return this.value;
  }
}
