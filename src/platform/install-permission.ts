import { nativeOnly } from "./lazy";

/** Android's permission to install packages, which the in-app update needs before it opens the installer. */
export interface InstallPermissionAdapter {
  granted(): Promise<boolean>;
  /** Sends the user to the system's page for the permission; resolves with the answer on return. */
  request(): Promise<boolean>;
}

/** The app's own Android plugin (InstallPermissionPlugin.java). */
interface InstallPermissionPlugin {
  status(): Promise<{ granted: boolean }>;
  request(): Promise<{ granted: boolean }>;
}

const plugin = nativeOnly<InstallPermissionPlugin>("InstallPermission");

export class CapacitorInstallPermission implements InstallPermissionAdapter {
  constructor(private readonly android: () => boolean) {}

  async granted(): Promise<boolean> {
    // Only Android installs packages from the app.
    if (!this.android()) return false;
    return (await (await plugin()).status()).granted;
  }

  async request(): Promise<boolean> {
    if (!this.android()) return false;
    return (await (await plugin()).request()).granted;
  }
}

export class FakeInstallPermission implements InstallPermissionAdapter {
  isGranted = true;
  /** What a request answers. */
  answer = true;
  requests = 0;

  async granted(): Promise<boolean> {
    return this.isGranted;
  }

  async request(): Promise<boolean> {
    this.requests++;
    this.isGranted = this.answer;
    return this.answer;
  }
}
