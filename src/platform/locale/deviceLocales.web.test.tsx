/*
 * Tests how the browser's language tags become device locales and how the hook follows a change.
 * The fake navigator reads the languages variable and the fake event target carries
 * languagechange, so a test sets the variable, then reads or dispatches. The code under test
 * caches its result by the joined tags, so a different list is enough for a new read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentDeviceLocales, useDeviceLocales } from './deviceLocales.web';

const browser = new EventTarget();
let languages: string[] = [];

// The test's own browser: its language lists and its change event.
beforeAll(() => {
  Object.assign(globalThis, {
    addEventListener: browser.addEventListener.bind(browser),
    removeEventListener: browser.removeEventListener.bind(browser),
    navigator: {
      // A getter, so that a later assignment to languages is seen through the same navigator
      // object.
      get languages() {
        return languages;
      },
      language: 'fr-FR',
    },
  });
});

describe("the browser's languages", () => {
  // In the it-x row Intl.Locale throws, so the part before the first hyphen is used. The empty
  // list falls back to navigator.language, fr-FR.
  it.each([
    [
      'a language with its region',
      ['pt-BR'],
      [{ languageCode: 'pt', scriptCode: null, countryCode: 'BR' }],
    ],
    [
      'a script and a region',
      ['zh-Hant-TW'],
      [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ],
    [
      'several, in their order',
      ['de', 'en-US'],
      [
        { languageCode: 'de', scriptCode: null, countryCode: null },
        { languageCode: 'en', scriptCode: null, countryCode: 'US' },
      ],
    ],
    [
      'a tag it cannot read, by its language',
      ['it-x'],
      [{ languageCode: 'it', scriptCode: null, countryCode: null }],
    ],
    [
      'none listed: the one language',
      [],
      [{ languageCode: 'fr', scriptCode: null, countryCode: 'FR' }],
    ],
  ])('reads %s', (_, tags, expected) => {
    languages = tags;
    expect(currentDeviceLocales()).toEqual(expected);
  });

  it('are read again when the user changes them', () => {
    languages = ['de-DE'];
    function Languages() {
      return (
        <Text>
          {useDeviceLocales()
            .map((locale) => locale.languageCode)
            .join()}
        </Text>
      );
    }
    render(<Languages />);
    expect(screen.getByText('de')).toBeOnTheScreen();
    languages = ['es-ES', 'de-DE'];
    // The new list alone re-renders nothing; this event makes the hook compare again, and act lets
    // React finish before the next check.
    act(() => void browser.dispatchEvent(new Event('languagechange')));
    expect(screen.getByText('es,de')).toBeOnTheScreen();
  });
});
