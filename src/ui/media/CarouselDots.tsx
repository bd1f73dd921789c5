/*
 * Draws a row of pressable dots that mirrors a position held by the parent. No selection is kept
 * here: a press only reports its index, and the mark moves once the parent passes a new current
 * index.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useTheme, spacing } from '@/style';

import { useAnimatedTarget } from '../useAnimatedTarget';
import { withOpacity } from '../withOpacity';
import { hitSlopFor } from '../touchTarget';

const ACTIVE = 9;
const INACTIVE = 6;

export interface CarouselDotsProps {
  readonly count: number;
  readonly currentIndex: number;
  readonly onSelect: (index: number) => void;
}

/** One dot per page under a carousel; the current one larger and in the primary colour. */
export function CarouselDots({ count, currentIndex, onSelect }: CarouselDotsProps) {
  // Indexes count from 0 and labels from 1, so index 1 of 3 reads "2 / 3". A current index outside
  // the range leaves no dot marked.
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <Dot
          key={index}
          active={index === currentIndex}
          label={`${index + 1} / ${count}`}
          onPress={() => onSelect(index)}
        />
      ))}
    </View>
  );
}

function Dot({
  active,
  label,
  onPress,
}: {
  readonly active: boolean;
  readonly label: string;
  readonly onPress: () => void;
}) {
  const { colors } = useTheme();
  // Width and height are layout properties, which the native driver cannot animate, so this
  // animation has to run in JavaScript.
  const size = useAnimatedTarget(active ? ACTIVE : INACTIVE, {
    duration: 250,
    useNativeDriver: false,
  });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      hitSlop={hitSlopFor(ACTIVE)}
      style={styles.slot}
    >
      <Animated.View
        style={{
          width: size,
          height: size,
          borderRadius: ACTIVE,
          backgroundColor: active ? colors.primary : withOpacity(colors.onSurfaceVariant, 0.5),
        }}
      />
    </Pressable>
  );
}

/**
 * The slot keeps the larger size as its height, so the row stays equally tall while a dot grows
 * from 6 to 9.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  slot: { marginHorizontal: spacing.xs, height: ACTIVE, justifyContent: 'center' },
});
