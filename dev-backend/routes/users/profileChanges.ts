/*
 * Turns the body of a profile change into a new profile, replacing catalogue ids with their
 * records. Both exported functions first copy the profile with its simple fields renamed, then
 * work on that copy one part at a time. A part whose deciding key is absent from the body stays as
 * it was. Storing the result is left to the caller.
 */
import { catalogues, pick, profileInstitute } from './catalogues';
import type { Profile } from './profiles';

type Body = Record<string, unknown>;

/**
 * Ids are kept as text, and a missing one as null: (12, 'Rome') gives services_id '12' and
 * input_value 'Rome'.
 */
const address = (id: unknown, inputValue: unknown) => ({
  input_value: String(inputValue ?? ''),
  services_id: id === null || id === undefined ? null : String(id),
});

/**
 * A fresh copy, or an empty object when the profile has no education yet, so the callers can
 * spread it and add one field.
 */
function education(profile: Profile): Body {
  return { ...((profile.education as Body | null) ?? {}) };
}

/**
 * An id the catalogue lacks returns the profile unchanged, keeping the earlier study area.
 */
function withStudyArea(profile: Profile, id: unknown): Profile {
  const studyTag = catalogues.get().studyAreas.find((area) => area.id === Number(id));
  return studyTag ? { ...profile, education: { ...education(profile), studyTag } } : profile;
}

function withStudyLevel(profile: Profile, level: unknown): Profile {
  return { ...profile, education: { ...education(profile), studyTagsLevel: level } };
}

/**
 * Tests for the key, not its value, so an empty text overwrites the old one. The shallow copy is
 * what lets callers assign top-level fields without touching the stored profile.
 */
function copied(profile: Profile, body: Body, keys: Record<string, string>): Profile {
  const next = { ...profile };
  for (const [from, to] of Object.entries(keys)) if (from in body) next[to] = body[from];
  return next;
}

/** The AI profile update (version v4): the personal fields of the profile form. */
export function applyModifier(profile: Profile, body: Body): Profile {
  let next = copied(profile, body, {
    name: 'name',
    surname: 'surname',
    contact_email: 'contactEmail',
    phone: 'phone',
    birth_date: 'birthDate',
  });
  if ('study_tags_id' in body) next = withStudyArea(next, body.study_tags_id);
  // Reads education from `next`, not `profile`, so a study area set just above survives.
  if ('institutes_id' in body) {
    const found = catalogues.get().institutes.find((i) => i.id === Number(body.institutes_id));
    if (found) {
      next = { ...next, education: { ...education(next), institute: profileInstitute(found) } };
    }
  }
  if ('addresses_id' in body) next.city = address(body.addresses_id, body.address_input_value);
  if ('study_tags_level' in body) next = withStudyLevel(next, body.study_tags_level);
  return next;
}

/** The settings patch (version v5): any part of the profile, by ids of the catalogues. */
export function applyPatch(profile: Profile, body: Body): Profile {
  const { fieldsOfWork, values, skills, industries } = catalogues.get();
  let next = copied(profile, body, {
    name: 'name',
    surname: 'surname',
    phone: 'phone',
    contact_email: 'contactEmail',
    version: 'version',
  });
  if ('university_place_id' in body) {
    next = {
      ...next,
      university: { name: body.university_input_value, place_id: body.university_place_id },
      education: { ...education(next), universityInputValue: body.university_input_value },
    };
  }
  if ('study_tags_id' in body) next = withStudyArea(next, body.study_tags_id);
  // `pick` follows the order of the ids, and an empty list clears the field.
  if ('field_of_work_ids' in body) next.fieldOfWorks = pick(fieldsOfWork, body.field_of_work_ids);
  if ('values_ids' in body) next.values = pick(values, body.values_ids);
  if ('skills_ids' in body) {
    next.skills = pick(skills, body.skills_ids).map((skill) => ({ gpt_requirements: skill }));
  }
  if ('industries_ids' in body) next.industries = pick(industries, body.industries_ids);
  if ('addresses_ids' in body) {
    const ids = Array.isArray(body.addresses_ids) ? body.addresses_ids : [];
    const names = Array.isArray(body.addresses_input_values) ? body.addresses_input_values : [];
    // Ids and names pair up by position; an id without a name gets an empty input_value.
    next.geolocations = ids.map((id, i) => address(id, names[i]));
  }
  if ('study_tags_level' in body) next = withStudyLevel(next, body.study_tags_level);
  if ('study_level' in body) next.userStatus = { status: body.study_level };
  // The list is replaced, not merged: [1, 3] becomes [{ experienceLevelsId: 1 }, {
  // experienceLevelsId: 3 }].
  if (Array.isArray(body.experience_levels)) {
    next.experienceLevels = body.experience_levels.map((id) => ({ experienceLevelsId: id }));
  }
  if (Array.isArray(body.job_offers_types)) {
    next.jobTypes = body.job_offers_types.map((id) => ({ jobOffersLocationsTypesId: id }));
  }
  // The text decides whether the city changes; sent without `city_id`, it leaves services_id null.
  if ('city_input_value' in body) next.city = address(body.city_id, body.city_input_value);
  return next;
}
