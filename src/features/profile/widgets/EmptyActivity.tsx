/*
 * Centers an illustration and a message in the space the parent leaves free; the caller chooses
 * both, which lets the applications and the experiences page share it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Illustration, type IllustrationName } from '@/ui/animations/Illustration';
import { spacing, useTheme } from '@/style';

/** In place of an activity list without items: a picture and what is missing. */
export function EmptyActivity({
  picture,
  text,
}: {
  readonly picture: IllustrationName;
  readonly text: string;
}) {
  const theme = useTheme();
  return (
    <View style={styles.box}>
      <Illustration name={picture} height={150} />
      <Text style={[theme.text.bodyMedium, styles.text, { color: theme.colors.onSurfaceVariant }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The flex fills the parent so that centering works on both axes, and the width of 80% makes a
 * long message wrap before it reaches the edges.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.xxl },
  text: { width: '80%', textAlign: 'center' },
});
