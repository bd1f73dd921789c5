/*
 * Draws one tab of the bottom bar as two stacked faces, a label and a tappable icon, that both
 * stay mounted. The selection flag decides everything about them together: which one is opaque,
 * which one takes touches and which one assistive technology sees.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAnimatedTarget } from '@/ui/useAnimatedTarget';
import { Icon, radius, useTheme, spacing } from '@/style';

const CROSS_FADE_MS = 250;

interface NavigationItemProps {
  readonly isSelected: boolean;
  readonly glyph: number;
  readonly iconSize: number;
  /**
   * Both faces carry this as their accessibility label, so the tab keeps its name when the
   * selection changes.
   */
  readonly label: string;
  readonly onTap: () => void;
}

/**
 * Cross-fades between the active tab's label with its underline and the icon of a tab to switch
 * to. The label face keeps its place in the row either way, so the bar does not shift.
 */
export function NavigationItem({ isSelected, glyph, iconSize, label, onTap }: NavigationItemProps) {
  const theme = useTheme();
  const selected = useAnimatedTarget(isSelected ? 1 : 0, {
    duration: CROSS_FADE_MS,
    useNativeDriver: true,
  });
  // The mirror of the label's opacity: with the label at 0.25 the icon is at 0.75.
  const unselected = selected.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  // The label face is laid out normally and gives the item its width, while the icon face is
  // stretched over it. The icon face therefore has to give up its touches when selected, which
  // also keeps a tap on the active tab from calling onTap. Hiding is stated by several properties
  // because iOS, Android and the web each read a different one.
  return (
    <View style={styles.item}>
      <Animated.View
        accessible={isSelected}
        accessibilityRole="tab"
        accessibilityLabel={label}
        aria-selected
        accessibilityElementsHidden={!isSelected}
        importantForAccessibility={isSelected ? 'yes' : 'no-hide-descendants'}
        aria-hidden={!isSelected}
        style={[styles.button, { opacity: selected }]}
      >
        <Text style={theme.text.titleSmall} numberOfLines={1}>
          {label}
        </Text>
        <View style={[styles.underline, { backgroundColor: theme.colors.primary }]} />
      </Animated.View>
      <Animated.View
        pointerEvents={isSelected ? 'none' : 'auto'}
        aria-hidden={isSelected}
        style={[StyleSheet.absoluteFill, styles.iconFace, { opacity: unselected }]}
      >
        <Pressable
          accessibilityRole="tab"
          accessibilityLabel={label}
          aria-selected={false}
          accessibilityElementsHidden={isSelected}
          importantForAccessibility={isSelected ? 'no-hide-descendants' : 'yes'}
          android_disableSound
          onPress={onTap}
          hitSlop={12}
          style={styles.iconButton}
        >
          <Icon glyph={glyph} size={iconSize} color={theme.colors.onSurfaceVariant} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The item fills the bar's height, so the icon face laid over it covers that height too.
 */
const styles = StyleSheet.create({
  item: { height: '100%', justifyContent: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  underline: { marginTop: spacing.sm, width: 32, height: 2, borderRadius: radius.card },
  iconFace: { alignItems: 'center', justifyContent: 'center' },
  iconButton: { alignItems: 'center', justifyContent: 'center', borderRadius: radius.l },
});
