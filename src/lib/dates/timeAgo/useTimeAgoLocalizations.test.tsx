/*
 * Renders a component under a German device locale and checks that the hook has registered the
 * German texts by the time the first render formats a date.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { L10nProvider } from '@/l10n';
import { deviceLocale, FakeDeviceLocales } from '@/platform/locale/fakeDeviceLocales';

import { DateFormatter } from '../DateFormatter';
import { useTimeAgoLocalizations } from './useTimeAgoLocalizations';

function Probe({ date }: { date: Date }) {
  // Must run before the formatting below: it registers the sets during the render itself, so the
  // same pass can already read them.
  useTimeAgoLocalizations();
  return <Text>{DateFormatter.dateAsTimeAgo(date, 'de', { days15ago: '' })}</Text>;
}

describe('useTimeAgoLocalizations', () => {
  it('makes the relative texts of the UI language available', () => {
    const threeDaysAgo = new Date(Date.now() - 3 * 24 * 3600 * 1000);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(
      <L10nProvider useDeviceLocales={new FakeDeviceLocales(deviceLocale('de', 'DE')).hook}>
        <Probe date={threeDaysAgo} />
      </L10nProvider>,
    );
    expect(screen.getByText('vor 3 Tagen')).toBeOnTheScreen();
    // Silence shows that the German set was found, since a missing one warns and falls back to
    // English.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
