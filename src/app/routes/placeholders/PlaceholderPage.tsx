/*
 * Shows a plain themed page whose title is derived from the route's name and whose lines are the
 * text forms of its arguments and child routes.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { spacing, useTheme } from '@/style';
import type { RouteData } from '../pageFactory';

/** "JobOfferDetailPageRoute" reads "Job offer detail page". */
export function placeholderTitle(routeName: string): string {
  // Drops a final "Route", then cuts before each capital followed by a small letter:
  // "UserApplicationsAiPageRoute" gives User, Applications, Ai, Page. The lookahead consumes no
  // letters.
  const words = routeName.replace(/Route$/, '').split(/(?=[A-Z][a-z])/);
  // Only the first word keeps its capital.
  return words.map((word, i) => (i === 0 ? word : word.toLowerCase())).join(' ');
}

/** A titled empty page for a route whose page is not built yet; shows what the route carries. */
export function PlaceholderPage({ route }: RouteData) {
  const theme = useTheme();
  // Missing arguments are filtered out before String runs, so they do not show up as "null" or
  // "undefined".
  const details = [route.args, ...route.children].filter(Boolean).map(String);
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.pageBackground }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={theme.text.titleLarge}>
          {placeholderTitle(route.name)}
        </Text>
        {details.map((detail) => (
          <Text key={detail} style={theme.text.bodyMedium}>
            {detail}
          </Text>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

export const placeholder = (data: RouteData) => <PlaceholderPage {...data} />;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: spacing.l, gap: spacing.s },
});
