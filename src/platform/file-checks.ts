import { Capacitor } from "@capacitor/core";
import { lazy } from "./lazy";

/** What the app checks of a file it saved: that it is there, and what it holds. */
export interface FileChecksAdapter {
  /** Whether a file is at the address (a file URI on a device, an object URL on web). */
  exists(path: string): Promise<boolean>;
  /** The SHA-256 digest of the file's bytes, as lower-case hex. */
  sha256(path: string): Promise<string>;
  /** An address the web view can show the file at (a device's file URI is not one). */
  webSrc(path: string): string;
}

const filesystem = lazy(() => import("@capacitor/filesystem"));

function hex(bytes: ArrayBuffer): string {
  return Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, "0")).join("");
}

function base64Bytes(data: string): Uint8Array<ArrayBuffer> {
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

export class CapacitorFileChecks implements FileChecksAdapter {
  constructor(private readonly native: () => boolean) {}

  async exists(path: string): Promise<boolean> {
    if (!path) return false;
    try {
      // On web the file is an object URL, alive only in the session that made it.
      if (!this.native()) return (await fetch(path)).ok;
      await (await filesystem()).Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  }

  async sha256(path: string): Promise<string> {
    let bytes: ArrayBuffer | Uint8Array<ArrayBuffer>;
    if (this.native()) {
      const { data } = await (await filesystem()).Filesystem.readFile({ path });
      bytes = typeof data === "string" ? base64Bytes(data) : await data.arrayBuffer();
    } else {
      bytes = await (await fetch(path)).arrayBuffer();
    }
    return hex(await crypto.subtle.digest("SHA-256", bytes));
  }

  webSrc(path: string): string {
    return this.native() ? Capacitor.convertFileSrc(path) : path;
  }
}

export class FakeFileChecks implements FileChecksAdapter {
  /** Addresses that hold a file. */
  readonly files = new Set<string>();
  /** The digest of each file; a file without one hashes to "". */
  readonly digests = new Map<string, string>();

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async sha256(path: string): Promise<string> {
    return this.digests.get(path) ?? "";
  }

  webSrc(path: string): string {
    return path;
  }
}
