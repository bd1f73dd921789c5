/*
 * Draws one company as a pressable card of fixed height. A cover image is pinned to the right
 * edge, and a panel over the left part carries the logo, the name, the industry and the counters.
 * The card is memoised, so a render of the list leaves it alone unless its company or `onPress` is
 * a different object.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Company } from '@/models/company/Company';
import { PelmoraGlyph, radius, spacing, useTheme, colorRoles } from '@/style';
import { GumletCachedImage } from '@/ui/images/GumletCachedImage';
import { GumletCrop } from '@/platform/imageCdn/GumletImage';
import { softShadow } from '@/ui/shadows';
import { CompanyCounter } from './CompanyCounter';
import { CompanyIndustryChip } from './CompanyIndustryChip';

/**
 * Shared with the loading placeholder, so that the list keeps its row height when the companies
 * arrive.
 */
export const COMPANY_CARD_HEIGHT = 106;
const LOGO_SIZE = 40;

export interface CompanyCardProps {
  readonly company: Company;
  /** Keeps its identity across renders, so that the card is not drawn again. */
  readonly onPress: (company: Company) => void;
}

/** One company of the list: its cover on the right, a panel with logo, name and counts over it. */
export const CompanyCard = memo(function CompanyCard({ company, onPress }: CompanyCardProps) {
  const { colors, text } = useTheme();
  // A missing count is treated as 0, which leaves this counter out. The JSX below compares with 0
  // explicitly, because a bare `experiences &&` would put the number 0 itself outside a `Text`.
  const experiences = company.webinarCount ?? 0;
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(company)} style={styles.card}>
      <View style={styles.cover}>
        <GumletCachedImage source={company.coverImg} fit="cover" style={StyleSheet.absoluteFill} />
      </View>
      <View style={[styles.panel, softShadow, { backgroundColor: colors.surface }]}>
        <View style={styles.header}>
          <View style={styles.logo}>
            <GumletCachedImage
              source={company.img}
              gumletCrop={GumletCrop.square}
              width={LOGO_SIZE}
              height={LOGO_SIZE}
              fit="cover"
            />
          </View>
          <View style={styles.titles}>
            <Text numberOfLines={2} style={[text.titleMedium, styles.name]}>
              {company.name}
            </Text>
            <CompanyIndustryChip company={company} small />
          </View>
        </View>
        <View style={styles.counters}>
          <CompanyCounter glyph={PelmoraGlyph.jobOffers} count={company.jobOfferCount ?? 0} />
          {experiences !== 0 && (
            <CompanyCounter glyph={PelmoraGlyph.experiences} count={experiences} />
          )}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The cover is 106 * 1.8 = 190.8 wide and the panel takes 55% of the card. On a card 360 wide the
 * panel ends at 198 and the cover starts at 169.2, so they overlap by 28.8. They meet up to a card
 * width of 424.
 */
const styles = StyleSheet.create({
  card: { height: COMPANY_CARD_HEIGHT, justifyContent: 'center' },
  cover: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: COMPANY_CARD_HEIGHT * 1.8,
    height: COMPANY_CARD_HEIGHT,
    borderRadius: radius.m,
    overflow: 'hidden',
    backgroundColor: colorRoles.softFill,
  },
  panel: {
    width: '55%',
    height: COMPANY_CARD_HEIGHT,
    borderRadius: radius.m,
    padding: spacing.s,
    justifyContent: 'space-between',
  },
  header: { flexDirection: 'row', gap: spacing.s },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: radius.m, overflow: 'hidden' },
  titles: { flex: 1, gap: spacing.s, alignItems: 'flex-start' },
  // Two lines of the name leave room for the chip and the counters.
  name: { lineHeight: 16 },
  counters: { flexDirection: 'row', gap: spacing.xl },
});
