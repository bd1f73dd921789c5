/*
 * Answers a user's profile, activity counts and photo, and changes the profile through a single
 * PUT path. That path branches on multipart content first and on the accept-version header second,
 * and each branch stores its result through the same helper. Reads and changes share the users
 * store, so a stored change shows in the next read.
 */
import type { DevRequest, DevResponse, Router } from '../router';
import { activity } from './careers/data';
import { forUser, notFound, unprocessable } from './catalogues/common';
import { applyModifier, applyPatch } from './users/profileChanges';
import { users, type Profile } from './users/profiles';
import { isMultipart } from '../multipart';
import { readPhotoUpload } from './users/photoUpload';
import { profileBody } from './users/profileBodies';

/**
 * Replaces the stored profile with what `change` returns; an unknown user gives null, with
 * `change` not called and nothing written.
 */
function updated(userId: number, change: (profile: Profile) => Profile): Profile | null {
  const { profiles } = users.get();
  const profile = profiles.get(userId);
  if (!profile) return null;
  const next = change(profile);
  profiles.set(userId, next);
  return next;
}

function uploadPhoto(req: DevRequest, userId: number): DevResponse {
  const upload = readPhotoUpload(req);
  if ('refused' in upload) return unprocessable(upload.refused);
  // The photo route reads only the id; the changing `v` gives a later upload a new address, so a
  // cached older image is not shown for it.
  const img = `http://${req.headers.host}/users/${userId}/photo?v=${Date.now()}`;
  // The profile goes first: for an unknown user the answer is 404 and no photo is kept.
  if (!updated(userId, (profile) => ({ ...profile, img }))) return notFound;
  users.get().photos.set(userId, upload.photo);
  return { body: { img } };
}

function updateProfile(req: DevRequest, userId: number): DevResponse {
  if (isMultipart(req.headers['content-type'])) return uploadPhoto(req, userId);
  const body = req.body;
  // `typeof` also gives 'object' for null and arrays, so both are ruled out by name before the key
  // lookups.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return unprocessable('invalid-body');
  }
  const changes = body as Record<string, unknown>;
  // The settings patch comes as v5 and gets no profile back; the AI update as v4 gets it.
  if (req.headers['accept-version'] === 'v5') {
    return updated(userId, (p) => applyPatch(p, changes)) ? { body: { success: true } } : notFound;
  }
  const profile = updated(userId, (p) => applyModifier(p, changes));
  return profile ? { body: profile } : notFound;
}

export function registerUsersRoutes(router: Router): void {
  router.get(
    '/users/me',
    forUser((_, userId) => {
      const profile = users.get().profiles.get(userId);
      return profile ? { body: profile } : notFound;
    }),
  );
  router.get(
    '/users/activities',
    forUser((_, userId) => {
      const { applications, registrations } = activity.get();
      return {
        body: {
          count_applications: applications.filter((row) => row.user_id === userId).length,
          count_registrations: registrations.filter((row) => row.user_id === userId).length,
        },
      };
    }),
  );
  router.put('/users/profile', profileBody, forUser(updateProfile), { multipart: true });
  router.get('/users/:id/photo', (req) => {
    // Photos are stored under numbers, so the path text "7" must become 7 to be found.
    const photo = users.get().photos.get(Number(req.params.id));
    return photo ? { raw: photo.bytes, headers: { 'content-type': photo.contentType } } : notFound;
  });
}
