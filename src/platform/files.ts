import { lazy, lazyPlugin, listen } from "./lazy";

export type Folder = "temp" | "documents";

export type DownloadProgress = (received: number, total: number) => void;

/**
 * Plain downloads outside the REST client (no token, no headers), saved under a fixed name.
 * The file is written under a temporary name and renamed on success, so a failed download never
 * leaves a broken file under the real name.
 */
export interface DownloaderAdapter {
  /**
   * Resolves with the saved file's address (a file URI on a device, an object URL on web). With
   * `head`, a file that does not begin with those bytes is not kept and the download fails.
   */
  download(
    url: string,
    fileName: string,
    folder: Folder,
    onProgress?: DownloadProgress,
    head?: readonly number[],
  ): Promise<string>;
}

type DownloadArgs = Parameters<DownloaderAdapter["download"]>;

/** The first bytes of every PDF file: "%PDF-". */
export const PDF_HEAD = [0x25, 0x50, 0x44, 0x46, 0x2d] as const;

export const beginsWith = (bytes: Uint8Array, head: readonly number[]): boolean =>
  bytes.length >= head.length && head.every((b, i) => bytes[i] === b);

const notExpected = () => new Error("The download is not the expected kind of file");

/** Opens a local file with the system's handler (the installer, a PDF viewer). */
export interface FileOpenerAdapter {
  open(path: string, mimeType: string): Promise<void>;
}

/** Opens an address outside the app. Only the listed schemes are opened; others are ignored. */
export interface UrlLauncherAdapter {
  /** `external` hands a web link to the system (the app that owns it) instead of the in-app browser. */
  open(url: string, schemes?: readonly string[], external?: boolean): Promise<boolean>;
}

const filesystem = lazy(() => import("@capacitor/filesystem"));
const opener = lazyPlugin(
  () => import("@capacitor-community/file-opener"),
  (m) => m.FileOpener,
);
const browser = lazyPlugin(
  () => import("@capacitor/browser"),
  (m) => m.Browser,
);

export class CapacitorDownloader implements DownloaderAdapter {
  constructor(private readonly native: () => boolean) {}

  async download(...[url, fileName, folder, onProgress, head]: DownloadArgs): Promise<string> {
    if (!this.native()) return webDownload(url, onProgress, head);
    const { Filesystem, Directory } = await filesystem();
    const directory = folder === "temp" ? Directory.Cache : Directory.Documents;
    const partial = `${fileName}.part`;
    const off = onProgress
      ? listen(() => Filesystem.addListener("progress", (p) => p.url === url && onProgress(p.bytes, p.contentLength)))
      : () => undefined;
    try {
      // A redirect is not followed: its answer is no file of the kind asked for, so the download fails.
      await Filesystem.downloadFile({
        url,
        path: partial,
        directory,
        progress: !!onProgress,
        recursive: true,
        disableRedirects: true,
      });
    } finally {
      off();
    }
    if (head) {
      const { data } = await Filesystem.readFile({ path: partial, directory });
      const first =
        typeof data === "string"
          ? Uint8Array.from(atob(data.slice(0, Math.ceil(head.length / 3) * 4)), (c) => c.charCodeAt(0))
          : new Uint8Array(await data.slice(0, head.length).arrayBuffer());
      if (!beginsWith(first, head)) {
        await Filesystem.deleteFile({ path: partial, directory }).catch(() => undefined);
        throw notExpected();
      }
    }
    await Filesystem.rename({ from: partial, to: fileName, directory, toDirectory: directory });
    return (await Filesystem.getUri({ path: fileName, directory })).uri;
  }
}

async function webDownload(url: string, onProgress?: DownloadProgress, head?: readonly number[]): Promise<string> {
  const response = await fetch(url, { credentials: "omit", redirect: "error" });
  if (!response.ok || !response.body) throw new Error(`Download failed: ${response.status}`);
  const total = Number(response.headers.get("content-length") ?? -1);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress?.(received, total);
  }
  const file = new Blob(chunks as BlobPart[]);
  if (head && !beginsWith(new Uint8Array(await file.slice(0, head.length).arrayBuffer()), head)) throw notExpected();
  return URL.createObjectURL(file);
}

export class CapacitorFileOpener implements FileOpenerAdapter {
  constructor(private readonly native: () => boolean) {}

  async open(path: string, mimeType: string): Promise<void> {
    if (!this.native()) {
      window.open(path, "_blank", "noopener");
      return;
    }
    await (await opener()).open({ filePath: path, contentType: mimeType, openWithDefault: true });
  }
}

export class CapacitorUrlLauncher implements UrlLauncherAdapter {
  constructor(private readonly native: () => boolean) {}

  async open(url: string, schemes: readonly string[] = ["https:"], external = false): Promise<boolean> {
    if (!allowedScheme(url, schemes)) return false;
    if (!this.native()) window.open(url, "_blank", "noopener");
    // The in-app browser shows web pages only; "sms:", "mailto:" and the like go to the system.
    else if (external || !/^https?:/i.test(url)) window.open(url, "_system");
    else await (await browser()).open({ url });
    return true;
  }
}

export function allowedScheme(url: string, schemes: readonly string[]): boolean {
  try {
    return schemes.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

export class FakeDownloader implements DownloaderAdapter {
  readonly requests: { url: string; fileName: string; folder: Folder }[] = [];
  /** Progress steps reported before the download ends: [received, total]. */
  steps: [number, number][] = [[1, 1]];
  failure: Error | undefined;
  /** What the server sends, when a test names it; a file's expected first bytes are checked against it. */
  body: Uint8Array | undefined;

  async download(...[url, fileName, folder, onProgress, head]: DownloadArgs): Promise<string> {
    this.requests.push({ url, fileName, folder });
    for (const [received, total] of this.steps) onProgress?.(received, total);
    if (this.failure) throw this.failure;
    if (head && this.body && !beginsWith(this.body, head)) throw notExpected();
    return `file:///${folder}/${fileName}`;
  }
}

export class FakeFileOpener implements FileOpenerAdapter {
  readonly opened: { path: string; mimeType: string }[] = [];

  async open(path: string, mimeType: string): Promise<void> {
    this.opened.push({ path, mimeType });
  }
}

export class FakeUrlLauncher implements UrlLauncherAdapter {
  readonly opened: string[] = [];
  /** The links handed to the system rather than the in-app browser. */
  readonly external: string[] = [];

  async open(url: string, schemes: readonly string[] = ["https:"], external = false): Promise<boolean> {
    if (!allowedScheme(url, schemes)) return false;
    this.opened.push(url);
    if (external) this.external.push(url);
    return true;
  }
}
