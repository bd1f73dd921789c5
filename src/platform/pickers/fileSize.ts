import { File } from 'expo-file-system';

/** The size a picker reported, else the file's own length on the device. */
export const fileSizeOf = (uri: string, reported: number | null | undefined): number =>
  reported ?? new File(uri).size;
