/*
 * Derives one `active` flag from enabled, loading and hidden, and uses it for the fill, the press
 * handler and the disabled state, so these cannot disagree. The contents are chosen in the order
 * loading, icon, plain text, which means a loading button drops its icon. Hiding clears the fill
 * at once, while the contents fade out through `useCrossFade` and are unmounted when the fade
 * ends.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, palette, useTheme, radius, colorRoles } from '@/style';

import type { IconSpec } from '../IconSpec';
import { marginOf, paddingOf, type Insets } from '../insets';
import { ProgressRing } from '../ProgressRing';
import { useAnimatedTarget } from '../useAnimatedTarget';

export interface CustomTextButtonProps {
  readonly text: string;
  readonly onPressed: () => void;
  /**
   * Not enough on its own: a loading or hidden button stays inactive even when this is true.
   */
  readonly isEnabled: boolean;
  readonly isLoading?: boolean;
  /** Transparent and empty, but still taking its place in the layout. */
  readonly isHidden?: boolean;
  readonly icon?: IconSpec;
  readonly iconSize?: number;
  /**
   * False puts the icon after the text by reversing the row, with a gap of 12 instead of 4.
   */
  readonly iconLeading?: boolean;
  readonly padding?: Insets;
  readonly margin?: Insets;
  readonly testID?: string;
}

const HIDE_MILLIS = 500;

/** The filled action button: active, disabled, loading or hidden; only an active one reacts. */
export function CustomTextButton({
  text,
  onPressed,
  isEnabled,
  isLoading = false,
  isHidden = false,
  icon,
  iconSize = 16,
  iconLeading = false,
  padding,
  margin,
  testID,
}: CustomTextButtonProps) {
  const theme = useTheme();
  const active = isEnabled && !isLoading && !isHidden;
  // Hidden has to be tested first: a hidden button is never active, so it would otherwise get the
  // disabled fill.
  const fill = isHidden
    ? palette.transparent
    : active
      ? theme.colors.primary
      : colorRoles.accentDisabled;
  const { shown, opacity } = useCrossFade(!isHidden);
  const label = [theme.text.labelLarge, { color: theme.colors.onPrimary }];
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      accessibilityLabel={text}
      accessibilityState={{ disabled: !active, busy: isLoading }}
      accessibilityElementsHidden={isHidden}
      importantForAccessibility={isHidden ? 'no-hide-descendants' : 'auto'}
      onPress={active ? onPressed : undefined}
      disabled={!active}
      style={[styles.button, { backgroundColor: fill }, paddingOf(padding), marginOf(margin)]}
    >
      {shown && (
        <Animated.View style={[styles.contents, { opacity }]}>
          {isLoading ? (
            <>
              <ProgressRing color={theme.colors.onPrimary} />
              <View style={styles.pendingGap} />
              <Text numberOfLines={2} style={label}>
                {text}
              </Text>
            </>
          ) : icon ? (
            <View style={[styles.row, iconLeading ? null : styles.reversed]}>
              <Icon
                glyph={icon.glyph}
                font={icon.font}
                size={iconSize}
                color={theme.colors.onPrimary}
              />
              <View style={iconLeading ? styles.leadingGap : styles.trailingGap} />
              <Text numberOfLines={1} style={label}>
                {text}
              </Text>
            </View>
          ) : (
            <Text numberOfLines={2} style={[label, styles.centred]}>
              {text}
            </Text>
          )}
        </Animated.View>
      )}
    </Pressable>
  );
}

/** Fades the contents out before dropping them, and back in when they return. */
function useCrossFade(visible: boolean) {
  // True for a button first rendered hidden, so its contents are not mounted just to be faded out.
  const [fadedOut, setFadedOut] = useState(!visible);
  const opacity = useAnimatedTarget(visible ? 1 : 0, {
    duration: HIDE_MILLIS,
    useNativeDriver: true,
    // Target 0 marks the contents as ready to drop. Target 1 clears the mark; if it stayed set,
    // the next hide would drop them at once instead of fading.
    onEnd: (target) => setFadedOut(target === 0),
  });
  // `visible` alone mounts the contents in the render that shows them, and `!fadedOut` keeps them
  // mounted during the fade-out.
  return { shown: visible || !fadedOut, opacity };
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: radius.m, justifyContent: 'center', alignItems: 'center' },
  contents: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  pendingGap: { width: 15 },
  leadingGap: { width: 4 },
  trailingGap: { width: 12 },
  centred: { textAlign: 'center' },
});
