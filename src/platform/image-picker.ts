import { Capacitor } from "@capacitor/core";
import { lazyPlugin } from "./lazy";

/** The runtime permissions asked before the gallery opens. */
export type MediaPermission = "camera" | "storage" | "photos";
export type MediaPermissionState = "granted" | "denied" | "prompt";

/** A picture the user picked: its own name, where it lies, and its bytes on demand. */
export interface PickedImage {
  readonly name: string;
  /** The file's path on the device; in a browser, which has none, the file's name. */
  readonly path: string;
  read(): Promise<Blob>;
}

/** The gallery picker for pictures, and the permissions the screens ask before opening it. */
export interface ImagePickerAdapter {
  /** The picked pictures (one unless `multiple`), or null when the user cancels. */
  pickImages(options?: { multiple?: boolean }): Promise<PickedImage[] | null>;
  permission(kind: MediaPermission): Promise<MediaPermissionState>;
  requestPermission(kind: MediaPermission): Promise<MediaPermissionState>;
}

const picker = lazyPlugin(
  () => import("@capawesome/capacitor-file-picker"),
  (m) => m.FilePicker,
);

const isCancel = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);

function stateOf(state: string | undefined): MediaPermissionState {
  return state === "granted" ? "granted" : state === "denied" ? "denied" : "prompt";
}

export class CapacitorImagePicker implements ImagePickerAdapter {
  constructor(private readonly android: () => boolean) {}

  async pickImages(options: { multiple?: boolean } = {}): Promise<PickedImage[] | null> {
    let files: Awaited<ReturnType<Awaited<ReturnType<typeof picker>>["pickImages"]>>["files"];
    try {
      files = (await (await picker()).pickImages({ limit: options.multiple ? 0 : 1 })).files;
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    if (files.length === 0) return null;
    return files.map((file) => {
      const { blob, path } = file;
      return {
        name: file.name,
        path: path ?? file.name,
        read: async () => {
          if (blob) return blob;
          if (!path) throw new Error("The picked file cannot be read");
          const response = await fetch(Capacitor.convertFileSrc(path));
          if (!response.ok) throw new Error("The picked file cannot be read");
          return response.blob();
        },
      };
    });
  }

  // Only Android asks for the gallery; the app has no camera plugin, so the camera counts as refused there.
  async permission(kind: MediaPermission): Promise<MediaPermissionState> {
    if (!this.android()) return "granted";
    if (kind === "camera") return "denied";
    return stateOf((await (await picker()).checkPermissions()).readExternalStorage);
  }

  async requestPermission(kind: MediaPermission): Promise<MediaPermissionState> {
    if (!this.android()) return "granted";
    if (kind === "camera") return "denied";
    const status = await (await picker()).requestPermissions({ permissions: ["readExternalStorage"] });
    return stateOf(status.readExternalStorage);
  }
}

/** A picture held in memory, as tests and the fake hand out. */
export function memoryImage(path: string, bytes: BlobPart = "image"): PickedImage {
  const blob = new Blob([bytes], { type: "image/png" });
  return { name: path.slice(path.lastIndexOf("/") + 1), path, read: async () => blob };
}

/** Answers what the test scripted: the next pick (null for a cancel) and each permission. */
export class FakeImagePicker implements ImagePickerAdapter {
  /** What the next picks return, in order; a cancel once they are used up. */
  readonly picks: (PickedImage[] | null)[] = [];
  readonly permissions: Record<MediaPermission, MediaPermissionState> = {
    camera: "granted",
    storage: "granted",
    photos: "granted",
  };
  /** What each request answers; the current state when not set. */
  readonly requestAnswers: Partial<Record<MediaPermission, MediaPermissionState>> = {};
  /** Every call, in order: "check:camera", "request:storage", "pick". */
  readonly calls: string[] = [];

  async pickImages(): Promise<PickedImage[] | null> {
    this.calls.push("pick");
    return this.picks.shift() ?? null;
  }

  async permission(kind: MediaPermission): Promise<MediaPermissionState> {
    this.calls.push(`check:${kind}`);
    return this.permissions[kind];
  }

  async requestPermission(kind: MediaPermission): Promise<MediaPermissionState> {
    this.calls.push(`request:${kind}`);
    const answer = this.requestAnswers[kind] ?? this.permissions[kind];
    this.permissions[kind] = answer;
    return answer;
  }
}
