import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GLOW_PEAK, GLOW_START, PULSE_REST_MS, PULSE_RUN_MS } from './pulse';

export interface PulsingGlowProps {
  /** Off while the caption is not on show: the browser then does no work for it. */
  readonly running: boolean;
  readonly style: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

const CYCLE_MS = PULSE_RUN_MS + PULSE_REST_MS;
const PEAK_AT = `${Math.round((PULSE_RUN_MS / CYCLE_MS) * 100)}%`;

/** The browser runs the glow as a style animation of its own, without a script on every frame. */
export function PulsingGlow({ running, style, children }: PulsingGlowProps) {
  return (
    <View
      style={[
        style,
        styles.pulse,
        { animationPlayState: running ? 'running' : 'paused' } as unknown as ViewStyle,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pulse: {
    boxShadow: GLOW_START,
    animationKeyframes: [
      {
        '0%': { boxShadow: GLOW_START },
        [PEAK_AT]: { boxShadow: GLOW_PEAK },
        '100%': { boxShadow: GLOW_PEAK },
      },
    ],
    animationDuration: `${CYCLE_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});
