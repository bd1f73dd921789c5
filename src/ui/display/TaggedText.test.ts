/*
 * Checks that a message is cut into parts in reading order, with the tag last, in the middle,
 * absent, or around the whole text, where no empty part may appear beside it.
 */
import { taggedParts } from './TaggedText';

it.each([
  [
    'Close and go back to <primary>login</primary>',
    [
      { text: 'Close and go back to ', tag: null },
      { text: 'login', tag: 'primary' },
    ],
  ],
  [
    'Update your <primary>preferences</primary> now',
    [
      { text: 'Update your ', tag: null },
      { text: 'preferences', tag: 'primary' },
      { text: ' now', tag: null },
    ],
  ],
  ['No tags', [{ text: 'No tags', tag: null }]],
  ['<privacy>policy</privacy>', [{ text: 'policy', tag: 'privacy' }]],
])('%j', (text, parts) => {
  expect(taggedParts(text)).toEqual(parts);
});
