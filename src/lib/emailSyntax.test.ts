/*
 * Checks `isEmailAddress` against complete addresses it must accept and near misses it must
 * refuse.
 */
import { isEmailAddress } from './emailSyntax';

describe('isEmailAddress', () => {
  // Capitals pass through lower-casing, and "ö" and "ü" count as letters.
  it.each([
    'student@pelmora.dev',
    'Giulia.Rossi@Pelmora.DEV',
    'first.last+tag@mail.example.co.uk',
    "o'brien!#$%&*=?^_`{|}~-/@example.org",
    '"quoted name"@example.org',
    'jörg@müller.de',
    'a@b.c',
    'x@host-name.example.com',
  ])('accepts %s', (address) => {
    expect(isEmailAddress(address)).toBe(true);
  });

  // The last label must begin and end with a letter, which rules out "dev1" and "1dev".
  // Surrounding blanks are not trimmed, so they fail too.
  it.each([
    '',
    'student',
    'student@',
    '@pelmora.dev',
    'student@pelmora',
    'student@pelmora.dev1',
    'student@pelmora.1dev',
    'student@-pelmora.dev',
    'student@pelmora.dev.',
    'two@@pelmora.dev',
    '.student@pelmora.dev',
    'student.@pelmora.dev',
    'stu..dent@pelmora.dev',
    'stu dent@pelmora.dev',
    ' student@pelmora.dev',
    'student@pelmora.dev ',
  ])('refuses %j', (address) => {
    expect(isEmailAddress(address)).toBe(false);
  });
});
