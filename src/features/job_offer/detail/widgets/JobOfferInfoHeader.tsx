/*
 * Renders the top of the detail page from a loaded offer or from a preview, as both fit the same
 * source type. The gauge stands on the left; the type, age, position, company and chips are
 * stacked beside it. It sends no events itself: a press on the company line calls the callback,
 * and the chips keep their own expanded state.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocaleName } from '@/l10n';
import { DateFormatter } from '@/lib/dates/DateFormatter';
import { nunitoFamilies, radius, spacing, useTheme, colorRoles } from '@/style';
import { GumletCachedImage } from '@/ui/images/GumletCachedImage';

import { ScoreEmployerLogo } from '../../../common/widgets/score/ScoreEmployerLogo';
import { hasPreferencesOf, type HeaderSource } from './headerSource';
import { InfoChips } from './InfoChips';

/**
 * The caller decides what a press on the company does, so this component needs no access to the
 * bloc.
 */
export interface JobOfferInfoHeaderProps {
  readonly source: HeaderSource;
  readonly onEmployerPressed: () => void;
}

/** The detail's header: the match gauge beside type and age, position, company and chips. */
export const JobOfferInfoHeader = memo(function JobOfferInfoHeader({
  source,
  onEmployerPressed,
}: JobOfferInfoHeaderProps) {
  const { colors, text } = useTheme();
  const localeName = useLocaleName();
  // Worked out again only when the date or the language changes, so the age doesn't tick on while
  // the page stays open.
  const age = useMemo(
    () => DateFormatter.dateAsTimeAgoShort(source.sortDate, localeName),
    [source.sortDate, localeName],
  );
  // A missing score is passed as 0 but also turns the gauge off, which keeps it apart from a real
  // score of 0. The gauge is off as well when the source has no preferences.
  return (
    <View style={styles.row}>
      <ScoreEmployerLogo
        score={source.score ?? 0}
        enabled={source.score !== null && hasPreferencesOf(source)}
      />
      <View style={styles.info}>
        <View style={styles.line}>
          <Text
            numberOfLines={1}
            style={[text.bodySmall, styles.grow, { color: colors.onSurfaceVariant }]}
          >
            {source.typeName.toUpperCase()}
          </Text>
          <Text style={[text.bodySmall, { color: colors.onSurfaceVariant }]}>{age}</Text>
        </View>
        <Text
          accessibilityRole="header"
          numberOfLines={2}
          style={[text.titleLarge, styles.position]}
        >
          {source.position}
        </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={source.companyName}
          hitSlop={spacing.m}
          onPress={onEmployerPressed}
          style={styles.line}
        >
          <View style={styles.logo}>
            <GumletCachedImage source={source.companyLogo} width={22} height={22} fit="cover" />
          </View>
          <Text numberOfLines={1} style={[text.titleSmall, styles.company]}>
            {source.companyName}
          </Text>
        </Pressable>
        <InfoChips locations={source.locations} isPaid={source.isPaid} salary={source.salary} />
      </View>
    </View>
  );
});

/**
 * `info` takes the width the gauge leaves, and `grow` gives the type the rest of its line, so the
 * age sits at the right edge and a long type is cut before it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  info: { flex: 1, marginLeft: spacing.s, gap: spacing.s, justifyContent: 'space-evenly' },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  grow: { flex: 1 },
  position: { fontFamily: nunitoFamilies[700] },
  logo: { width: 22, height: 22, borderRadius: radius.pill, overflow: 'hidden' },
  company: { flexShrink: 1, marginLeft: spacing.xs, color: colorRoles.accent },
});
