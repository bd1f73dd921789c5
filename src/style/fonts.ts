// Per-weight entry points, so that only these six weights go into the bundles.
import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { iconFontAssets } from './icons/iconFonts';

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

// What the first page draws with, signed in or out (the sign-in page, the feed): the first render
// waits for these alone; the other faces arrive right after and are drawn as they come.
const startFonts = {
  Nunito_600SemiBold,
  Nunito_700Bold,
  Nunito_800ExtraBold,
  PelmoraIcons: iconFontAssets.PelmoraIcons,
  ToolkitIcons: iconFontAssets.ToolkitIcons,
};

const laterFonts = {
  Nunito_300Light,
  Nunito_400Regular,
  Nunito_500Medium,
  WorkWithUsIcons: iconFontAssets.WorkWithUsIcons,
};

/**
 * Loads the text and icon fonts; true once those of the first page are ready, or once loading
 * failed (system font). A face that fails later is drawn in the system font.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(startFonts);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (ready) loadAsync(laterFonts).catch(() => undefined);
  }, [ready]);
  return ready;
}
