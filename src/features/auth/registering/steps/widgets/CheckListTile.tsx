import { useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ShakeError, type ShakeErrorHandle } from '@/ui/display/ShakeError';
import { withOpacity } from '@/ui/withOpacity';
import { haptics } from '@/platform/haptics/haptics';
import { Icon, ToolkitGlyph, useTheme, radius, spacing } from '@/style';

export interface CheckListTileProps {
  readonly title: string;
  readonly selected: boolean;
  /** Without it a tap is refused: a light pulse and a shake. */
  readonly onTap?: () => void;
  readonly checkColor?: string;
}

/** A wizard choice as a list row, with a check mark when selected. */
export function CheckListTile({ title, selected, onTap, checkColor }: CheckListTileProps) {
  const { colors, text } = useTheme();
  const shaker = useRef<ShakeErrorHandle>(null);
  const refuse = () => {
    haptics.lightImpact();
    shaker.current?.shake();
  };
  return (
    <ShakeError ref={shaker}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ selected }}
        // A button has no selected state on the web; pressed is how a chosen one is told.
        aria-pressed={selected}
        onPress={onTap ?? refuse}
        android_ripple={{ color: withOpacity(colors.onSurface, 0.12) }}
        style={[styles.tile, { backgroundColor: colors.surface }]}
      >
        <Text
          style={[
            text.titleSmall,
            styles.title,
            { color: selected ? colors.onSurface : colors.onSurfaceVariant },
          ]}
        >
          {title}
        </Text>
        {selected && (
          <Icon
            glyph={ToolkitGlyph.checkCircle}
            font="ToolkitIcons"
            size={28}
            color={checkColor ?? colors.onInverseSurface}
            testID="checkListTileMark"
          />
        )}
      </Pressable>
    </ShakeError>
  );
}

const styles = StyleSheet.create({
  tile: {
    minHeight: 56,
    borderRadius: radius.card,
    paddingHorizontal: spacing.l,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: { flex: 1 },
});
