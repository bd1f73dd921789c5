/*
 * Builds the app theme and its five colour variants. Each getter takes a colour scheme and a text
 * theme, lets baseTheme derive the defaults for the chosen look, and then spreads its own
 * overrides on top where it has any. Nothing is cached: each call returns a new object, so code
 * that compares themes by identity has to hold on to one result.
 */
import type { TextStyle } from 'react-native';

import { argb } from './colors';
import {
  appColorScheme,
  blueColorScheme,
  greenColorScheme,
  lilacColorScheme,
  orangeColorScheme,
  yellowColorScheme,
  type ColorScheme,
} from './colorScheme';
import { buildTextTheme, type TextTheme } from './textTheme';

/**
 * The look picks the app bar and button defaults in baseTheme. The text theme is built separately,
 * so a caller must pass the same look to both, as the builders below do.
 */
export type DesignLook = 'material2' | 'material3';

export interface AppBarTheme {
  readonly backgroundColor: string;
  readonly foregroundColor: string;
  /** Style of the status-bar icons: dark icons for a light bar. */
  readonly statusBarStyle: 'dark' | 'light';
}

export interface RaisedButtonTheme {
  readonly backgroundColor: string;
  readonly foregroundColor: string;
  /**
   * Carries a text colour of its own that can differ from foregroundColor. In the yellow theme
   * this style is white while the button is white too and foregroundColor is dark, so a label has
   * to apply foregroundColor after this style.
   */
  readonly textStyle: TextStyle;
  readonly borderRadius: number;
  readonly paddingHorizontal: number;
  readonly paddingVertical: number;
}

export interface Theme {
  readonly look: DesignLook;
  readonly colors: ColorScheme;
  /** Theme-wide background colour. */
  readonly background: string;
  /** Background of a page (the scaffold). */
  readonly pageBackground: string;
  readonly dividerColor: string;
  readonly text: TextTheme;
  readonly appBar: AppBarTheme;
  readonly raisedButton: RaisedButtonTheme;
}

/**
 * Alpha zero gives '#00000000', which hides a divider without removing it from the layout.
 */
const transparent = argb(0x00000000);

/** The component defaults of a design generation, for a colour scheme. */
function baseTheme(look: DesignLook, colors: ColorScheme, text: TextTheme): Theme {
  const dark = colors.brightness === 'dark';
  const appBar: AppBarTheme =
    look === 'material2'
      ? dark
        ? {
            backgroundColor: colors.surface,
            foregroundColor: colors.onSurface,
            statusBarStyle: 'dark',
          }
        : {
            backgroundColor: colors.primary,
            foregroundColor: colors.onPrimary,
            statusBarStyle: 'light',
          }
      : {
          backgroundColor: colors.surface,
          foregroundColor: colors.onSurface,
          statusBarStyle: dark ? 'light' : 'dark',
        };
  const raisedButton: RaisedButtonTheme =
    look === 'material2'
      ? {
          backgroundColor: colors.primary,
          foregroundColor: colors.onPrimary,
          textStyle: text.labelLarge,
          borderRadius: 4,
          paddingHorizontal: 16,
          paddingVertical: 0,
        }
      : {
          backgroundColor: colors.surface,
          foregroundColor: colors.primary,
          textStyle: text.labelLarge,
          borderRadius: 20,
          paddingHorizontal: 24,
          paddingVertical: 0,
        };
  // Both backgrounds start out as the scheme's background, and a getter may override either alone.
  // The divider is white or black at alpha 0x1f, which is 31 of 255 or about 12 percent.
  return {
    look,
    colors,
    background: colors.background,
    pageBackground: colors.background,
    dividerColor: dark ? argb(0x1fffffff) : argb(0x1f000000),
    text,
    appBar,
    raisedButton,
  };
}

/** The app's own text theme, used by the app theme. */
export const pelmoraTextTheme = (): TextTheme => buildTextTheme('material2', { kind: 'app' });

/** The app theme: light, orange primary; installed for every screen. */
export function pelmoraTheme(): Theme {
  const colors = appColorScheme();
  const theme = baseTheme('material2', colors, pelmoraTextTheme());
  // The spread must come first so that the overrides win. The app bar is spread again because the
  // outer spread is shallow: giving only statusBarStyle would lose the bar's colours.
  return {
    ...theme,
    background: argb(0xffffffff),
    dividerColor: transparent,
    appBar: { ...theme.appBar, statusBarStyle: 'dark' },
  };
}

/** Derived from the colour scheme alone; texts in the dark theme's default colours. */
function schemeOnlyTheme(colors: ColorScheme): Theme {
  // The text brightness is fixed to dark here and does not follow colors.brightness, so these
  // texts stay light whatever the scheme says.
  return baseTheme(
    'material2',
    colors,
    buildTextTheme('material2', { kind: 'default', brightness: 'dark' }),
  );
}

export const pelmoraThemeDataOrange = (): Theme => schemeOnlyTheme(orangeColorScheme());
export const pelmoraThemeDataGreen = (): Theme => schemeOnlyTheme(greenColorScheme());

export function pelmoraThemeDataBlue(): Theme {
  const colors = blueColorScheme();
  // The uniform colour is passed as an alpha-first number, not as a CSS string like the colours in
  // the finished theme.
  const theme = baseTheme(
    'material2',
    colors,
    buildTextTheme('material2', { kind: 'uniform', color: 0xffffffff }),
  );
  return {
    ...theme,
    dividerColor: transparent,
    appBar: { ...theme.appBar, statusBarStyle: 'light' },
  };
}

/** Material 3 look, white texts, app bars in the page colour and white raised buttons. */
function brightVariant(colors: ColorScheme): Theme {
  const text = buildTextTheme('material3', { kind: 'uniform', color: 0xffffffff });
  // App bar and button are replaced whole, so their material3 defaults from baseTheme do not
  // survive; look, backgrounds, divider and text do. A property added to either type must
  // therefore be set here as well.
  return {
    ...baseTheme('material3', colors, text),
    appBar: {
      backgroundColor: colors.background,
      foregroundColor: colors.onBackground,
      statusBarStyle: 'light',
    },
    raisedButton: {
      backgroundColor: colors.surface,
      foregroundColor: colors.onSurface,
      textStyle: text.labelLarge,
      borderRadius: 8,
      paddingHorizontal: 24,
      paddingVertical: 8,
    },
  };
}

export const pelmoraThemeDataYellow = (): Theme => brightVariant(yellowColorScheme());
export const pelmoraThemeDataLilac = (): Theme => brightVariant(lilacColorScheme());
