import { isPersonName, isPhoneNumber } from './contactRules';

describe('the personal-information rules', () => {
  it.each([
    ['9 characters', '123456789', false],
    ['10 characters', '1234567890', true],
    ['a number written with blanks', '+39 347 555 0142', true],
    ['20 digits', '1'.repeat(20), true],
    ['21 digits', '1'.repeat(21), false],
    ['5,000 digits', '3'.repeat(5000), false],
    ['blanks only', '          ', false],
    ['a "+" inside', '0039+3475550142', false],
  ])('a phone of %s is valid: %s', (_, phone, valid) => {
    expect(isPhoneNumber(phone)).toBe(valid);
  });

  it.each([
    ['a name', 'Giulia', true],
    ['blanks', '   ', false],
    ['100 characters', 'a'.repeat(100), true],
    ['101 characters', 'a'.repeat(101), false],
    ['5,000 characters', 'a'.repeat(5000), false],
  ])('a name of %s is kept: %s', (_, name, kept) => {
    expect(isPersonName(name)).toBe(kept);
  });
});
