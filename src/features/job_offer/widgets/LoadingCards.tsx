/*
 * Fills the space of a list with shimmering placeholders inside a scroll view that assistive
 * technology meets as one labelled progress bar.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useLocaleName } from '@/l10n';
import { spacing } from '@/style';
import { toolkitTextsOf } from '@/ui/toolkitTexts';
import { LoadingList } from '@/ui/shimmer/LoadingList';

/** Ten shimmering rows in place of a list still loading. */
export function LoadingCards() {
  const { loadingLabel } = toolkitTextsOf(useLocaleName());
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.margin}
      accessibilityRole="progressbar"
      accessibilityLabel={loadingLabel}
    >
      <LoadingList count={10} height={80} />
    </ScrollView>
  );
}

/**
 * The padding belongs to the scrolled content, so it moves with the rows instead of shrinking the
 * viewport.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  margin: { padding: spacing.l },
});
