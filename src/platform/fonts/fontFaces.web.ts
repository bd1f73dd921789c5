import { Asset } from 'expo-asset';

/**
 * Registers each font file under its family name through the font loading API; resolves once all
 * of them are ready. Font faces added to a style element instead are all parsed again whenever
 * one more is appended, and the browser then fetches the faces already drawn a second time,
 * their text blank meanwhile.
 */
export async function loadFontFaces(fonts: Readonly<Record<string, number>>): Promise<void> {
  await Promise.all(
    Object.entries(fonts).map(([family, source]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
      document.fonts.add(face);
      return face.load();
    }),
  );
}
