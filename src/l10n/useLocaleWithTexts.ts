import { useEffect, useState } from 'react';

import { appLocalizationDelegate, supportedLocales } from '@/generated/l10n';
import type { AppLocale } from './AppLocale';

const english = supportedLocales[0];

/**
 * The locale whose texts are shown: the wanted one once its catalogue is there. Until then the
 * texts shown before stay (English at first), so a change of language waits for its catalogue;
 * when the catalogue cannot be fetched, English takes over.
 */
export function useLocaleWithTexts(wanted: AppLocale): AppLocale {
  const name = wanted.toString();
  const loaded = appLocalizationDelegate.isLoaded(wanted);
  const [held, setHeld] = useState(english);
  // Remembered while rendering, so that the next change of language shows this one meanwhile.
  if (loaded && held.toString() !== name) setHeld(wanted);
  useEffect(() => {
    if (loaded) return;
    let current = true;
    appLocalizationDelegate.fetch(wanted).then(
      () => current && setHeld(wanted),
      () => current && setHeld(english),
    );
    return () => {
      current = false;
    };
    // Keyed by name: a new locale object of the same name is the same locale.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name, loaded]);
  return loaded ? wanted : held;
}
