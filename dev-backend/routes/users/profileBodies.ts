import { z } from 'zod';

import { byVersion } from '../../bodies';

// The profile fields as the app sends them, each typed as the routes read it: a field of another
// type is refused rather than stored, where it would break every later read of the profile.

const text = z.string();
/** An id written as decimal text, as the older forms send it. */
const idText = z.string().regex(/^\d+$/, 'expected an id as decimal text');
const id = z.number().int().nonnegative();
const ids = z.array(id);
/** Place ids; a place typed in without a known one is sent as null. */
const placeIds = z.array(z.string().nullable());
const studyTagsLevel = z.enum(['Bachelor', 'Master', 'PHD', 'MBA']);
const studyLevel = z.enum(['graduated', 'student']);
/** Experience levels (internship, entry, junior) and job offer types (remote, hybrid, on site). */
const levelNumber = z.union([z.literal(1), z.literal(2), z.literal(3)]);
const levelText = z.enum(['1', '2', '3']);

/** Every place id has its input value beside it. */
const placesPaired = (body: { addresses_ids?: unknown[]; addresses_input_values?: unknown[] }) =>
  (body.addresses_ids?.length ?? 0) === (body.addresses_input_values?.length ?? 0);
const unpaired = {
  message: 'expected one input value per place id',
  path: ['addresses_input_values'],
};

// A completion takes exactly its keys: the profile it creates is built from the body, and must
// not take a name or version from it.

/** The first completion form: ids as text and one address. */
const completeV1Fields = {
  study_tags_id: idText,
  institutes_id: idText,
  addresses_id: text.nullable(),
  address_input_value: text,
};

/** The completed profile at the end of the registration wizard: its 13 keys. */
const completeV3 = z
  .strictObject({
    university_place_id: text.nullable(),
    university_input_value: text,
    study_tags_id: id,
    field_of_work_ids: ids,
    values_ids: ids,
    skills_ids: ids,
    industries_ids: ids,
    addresses_ids: placeIds,
    addresses_input_values: z.array(text),
    study_tags_level: studyTagsLevel,
    study_level: studyLevel,
    experience_levels: z.array(levelText),
    job_offers_types: z.array(levelText),
  })
  .refine(placesPaired, unpaired);

/** "/auth/complete" in each of its three generations. */
export const completionBody = byVersion({
  v1: z.strictObject(completeV1Fields),
  v2: z.strictObject({ ...completeV1Fields, study_tags_level: studyTagsLevel }),
  v3: completeV3,
});

/** The AI profile update: the personal fields of the profile form, all optional. */
const modifierBody = z.looseObject({
  name: text.optional(),
  surname: text.optional(),
  study_tags_id: idText.optional(),
  institutes_id: idText.optional(),
  contact_email: text.optional(),
  phone: text.optional(),
  birth_date: text.optional(),
  addresses_id: text.optional(),
  address_input_value: text.optional(),
  study_tags_level: studyTagsLevel.optional(),
});

/** The settings patch: any part of the profile, by ids of the catalogues, all optional. */
const patchBody = z
  .looseObject({
    university_place_id: text.optional(),
    university_input_value: text.optional(),
    study_tags_id: id.optional(),
    field_of_work_ids: ids.optional(),
    values_ids: ids.optional(),
    skills_ids: ids.optional(),
    industries_ids: ids.optional(),
    addresses_ids: placeIds.optional(),
    addresses_input_values: z.array(text).optional(),
    study_tags_level: studyTagsLevel.optional(),
    study_level: studyLevel.optional(),
    experience_levels: z.array(levelNumber).optional(),
    job_offers_types: z.array(levelNumber).optional(),
    name: text.optional(),
    surname: text.optional(),
    phone: text.optional(),
    contact_email: text.optional(),
    version: z.number().int().optional(),
    city_id: text.nullable().optional(),
    city_input_value: text.optional(),
  })
  .refine(placesPaired, unpaired);

/** PUT "/users/profile": the AI update (v4) and the settings patch (v5); a photo is multipart. */
export const profileBody = byVersion({ v4: modifierBody, v5: patchBody });
