/*
 * Draws a bare home for routing tests: the content handed over by `ChildRouter`, above a bar of
 * four tabs. Pressing a tab reports its position through `setActiveIndex`, and the `activeIndex`
 * that comes back decides which tab is highlighted.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMaybeL10n } from '@/l10n';
import { Icon, PelmoraGlyph, spacing, useTheme } from '@/style';
import { ChildRouter, type ChildFrameProps } from '../ChildRouter';

/**
 * Tabs are tied to the router's children by position alone, so the order here matters. `as const`
 * keeps each label a literal type, which lets it index the translations.
 */
const tabs = [
  { glyph: PelmoraGlyph.jobOffers, label: 'bottomNavigationJobOffers' },
  { glyph: PelmoraGlyph.experiences, label: 'bottomNavigationExperiences' },
  { glyph: PelmoraGlyph.companies, label: 'bottomNavigationCompanies' },
  { glyph: PelmoraGlyph.profile, label: 'bottomNavigationProfile' },
] as const;

function TabFrame({ content, activeIndex, setActiveIndex }: ChildFrameProps) {
  const theme = useTheme();
  const l10n = useMaybeL10n();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.pageBackground }]}>
      {content}
      <View
        accessibilityRole="tablist"
        style={[styles.bar, { backgroundColor: theme.colors.surface }]}
      >
        {tabs.map((tab, index) => {
          const selected = index === activeIndex;
          const color = selected ? theme.colors.primary : theme.colors.onSurfaceVariant;
          // Without translations the key itself becomes the label, for example
          // `bottomNavigationProfile`.
          const label = l10n?.[tab.label] ?? tab.label;
          return (
            <Pressable
              key={tab.label}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              onPress={() => setActiveIndex(index)}
              style={styles.tab}
            >
              <Icon glyph={tab.glyph} size={24} color={color} />
              <Text style={[theme.text.labelSmall, { color }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </SafeAreaView>
  );
}

/** A plain home over the four tab routes, for tests of the routing alone. */
export function PlaceholderTabHome() {
  // The frame is a function returning an element, so the hooks in `TabFrame` run in a component of
  // their own.
  return <ChildRouter frame={(props) => <TabFrame {...props} />} backBehavior="initialRoute" />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', paddingVertical: spacing.s },
  tab: { flex: 1, alignItems: 'center', gap: spacing.xxs },
});
