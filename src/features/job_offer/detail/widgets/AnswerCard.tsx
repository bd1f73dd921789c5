/*
 * Draws one row of the list of met preferences, and the thin line that separates two rows. The two
 * are separate components because the list decides where a line belongs.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { Icon, ToolkitGlyph, spacing, useTheme, colorRoles } from '@/style';
import { GumletImage } from '@/platform/imageCdn/GumletImage';

/**
 * Used for the image requested from the CDN as well as for its box on screen, so changing it here
 * keeps both in step.
 */
const ICON_SIZE = 16;

/** One answered preference: its icon, its title and a green check. */
export function AnswerCard({
  title,
  iconUrl,
}: {
  readonly title: string;
  readonly iconUrl: string | null;
}) {
  const { text } = useTheme();
  // The icon is decorative and hidden from screen readers, which get the title instead. Its box
  // has a fixed size, so titles line up even when no icon appears. A long title is cut to one line
  // and leaves room for the check.
  return (
    <View style={styles.row}>
      <Image
        source={{ uri: GumletImage.transformUrl(iconUrl ?? '', ICON_SIZE) }}
        tintColor={colorRoles.hint}
        contentFit="contain"
        accessible={false}
        accessibilityLabel=""
        style={styles.icon}
      />
      <Text numberOfLines={1} style={[text.labelMedium, styles.title]}>
        {title}
      </Text>
      <Icon glyph={ToolkitGlyph.check} font="ToolkitIcons" size={24} color={colorRoles.positive} />
    </View>
  );
}

export function AnswerDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  title: { flex: 1, marginHorizontal: spacing.s },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorRoles.hairline },
});
