import { lazy } from "./lazy";

/** Saves downloaded invoices in the app's own folder, never in shared storage. */
export interface InvoiceFilesAdapter {
  /**
   * Writes the bytes under the name (a plain file name, no folders), replacing a file of that
   * name, and answers the saved file's full path (an object URL in a browser); fails when the app has no such folder.
   */
  save(fileName: string, bytes: Uint8Array): Promise<string>;
}

const filesystem = lazy(() => import("@capacitor/filesystem"));

function base64(bytes: Uint8Array): string {
  let text = "";
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

export class CapacitorInvoiceFiles implements InvoiceFilesAdapter {
  constructor(
    private readonly android: () => boolean,
    private readonly native: () => boolean,
  ) {}

  async save(fileName: string, bytes: Uint8Array): Promise<string> {
    if (!/^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/.test(fileName)) throw new Error("Not a plain file name");
    // A browser has no folder of the app's that a viewer could open: the file is kept in memory.
    if (!this.native()) return URL.createObjectURL(new Blob([bytes.slice()], { type: "application/pdf" }));
    const { Filesystem, Directory } = await filesystem();
    // External on Android is the app-specific folder; iOS keeps the app's data folder.
    const directory = this.android() ? Directory.External : Directory.Data;
    // Straight in the folder: the directory's path, "/" and the file name.
    await Filesystem.writeFile({ path: fileName, data: base64(bytes), directory, recursive: true });
    return (await Filesystem.getUri({ path: fileName, directory })).uri;
  }
}

/** In memory, for tests: `folder` undefined stands for a device without one. */
export class FakeInvoiceFiles implements InvoiceFilesAdapter {
  readonly files = new Map<string, Uint8Array>();
  folder: string | undefined = "/app/files";

  async save(fileName: string, bytes: Uint8Array): Promise<string> {
    if (this.folder === undefined) throw new Error("No folder for the app's files");
    const path = `${this.folder}/${fileName}`;
    this.files.set(path, bytes.slice());
    return path;
  }
}
