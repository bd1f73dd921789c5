import { MAX_PHOTO_BYTES, photoTypeOf } from '../../../src/lib/profilePhoto';
import type { DevRequest } from '../../router';
import type { Photo } from './profiles';

export type PhotoUpload =
  | { readonly photo: Photo }
  | { readonly refused: 'photo-profile-exceed-size' | 'photo-profile-invalid-format' };

/**
 * The "photo" part of a multipart body, as the real backend takes it: at most `MAX_PHOTO_BYTES`,
 * and a JPEG, PNG or WebP by its first bytes, whatever type the part declares. Kept with the type
 * its bytes show, so that an SVG or a page named ".png" is never served back.
 */
export function readPhotoUpload(req: DevRequest): PhotoUpload {
  const part = req.files.find((file) => file.fieldName === 'photo');
  if (!part) return { refused: 'photo-profile-invalid-format' };
  if (part.data.length > MAX_PHOTO_BYTES) return { refused: 'photo-profile-exceed-size' };
  const contentType = photoTypeOf(part.data);
  if (contentType === null) return { refused: 'photo-profile-invalid-format' };
  return { photo: { contentType, bytes: part.data } };
}
