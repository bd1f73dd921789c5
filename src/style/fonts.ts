// Per-weight entry points, so that only these six weights go into the bundles.
import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { startTransition, useEffect, useState } from 'react';

import { loadFontFaces } from '@/platform/fonts/fontFaces';
import { iconFontAssets } from './icons/iconFonts';
import type { StartFontFamily } from './startFontFamilies';

export type FontWeight = 300 | 400 | 500 | 600 | 700 | 800;

/**
 * Each Nunito weight is its own loaded family; styles name the family and set no fontWeight,
 * which would make the browser draw a synthetic bold over it.
 */
export const nunitoFamilies: Readonly<Record<FontWeight, string>> = {
  300: 'Nunito_300Light',
  400: 'Nunito_400Regular',
  500: 'Nunito_500Medium',
  600: 'Nunito_600SemiBold',
  700: 'Nunito_700Bold',
  800: 'Nunito_800ExtraBold',
};

const startFonts: Readonly<Record<StartFontFamily, number>> = {
  Nunito_600SemiBold,
  Nunito_800ExtraBold,
  PelmoraIcons: iconFontAssets.PelmoraIcons,
};

const laterFonts = {
  Nunito_300Light,
  Nunito_400Regular,
  Nunito_500Medium,
  Nunito_700Bold,
  ToolkitIcons: iconFontAssets.ToolkitIcons,
  WorkWithUsIcons: iconFontAssets.WorkWithUsIcons,
};

/** The longest the first render waits for its fonts; after it, text shows in the system font. */
export const START_FONTS_WAIT_MS = 3000;

type FontFacesLoader = (fonts: Readonly<Record<string, number>>) => Promise<void>;

/** The start fonts loaded once per app run, with `load`; each part of the pair below shares it. */
export function appFontLoading(load: FontFacesLoader = loadFontFaces) {
  let startFontsSettled = false;
  let startFontsLoading: Promise<void> | null = null;
  let laterFontsLoading: Promise<void> | null = null;

  /**
   * Begins loading the first page's fonts, once: start-up calls it first, so that the files come
   * while the app starts. Settles when they are ready, failed, or `START_FONTS_WAIT_MS` passed.
   */
  function loadStartFonts(): Promise<void> {
    startFontsLoading ??= new Promise<void>((settle) => {
      const waited = setTimeout(settle, START_FONTS_WAIT_MS);
      void load(startFonts)
        .catch(() => undefined)
        .then(() => {
          clearTimeout(waited);
          settle();
        });
    }).then(() => {
      startFontsSettled = true;
    });
    return startFontsLoading;
  }

  /**
   * True once the fonts of the first page (the sign-in page) are ready, or once loading them
   * failed or took too long (system font). The other faces are loaded then and drawn as they
   * arrive; a face that fails is drawn in the system font.
   */
  function useAppFonts(): boolean {
    const [ready, setReady] = useState(startFontsSettled);
    useEffect(() => {
      let mounted = true;
      void loadStartFonts().then(() => {
        if (mounted) startTransition(() => setReady(true));
        laterFontsLoading ??= load(laterFonts).catch(() => undefined);
      });
      return () => {
        mounted = false;
      };
    }, []);
    return ready;
  }

  return { loadStartFonts, useAppFonts };
}

export const { loadStartFonts, useAppFonts } = appFontLoading();
