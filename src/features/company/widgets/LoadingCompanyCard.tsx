import { StyleSheet, View } from 'react-native';

import { radius, useTheme } from '@/style';
import { ShimmerParent } from '@/ui/shimmer/ShimmerParent';
import { COMPANY_CARD_HEIGHT } from './CompanyCard';

/** A shimmering flat card in place of a company still loading. */
export function LoadingCompanyCard() {
  const { colors } = useTheme();
  return (
    <ShimmerParent style={styles.card}>
      <View style={[styles.card, { backgroundColor: colors.surface }]} />
    </ShimmerParent>
  );
}

const styles = StyleSheet.create({
  card: { height: COMPANY_CARD_HEIGHT, borderRadius: radius.m },
});
