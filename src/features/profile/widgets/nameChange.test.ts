/*
 * Checks trimming and the length limit at its edge, 100 against 101 characters.
 */
import { nameChange } from './nameChange';

describe('nameChange', () => {
  it.each([
    ['a name', ' Giulia ', 'Giulia'],
    ['blanks', '   ', null],
    ['100 characters', 'a'.repeat(100), 'a'.repeat(100)],
    ['101 characters', 'a'.repeat(101), null],
    ['5,000 characters', 'a'.repeat(5000), null],
  ])('sends %s as a name or a surname only when a profile keeps it', (_, typed, sent) => {
    // Each text is tried in both positions beside a valid partner; `?? null` turns a refused
    // change into `null`.
    expect(nameChange(typed, 'Rossi')?.name ?? null).toBe(sent);
    expect(nameChange('Giulia', typed)?.surname ?? null).toBe(sent);
  });
});
