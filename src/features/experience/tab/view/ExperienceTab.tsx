/*
 * Draws the experiences tab from the state of `ExperienceTabCubit` and sends pulls and retries
 * back to it. The live and upcoming sections wait behind `ReadySections` until published
 * experiences are there, while the introduction with its video stays in place throughout. The
 * category section shows placeholders while loading, and the questions appear once their list is
 * filled. One failure panel at the top serves both loads. The component itself starts loads only
 * on a pull or a retry.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ExperienceCategoryPageRoute } from '@/app/routes/classes';
import { useAppRouter } from '@/app/routes/context';
import { ExperienceCard } from '@/features/common/widgets/experience/ExperienceCard';
import { unawaited } from '@/lib/unawaited';
import { useL10n } from '@/l10n';
import { useBloc, useBlocState } from '@/state';
import { Icon, PelmoraGlyph, radius, spacing, useTheme, colorRoles } from '@/style';
import { LoadFailure } from '@/ui/failure/LoadFailure';
import { LoadingMethod } from '@/ui/media/LoadingMethod';
import { PelmoraVideoPlayer } from '@/ui/media/PelmoraVideoPlayer';
import { ExperienceTabCubit } from '../cubit/ExperienceTabCubit';
import { ExperienceListStatus } from '../cubit/ExperienceTabState';
import { CategoryCard } from '../widgets/CategoryCard';
import { FaqCard } from '../widgets/FaqCard';
import { StreamSection } from '../widgets/StreamSection';

const FADE_MILLIS = 1000;
/**
 * The section is a preview; its trailing button opens the page behind it. With 8 upcoming
 * experiences, 3 cards are drawn.
 */
const SHOWN_UPCOMING = 3;

/**
 * Fades its sections in once the published experiences have come; until then they take no room
 * and no taps.
 */
function ReadySections({
  ready,
  children,
}: {
  readonly ready: boolean;
  readonly children: ReactNode;
}) {
  // Unmounting rather than hiding means that a reload of the published experiences removes the
  // sections and later mounts a new `FadingIn`, which fades from zero again.
  if (!ready) return null;
  return <FadingIn>{children}</FadingIn>;
}

/**
 * The fade belongs to the mount: new children in a mounted instance appear at the current opacity
 * without another animation.
 */
function FadingIn({ children }: { readonly children: ReactNode }) {
  // The lazy initialiser creates the animated value once and keeps it across renders; a new value
  // per render would restart the effect and the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MILLIS,
      useNativeDriver: true,
    });
    fade.start();
    // Stops the animation if the section goes away before the second is over, as when a refresh
    // begins mid-fade.
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/**
 * Opens the category page route without a category, unlike `CategoryCard`, which passes an id and
 * a preview. The icon has no text, so the section's title serves as its accessible name.
 */
function OpenUpcomingButton() {
  const router = useAppRouter();
  const l10n = useL10n();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={l10n.experiencesUpcomingTitle}
      hitSlop={spacing.m}
      onPress={() => void router.push(new ExperienceCategoryPageRoute())}
      style={styles.trailing}
    >
      <Icon glyph={PelmoraGlyph.openOutward} size={16} color={colorRoles.accent} />
    </Pressable>
  );
}

/** The experiences tab: live ones, what an experience is, the categories, the next ones, FAQ. */
export function ExperienceTab() {
  // The cubit's getters read below are computed from its state, so the subscription through
  // `useBlocState` is what redraws them when the state changes.
  const cubit = useBloc(ExperienceTabCubit);
  const state = useBlocState(cubit);
  const l10n = useL10n();
  const { text } = useTheme();
  // Kept apart from `cubit.isLoading`, which covers the categories alone and also turns true on a
  // flag change or a retry. The pull spinner has to last through both steps of `refresh`.
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    // `finally` takes the spinner away whatever the outcome. Load failures don't reject here; they
    // arrive through the state and show in the panel.
    unawaited(cubit.refresh().finally(() => setRefreshing(false)));
  }, [cubit]);
  const ready = cubit.upcomingAreReady;
  const live = cubit.liveExperiences;
  // Cut after the live items are filtered out, so live experiences don't use up the three places.
  const upcoming = cubit.upcomingExperiences.slice(0, SHOWN_UPCOMING);
  // Only one failure is shown, with that of the categories first. If both loads failed, that of
  // the published experiences appears once the categories' failure is cleared.
  const failure = state.categoriesFailure ?? state.upcomingFailure;
  // Repeats just the loads that failed, so a list that has arrived isn't cleared. If both failed
  // they run side by side, without the order that `refresh` keeps. Each fetch clears its own
  // failure at the start, which takes the panel away when no other is left.
  const retry = () => {
    if (state.categoriesStatus === ExperienceListStatus.failure) {
      unawaited(cubit.fetchExperienceCategories());
    }
    if (state.upcomingStatus === ExperienceListStatus.failure) {
      unawaited(cubit.fetchUpcomingExperiences());
    }
  };
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {failure !== null && <LoadFailure failure={failure} onRetry={retry} alwaysRetry />}
        <ReadySections ready={ready}>
          <StreamSection
            richTitle={
              <>
                {l10n.experiences}
                <Text style={{ color: colorRoles.positive }}>{l10n.experiencesLive}</Text>
                {l10n.experiencesLiveNowMessage}
              </>
            }
            items={live.map((item) => (
              <ExperienceCard key={item.id} item={item} />
            ))}
          />
        </ReadySections>
        <View style={styles.header}>
          <Text accessibilityRole="header" style={[text.headlineSmall, styles.centred]}>
            {l10n.experienceTabTitle}
          </Text>
          <Text style={[text.bodyLarge, styles.centred]}>{l10n.experienceTabSubtitle}</Text>
          <View style={styles.video}>
            <PelmoraVideoPlayer
              source={l10n.defaultExperienceVideo}
              loadingMethod={LoadingMethod.shimmerFiller}
            />
          </View>
        </View>
        <StreamSection
          title={l10n.experienceCategoriesTitle}
          horizontal
          isLoading={cubit.isLoading}
          placeholders={[<CategoryCard key="a" />, <CategoryCard key="b" />]}
          items={state.categories.map((category) => (
            <CategoryCard key={category.id} category={category} />
          ))}
        />
        <ReadySections ready={ready}>
          <StreamSection
            title={l10n.experiencesUpcomingTitle}
            trailing={<OpenUpcomingButton />}
            items={upcoming.map((item) => (
              <ExperienceCard key={item.id} item={item} />
            ))}
          />
        </ReadySections>
        {state.faq.length > 0 && (
          <View style={styles.faq}>
            <Text accessibilityRole="header" style={text.titleLarge}>
              {l10n.experiencesFAQ}
            </Text>
            {state.faq.map((entry) => (
              <FaqCard key={entry.title} faq={entry} />
            ))}
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `content` pads the page by `spacing.l`, the amount that `StreamSection` takes back with a
 * negative margin for its sideways rows; change both together. `trailing` is 48 wide, like the
 * blank that `StreamSection` puts in when a section has no trailing element. `overflow: 'hidden'`
 * is what makes the video follow the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: spacing.l, paddingBottom: spacing.xxl },
  header: { marginTop: spacing.xl, gap: spacing.m },
  centred: { textAlign: 'center' },
  video: { borderRadius: radius.m, overflow: 'hidden', aspectRatio: 16 / 9 },
  trailing: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  faq: { marginTop: spacing.xl, gap: spacing.l },
});
