import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { Icon, ToolkitGlyph, nunitoFamilies, useTheme, spacing } from '@/style';

import { WizardChip } from './WizardChip';

export interface CheckChipProps {
  readonly children: ReactNode;
  readonly accessibilityLabel: string;
  /** Shown when selected instead of the check-circle icon. */
  readonly trailingCheckIcon?: ReactNode;
  readonly selected: boolean;
  /** Without it the chip is not tappable. */
  readonly onTap?: () => void;
}

const SLIDE_MILLIS = 200;

/** 0 when not selected, 1 when selected; a chip first shown selected slides into that look. */
function useSelection(selected: boolean): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: SLIDE_MILLIS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress, selected]);
  return progress;
}

/**
 * A wizard choice whose check mark slides in when selected, while the side padding shrinks from
 * 32 to 16 so that the chip's width stays nearly the same.
 */
export function CheckChip({
  children,
  accessibilityLabel,
  trailingCheckIcon,
  selected,
  onTap,
}: CheckChipProps) {
  const { colors } = useTheme();
  const progress = useSelection(selected);
  const padding = {
    paddingHorizontal: progress.interpolate({ inputRange: [0, 1], outputRange: [32, 16] }),
  };
  const markWidth = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 32] });
  return (
    <WizardChip
      onTap={onTap}
      padding={padding}
      accessibilityLabel={accessibilityLabel}
      selected={selected}
    >
      {children}
      <Animated.View style={[styles.markBox, { width: markWidth }]}>
        {selected && (
          <View style={styles.mark}>
            {trailingCheckIcon ?? (
              <Icon
                glyph={ToolkitGlyph.checkCircle}
                font="ToolkitIcons"
                size={28}
                color={colors.onInverseSurface}
                testID="checkChipMark"
              />
            )}
          </View>
        )}
      </Animated.View>
    </WizardChip>
  );
}

export interface CheckChipTextProps {
  readonly text: string;
  readonly selected: boolean;
  readonly onTap?: () => void;
  readonly trailingCheckIcon?: ReactNode;
}

/** A check chip with a text; muted and not tappable without `onTap` (a choice beyond a limit). */
function CheckChipText({ text, selected, onTap, trailingCheckIcon }: CheckChipTextProps) {
  const { colors, text: textTheme } = useTheme();
  return (
    <CheckChip
      accessibilityLabel={text}
      selected={selected}
      onTap={onTap}
      trailingCheckIcon={trailingCheckIcon}
    >
      <Text
        numberOfLines={1}
        style={[
          textTheme.titleSmall,
          styles.text,
          {
            fontFamily: nunitoFamilies[700],
            color: onTap ? colors.onSurface : colors.onSurfaceVariant,
          },
        ]}
      >
        {text}
      </Text>
    </CheckChip>
  );
}

CheckChip.text = CheckChipText;

const styles = StyleSheet.create({
  text: { flexShrink: 1 },
  markBox: { overflow: 'hidden', alignItems: 'flex-end' },
  mark: { marginLeft: spacing.xs },
});
