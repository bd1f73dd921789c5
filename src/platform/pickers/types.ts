import type { LocalFile } from '../upload/LocalFile';

/** A file the user chose, with its length in bytes. */
export interface PickedFile extends LocalFile {
  readonly size: number;
}

/** The gallery, then the cropper; the cropped picture, or null when the user cancels either. */
export type PickProfileImage = () => Promise<PickedFile | null>;

/** The system's file picker for one PDF; null when the user chooses nothing. */
export type PickPdf = () => Promise<PickedFile | null>;
