import { lazyPlugin } from "./lazy";

/** A file the user picked: its own name (never a device path) and its bytes. */
export interface PickedFile {
  readonly name: string;
  readonly size: number;
  read(): Promise<Blob>;
}

/** The system picker for one file of any kind. */
export interface FilePickerAdapter {
  /** The picked file, or null when the user cancels or the file cannot be read. */
  pickFile(): Promise<PickedFile | null>;
}

const picker = lazyPlugin(
  () => import("@capawesome/capacitor-file-picker"),
  (m) => m.FilePicker,
);

const isCancel = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);

export class CapacitorFilePicker implements FilePickerAdapter {
  async pickFile(): Promise<PickedFile | null> {
    let files: Awaited<ReturnType<Awaited<ReturnType<typeof picker>>["pickFiles"]>>["files"];
    try {
      // A web file has no path: its data is what counts.
      files = (await (await picker()).pickFiles({ limit: 1, readData: false })).files;
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    const file = files[0];
    if (!file || (!file.blob && !file.path)) return null;
    const { blob, path } = file;
    return {
      name: file.name,
      size: file.size,
      read: async () => {
        if (blob) return blob;
        const { Capacitor } = await import("@capacitor/core");
        const response = await fetch(Capacitor.convertFileSrc(path ?? ""));
        if (!response.ok) throw new Error("The picked file cannot be read");
        return response.blob();
      },
    };
  }
}

/** A file held in memory, as tests hand out. */
export function memoryPickedFile(name: string, bytes: BlobPart = "file", size?: number): PickedFile {
  const blob = new Blob([bytes]);
  return { name, size: size ?? blob.size, read: async () => blob };
}

/** Answers the scripted picks in order (null for a cancel), then cancels. */
export class FakeFilePicker implements FilePickerAdapter {
  readonly picks: (PickedFile | null)[] = [];
  calls = 0;

  async pickFile(): Promise<PickedFile | null> {
    this.calls++;
    return this.picks.shift() ?? null;
  }
}
