/*
 * Pins the looks of the six theme getters to fixed values: colour roles, text styles, app bars and
 * raised buttons. The list of getters drives the parametrised tests, and its order doubles as the
 * column index into the colour table, while the table of text roles holds for the six getters
 * alike. Later tests cover where the themes part. Many expected colours go through the same
 * converter as the real ones, so the literal strings in the last block tie that converter to
 * actual CSS values.
 */
import { argb } from './colors';
import {
  pelmoraTextTheme,
  pelmoraTheme,
  pelmoraThemeDataBlue,
  pelmoraThemeDataGreen,
  pelmoraThemeDataLilac,
  pelmoraThemeDataOrange,
  pelmoraThemeDataYellow,
  type Theme,
} from './themes';

/**
 * The order must match the columns of the colour table, because the position here becomes the
 * column index. The app theme has to stay first: the variant test drops it with slice(1).
 */
const themes: [string, () => Theme][] = [
  ['app', pelmoraTheme],
  ['orange', pelmoraThemeDataOrange],
  ['blue', pelmoraThemeDataBlue],
  ['green', pelmoraThemeDataGreen],
  ['yellow', pelmoraThemeDataYellow],
  ['lilac', pelmoraThemeDataLilac],
];

// Columns: app, orange, blue, green, yellow, lilac.
const colourTable: Record<string, number[]> = {
  primary: [0xfffa4b19, 0xfffa4b19, 0xff465fb9, 0xff0fb491, 0xffffc300, 0xffd2a5e1],
  onPrimary: [0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff],
  secondary: [0xffe11400, 0xffe11400, 0xff2d2d91, 0xff00a073, 0xffffaa00, 0xffaf7dc8],
  onSecondary: [0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff],
  error: [0xffe11400, 0xffe11400, 0xffe11400, 0xff00a073, 0xffcf6679, 0xffcf6679],
  onError: [0xffe11400, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff],
  background: [0xffffffff, 0xfffa4b19, 0xff465fb9, 0xff0fb491, 0xffffc300, 0xffd2a5e1],
  onBackground: [0xff212427, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff],
  surface: [0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff],
  onSurface: [0xff212427, 0xff212427, 0xff212427, 0xff212427, 0xff212427, 0xff212427],
  onSurfaceVariant: [0xff6c757d, 0xff6c757d, 0xff6c757d, 0xff6c757d, 0xff6c757d, 0xff6c757d],
  // Unset in the variants: reads as on surface.
  inverseSurface: [0xfff5f7fa, 0xff212427, 0xff212427, 0xff212427, 0xff212427, 0xff212427],
  onInverseSurface: [0xfffa4b19, 0xffe11400, 0xff2d2d91, 0xff00a073, 0xffffaa00, 0xffaf7dc8],
};

/**
 * Each row is font size, family, letter spacing and line height; undefined means the style must
 * leave that property unset. Line heights are written as size times factor, such as 16 * 1.8 for
 * 28.8, because toEqual compares numbers exactly and a rounded literal could differ in the last
 * digit.
 */
const roleTable = {
  headlineMedium: [32, 'Nunito_800ExtraBold', 0.25, undefined],
  headlineSmall: [24, 'Nunito_500Medium', undefined, 24 * 1.4],
  titleLarge: [20, 'Nunito_800ExtraBold', 0.15, undefined],
  titleMedium: [16, 'Nunito_600SemiBold', 0.15, undefined],
  titleSmall: [14, 'Nunito_700Bold', 0.2, undefined],
  bodyLarge: [16, 'Nunito_500Medium', 0.25, 16 * 1.8],
  bodyMedium: [14, 'Nunito_500Medium', 0.25, 14 * 1.8],
  bodySmall: [14, 'Nunito_700Bold', 0.4, undefined],
  labelLarge: [18, 'Nunito_800ExtraBold', 0.25, undefined],
  labelMedium: [14, 'Nunito_700Bold', 0.25, undefined],
  labelSmall: [12, 'Nunito_700Bold', 0.25, 12 * 1.8],
} as const;

describe('themes', () => {
  // Adds the index to each row, so blue, at position 2, reads the third value of each table entry:
  // its primary must be 0xff465fb9.
  it.each(themes.map(([name, getter], column) => [name, getter, column] as const))(
    '%s theme has the colour roles of the table',
    (_name, getter, column) => {
      const colors = getter().colors;
      for (const [role, values] of Object.entries(colourTable)) {
        // The role name sits on both sides so that a failing comparison shows which role differs.
        expect([role, colors[role as keyof typeof colors]]).toEqual([role, argb(values[column])]);
      }
    },
  );

  it.each(themes)(
    '%s theme sets the eleven roles in Nunito with their sizes, spacing and height',
    (_n, getter) => {
      const text = getter().text;
      for (const [role, [size, family, letterSpacing, lineHeight]] of Object.entries(roleTable)) {
        const style = text[role as keyof typeof roleTable];
        expect([
          role,
          style.fontSize,
          style.fontFamily,
          style.letterSpacing,
          style.lineHeight,
        ]).toEqual([role, size, family, letterSpacing, lineHeight]);
      }
      for (const style of Object.values(text)) expect(style.fontFamily).toMatch(/^Nunito_/);
    },
  );

  it('app text theme uses its own colours and the light default for the two label roles', () => {
    const text = pelmoraTextTheme();
    expect(text.headlineMedium.color).toBe(argb(0xff212427));
    expect(text.bodyLarge.color).toBe(argb(0xff212427));
    expect(text.bodyMedium.color).toBe(argb(0xff6c757d));
    expect(text.labelMedium.color).toBe(argb(0xff6c757d));
    // These are the app's two text greys; the label roles below must fall outside them, which
    // shows that they keep a colour of their own.
    const greys = [argb(0xff212427), argb(0xff6c757d)];
    expect(greys).not.toContain(text.labelLarge.color);
    expect(greys).not.toContain(text.labelSmall.color);
    expect(text.labelLarge.color).toBe(argb(0xdd000000));
    expect(pelmoraTheme().text).toEqual(text);
  });

  // The app theme is left out because its page is white while its primary is orange, so the first
  // check would fail for it.
  it.each(themes.slice(1))(
    '%s variant draws its texts white on its primary colour',
    (_n, getter) => {
      const theme = getter();
      expect(theme.pageBackground).toBe(theme.colors.primary);
      expect(theme.text.titleSmall.color).toBe('#ffffff');
      expect(theme.text.bodyMedium.color).toBe('#ffffff');
    },
  );

  // Alpha 0xb3 is 179 of 255, about 70 percent white. Blue and lilac build their texts from one
  // uniform colour, so the same roles are fully white there.
  it('orange and green keep the dark default tone on the secondary roles; white variants do not', () => {
    expect(pelmoraThemeDataOrange().text.bodySmall.color).toBe(argb(0xb3ffffff));
    expect(pelmoraThemeDataGreen().text.headlineMedium.color).toBe(argb(0xb3ffffff));
    expect(pelmoraThemeDataBlue().text.bodySmall.color).toBe(argb(0xffffffff));
    expect(pelmoraThemeDataLilac().text.headlineMedium.color).toBe(argb(0xffffffff));
  });

  // Yellow and lilac replace the whole button, with surface colours and radius 8; the other three
  // keep the material2 default of primary, on-primary and radius 4.
  it.each([
    ['yellow', pelmoraThemeDataYellow, argb(0xffffffff), argb(0xff212427), 8],
    ['lilac', pelmoraThemeDataLilac, argb(0xffffffff), argb(0xff212427), 8],
    ['orange', pelmoraThemeDataOrange, argb(0xfffa4b19), argb(0xffffffff), 4],
    ['green', pelmoraThemeDataGreen, argb(0xff0fb491), argb(0xffffffff), 4],
    ['blue', pelmoraThemeDataBlue, argb(0xff465fb9), argb(0xffffffff), 4],
  ] as const)(
    'a raised button on a %s screen',
    (_n, getter, background, foreground, borderRadius) => {
      const button = getter().raisedButton;
      expect(button).toMatchObject({
        backgroundColor: background,
        foregroundColor: foreground,
        borderRadius,
      });
    },
  );

  it('yellow and lilac buttons use the label-large role with 24 by 8 padding, their app bars the page colour', () => {
    for (const getter of [pelmoraThemeDataYellow, pelmoraThemeDataLilac]) {
      const theme = getter();
      expect(theme.look).toBe('material3');
      expect(theme.raisedButton).toMatchObject({ paddingHorizontal: 24, paddingVertical: 8 });
      expect(theme.raisedButton.textStyle).toMatchObject({
        fontSize: 18,
        fontFamily: 'Nunito_800ExtraBold',
      });
      expect(theme.appBar).toMatchObject({
        backgroundColor: theme.colors.background,
        foregroundColor: '#ffffff',
      });
    }
  });

  it('app and blue themes: transparent dividers, status-bar icons for their bars, own backgrounds', () => {
    const app = pelmoraTheme();
    expect(app).toMatchObject({
      look: 'material2',
      background: '#ffffff',
      dividerColor: '#00000000',
    });
    // The app theme sets dark icons itself and blue sets light ones, so neither value depends on
    // the brightness of the scheme.
    expect(app.appBar.statusBarStyle).toBe('dark');
    const blue = pelmoraThemeDataBlue();
    expect(blue).toMatchObject({
      background: argb(0xff465fb9),
      pageBackground: argb(0xff465fb9),
      dividerColor: '#00000000',
    });
    expect(blue.appBar.statusBarStyle).toBe('light');
  });

  it('every getter builds a new value', () => {
    // toBe compares identity, so a getter that returned a cached theme would fail even with equal
    // contents.
    for (const [, getter] of themes) expect(getter()).not.toBe(getter());
  });
});

describe('argb', () => {
  // The input is ordered alpha, red, green, blue, while CSS wants alpha last: 0x06121127 becomes
  // 12 11 27 followed by 06, with the leading zero of the alpha kept. An alpha of ff is dropped,
  // as in #fa4b19, but a zero alpha is written out.
  it.each([
    [0xfffa4b19, '#fa4b19'],
    [0x00000000, '#00000000'],
    [0x06121127, '#12112706'],
    [0xdd000000, '#000000dd'],
  ])('%s is %s', (value, css) => expect(argb(value)).toBe(css));
});
