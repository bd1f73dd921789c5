/** The browser export turns the module of a font file into the file's address. */
function addressOf(family: string, source: unknown): string {
  if (typeof source !== 'string') throw new Error(`The font of ${family} has no address`);
  return source;
}

/**
 * Registers each font file under its family name through the font loading API; resolves once all
 * of them are ready. Font faces added to a style element instead are all parsed again whenever
 * one more is appended, and the browser then fetches the faces already drawn a second time,
 * their text blank meanwhile.
 */
export async function loadFontFaces(fonts: Readonly<Record<string, number>>): Promise<void> {
  await Promise.all(
    Object.entries(fonts).map(([family, source]) => {
      const face = new FontFace(family, `url(${JSON.stringify(addressOf(family, source))})`);
      document.fonts.add(face);
      return face.load();
    }),
  );
}
