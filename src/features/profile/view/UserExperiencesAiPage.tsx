/*
 * Shows the user's registered experiences under two tabs that share one UserExperiencesCubit and
 * one paged list. The page creates the cubit and starts the first load; ExperiencesBody reads its
 * state, splits the loaded experiences by date and hands the half of the selected tab to an
 * ExperienceList. The tab lives in the cubit's state, so a header only calls changeTab and is
 * redrawn from the result. Reaching the end of either list loads the next page of the common list,
 * and its items are then divided between the tabs again.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useL10n } from '@/l10n';
import { unawaited } from '@/lib/unawaited';
import type { UserExperience } from '@/models/activity/UserExperience';
import { UserRepository } from '@/repository/UserRepository';
import { BlocProvider, provideLazy, useBloc, useBlocState, useReader } from '@/state';
import { palette, radius, spacing, useTheme } from '@/style';
import { FlatAppBar } from '@/ui/appBars/FlatAppBar';
import { LoadFailure } from '@/ui/failure/LoadFailure';
import { CenteredProgress } from '@/ui/layout/CenteredProgress';
import { ActivityListStatus } from '../cubit/ActivityListStatus';
import { splitByDate, UserExperiencesCubit } from '../cubit/UserExperiencesCubit';
import { UserExperiencesTab } from '../cubit/UserExperiencesState';
import { EmptyActivity } from '../widgets/EmptyActivity';
import { NextPageProgress, NextPageRetry } from '../widgets/ListFooterRows';
import { UserExperienceCard } from '../widgets/UserExperienceCard';

/** Fades its child in over `duration` each time `fadeKey` changes. */
function FadeIn({
  fadeKey,
  duration,
  style = styles.fill,
  children,
}: {
  readonly fadeKey: string;
  readonly duration: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) {
  // Created once by the lazy initializer and kept across renders, since a new value would cut the
  // animation off. It starts at 1, so the first content is fully visible.
  const [opacity] = useState(() => new Animated.Value(1));
  const first = useRef(true);
  useEffect(() => {
    // The effect also runs on mount, where nothing has changed yet; that run is skipped so the
    // content does not fade in on arrival.
    if (first.current) {
      first.current = false;
      return;
    }
    // Setting the value stops an animation still running on it, so a second quick change starts
    // again from transparent rather than from halfway.
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: true }).start();
  }, [fadeKey, duration, opacity]);
  // The children are swapped at once and only the new ones fade in; the old ones do not fade out.
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

/**
 * A change of tab flips the selected text of both headers, "true" to "false" and the reverse, so
 * both bars run the fade. The bar of the unselected tab is transparent rather than absent, which
 * keeps the two headers at the same height.
 */
function TabHeader({
  label,
  selected,
  onPress,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
}) {
  const { colors, text } = useTheme();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.tab}
    >
      <Text style={text.titleMedium}>{label}</Text>
      <FadeIn fadeKey={String(selected)} duration={200} style={styles.barBox}>
        <View
          style={[styles.bar, { backgroundColor: selected ? colors.primary : palette.transparent }]}
        />
      </FadeIn>
    </Pressable>
  );
}

/**
 * As the footer is a row too, the list needs a single renderItem, and the kind given to
 * getItemType keeps cards and footers from recycling each other's views.
 */
type Row =
  | { readonly kind: 'experience'; readonly key: string; readonly experience: UserExperience }
  | { readonly kind: 'progress'; readonly key: string }
  | { readonly kind: 'retry'; readonly key: string };

function ExperienceList({
  experiences,
  footer,
  emptyText,
  onEndReached,
}: {
  readonly experiences: readonly UserExperience[];
  /**
   * The values are the row kinds themselves, so the footer becomes a row without translation:
   * 'retry' adds a row whose kind and key are both 'retry'.
   */
  readonly footer: 'progress' | 'retry' | null;
  readonly emptyText: string;
  readonly onEndReached: () => void;
}) {
  // Keys come from the experience id alone, for example experience_7, so an id must not occur
  // twice in one list. Memoized so that FlashList gets the same array until the experiences or the
  // footer change.
  const rows = useMemo<Row[]>(() => {
    const list: Row[] = experiences.map((experience) => ({
      kind: 'experience',
      key: `experience_${experience.id}`,
      experience,
    }));
    if (footer !== null) list.push({ kind: footer, key: footer });
    return list;
  }, [experiences, footer]);
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) => {
      switch (item.kind) {
        case 'experience':
          return <UserExperienceCard experience={item.experience} />;
        case 'progress':
          return <NextPageProgress />;
        case 'retry':
          // Retrying is the same request as reaching the end: both ask for the next page.
          return <NextPageRetry onRetry={onEndReached} />;
      }
    },
    [onEndReached],
  );
  if (experiences.length === 0)
    return <EmptyActivity picture="emptyExperiences" text={emptyText} />;
  return (
    <FlashList
      data={rows}
      renderItem={renderItem}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      contentContainerStyle={styles.list}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
    />
  );
}

function ExperiencesBody() {
  const cubit = useBloc(UserExperiencesCubit);
  const state = useBlocState(cubit);
  const l10n = useL10n();
  // Stable while the cubit is the same, which in turn keeps renderItem stable in ExperienceList.
  const nextPage = useCallback(() => unawaited(cubit.loadNextPage()), [cubit]);
  const future = state.tab === UserExperiencesTab.future;
  // Split again on every change of the list or the tab, against the clock of that moment.
  const split = useMemo(
    () => splitByDate(state.experiences, new Date()),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state.experiences, state.tab],
  );

  // Only the part below the headers depends on the status, so the tabs stay visible and can be
  // changed during the first load or after its failure.
  let content;
  if (state.status === ActivityListStatus.loading || state.status === ActivityListStatus.initial) {
    content = <CenteredProgress />;
  } else if (state.status === ActivityListStatus.failure && state.failure !== null) {
    content = (
      <View style={styles.failure}>
        <LoadFailure failure={state.failure} onRetry={() => unawaited(cubit.init())} />
      </View>
    );
  } else {
    // Loading comes before an earlier failure, so a retry replaces the retry row with progress.
    // Only the Past list gets this footer; the Future list is passed null, though its end asks for
    // the next page as well.
    const pastFooter =
      state.status === ActivityListStatus.loadingNewPage
        ? 'progress'
        : state.nextPageFailure !== null
          ? 'retry'
          : null;
    // FadeIn has no key of its own, so it stays mounted and sees fadeKey change from one tab to
    // the other. The lists do have different keys, so React builds a new one for each tab, and
    // neither scroll position nor recycled cards carry over.
    content = (
      <FadeIn fadeKey={state.tab} duration={300}>
        {future ? (
          <ExperienceList
            key="future"
            experiences={split.future}
            footer={null}
            emptyText={l10n.myExperienceFutureEmptyMessage}
            onEndReached={nextPage}
          />
        ) : (
          <ExperienceList
            key="past"
            experiences={split.past}
            footer={pastFooter}
            emptyText={l10n.myExperiencePastEmptyMessage}
            onEndReached={nextPage}
          />
        )}
      </FadeIn>
    );
  }
  return (
    <>
      <View accessibilityRole="tablist" style={styles.tabs}>
        <TabHeader
          label={l10n.myExperienceFutureLabel}
          selected={future}
          onPress={() => cubit.changeTab(UserExperiencesTab.future)}
        />
        <TabHeader
          label={l10n.myExperiencePastLabel}
          selected={!future}
          onPress={() => cubit.changeTab(UserExperiencesTab.past)}
        />
      </View>
      {content}
    </>
  );
}

/** The online experiences the user registered to, in a Future and a Past tab. */
export function UserExperiencesAiPage() {
  const read = useReader();
  const l10n = useL10n();
  return (
    <BlocProvider
      blocs={[
        provideLazy(UserExperiencesCubit, () => {
          // The load is started but not awaited, since the factory has to return the cubit itself;
          // the body shows the spinner until the state moves on.
          const cubit = new UserExperiencesCubit(read(UserRepository));
          unawaited(cubit.init());
          return cubit;
        }),
      ]}
    >
      <View style={styles.fill}>
        <FlatAppBar
          showBackButton
          backgroundColor={palette.transparent}
          title={l10n.myExperienceTitle}
        />
        <ExperiencesBody />
      </View>
    </BlocProvider>
  );
}

/**
 * The fill style is also the default of FadeIn, so the list inside it gets the bounded height
 * FlashList needs; the tab headers replace it with barBox, which only stretches across the tab and
 * takes its height from the bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: spacing.xxl },
  barBox: { alignSelf: 'stretch' },
  bar: {
    height: 3,
    alignSelf: 'stretch',
    marginHorizontal: spacing.xxl,
    marginVertical: spacing.l,
    borderRadius: radius.s,
  },
  list: { paddingHorizontal: spacing.l },
  failure: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.l },
});
