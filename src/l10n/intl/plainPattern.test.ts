import { IntlMessageFormat } from 'intl-messageformat';

import { plainMessage } from './plainPattern';

/**
 * The order gives the argument positions: "Ada" fills `name` and 1234 fills `count`. The second
 * pattern thus reads "1234 for Ada, Ada".
 */
const names = ['name', 'count'];

function formattedByIcu(pattern: string, name: string, count: number): string {
  const format = new IntlMessageFormat(pattern, 'en', undefined, { ignoreTag: true });
  // The count goes in as text because `argumentMessage` hands ICU its arguments that way too.
  return String(format.format({ name, count: String(count) }));
}

describe('plainMessage', () => {
  it.each([
    ['one placeholder', '{name} has applied', true],
    ['placeholders repeated, in another order', '{count} for {name}, {name}', true],
    ['tags, kept as text', 'Welcome <primary>{name}</primary>', true],
    ['an apostrophe inside a word', "L'expérience de {name}", true],
    ['a pound sign outside a plural', '#{count} {name}', true],
    ['no placeholder', 'Hello', true],
    ['a doubled apostrophe', "it''s {name}", false],
    ['a quoted placeholder', "'{name}' stays", false],
    ['a quoted tag', "'<b>' {name}", false],
    ['blanks inside the braces', '{ name } here', false],
    ['a stray closing brace', 'a } b {name}', false],
    ['a plural', '{count, plural, one {# job} other {# jobs}}', false],
    ['a select', '{name, select, Ada {she} other {they}}', false],
    ['a number format', '{count, number}', false],
  ])('with %s fills in as ICU does, or leaves it to ICU', (_case, pattern, plain) => {
    const message = plainMessage(pattern, names);
    expect(message !== null).toBe(plain);
    // Runs for the rejected patterns as well, so a row whose pattern ICU cannot parse fails here
    // with a syntax error.
    const icuText = formattedByIcu(pattern, 'Ada', 1234);
    if (message) expect(message('Ada', 1234)).toBe(icuText);
  });

  it('leaves a placeholder that names no argument to ICU', () => {
    expect(plainMessage('{nobody} applied', names)).toBeNull();
  });
});
