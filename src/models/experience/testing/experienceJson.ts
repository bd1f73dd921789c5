/*
 * Builds fresh JSON objects for tests, one shaped like an experience and one like a category. Each
 * builder spreads the caller's overrides last, so a given key replaces its default whole, nested
 * objects included.
 */
import type { JsonObject } from '../../json';
import { employerJson } from '../../jobOffer/testing/jobOfferJson';

// Backend answers of the experience endpoints, small and well formed.

export const experienceJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 701,
  image: { url: 'https://cdn.example/701.jpg' },
  title: 'How to ace your first job interview',
  live_date: '2026-06-01T16:00:00Z',
  duration: 60,
  sector: { id: 7, key: null, name: 'Consulting', name_it: 'Consulenza' },
  state: 'scheduled',
  employer: employerJson(),
  text: '<p>Our recruiters answer your questions live.</p>',
  language: { id: 2, name_native: 'English', name_it: 'Inglese', name_en: 'English' },
  ...overrides,
});

/**
 * An override of undefined keeps the key with the value undefined; it does not bring the default
 * back.
 */
export const categoryJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 1,
  title: 'This week',
  locale: 'en',
  priority: 1,
  description: 'Live events starting soon.',
  media: { id: 1, url: 'https://cdn.example/this-week.jpg' },
  created_at: '2025-09-01T08:00:00.000Z',
  updated_at: '2026-01-15T10:30:00.000Z',
  ...overrides,
});
