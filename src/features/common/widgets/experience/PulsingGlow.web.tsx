import { StyleSheet, View, type ViewStyle } from 'react-native';

import { radius } from '@/style';

import { glowAt, PULSE_PEAK, PULSE_REST_MS, PULSE_RUN_MS, type PulsingGlowProps } from './pulse';

const CYCLE_MS = PULSE_RUN_MS + PULSE_REST_MS;
const PEAK_AT = `${Math.round((PULSE_RUN_MS / CYCLE_MS) * 100)}%`;

/**
 * The browser draws the glow once, on a layer beneath the caption, and swells and fades that
 * layer as a style animation of its own: moving and fading a drawn layer costs the page's thread
 * nothing, where redrawing a growing shadow on every frame would.
 */
export function PulsingGlow({ running, style, children }: PulsingGlowProps) {
  return (
    <View style={styles.frame}>
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          styles.glow,
          { animationPlayState: running ? 'running' : 'paused' } as unknown as ViewStyle,
        ]}
      />
      <View style={style}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  glow: {
    borderRadius: radius.s,
    boxShadow: glowAt(PULSE_PEAK / 2),
    opacity: 0,
    animationKeyframes: [
      {
        '0%': { opacity: 1, transform: 'scale(0.9)' },
        [PEAK_AT]: { opacity: 0, transform: 'scale(1.1)' },
        '100%': { opacity: 0, transform: 'scale(1.1)' },
      },
    ],
    animationDuration: `${CYCLE_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});
