import { Pressable, StyleSheet } from 'react-native';

import { useLocaleName } from '@/l10n';
import { Icon, ToolkitGlyph, controlInsets, useTheme } from '@/style';

import { useKitNavigation } from '../navigation/KitNavigation';
import { outlinedCircle } from '../shadows';
import { toolkitTextsOf } from '../toolkitTexts';
import { hitSlopFor } from '../touchTarget';

/**
 * The round back button of the top bars. Without `onPressed` it closes the page; a page with
 * nothing under it (opened from a link) gives way to the job offers tab instead.
 */
const BUTTON_SIZE = 38;

export function DecoratedBackButton({ onPressed }: { readonly onPressed?: () => void }) {
  const { colors } = useTheme();
  const navigation = useKitNavigation();
  const { backButtonTooltip } = toolkitTextsOf(useLocaleName());
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={backButtonTooltip}
      onPress={onPressed ?? navigation.leave}
      hitSlop={hitSlopFor(BUTTON_SIZE)}
      style={[
        styles.button,
        outlinedCircle(colors.onSurfaceVariant),
        { backgroundColor: colors.surface },
      ]}
    >
      <Icon glyph={ToolkitGlyph.arrowBack} font="ToolkitIcons" size={20} color={colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    margin: controlInsets.decoratedCircle,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
