/*
 * Creates and deletes the profile stored under an account's user id. Creation builds a skeleton
 * from the account and the typed or chosen institute, then lays the completion body over it. The
 * accept-version header decides how: v3 is applied as a patch on version 2, anything else as a
 * modifier on version 1.
 */
import type { DevRequest } from '../../router';
import { catalogues, profileInstitute } from '../users/catalogues';
import { applyModifier, applyPatch } from '../users/profileChanges';
import { users, type Profile } from '../users/profiles';

interface NewAccount {
  readonly userId: number;
  readonly email: string;
  readonly name: string;
  readonly surname: string;
}

type Body = Record<string, unknown>;

// The wizard's completion (v3) gives a profile in the current version; the older forms give
// one that the app migrates.
const WIZARD_COMPLETION = 'v3';

/**
 * A matching place id wins over the numeric id, which may arrive as text. A missing institutes_id
 * becomes NaN and equals no id, so the typed name is then kept under id 0.
 */
function institute(body: Body) {
  const { institutes } = catalogues.get();
  const found =
    institutes.find((entry) => entry.place_id === body.university_place_id) ??
    institutes.find((entry) => entry.id === Number(body.institutes_id));
  return found
    ? profileInstitute(found)
    : {
        id: 0,
        name: String(body.university_input_value ?? ''),
        city: { name: null, country: { name: '' } },
      };
}

function skeleton(account: NewAccount, body: Body, version: number): Profile {
  return {
    id: account.userId,
    name: account.name,
    surname: account.surname,
    img: null,
    phone: null,
    email: account.email,
    contactEmail: null,
    birthDate: null,
    status: null,
    education: { studyTag: null, institute: institute(body), studyTagsLevel: null },
    university: { name: String(body.university_input_value ?? ''), place_id: null },
    userStatus: null,
    geolocations: [],
    jobTypes: [],
    industries: [],
    skills: [],
    values: [],
    fieldOfWorks: [],
    experienceLevels: null,
    city: null,
    version,
  };
}

/** Gives a completed account its "/users/me" profile, built from the completion body. */
export function createProfile(account: NewAccount, req: DevRequest): void {
  const body = (req.body ?? {}) as Body;
  let profile: Profile;
  if (req.headers['accept-version'] === WIZARD_COMPLETION) {
    profile = applyPatch(skeleton(account, body, 2), body);
  } else {
    profile = applyModifier(skeleton(account, body, 1), body);
    // This branch derives the list from the single city, or leaves it empty without one.
    profile.geolocations = profile.city ? [profile.city] : [];
  }
  // Replaces any profile already stored under this id.
  users.get().profiles.set(account.userId, profile);
}

export function deleteProfile(userId: number): void {
  users.get().profiles.delete(userId);
}
