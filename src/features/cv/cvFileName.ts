import type { Cv } from '@/models/Cv';

const PREFIX = 'quilvex_';
const SUFFIX = '.pdf';
const FRAME = PREFIX + SUFFIX;
/** File systems (Android's among them) refuse longer names; the kept characters are ASCII. */
const MAX_FILE_NAME_BYTES = 255;

/**
 * The temporary file of a downloaded CV: "quilvex_" and the CV's name with each space as "_",
 * ending ".pdf". Only letters, digits, "-", "_" and single dots are kept, so that no name can
 * lead outside the temporary folder; a name with nothing left falls back to the CV's id, and a
 * long one is cut to what a file name may hold.
 */
export function cvFileName(cv: Pick<Cv, 'id' | 'name'>): string {
  const kept = cv.name
    .replace(/\.pdf$/i, '')
    .replace(/ /g, '_')
    .replace(/[^A-Za-z0-9._-]/g, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^\.+|\.+$/g, '');
  const safe = (kept === '' ? String(cv.id) : kept).slice(0, MAX_FILE_NAME_BYTES - FRAME.length);
  return `${PREFIX}${safe}${SUFFIX}`;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "dd/MM/yyyy HH:mm" in the device's time zone. */
export function uploadedAtText(date: Date): string {
  return (
    `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}

/** Files of this many bytes or more are refused before any upload. */
export const MAX_CV_BYTES = 5 * 1024 * 1024;

/** A file is small enough when it is under 5 MB. */
export const isCvSizeAllowed = (bytes: number) => bytes < MAX_CV_BYTES;
