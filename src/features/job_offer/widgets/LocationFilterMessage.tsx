/*
 * Draws the localized caption shown over place-filtered results. It takes no props, so with `memo`
 * a parent's render alone does not draw it again.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useL10n } from '@/l10n';
import { spacing, useTheme } from '@/style';

/** Above search results narrowed to places: they are the closest to them. */
export const LocationFilterMessage = memo(function LocationFilterMessage() {
  const { searchByLocationCaption } = useL10n();
  const { colors, text } = useTheme();
  // Later styles win, so the theme colour must come after `bodySmall`.
  return (
    <Text style={[text.bodySmall, styles.margin, { color: colors.onSurfaceVariant }]}>
      {searchByLocationCaption}
    </Text>
  );
});

const styles = StyleSheet.create({
  margin: {
    marginTop: spacing.l,
    marginHorizontal: spacing.l,
    marginBottom: spacing.s,
  },
});
