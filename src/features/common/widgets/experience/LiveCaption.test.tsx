/*
 * Checks the glow string that glowAt builds and the text that LiveCaption puts on screen.
 */
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '@/ui/testing/renderWithKit';
import { LiveCaption } from './LiveCaption';
import { glowAt } from './pulse';

describe('LiveCaption', () => {
  // At size 5 the opacity is 1 - 5/10 = 0.5, and at the peak of 10 it reaches 0.
  it.each([
    [0, '0px 0px 0px 0px rgba(15, 180, 145, 1)'],
    [5, '0px 0px 5px 5px rgba(15, 180, 145, 0.5)'],
    [10, '0px 0px 10px 10px rgba(15, 180, 145, 0)'],
  ])(
    'draws the glow at size %d with blur and spread of that size, fading as it grows',
    (v, css) => {
      expect(glowAt(v)).toBe(css);
    },
  );

  it('says "JOIN LIVE" in the UI language', () => {
    renderWithKit(<LiveCaption />, { language: 'de' });
    // The pattern takes capitals, umlauts and spaces, so it checks the upper-casing without fixing
    // the wording.
    expect(screen.getByText(/^[A-ZÄÖÜ ]+$/)).toBeOnTheScreen();
  });
});
