/*
 * Draws a profile tab with a greeting, a horizontal strip of cards and a menu of further pages.
 * The profile state comes down from `ProfileTabFrame`: the user fills the greeting and the first
 * card, and the activity status decides what stands next to it. That can be loading cards, the two
 * counts or a failure card. A pull refreshes profile and activities, while the failure card's
 * retry asks for the activities alone.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import {
  CvsPageRoute,
  ProfileDetailPageRoute,
  SettingsPageRoute,
  SkillRemovePageRoute,
  UserApplicationsAiPageRoute,
  UserExperiencesAiPageRoute,
  UserPreferencesSettingsPageRoute,
} from '@/app/routes/classes';
import { useAppRouter } from '@/app/routes/context';
import { useL10n, useLocaleName } from '@/l10n';
import { unawaited } from '@/lib/unawaited';
import type { User } from '@/models/user/User';
import { PelmoraGlyph, radius, spacing, useTheme } from '@/style';
import { MenuButton } from '@/ui/buttons/MenuButton';
import { toolkitTextsOf } from '@/ui/toolkitTexts';
import type { ProfileCubit } from '../cubit/ProfileCubit';
import { ActivitiesStatus, type ProfileState } from '../cubit/ProfileState';
import { ProfileCard, ProfileLoadingCard, ProfileUserCard } from '../widgets/ProfileCards';
import { ProfileTabFrame } from '../widgets/ProfileTabFrame';

/**
 * Runs in sequence: the activities are requested only once the profile fetch has finished, and not
 * at all if that call rejects.
 */
async function refreshAll(cubit: ProfileCubit): Promise<void> {
  await cubit.fetchProfile();
  await cubit.fetchActivities();
}

/** Counts that could not be read, with a way to ask again. */
function ActivitiesFailedCard({ onRetry }: { readonly onRetry: () => void }) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  // The card takes 45% of the window, so 180 in a window 400 wide, and follows a rotation because
  // the hook renders again on a size change.
  const { width } = useWindowDimensions();
  const { retryLabel } = toolkitTextsOf(useLocaleName());
  return (
    <View style={[styles.failedCard, { width: width * 0.45, backgroundColor: colors.surface }]}>
      <Text style={text.labelSmall}>{l10n.genericErrorTryAgainLater}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={retryLabel} onPress={onRetry}>
        <Text style={[text.titleSmall, { color: colors.primary }]}>{retryLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Chooses between failure, loading and counts. The order matters: the failure without counts must
 * be caught first, since the loading cards below take whatever is not shown.
 */
function ActivityCards({ state, onRetry }: { state: ProfileState; onRetry: () => void }) {
  const l10n = useL10n();
  const router = useAppRouter();
  // Compared with undefined and not by truthiness, so a count of 0 is a count that was read. One
  // of the two is enough.
  const counted = state.countApplications !== undefined || state.countExperiences !== undefined;
  if (state.activitiesStatus === ActivitiesStatus.failure && !counted) {
    return <ActivitiesFailedCard onRetry={onRetry} />;
  }
  // A failed reload keeps the counts read earlier: with 3 applications known, a failure still
  // shows the cards. Any other status, a reload in progress included, leads to the loading cards,
  // even when counts exist.
  const shown =
    state.activitiesStatus === ActivitiesStatus.success ||
    (state.activitiesStatus === ActivitiesStatus.failure && counted);
  if (!shown) {
    return (
      <>
        <ProfileLoadingCard />
        <ProfileLoadingCard />
      </>
    );
  }
  return (
    <>
      <ProfileCard
        glyph={PelmoraGlyph.jobOffers}
        title={l10n.applicationsTitle}
        textBefore={l10n.applicationsText1}
        count={state.countApplications ?? 0}
        textAfter={l10n.applicationsText2}
        onPress={() => unawaited(router.push(new UserApplicationsAiPageRoute()))}
      />
      <ProfileCard
        glyph={PelmoraGlyph.experiences}
        title={l10n.experiencesTitle}
        textBefore={l10n.experiencesText1}
        count={state.countExperiences ?? 0}
        textAfter={l10n.experiencesText2}
        onPress={() => unawaited(router.push(new UserExperiencesAiPageRoute()))}
      />
    </>
  );
}

/**
 * Local to this tab and unrelated to the exported `SettingsSection` that wraps the single settings
 * screens.
 */
function SettingsSection() {
  const l10n = useL10n();
  const router = useAppRouter();
  // Built on each render so that the labels follow the current language. Each `route` is a
  // function, so the route object is created at the press and not for rows nobody opens.
  const rows = [
    { glyph: PelmoraGlyph.cvs, label: l10n.cvsTitle, route: () => new CvsPageRoute() },
    {
      glyph: PelmoraGlyph.filter,
      label: l10n.preferencesTitle,
      route: () => new UserPreferencesSettingsPageRoute(),
    },
    {
      glyph: PelmoraGlyph.skills,
      label: l10n.skillsTitle,
      route: () => new SkillRemovePageRoute(),
    },
    {
      glyph: PelmoraGlyph.settings,
      label: l10n.settingsTitle,
      route: () => new SettingsPageRoute(),
    },
  ];
  // The label is also the React key, so two rows must not share the same text. The rows use
  // `navigate`, whereas the cards above use `push`.
  return (
    <View style={styles.menu}>
      {rows.map((row) => (
        <MenuButton
          key={row.label}
          icon={{ glyph: row.glyph }}
          label={row.label}
          onPressed={() => unawaited(router.navigate(row.route()))}
        />
      ))}
    </View>
  );
}

/**
 * Expects a state that already has a user: the cast below is for the compiler only and checks
 * nothing at run time, and the greeting reads `user.name` directly.
 */
function OldTabContent({ state, cubit }: { state: ProfileState; cubit: ProfileCubit }) {
  const l10n = useL10n();
  const router = useAppRouter();
  const { colors, text } = useTheme();
  // Sizes follow the window: at 400 by 800 the greeting is 280 wide, and its text shrinks to stay
  // on one line, while the card strip is 232 high.
  const { width, height } = useWindowDimensions();
  const user = state.user as User;
  return (
    <>
      <View style={{ width: width * 0.7 }}>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          adjustsFontSizeToFit
          style={text.headlineMedium}
        >
          {`${l10n.greeting}, ${user.name}`}
        </Text>
      </View>
      <View style={styles.header}>
        <Text style={text.titleMedium}>{l10n.personalInfoTitle}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.editButton}
          hitSlop={spacing.m}
          onPress={() => unawaited(router.push(new ProfileDetailPageRoute()))}
        >
          <Text style={[text.titleSmall, { color: colors.primary }]}>{l10n.editButton}</Text>
        </Pressable>
      </View>
      <ScrollView
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        style={[styles.cards, { height: height * 0.29 }]}
        contentContainerStyle={styles.cardRow}
      >
        <ProfileUserCard user={user} />
        <ActivityCards state={state} onRetry={() => unawaited(cubit.fetchActivities())} />
        <View style={styles.endSpacer} />
      </ScrollView>
      <SettingsSection />
    </>
  );
}

/** The profile tab with the flag "wizard" off: the user card, the counts and the settings menu. */
export function ProfileOldTab() {
  // `refreshAll` gets the cubit from the frame, and the same cubit is passed down for the retry of
  // the counts.
  return (
    <ProfileTabFrame onRefresh={refreshAll}>
      {(state, cubit) => <OldTabContent state={state} cubit={cubit} />}
    </ProfileTabFrame>
  );
}

/**
 * In `cards`, the negative margin widens the strip by `spacing.xl` on both sides, and the equal
 * padding in `cardRow` moves the first card back in line. Change the two together. `flexGrow: 0`
 * keeps the scroll view from taking spare height beyond the one it is given.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cards: { flexGrow: 0, marginHorizontal: -spacing.xl },
  cardRow: { gap: spacing.l, paddingHorizontal: spacing.xl, paddingVertical: spacing.xs },
  endSpacer: { width: spacing.xs },
  menu: { gap: spacing.l },
  failedCard: {
    borderRadius: radius.card,
    padding: spacing.l,
    justifyContent: 'center',
    gap: spacing.s,
  },
});
