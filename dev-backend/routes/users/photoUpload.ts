import type { DevRequest } from '../../router';
import type { Photo } from './profiles';

/** Photos above this size are refused, as the real backend does. */
export const MAX_PHOTO_BYTES = 2 * 1024 * 1024;

export type PhotoUpload =
  | { readonly photo: Photo }
  | { readonly refused: 'photo-profile-exceed-size' | 'photo-profile-invalid-format' };

export const isMultipart = (req: DevRequest) =>
  String(req.headers['content-type'] ?? '').startsWith('multipart/form-data');

/** The "photo" part of a multipart body, or null when there is none. */
function photoPart(req: DevRequest): Photo | null {
  const boundary = /boundary=("?)([^";]+)\1/.exec(String(req.headers['content-type']))?.[2];
  if (!boundary) return null;
  const separator = Buffer.from(`--${boundary}`);
  let start = req.rawBody.indexOf(separator);
  while (start >= 0) {
    const next = req.rawBody.indexOf(separator, start + separator.length);
    if (next < 0) return null;
    const part = req.rawBody.subarray(start + separator.length + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    const headers = part.subarray(0, headerEnd).toString('utf8');
    if (/name="photo"/.test(headers)) {
      const contentType = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1] ?? '';
      return { contentType: contentType.trim(), bytes: Buffer.from(part.subarray(headerEnd + 4)) };
    }
    start = next;
  }
  return null;
}

export function readPhotoUpload(req: DevRequest): PhotoUpload {
  const photo = photoPart(req);
  if (photo === null || !photo.contentType.startsWith('image/')) {
    return { refused: 'photo-profile-invalid-format' };
  }
  if (photo.bytes.length > MAX_PHOTO_BYTES) return { refused: 'photo-profile-exceed-size' };
  return { photo };
}
