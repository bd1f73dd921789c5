import type { LocalFile } from './LocalFile';

/** Adds `file` to `form` as the part `fieldName`, in the form this platform's fetch can send. */
export type AppendFilePart = (
  form: FormData,
  fieldName: string,
  file: LocalFile,
  contentType: string,
) => Promise<void>;
