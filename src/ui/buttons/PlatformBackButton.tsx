/*
 * Draws a square icon button that passes presses straight to the caller's `onPress` and takes its
 * spoken label from the toolkit texts of the current locale.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useLocaleName } from '@/l10n';
import { Icon, ToolkitGlyph } from '@/style';

import { toolkitTextsOf } from '../toolkitTexts';
import { hitSlopFor } from '../touchTarget';

/**
 * Sets the drawn box and is also the size given to `hitSlopFor`, so the touch margin follows when
 * the button is resized.
 */
const BUTTON_SIZE = 40;

export interface PlatformBackButtonProps {
  readonly onPress: () => void;
  readonly color: string;
}

/** The plain back arrow of the platform, with its localized label. */
export function PlatformBackButton({ onPress, color }: PlatformBackButtonProps) {
  const { backButtonTooltip } = toolkitTextsOf(useLocaleName());
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={backButtonTooltip}
      onPress={onPress}
      hitSlop={hitSlopFor(BUTTON_SIZE)}
      style={styles.button}
    >
      <Icon glyph={ToolkitGlyph.arrowBack} font="ToolkitIcons" color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
