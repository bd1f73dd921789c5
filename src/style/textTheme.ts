import type { TextStyle } from 'react-native';

import { argb } from './colors';
import type { Brightness } from './colorScheme';
import { nunitoFamilies, type FontWeight } from './fonts';

export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/** One text role: size in logical pixels, weight, letter spacing, height as a multiple of the size. */
export interface TextRoleSpec {
  readonly size: number;
  readonly weight: FontWeight;
  readonly letterSpacing?: number;
  readonly height?: number;
}

export type TextTheme = Readonly<Record<TextRole, TextStyle>>;

/** The eleven roles the app defines; every theme shares them and only their colours differ. */
export const appTextRoles = {
  headlineMedium: { size: 32, weight: 800, letterSpacing: 0.25 },
  headlineSmall: { size: 24, weight: 500, height: 1.4 },
  titleLarge: { size: 20, weight: 800, letterSpacing: 0.15 },
  titleMedium: { size: 16, weight: 600, letterSpacing: 0.15 },
  titleSmall: { size: 14, weight: 700, letterSpacing: 0.2 },
  bodyLarge: { size: 16, weight: 500, letterSpacing: 0.25, height: 1.8 },
  bodyMedium: { size: 14, weight: 500, letterSpacing: 0.25, height: 1.8 },
  bodySmall: { size: 14, weight: 700, letterSpacing: 0.4 },
  labelLarge: { size: 18, weight: 800, letterSpacing: 0.25 },
  labelMedium: { size: 14, weight: 700, letterSpacing: 0.25 },
  labelSmall: { size: 12, weight: 700, letterSpacing: 0.25, height: 1.8 },
} as const satisfies Partial<Record<TextRole, TextRoleSpec>>;

export type AppTextRole = keyof typeof appTextRoles;

/** Colours of the app theme's own text theme; label large and small keep the light default. */
const appTextColors: Readonly<Partial<Record<AppTextRole, number>>> = {
  headlineMedium: 0xff212427,
  headlineSmall: 0xff212427,
  titleLarge: 0xff212427,
  titleMedium: 0xff212427,
  titleSmall: 0xff212427,
  bodyLarge: 0xff212427,
  bodyMedium: 0xff6c757d,
  bodySmall: 0xff6c757d,
  labelMedium: 0xff6c757d,
};

/** The four roles the app leaves at the defaults of its design generation. */
const material2Defaults = {
  displayLarge: { size: 96, weight: 300, letterSpacing: -1.5 },
  displayMedium: { size: 60, weight: 300, letterSpacing: -0.5 },
  displaySmall: { size: 48, weight: 400, letterSpacing: 0 },
  headlineLarge: { size: 40, weight: 400, letterSpacing: 0.25 },
} as const;

const material3Defaults = {
  displayLarge: { size: 57, weight: 400, letterSpacing: -0.25, height: 1.12 },
  displayMedium: { size: 45, weight: 400, letterSpacing: 0, height: 1.16 },
  displaySmall: { size: 36, weight: 400, letterSpacing: 0, height: 1.22 },
  headlineLarge: { size: 32, weight: 400, letterSpacing: 0, height: 1.25 },
} as const;

/** Roles that the toolkit's default typography draws in its secondary tone (54 % / 70 %). */
const secondaryToneRoles: ReadonlySet<TextRole> = new Set([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'bodySmall',
]);

/** Roles drawn fully opaque black in the light default typography. */
const solidBlackRoles: ReadonlySet<TextRole> = new Set(['titleSmall', 'labelMedium', 'labelSmall']);

/** The default text colour of a role in a light or a dark theme. */
export function defaultTextColor(role: TextRole, brightness: Brightness): number {
  if (brightness === 'dark') return secondaryToneRoles.has(role) ? 0xb3ffffff : 0xffffffff;
  if (secondaryToneRoles.has(role)) return 0x8a000000;
  return solidBlackRoles.has(role) ? 0xff000000 : 0xdd000000;
}

export function textStyle(spec: TextRoleSpec, color: number): TextStyle {
  return {
    fontFamily: nunitoFamilies[spec.weight],
    fontSize: spec.size,
    ...(spec.letterSpacing === undefined ? {} : { letterSpacing: spec.letterSpacing }),
    ...(spec.height === undefined ? {} : { lineHeight: spec.size * spec.height }),
    color: argb(color),
  };
}

export type TextColors =
  /** The app theme's own colours, the rest as in a light theme. */
  | { readonly kind: 'app' }
  /** The default colours of a light or dark theme. */
  | { readonly kind: 'default'; readonly brightness: Brightness }
  /** The eleven app roles in one colour, the rest as in a dark theme. */
  | { readonly kind: 'uniform'; readonly color: number };

export function buildTextTheme(look: 'material2' | 'material3', colors: TextColors): TextTheme {
  const roles: Record<TextRole, TextRoleSpec> = {
    ...(look === 'material2' ? material2Defaults : material3Defaults),
    ...appTextRoles,
  };
  const colorOf = (role: TextRole): number => {
    switch (colors.kind) {
      case 'app':
        return appTextColors[role as AppTextRole] ?? defaultTextColor(role, 'light');
      case 'default':
        return defaultTextColor(role, colors.brightness);
      case 'uniform':
        return role in appTextRoles ? colors.color : defaultTextColor(role, 'dark');
    }
  };
  const theme = {} as Record<TextRole, TextStyle>;
  for (const role of Object.keys(roles) as TextRole[]) {
    theme[role] = textStyle(roles[role], colorOf(role));
  }
  return theme;
}
