import type { DevRequest } from '../../router';
import type { Photo } from './profiles';

/** Photos above this size are refused, as the real backend does. */
export const MAX_PHOTO_BYTES = 2 * 1024 * 1024;

export type PhotoUpload =
  | { readonly photo: Photo }
  | { readonly refused: 'photo-profile-exceed-size' | 'photo-profile-invalid-format' };

/** The "photo" part of a multipart body, or null when there is none. */
function photoPart(req: DevRequest): Photo | null {
  const part = req.files.find((file) => file.fieldName === 'photo');
  return part ? { contentType: part.contentType, bytes: part.data } : null;
}

export function readPhotoUpload(req: DevRequest): PhotoUpload {
  const photo = photoPart(req);
  if (photo === null || !photo.contentType.startsWith('image/')) {
    return { refused: 'photo-profile-invalid-format' };
  }
  if (photo.bytes.length > MAX_PHOTO_BYTES) return { refused: 'photo-profile-exceed-size' };
  return { photo };
}
