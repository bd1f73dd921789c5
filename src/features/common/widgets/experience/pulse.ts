import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { colorRoles } from '@/style';

/** The glow swells over this long, to its peak size. */
export const PULSE_RUN_MS = 2000;
/** Then it rests this long, gone, before it starts again from nothing. */
export const PULSE_REST_MS = 500;
export const PULSE_PEAK = 10;

const channels = [1, 3, 5].map((at) => parseInt(colorRoles.positive.slice(at, at + 2), 16));

/**
 * The glow at size `v` (0 to 10): blur and spread `v`, fading as it grows. Written with rgba, so
 * that an animation can interpolate every number in it.
 */
export function glowAt(v: number): string {
  const opacity = Math.round((1 - v / PULSE_PEAK) * 1000) / 1000;
  return `0px 0px ${v}px ${v}px rgba(${channels.join(', ')}, ${opacity})`;
}

export interface PulsingGlowProps {
  /** Off while the caption is not on show, which then costs nothing. */
  readonly running: boolean;
  /** The caption's own look: its fill, corners and padding. */
  readonly style: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}
