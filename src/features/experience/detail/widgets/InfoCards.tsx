/*
 * Draws the row at the top of the page: a square-cropped logo that leads to the company, beside a
 * panel with date, hours and language. Both read the same list item, so the row can be shown
 * before the full experience has loaded. A press on the logo passes the employer along as the
 * preview of the company page.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CompanyDetailPageRoute } from '@/app/routes/classes';
import { useAppRouter } from '@/app/routes/context';
import { DateFormatter } from '@/lib/dates/DateFormatter';
import type { ExperienceCategoryItem } from '@/models/experience/ExperienceCategoryItem';
import { GumletCrop } from '@/platform/imageCdn/GumletImage';
import { Icon, PelmoraGlyph, radius, spacing, useTheme, colorRoles } from '@/style';
import { GumletCachedImage } from '@/ui/images/GumletCachedImage';
import { softShadow } from '@/ui/shadows';

/**
 * Shared by the row and the logo image, so changing it keeps the two equally high.
 */
const HEIGHT = 90;

/**
 * One icon with one line of text. The children sit inside a Text, so they may be a string or
 * contain a nested Text, as the hours do to colour the duration differently; the one-line limit
 * then covers both together.
 */
function LabelInfo({ glyph, children }: { readonly glyph: number; readonly children: ReactNode }) {
  const { text } = useTheme();
  return (
    <View style={styles.label}>
      <Icon glyph={glyph} size={16} color={colorRoles.accent} />
      <Text numberOfLines={1} style={[text.titleSmall, styles.labelText]}>
        {children}
      </Text>
    </View>
  );
}

/** The company's logo, which opens the company, and the experience's date, hours and language. */
export function InfoCards({ item }: { readonly item: ExperienceCategoryItem }) {
  const router = useAppRouter();
  const { colors } = useTheme();
  // Its name is the button's accessibility label, since the logo offers a screen reader no text.
  const employer = item.employer;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={employer.name}
        onPress={() =>
          void router.push(
            new CompanyDetailPageRoute({ companyId: employer.id, companyPreview: employer }),
          )
        }
        style={[styles.logo, softShadow]}
      >
        <GumletCachedImage
          source={employer.img}
          gumletCrop={GumletCrop.square}
          height={HEIGHT}
          width={HEIGHT}
          fit="cover"
        />
      </Pressable>
      <View style={[styles.info, softShadow, { backgroundColor: colors.surface }]}>
        <LabelInfo glyph={PelmoraGlyph.calendar}>
          {DateFormatter.getFormattedDate(item.liveDate)}
        </LabelInfo>
        <LabelInfo glyph={PelmoraGlyph.clock}>
          {DateFormatter.getFormattedHours(item.liveDate, item.duration)}
          <Text style={{ color: colors.onSurfaceVariant }}>
            {DateFormatter.getFormattedDuration(item.duration)}
          </Text>
        </LabelInfo>
        <LabelInfo glyph={PelmoraGlyph.language}>{item.language.nameNative}</LabelInfo>
      </View>
    </View>
  );
}

/**
 * The logo and the panel share the width left by the gap as 1 to 3: of 320, the logo gets 80 and
 * the panel 240. flex on labelText gives the text the room beside the icon, so a long line is
 * shortened instead of running out of the panel.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: HEIGHT, gap: spacing.l },
  logo: { flex: 1, borderRadius: radius.m + spacing.xs, overflow: 'hidden' },
  info: {
    flex: 3,
    borderRadius: radius.m + spacing.xs,
    paddingHorizontal: spacing.m,
    justifyContent: 'space-evenly',
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  labelText: { flex: 1 },
});
