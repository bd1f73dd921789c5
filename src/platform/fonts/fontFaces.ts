import { loadAsync } from 'expo-font';

/** Registers each font file under its family name; resolves once all of them are ready. */
export function loadFontFaces(fonts: Readonly<Record<string, number>>): Promise<void> {
  return loadAsync(fonts);
}
