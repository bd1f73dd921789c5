import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { usePanelShown } from '../layout/TabPanel';
import { SWEEP_MILLIS, type ShimmerSweepProps } from './shimmerSweepProps';

/**
 * The light band that sweeps across a placeholder. The browser runs it as a style animation of
 * its own, off the page's script, and pauses it while the placeholder is not on show.
 */
export function ShimmerSweep({ colors }: ShimmerSweepProps) {
  const running = usePanelShown();
  return (
    <View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        styles.sweep,
        { animationPlayState: running ? 'running' : 'paused' } as unknown as ViewStyle,
      ]}
    >
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sweep: {
    transform: [{ translateX: '-100%' }],
    animationKeyframes: [
      { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
    ],
    animationDuration: `${SWEEP_MILLIS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});
