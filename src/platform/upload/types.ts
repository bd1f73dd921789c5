import type { LocalFile } from './LocalFile';

/**
 * Adds `file` to `form` as the part `fieldName`, in the form this platform's fetch can send;
 * gives the part's size in bytes.
 */
export type AppendFilePart = (
  form: FormData,
  fieldName: string,
  file: LocalFile,
  contentType: string,
) => Promise<number>;
