/*
 * Builds the profile JSON of one student, so that a test spells out only the keys it cares about.
 * Each call creates new nested objects, so altering one result leaves the next untouched. The
 * sample mixes forms: numeric ids beside the text id '31', and a geolocation with a services_id
 * beside one where it is null.
 */
import type { JsonObject } from '../../json';

/** A complete "/users/me" answer of a student, for tests; `changes` replace top-level keys. */
export function studentProfileJson(changes: JsonObject = {}): JsonObject {
  // The spread of `changes` comes last so that its keys win. The merge is shallow: { education: {
  // studyTagsLevel: 'PHD' } } also drops studyTag and institute.
  return {
    id: 1,
    name: 'Giulia',
    surname: 'Romano',
    img: 'https://cdn.pelmora.test/users/1.jpg',
    phone: '+39 333 123 4567',
    email: 'giulia.romano@example.com',
    contactEmail: null,
    birthDate: '2001-04-30T00:00:00.000Z',
    status: { value: 'graduating', updatedAt: '2024-09-01T10:00:00.000Z', expired: false },
    education: {
      studyTag: { id: 12, name: 'Computer Engineering' },
      institute: {
        id: '31',
        name: 'Politecnico di Milano',
        city: { name: 'Milano', country: { name: 'Italy' } },
      },
      universityInputValue: 'Politecnico di Milano',
      studyTagsLevel: 'Master',
    },
    university: { name: 'Politecnico di Milano (Leonardo)', place_id: 'ChIJpolimi' },
    userStatus: { status: 'student' },
    geolocations: [
      { input_value: 'Milano, MI, Italia', services_id: 'ChIJmilano' },
      { input_value: 'Torino, TO, Italia', services_id: null },
    ],
    jobTypes: [{ jobOffersLocationsTypesId: 2 }, { jobOffersLocationsTypesId: 3 }],
    industries: [{ id: 4, name: 'Software' }],
    skills: [{ gpt_requirements: { id: 70, description: 'TypeScript' } }],
    values: [{ id: 8, title: 'Work-life balance', img_url: null, icon_url: 'https://cdn/i.svg' }],
    fieldOfWorks: [{ id: 5, name: 'Software development', groups: [{ id: 2, title: 'Tech' }] }],
    experienceLevels: [{ experienceLevelsId: 1 }, { experienceLevelsId: 2 }],
    city: { input_value: 'Milano', services_id: 'ChIJmilano' },
    version: 2,
    ...changes,
  };
}
