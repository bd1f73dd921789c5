import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deviceLocale, FakeDeviceLocales } from '@/platform/locale/fakeDeviceLocales';
import { L10nProvider, useL10n, useLocaleName } from './L10nProvider';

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
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('No L10nProvider above this component');
  });
});
