import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { spacing, useTheme } from '@/style';
import { Illustration } from '@/ui/animations/Illustration';

/** In place of the carousel when the user has no CV; the picture takes this share of the width. */
export function EmptyCvs({
  message,
  widthShare,
  color,
}: {
  readonly message: string;
  readonly widthShare: number;
  /** The text's colour; muted when not given. */
  readonly color?: string;
}) {
  const { colors, text } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.empty}>
      <Illustration name="noCvs" height={(width * widthShare * 3) / 4} />
      <Text style={[text.bodySmall, styles.centred, { color: color ?? colors.onSurfaceVariant }]}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.l },
  centred: { textAlign: 'center', paddingHorizontal: spacing.xl },
});
