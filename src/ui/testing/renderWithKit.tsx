/*
 * Wraps a part in theme, language and dialog providers for tests, and returns the library's render
 * result.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { L10nProvider } from '@/l10n';
import { deviceLocale, FakeDeviceLocales } from '@/platform/locale/fakeDeviceLocales';
import { ThemeProvider, pelmoraTheme, type Theme } from '@/style';

import { DialogHost } from '../dialogs/DialogHost';

export interface KitOptions extends RenderOptions {
  readonly theme?: Theme;
  readonly language?: string;
}

/** Renders a part as the app shows it: app theme, texts of one language (English unless given), dialogs. */
export function renderWithKit(
  ui: ReactElement,
  { theme, language = 'en', ...options }: KitOptions = {},
) {
  // Made once per call and outside `Kit`, so a `rerender` keeps the same locale hook.
  const device = new FakeDeviceLocales(deviceLocale(language));
  function Kit({ children }: { children: ReactNode }) {
    return (
      <ThemeProvider theme={theme ?? pelmoraTheme}>
        <L10nProvider useDeviceLocales={device.hook}>
          <DialogHost>{children}</DialogHost>
        </L10nProvider>
      </ThemeProvider>
    );
  }
  // `options` is spread last, so a `wrapper` passed by the caller replaces `Kit` and its
  // providers.
  return render(ui, { wrapper: Kit, ...options });
}
