import type { SaveAndOpenFile } from './types';

/** The browser saves the file as a download under that name. */
export const saveAndOpenFile: SaveAndOpenFile = async (fileName, bytes, mimeType) => {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has started from the address; it is no longer needed.
  setTimeout(() => URL.revokeObjectURL(url), 1_000);
};
