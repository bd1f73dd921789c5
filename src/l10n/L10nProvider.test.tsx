/*
 * Renders the provider over a fake list of device languages and reads the result as one line of
 * text, such as "it: Chiudi". The first suite expects that line straight after rendering, so its
 * catalogues have to be loaded beforehand. The second suite puts fetching under the control of
 * `CatalogueFetches`: a test holds or fails a fetch before it changes the device language, because
 * the provider's effect starts the fetch within that same `act`. From there it checks which
 * language stays on screen while the catalogue is absent.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CatalogueFetches } from '@/generated/intl/testing/catalogueFetches';
import { deviceLocale, FakeDeviceLocales } from '@/platform/locale/fakeDeviceLocales';
import { AppLocale } from './AppLocale';
import { L10nProvider, useL10n, useLocaleName } from './L10nProvider';
import { preloadUiTexts } from './preloadUiTexts';

/**
 * Prints the language code and one text side by side, so a single assertion catches a locale and a
 * catalogue that have drifted apart.
 */
function Probe() {
  const l10n = useL10n();
  return (
    <Text>
      {useLocaleName()}: {l10n.closeButton}
    </Text>
  );
}

function renderWith(device: FakeDeviceLocales) {
  return render(
    <L10nProvider useDeviceLocales={device.hook}>
      <Probe />
    </L10nProvider>,
  );
}

describe('L10nProvider', () => {
  // The first supported language in the device's order wins, so Japanese followed by German gives
  // German, while Japanese alone or an empty list falls back to `supportedLocales[0]`. The country
  // never shows, since `useLocaleName` returns the language code alone: fr_CA reads "fr".
  it.each([
    ['pt_BR', [deviceLocale('pt', 'BR')], 'pt: Fechar'],
    ['en_US', [deviceLocale('en', 'US')], 'en: Close'],
    ['fr_CA', [deviceLocale('fr', 'CA')], 'fr: Fermer'],
    ['Japanese', [deviceLocale('ja', 'JP')], 'en: Close'],
    ['Japanese, then German', [deviceLocale('ja'), deviceLocale('de', 'DE')], 'de: Schließen'],
    ['no language at all', [], 'en: Close'],
  ])('shows the texts for %s', (_case, locales, expected) => {
    renderWith(new FakeDeviceLocales(...locales));
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('follows a change of the device language without a restart', () => {
    const device = new FakeDeviceLocales(deviceLocale('it', 'IT'));
    renderWith(device);
    expect(screen.getByText('it: Chiudi')).toBeTruthy();
    act(() => device.set(deviceLocale('de', 'DE')));
    expect(screen.getByText('de: Schließen')).toBeTruthy();
    act(() => device.set(deviceLocale('it', 'IT')));
    expect(screen.getByText('it: Chiudi')).toBeTruthy();
  });

  it('gives the language code with retired codes replaced', () => {
    renderWith(new FakeDeviceLocales(deviceLocale('iw', 'IL')));
    expect(screen.getByText('en: Close')).toBeTruthy();
  });

  it('fails for a component outside every provider', () => {
    // React reports an error thrown during rendering through `console.error`; the mock keeps that
    // expected report out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('No L10nProvider above this component');
  });
});

describe('L10nProvider with catalogues fetched on demand', () => {
  let fetches: CatalogueFetches;
  // A new instance per test makes `counts` start empty, which the exact comparisons below depend
  // on.
  beforeEach(() => (fetches = new CatalogueFetches()));
  afterEach(() => fetches.restore());

  describe('the catalogue of the device language', () => {
    it('is fetched alone before the first render, which shows it at once', async () => {
      await preloadUiTexts(new AppLocale('it', 'IT'));
      renderWith(new FakeDeviceLocales(deviceLocale('it', 'IT')));
      expect(screen.getByText('it: Chiudi')).toBeTruthy();
      // The count stays at 1 because the effect in `useLocaleWithTexts` returns early when the
      // catalogue is loaded, so rendering adds no second fetch.
      expect(fetches.counts).toEqual({ it: 1 });
    });

    it('is not fetched for English or a language the app lacks', async () => {
      await preloadUiTexts(new AppLocale('en', 'GB'));
      await preloadUiTexts(new AppLocale('ja', 'JP'));
      renderWith(new FakeDeviceLocales(deviceLocale('ja', 'JP')));
      expect(screen.getByText('en: Close')).toBeTruthy();
      expect(fetches.counts).toEqual({});
    });

    it('leaves English when its fetch fails, without holding start-up', async () => {
      fetches.fail('de');
      // Resolves despite the failure, as `preloadUiTexts` passes the same callback for success and
      // failure. A rejection here would fail the test at this await.
      await preloadUiTexts(new AppLocale('de', 'DE'));
      renderWith(new FakeDeviceLocales(deviceLocale('de', 'DE')));
      // Rendering asks for the catalogue again because it is still not loaded. The zero timeout
      // lets the promise callbacks of that attempt run inside `act` before the text is checked.
      await act(() => new Promise((done) => setTimeout(done, 0)));
      expect(screen.getByText('en: Close')).toBeTruthy();
    });

    it('holds start-up no longer than the limit, then takes over when it arrives', async () => {
      const fetch = fetches.hold('pt');
      // The held fetch cannot settle, so the 10 ms timer is what ends this wait.
      await preloadUiTexts(new AppLocale('pt', 'BR'), 10);
      renderWith(new FakeDeviceLocales(deviceLocale('pt', 'BR')));
      expect(screen.getByText('en: Close')).toBeTruthy();
      await act(() => fetch.arrive());
      expect(screen.getByText('pt: Fechar')).toBeTruthy();
      // Both the preload and the mounted provider ask for Portuguese, yet one fetch is counted:
      // the second request has to join the one under way.
      expect(fetches.counts).toEqual({ pt: 1 });
    });
  });

  describe('a change of the device language', () => {
    async function renderInItalian() {
      await preloadUiTexts(new AppLocale('it', 'IT'));
      const device = new FakeDeviceLocales(deviceLocale('it', 'IT'));
      renderWith(device);
      return device;
    }

    it('keeps the texts shown until the new catalogue has arrived', async () => {
      const device = await renderInItalian();
      const fetch = fetches.hold('fr');
      act(() => device.set(deviceLocale('fr', 'FR')));
      // French is wanted but not loaded, so the hook returns the locale it remembered while
      // rendering Italian.
      expect(screen.getByText('it: Chiudi')).toBeTruthy();
      await act(() => fetch.arrive());
      expect(screen.getByText('fr: Fermer')).toBeTruthy();
    });

    it('shows English when the new catalogue cannot be fetched, and fetches it again when asked again', async () => {
      const device = await renderInItalian();
      const failed = fetches.hold('es');
      act(() => device.set(deviceLocale('es', 'ES')));
      await act(() => failed.fail());
      expect(screen.getByText('en: Close')).toBeTruthy();

      act(() => device.set(deviceLocale('it', 'IT')));
      expect(screen.getByText('it: Chiudi')).toBeTruthy();
      // A second hold is needed because the first one has already failed. Going through Italian
      // changes the locale name, which reruns the effect and so asks for Spanish again.
      const retried = fetches.hold('es');
      act(() => device.set(deviceLocale('es', 'ES')));
      await act(() => retried.arrive());
      expect(screen.getByText('es: Cerrar')).toBeTruthy();
    });

    it('to a language already there switches at once, while another fetch is under way', async () => {
      const device = await renderInItalian();
      fetches.hold('de');
      act(() => device.set(deviceLocale('de', 'DE')));
      // The country differs from the preloaded it_IT, but the probe prints only the language code,
      // so the expected line is the same for both.
      act(() => device.set(deviceLocale('it', 'CH')));
      expect(screen.getByText('it: Chiudi')).toBeTruthy();
    });

    it('drops a catalogue that arrives after a later change', async () => {
      const device = await renderInItalian();
      const german = fetches.hold('de');
      const french = fetches.hold('fr');
      act(() => device.set(deviceLocale('de', 'DE')));
      act(() => device.set(deviceLocale('fr', 'FR')));
      // Changing to French ran the cleanup of the German effect, which set its `current` to false.
      // The late arrival therefore leaves the remembered locale at Italian instead of flashing
      // German before French.
      await act(() => german.arrive());
      expect(screen.getByText('it: Chiudi')).toBeTruthy();
      await act(() => french.arrive());
      expect(screen.getByText('fr: Fermer')).toBeTruthy();
    });
  });
});
