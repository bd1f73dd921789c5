/*
 * Builds JSON shaped like the answers of the job offer endpoints, from the inside out: the
 * employer and geolocation defaults go into the offer, which search items, details and search
 * results embed in turn. Overrides are spread last and shallowly, so a given key replaces its
 * default whole: overriding `type` with only a name drops its `id` and `key`.
 */
import type { JsonObject } from '../../json';

// Backend answers of the job offer endpoints, small and well formed; tests override single keys.

export const employerJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 101,
  name: 'Lumenhaus Energie GmbH',
  img: 'https://cdn.example/lumenhaus.png',
  profile: { description: 'Solar plants in Bavaria.', cover_img: 'https://cdn.example/cover.jpg' },
  ...overrides,
});

export const geolocationJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 1,
  key: null,
  name: 'Milan',
  name_it: 'Milano',
  formatted_address: 'Milano, MI, Italia',
  formatted_name_en: 'Milan, Italy',
  ...overrides,
});

/** The job offer object as lists, streams and details embed it. */
export const offerJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 2005,
  position: 'Data Analyst Intern',
  employer: employerJson(),
  type: { id: 1, key: null, name: 'Internship' },
  sector: { id: 1, key: null, name: 'Energy', name_it: 'Energia' },
  geolocations: [geolocationJson()],
  sort_date: '2026-05-01T09:30:00Z',
  description: '<p>Build <b>reports</b> &amp; dashboards</p>',
  requirements: 'SQL',
  external_url: null,
  is_paid: true,
  salary: '€900 / month',
  status: 'published',
  has_story: false,
  ...overrides,
});

/**
 * `offer` overrides keys of the nested job offer, not of the item itself; the score is set only
 * through the second parameter.
 */
export const searchItemJson = (offer: JsonObject = {}, score = 0.87): JsonObject => ({
  score,
  job_offer: offerJson(offer),
});

/**
 * `overrides` acts on the top level and `offer` on the nested job offer. A `job_offer` key in
 * `overrides` wins and discards whatever `offer` built.
 */
export const detailJson = (overrides: JsonObject = {}, offer: JsonObject = {}): JsonObject => ({
  score: 0.8,
  requirements_score: 0.7,
  preferences_score: 0.9,
  study_path_flag: true,
  degree_flag: false,
  has_gpt_questions: true,
  summary: { summary: 'Reports for the trading desk.' },
  location_types: { job_offer_location_types_id: 2 },
  gpt_requirements: [{ gpt_requirement: { id: 105, description: 'SQL' } }],
  questions_has_answers: [
    {
      value: true,
      gpt_question: { title: 'Smart working', icon_url: 'https://cdn.example/sw.svg' },
    },
  ],
  job_offer: offerJson(offer),
  application: null,
  ...overrides,
});

/**
 * `job_offers_id` equals the default `id` in `offerJson`, but nothing links them: override both
 * together to keep them matching.
 */
export const applicationJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 9001,
  job_offers_id: 2005,
  applied_at: '2026-05-03T10:00:00Z',
  story_url: null,
  ...overrides,
});

/**
 * `count` is a fixed 1 that fits the single default result; a test that overrides `results` has to
 * set `count` itself.
 */
export const searchResultJson = (overrides: JsonObject = {}): JsonObject => ({
  count: 1,
  results: [searchItemJson()],
  has_gpt_questions: true,
  facets: {
    types: [{ id: 1, key: null, name: 'Internship' }],
    addresses: [{ id: 'place-milan', name: 'Milan, Italy' }],
  },
  ...overrides,
});
