/** Writes the bytes as a temporary file of that name and hands it to the system to open. */
export type SaveAndOpenFile = (
  fileName: string,
  bytes: Uint8Array,
  mimeType: string,
) => Promise<void>;

/** The first `length` bytes of a file on the device (fewer when it is shorter). */
export type ReadFileHead = (uri: string, length: number) => Promise<Uint8Array>;
