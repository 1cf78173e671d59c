/** A file to upload, known by its path on the device; reading it may fail. */
export interface UploadFile {
  path: string;
  read(): Promise<Blob>;
}

/** The file's own name: the last segment of its path, spaces and all. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/** A file already in memory (a picked file on the web, or a test's bytes). */
export function memoryFile(path: string, bytes: Blob | Uint8Array | string): UploadFile {
  const blob = bytes instanceof Blob ? bytes : new Blob([bytes as BlobPart]);
  return { path, read: async () => blob };
}

/** Text fields first, in their order, then the one file part "photo" when a file is given. */
export async function formOf(fields: Record<string, string>, photo?: UploadFile): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (photo) {
    const bytes = await photo.read();
    form.append("photo", new Blob([bytes], { type: "application/octet-stream" }), fileNameOf(photo.path));
  }
  return form;
}
