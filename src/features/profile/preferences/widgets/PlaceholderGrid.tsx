/*
 * Draws a progress indicator shaped like a card grid: the heights are drawn at random, then dealt
 * to two columns by even and odd index. The label names the whole block for a screen reader.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorRoles, radius, spacing } from '@/style';

const TILES = 10;
const MIN_HEIGHT = 100;
/**
 * Math.random stays below 1, so heights run from 100 to 299; a draw of 0.5 gives 200.
 */
const HEIGHT_RANGE = 200;

/** Ten grey tiles of random heights in two columns, while the catalogue loads. */
export function PlaceholderGrid({ label }: { readonly label: string }) {
  // The state initialiser keeps the heights for the life of the mount, so tiles don't jump when
  // the parent renders again.
  const [heights] = useState(() =>
    Array.from({ length: TILES }, () => MIN_HEIGHT + Math.floor(Math.random() * HEIGHT_RANGE)),
  );
  return (
    <View accessibilityRole="progressbar" accessibilityLabel={label} style={styles.row}>
      {[0, 1].map((column) => (
        <View key={column} style={styles.column}>
          {heights
            .filter((_, index) => index % 2 === column)
            .map((height, index) => (
              <View key={index} style={[styles.tile, { height }]} />
            ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.l, padding: spacing.l },
  column: { flex: 1, gap: spacing.l },
  tile: { backgroundColor: colorRoles.softFill, borderRadius: radius.l },
});
