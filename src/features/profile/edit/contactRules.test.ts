/*
 * Pins the limits of the phone and name checks from both sides: 9 and 10 characters, 20 and 21
 * digits, 100 and 101 characters.
 */
import { isPersonName, isPhoneNumber } from './contactRules';

describe('the personal-information rules', () => {
  // Each row holds a label, the expected result and the input; the first two fill the %s places of
  // the title.
  it.each([
    ['9 characters', false, '123456789'],
    ['10 characters', true, '1234567890'],
    ['a number written with blanks', true, '+39 347 555 0142'],
    ['20 digits', true, '1'.repeat(20)],
    ['21 digits', false, '1'.repeat(21)],
    ['5,000 digits', false, '3'.repeat(5000)],
    ['blanks only', false, '          '],
    ['a "+" inside', false, '0039+3475550142'],
  ])('a phone of %s is valid: %s', (_, valid, phone) => {
    expect(isPhoneNumber(phone)).toBe(valid);
  });

  it.each([
    ['a name', true, 'Giulia'],
    ['blanks', false, '   '],
    ['100 characters', true, 'a'.repeat(100)],
    ['101 characters', false, 'a'.repeat(101)],
    ['5,000 characters', false, 'a'.repeat(5000)],
  ])('a name of %s is kept: %s', (_, kept, name) => {
    expect(isPersonName(name)).toBe(kept);
  });
});
