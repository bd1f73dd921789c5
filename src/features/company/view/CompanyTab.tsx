/*
 * Draws the companies tab from the state of a cubit provided above it: a bar that words the
 * current filter, and below it a failure with a retry, placeholder cards or the list. Pressing the
 * bar opens a filter dialog that works on the same cubit, so a choice made there redraws the list
 * here. Pressing a card pushes the detail page with that company as its preview.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CompanyDetailPageRoute } from '@/app/routes/classes';
import { useAppRouter } from '@/app/routes/context';
import { unawaited } from '@/lib/unawaited';
import { useL10n, useLocaleName } from '@/l10n';
import type { Company } from '@/models/company/Company';
import { useBloc, useBlocState } from '@/state';
import { spacing, useTheme } from '@/style';
import { useDialogStack } from '@/ui/dialogs/DialogHost';
import { LoadFailure } from '@/ui/failure/LoadFailure';
import { FilterSearchBar } from '@/ui/fields/FilterSearchBar';
import { CompanyTabCubit, companyFilterText } from '../cubit/CompanyTabCubit';
import { CompanyTabStatus } from '../cubit/CompanyTabState';
import { CompanyCard } from '../widgets/CompanyCard';
import { CompanySearchDialogBuilder } from '../widgets/CompanySearchDialogBuilder';
import { LoadingCompanyCard } from '../widgets/LoadingCompanyCard';
import { toolkitTextsOf } from '@/ui/toolkitTexts';

const PLACEHOLDERS = 6;

export interface CompanyTabProps {
  /** The signed-in user's study area, named in the filter dialog. */
  readonly studyAreaName: string;
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Uses the list's own padding and gap, so that the real cards take the places of the placeholders.
 * The first card gets `false` as its style, which is ignored, so six cards have five gaps.
 */
function LoadingCards() {
  const { loadingLabel } = toolkitTextsOf(useLocaleName());
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      accessibilityRole="progressbar"
      accessibilityLabel={loadingLabel}
    >
      {Array.from({ length: PLACEHOLDERS }, (_, index) => (
        <View key={index} style={index > 0 && styles.separator}>
          <LoadingCompanyCard />
        </View>
      ))}
    </ScrollView>
  );
}

/** The companies tab: the filter in words above every company that matches it. */
export function CompanyTab({ studyAreaName }: CompanyTabProps) {
  const cubit = useBloc(CompanyTabCubit);
  const state = useBlocState(cubit);
  const l10n = useL10n();
  const { text, colors } = useTheme();
  const router = useAppRouter();
  const dialogs = useDialogStack();
  const [refreshing, setRefreshing] = useState(false);

  const openFilter = () => {
    // A press while the cubit is loading is dropped, not queued.
    if (cubit.isLoading) return;
    // The dialog is drawn above the pages, outside this tab's providers.
    dialogs.open({
      barrierDismissible: true,
      // The cubit goes in as a prop because `useBloc` would not find it there. Cancelling clears
      // the filter without calling `close`, so the dialog stays open.
      render: (close) => (
        <CompanySearchDialogBuilder
          cubit={cubit}
          studyAreaName={studyAreaName}
          onShowResults={close}
          onCancelFilters={() => unawaited(cubit.clearFilter())}
          cancelText={l10n.cancelFiltersButton}
        />
      ),
    });
  };

  // Keeps its identity while the router does. `renderItem` depends on it, and a new function on
  // each render would defeat the memo of the cards.
  const openCompany = useCallback(
    (company: Company) =>
      unawaited(
        router.push(new CompanyDetailPageRoute({ companyId: company.id, companyPreview: company })),
      ),
    [router],
  );
  const renderItem: ListRenderItem<Company> = useCallback(
    ({ item }) => <CompanyCard company={item} onPress={openCompany} />,
    [openCompany],
  );
  // The flag is set before the search starts, so that the loading status finds it true and the
  // list stays mounted under its refresh indicator. `finally` resets it after a failed search too;
  // left true, it would keep the placeholders away from later searches.
  const refresh = useCallback(() => {
    setRefreshing(true);
    unawaited(cubit.searchCompanies().finally(() => setRefreshing(false)));
  }, [cubit]);

  let content;
  if (state.status === CompanyTabStatus.failure && state.failure !== null) {
    content = (
      <View style={styles.failure}>
        <LoadFailure failure={state.failure} onRetry={() => unawaited(cubit.searchCompanies())} />
      </View>
    );
  } else if (
    (state.status === CompanyTabStatus.loading && !refreshing) ||
    state.status === CompanyTabStatus.initial
  ) {
    // Shown before the first search and during a search that was not started by pulling the list,
    // so a new filter or a retry replaces the list with placeholders.
    content = <LoadingCards />;
  } else {
    // Reached when a search has ended, and also while a pulled refresh is running.
    content = (
      <FlashList
        testID="companyList"
        data={state.companies}
        renderItem={renderItem}
        keyExtractor={(company) => String(company.id)}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        refreshing={refreshing}
        onRefresh={refresh}
        ListEmptyComponent={
          <Text style={[text.bodyMedium, styles.empty, { color: colors.onSurfaceVariant }]}>
            {l10n.noResultsFound}
          </Text>
        }
      />
    );
  }
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <FilterSearchBar
        onTap={openFilter}
        text={companyFilterText(state.filter, l10n) ?? l10n.searchCompaniesButton}
      />
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: spacing.l, paddingBottom: spacing.l },
  separator: { height: spacing.l },
  failure: { flex: 1, paddingHorizontal: spacing.l },
  empty: { textAlign: 'center', paddingVertical: spacing.xxl },
});
