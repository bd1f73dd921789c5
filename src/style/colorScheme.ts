import { argb } from './colors';

export type Brightness = 'light' | 'dark';

/** The colour roles of a theme, each resolved to a CSS colour. */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly onSurfaceVariant: string;
  readonly inverseSurface: string;
  readonly onInverseSurface: string;
}

/** The roles as ARGB numbers; the three optional ones fall back to another role when left out. */
export interface ColorSchemeSpec {
  readonly brightness: Brightness;
  readonly primary: number;
  readonly onPrimary: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly error: number;
  readonly onError: number;
  readonly background: number;
  readonly onBackground: number;
  readonly surface: number;
  readonly onSurface: number;
  readonly onSurfaceVariant?: number;
  readonly inverseSurface?: number;
  readonly onInverseSurface?: number;
}

/**
 * Resolves a scheme. An unset role reads as its neighbour: inverse surface as on surface, on
 * inverse surface as surface, on surface variant as on surface; shared widgets rely on this.
 */
export function colorScheme(spec: ColorSchemeSpec): ColorScheme {
  return {
    brightness: spec.brightness,
    primary: argb(spec.primary),
    onPrimary: argb(spec.onPrimary),
    secondary: argb(spec.secondary),
    onSecondary: argb(spec.onSecondary),
    error: argb(spec.error),
    onError: argb(spec.onError),
    background: argb(spec.background),
    onBackground: argb(spec.onBackground),
    surface: argb(spec.surface),
    onSurface: argb(spec.onSurface),
    onSurfaceVariant: argb(spec.onSurfaceVariant ?? spec.onSurface),
    inverseSurface: argb(spec.inverseSurface ?? spec.onSurface),
    onInverseSurface: argb(spec.onInverseSurface ?? spec.surface),
  };
}

const sharedSurfaces = {
  onPrimary: 0xffffffff,
  onSecondary: 0xffffffff,
  surface: 0xffffffff,
  onSurface: 0xff212427,
  onSurfaceVariant: 0xff6c757d,
} as const;

/** A full-colour variant: a dark scheme whose background is its primary colour. */
function variant(primary: number, secondary: number, error: number): ColorScheme {
  return colorScheme({
    ...sharedSurfaces,
    brightness: 'dark',
    primary,
    secondary,
    error,
    onError: 0xffffffff,
    background: primary,
    onBackground: 0xffffffff,
    onInverseSurface: secondary,
  });
}

export const appColorScheme = (): ColorScheme =>
  colorScheme({
    ...sharedSurfaces,
    brightness: 'light',
    primary: 0xfffa4b19,
    secondary: 0xffe11400,
    error: 0xffe11400,
    // The app theme's on-error is the error colour itself.
    onError: 0xffe11400,
    background: 0xffffffff,
    onBackground: 0xff212427,
    inverseSurface: 0xfff5f7fa,
    onInverseSurface: 0xfffa4b19,
  });

export const orangeColorScheme = () => variant(0xfffa4b19, 0xffe11400, 0xffe11400);
export const blueColorScheme = () => variant(0xff465fb9, 0xff2d2d91, 0xffe11400);
// Green's error colour is its secondary green.
export const greenColorScheme = () => variant(0xff0fb491, 0xff00a073, 0xff00a073);
export const yellowColorScheme = () => variant(0xffffc300, 0xffffaa00, 0xffcf6679);
export const lilacColorScheme = () => variant(0xffd2a5e1, 0xffaf7dc8, 0xffcf6679);
