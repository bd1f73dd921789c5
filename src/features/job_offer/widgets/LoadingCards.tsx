import { ScrollView, StyleSheet } from 'react-native';

import { LoadingList } from '@/ui/shimmer/LoadingList';
import { spacing } from '@/style';

/** Ten shimmering rows in place of a list still loading. */
export function LoadingCards() {
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.margin}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <LoadingList count={10} height={80} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  margin: { padding: spacing.l },
});
