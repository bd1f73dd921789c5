/*
 * Tests the browser font loader with fakes of the two browser globals it uses. Every face
 * constructed lands in FakeFontFace.made and every face registered in added, so a test can compare
 * what was built, registered and loaded.
 */
import { loadFontFaces } from './fontFaces.web';

class FakeFontFace {
  static made: FakeFontFace[] = [];
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    FakeFontFace.made.push(this);
  }
  /**
   * An instance field, so each face counts its own load calls.
   */
  load = jest.fn(() => Promise.resolve(this));
}

const added: FakeFontFace[] = [];

beforeEach(() => {
  FakeFontFace.made = [];
  // Emptied in place, because added is a const that the fake document pushes to.
  added.length = 0;
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(face) } },
  });
});

describe('loading font faces in the browser', () => {
  it('registers and loads each font under its family, from the address the export gives', async () => {
    const fonts = {
      Nunito_600SemiBold: '/assets/nunito/Nunito_600SemiBold.b136.ttf',
      PelmoraIcons: '/assets/fonts/PelmoraIcons.3466.ttf',
    } as unknown as Record<string, number>;
    await loadFontFaces(fonts);
    expect(added.map((face) => [face.family, face.source])).toEqual([
      ['Nunito_600SemiBold', 'url("/assets/nunito/Nunito_600SemiBold.b136.ttf")'],
      ['PelmoraIcons', 'url("/assets/fonts/PelmoraIcons.3466.ttf")'],
    ]);
    expect(FakeFontFace.made.every((face) => face.load.mock.calls.length === 1)).toBe(true);
  });

  it('fails for a font module that is not an address', async () => {
    // The number 42 is not a string, so addressOf throws before a face is made, and its message
    // names the family.
    await expect(loadFontFaces({ Nunito_400Regular: 42 })).rejects.toThrow('Nunito_400Regular');
  });
});
