import { buildSettings } from "../../../common/constants/build-settings";
import { downloadHosts } from "../../../data/network/api-origin";
import { adapter } from "../../../platform/adapters";
import { progressPercent } from "./update-progress";

const INSTALLER_FILE = "quenvora.apk";
const INSTALLER_TYPE = "application/vnd.android.package-archive";
export const DOWNLOAD_FAILED = "Download failed. Please try again.";

/** Why an in-app update stopped before the installer opened. */
class UpdateStopped extends Error {}

/** Only an https address on an allowed host is downloaded and handed to the installer. */
function allowedInstallerAddress(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return (
    parsed.protocol === "https:" && downloadHosts(buildSettings().updateHosts).includes(parsed.hostname.toLowerCase())
  );
}

const hexDigest = (text: string | undefined) => (text ?? "").trim().toLowerCase();

/**
 * The sheet's in-app update: downloads the installer into the temporary folder, with progress, and
 * hands it to the system's installer only once its digest matches the one the version answer sent
 * and the permission to install packages is granted.
 */
export class InstallerUpdate {
  constructor(private readonly onProgress: (percent: number | undefined) => void = () => undefined) {}

  /** Downloads and checks the installer; resolves with its saved address. */
  async pdfDownload(address: string, digest: string): Promise<string> {
    if (!allowedInstallerAddress(address)) throw new UpdateStopped(`Not an allowed installer address: ${address}`);
    const path = await adapter("downloader").download(address, INSTALLER_FILE, "temp", (received, total) =>
      this.onProgress(progressPercent(received, total)),
    );
    const actual = await adapter("fileChecks").sha256(path);
    if (actual === "" || actual !== hexDigest(digest)) throw new UpdateStopped("The installer's digest does not match");
    return path;
  }

  /** Opens the checked installer; stops quietly when the install permission is refused. */
  async install(path: string): Promise<boolean> {
    const permission = adapter("installPermission");
    if (!(await permission.granted()) && !(await permission.request())) return false;
    await adapter("fileOpener").open(path, INSTALLER_TYPE);
    return true;
  }
}

/** Whether the version answer lets the app install in place: only with a digest to check the file against. */
export function canInstallInApp(digest: string | undefined): boolean {
  return /^[0-9a-f]{64}$/.test(hexDigest(digest));
}

/** Opens an address outside the app, https only. */
export function openOutside(url: string): Promise<boolean> {
  if (!url) return Promise.resolve(false);
  return adapter("urlLauncher").open(url, ["https:"]);
}

export function openStorePage(): Promise<boolean> {
  return openOutside(buildSettings().storeUrl);
}
