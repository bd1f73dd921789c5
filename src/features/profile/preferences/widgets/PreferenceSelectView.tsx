/*
 * Shows one of three screens from the cubit's state: a failure with Retry, the placeholder grid,
 * or the category tabs over the selected category's content. The profile's state counts too, since
 * the placeholder stays up while it loads. Tapping a tab calls the cubit, and the selection shown
 * is read back from the cubit's state.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useL10n } from '@/l10n';
import { unawaited } from '@/lib/unawaited';
import type { PreferenceCategory } from '@/models/PreferenceCategory';
import { useBloc, useBlocSelector, useBlocState } from '@/state';
import { colorRoles, spacing, useTheme } from '@/style';
import { LoadFailure } from '@/ui/failure/LoadFailure';
import { PreferenceCubit } from '../../cubit/PreferenceCubit';
import {
  PreferenceStatus,
  UserPreferenceStatus,
  type PreferenceState,
} from '../../cubit/PreferenceState';
import { ProfileCubit } from '../../cubit/ProfileCubit';
import { ProfileStatus } from '../../cubit/ProfileState';
import { CategoryTabs } from './CategoryTabs';
import { CategoryContent } from './CategoryContent';
import { PlaceholderGrid } from './PlaceholderGrid';
import { useRefusedChoiceWarning } from './useRefusedChoiceWarning';

/**
 * Two loads must have finished, the catalogue's and the user's own preferences, and the profile
 * must not be loading. Any status other than loaded keeps the placeholder up.
 */
function isLoading(state: PreferenceState, profileLoading: boolean): boolean {
  return (
    profileLoading ||
    state.status !== PreferenceStatus.loaded ||
    state.userPreferenceStatus !== UserPreferenceStatus.loaded
  );
}

/** The catalogue by category, as picture cards; a tap chooses or opens a group. */
export function PreferenceSelectView() {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const { width } = useWindowDimensions();
  const cubit = useBloc(PreferenceCubit);
  const state = useBlocState(cubit);
  const profileLoading = useBlocSelector(
    useBloc(ProfileCubit),
    (profile) => profile.status === ProfileStatus.loading,
  );
  // Called ahead of the early returns below, as hooks must run in the same order on each render.
  useRefusedChoiceWarning(cubit);
  // Leaves room for three gaps: two outer edges and the space between two columns. If the gap were
  // 16, a width of 390 would give (390 - 48) / 2 = 171.
  const columnWidth = (width - spacing.l * 3) / 2;
  const title = `${l10n.preferencesSelectionTitle}${l10n.preferencesSelectionTitle2}`;
  // Memoised so that missing categories give the same empty array across renders, not a new one
  // each time.
  const categories = useMemo(() => state.categories ?? [], [state.categories]);
  // Tested before loading, because a failed status is also not loaded and would otherwise show the
  // placeholder.
  if (state.status === PreferenceStatus.failure && state.failure) {
    // The student's own catalogue and choices: a refusal too may pass, so Retry is offered.
    return (
      <LoadFailure failure={state.failure} alwaysRetry onRetry={() => unawaited(cubit.init())} />
    );
  }
  if (isLoading(state, profileLoading)) return <PlaceholderGrid label={title} />;
  const selected: PreferenceCategory | undefined = state.selectedCategory;
  // Sticky index 1 is the tabs, the second child; a child added before them would shift it to the
  // wrong element.
  return (
    <ScrollView stickyHeaderIndices={[1]} contentContainerStyle={styles.content}>
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={[text.headlineSmall, styles.title]}>
          {l10n.preferencesSelectionTitle}
          <Text style={styles.highlight}>{l10n.preferencesSelectionTitle2}</Text>
        </Text>
        <Text style={[text.bodyMedium, { color: colors.onSurfaceVariant }]}>
          {l10n.preferencesSelectionSubtitle}
        </Text>
      </View>
      <CategoryTabs
        categories={categories}
        selected={selected}
        onSelect={(category) => cubit.selectCategory(category)}
      />
      {selected && <CategoryContent category={selected} columnWidth={columnWidth} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  heading: { paddingHorizontal: spacing.l, paddingTop: spacing.l, gap: spacing.s },
  title: { fontWeight: '700' },
  highlight: { color: colorRoles.accent },
});
