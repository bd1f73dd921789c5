import { Pressable, StyleSheet } from 'react-native';

import { useLocaleName } from '@/l10n';
import { Icon, ToolkitGlyph } from '@/style';

import { toolkitTextsOf } from '../toolkitTexts';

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
      hitSlop={4}
      style={styles.button}
    >
      <Icon glyph={ToolkitGlyph.arrowBack} font="ToolkitIcons" color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
