/*
 * Checks that model readers accept text or a number under certain keys, give back text, and reject
 * other kinds with an error naming the key. Each table row holds a label, the key and a function
 * that puts one value under that key in otherwise fixed JSON. The suites cross those rows with the
 * tables of bad values, so a new row in either table is tested in all its combinations.
 */
import { Experience } from './experience/Experience';
import { experienceJson } from './experience/testing/experienceJson';
import { GeolocatedAddress } from './user/GeolocatedAddress';
import { StudyArea } from './user/StudyArea';
import { studentProfileJson } from './user/testing/profileJson';
import { User } from './user/User';
import { UserStatus } from './user/UserStatus';

// Keys read "as text": the backend may send text or a number, never anything else.
const status = (value: unknown) => ({ value, updatedAt: '2024-09-01T10:00:00Z', expired: false });

const requiredTexts: [string, string, (value: unknown) => unknown][] = [
  ['the user id', 'id', (id) => User.fromJson(studentProfileJson({ id }))],
  ['the study status', 'value', (value) => UserStatus.fromJson(status(value))],
];

/**
 * These rows are run only against the wrong kinds, since a null or missing value here may read as
 * null, as a default or from another key.
 */
const optionalTexts: [string, string, (value: unknown) => unknown][] = [
  ['the study area name', 'name', (name) => StudyArea.fromJson({ id: 1, name })],
  ['the experience title', 'title', (title) => Experience.fromJson(experienceJson({ title }))],
  ['the experience text', 'text', (text) => Experience.fromJson(experienceJson({ text }))],
  ['the address id', 'id', (id) => GeolocatedAddress.fromJson({ id, name: 'Roma' })],
];

const wrongKinds: [string, unknown][] = [
  ['true', true],
  ['an object', {}],
  ['a list', []],
];
/**
 * "Missing" is the key set to undefined: the readers look at the value and not at whether the key
 * exists, so both read alike.
 */
const absent: [string, unknown][] = [
  ['missing', undefined],
  ['null', null],
];

describe('text keys', () => {
  describe.each(requiredTexts)('%s ("%s")', (_, key, read) => {
    it.each([...absent, ...wrongKinds])('fails when %s, naming the key', (_kind, value) => {
      // `toThrow` with a string looks for a substring, so the end of the message, such as ", got
      // boolean", is not compared.
      expect(() => read(value)).toThrow(`"${key}" must be text or a number`);
    });
  });

  describe.each(optionalTexts)('%s ("%s")', (_, key, read) => {
    it.each(wrongKinds)('fails when %s, naming the key', (_kind, value) => {
      expect(() => read(value)).toThrow(`"${key}" must be text or a number`);
    });
  });

  it.each([
    ['a numeric user id', () => User.fromJson(studentProfileJson({ id: 42 })).id, '42'],
    ['a textual user id', () => User.fromJson(studentProfileJson({ id: 'u-42' })).id, 'u-42'],
    ['a numeric address id', () => GeolocatedAddress.fromJson({ id: 7, name: 'Roma' }).id, '7'],
    ['an address without id', () => GeolocatedAddress.fromJson({ name: 'Roma' }).id, null],
    [
      'a null experience title',
      () => Experience.fromJson(experienceJson({ title: null })).title,
      '',
    ],
    [
      'a study area named only in English',
      () => StudyArea.fromJson({ id: 1, name: null, nameEn: 'Law' }).name,
      'Law',
    ],
  ])('reads %s', (_, read, expected) => {
    // `toBe` compares strictly, so an id left as the number 42 would fail against '42'.
    expect(read()).toBe(expected);
  });

  // This needs its own test because the error names another key than the one left out: a null or
  // missing `name` moves the requirement on to `nameEn`.
  it('fails on a study area without any name, naming the English key it fell back to', () => {
    expect(() => StudyArea.fromJson({ id: 1 })).toThrow('"nameEn" must be text or a number');
  });
});
