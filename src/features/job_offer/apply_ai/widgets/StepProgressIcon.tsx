/*
 * Shows progress as two bars that trade lengths when the step changes. The parent passes one flag,
 * and each bar animates its width towards the target that follows from it.
 */
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colorRoles, radius, spacing, useTheme } from '@/style';
import { useAnimatedTarget } from '@/ui/useAnimatedTarget';

const BAR_HEIGHT = 10;
const LONG = 50;
const SHORT = 10;
const ANIMATION_MS = 500;
const legacyEasing = Easing.bezier(0.4, 0, 0.2, 1);

function StepIcon({ coloured, long }: { readonly coloured: boolean; readonly long: boolean }) {
  const { colors } = useTheme();
  // Width is a layout property, which the native driver cannot animate, so the animation has to
  // run in JavaScript.
  const width = useAnimatedTarget(long ? LONG : SHORT, {
    duration: ANIMATION_MS,
    easing: legacyEasing,
    useNativeDriver: false,
  });
  return (
    <Animated.View
      style={[
        styles.bar,
        { width, backgroundColor: coloured ? colorRoles.accent : colors.onSurfaceVariant },
      ]}
    />
  );
}

/** Two bars: the CV steps read as step one of two, the profile step as step two. */
export function StepProgressIcon({ isProfileStep }: { readonly isProfileStep: boolean }) {
  // The lengths are 50 and 10, then 10 and 50, so both ends of the animation add up to the same
  // 60. The first bar stays coloured as a step already reached.
  return (
    <View style={styles.row} importantForAccessibility="no-hide-descendants">
      <StepIcon coloured long={!isProfileStep} />
      <StepIcon coloured={isProfileStep} long={isProfileStep} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  bar: { height: BAR_HEIGHT, borderRadius: radius.pill },
});
