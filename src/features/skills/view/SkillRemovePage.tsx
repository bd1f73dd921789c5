/*
 * Shows the user's skills as cards in wrapping rows and removes a skill when its card is tapped.
 * One cubit drives the page: its state selects the failure view, the notice for an empty list or
 * the cards, and taps go back to it as removals. The cards share a single double-tap guard, so the
 * time of the last removal counts for the whole list and not for one card. A removal is not
 * awaited here; a refusal arrives through the cubit's state, where a listener turns it into a
 * warning.
 */
import { memo, useRef } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useL10n } from '@/l10n';
import { unawaited } from '@/lib/unawaited';
import type { Skill } from '@/models/user/Skill';
import { useBloc, useBlocListener, useBlocState } from '@/state';
import { colorRoles, Icon, PelmoraGlyph, radius, spacing, useTheme } from '@/style';
import { FlatAppBar } from '@/ui/appBars/FlatAppBar';
import { useGenericErrorWarning } from '@/ui/dialogs/useGenericErrorWarning';
import { LoadFailure } from '@/ui/failure/LoadFailure';
import { SkillsCubit } from '../cubit/SkillsCubit';
import { SkillState } from '../cubit/SkillsState';

const emptyPicture = require('../../../../assets/images/emotions/stickers/Searching.png');

/**
 * Each width doubles as the React key of its placeholder, so the numbers must stay distinct.
 */
const PLACEHOLDER_WIDTHS = [100, 110, 120, 130, 140, 150, 160, 170];

/**
 * A removal moves the cards after it under the finger: a tap this soon after one is the second
 * half of a double tap, not a choice of the neighbour.
 */
const DOUBLE_TAP_MS = 500;

/** One removal per tap: taps that follow a removal within a double tap's time are dropped. */
function useOneRemovalPerTap(cubit: SkillsCubit): (skill: Skill) => void {
  // Held in a ref because the function below is made anew on each render and must still see the
  // last time. Starting at -Infinity lets the first tap through: the difference is then Infinity.
  const lastRemoval = useRef(-Infinity);
  return (skill) => {
    const now = Date.now();
    // After a removal at 1000 ms a tap at 1300 is dropped, as 300 is under 500, and one at 1500
    // goes through. A dropped tap does not store its time, so repeated tapping does not prolong
    // the wait.
    if (now - lastRemoval.current < DOUBLE_TAP_MS) return;
    lastRemoval.current = now;
    unawaited(cubit.removeSkill(skill));
  };
}

/** A removal the backend refused: the skill is back in the list, and the student is told. */
function useRefusedRemovalWarning(cubit: SkillsCubit) {
  // The values are compared by identity: a refusal that merely stays in the state through later
  // changes does not warn again, and a reset to null is silent.
  useBlocListener(
    cubit,
    useGenericErrorWarning(),
    (previous, next) =>
      next.refusedRemoval !== null && previous.refusedRemoval !== next.refusedRemoval,
  );
}

function EmptySkills() {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  // The picture is a square of 80 % of the window's width, 320 in a window 400 wide, and follows a
  // rotation.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.empty}>
      <Text style={[text.bodyMedium, styles.centred, { color: colors.onSurfaceVariant }]}>
        {l10n.skillsListEmptySubtitle}
      </Text>
      <Image
        source={emptyPicture}
        accessibilityIgnoresInvertColors
        resizeMode="contain"
        style={{ width: width * 0.8, height: width * 0.8 }}
      />
    </View>
  );
}

const SkillCard = memo(function SkillCard({
  skill,
  onRemove,
}: {
  readonly skill: Skill;
  readonly onRemove: (skill: Skill) => void;
}) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={skill.description}
      accessibilityHint={l10n.skillsListSubtitle}
      onPress={() => onRemove(skill)}
      style={[styles.card, { backgroundColor: colors.surface }]}
    >
      <Text style={[text.bodySmall, { color: colors.onBackground }]}>{skill.description}</Text>
      <Icon glyph={PelmoraGlyph.trash} size={18} color={colorRoles.accent} />
    </Pressable>
  );
});

/** The user's skills; a tap on one removes it. */
export function SkillRemovePage() {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const cubit = useBloc(SkillsCubit);
  const { skills, state, failure } = useBlocState(cubit);
  const remove = useOneRemovalPerTap(cubit);
  useRefusedRemovalWarning(cubit);
  // The failure is tested before the empty list, so a failed load without skills offers a retry
  // instead of claiming that there are none.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <FlatAppBar
        showBackButton
        title={
          <Text
            accessibilityRole="header"
            style={[text.headlineSmall, { color: colors.onBackground }]}
          >
            {l10n.skillsListTitle}
          </Text>
        }
      />
      {state === SkillState.failure && failure !== null ? (
        <View style={styles.failure}>
          <LoadFailure failure={failure} alwaysRetry onRetry={() => unawaited(cubit.init())} />
        </View>
      ) : skills.length === 0 ? (
        <EmptySkills />
      ) : (
        <ScrollView alwaysBounceVertical contentContainerStyle={styles.list}>
          {state === SkillState.loaded && (
            <Text style={[text.bodyMedium, { color: colors.onSurfaceVariant }]}>
              {l10n.skillsListSubtitle}
            </Text>
          )}
          <View style={styles.flow}>
            {state === SkillState.loading
              ? PLACEHOLDER_WIDTHS.map((width) => (
                  <View key={width} style={[styles.placeholder, { width }]} />
                ))
              : skills.map((skill) => <SkillCard key={skill.id} skill={skill} onRemove={remove} />)}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Cards have a minimum height, not a fixed one, so a long description or a large font can make
 * them taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  failure: { paddingHorizontal: spacing.l },
  empty: { flex: 1, alignItems: 'center', padding: spacing.xl, gap: spacing.l },
  centred: { textAlign: 'center' },
  list: { padding: spacing.l, gap: spacing.l },
  flow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s },
  placeholder: { height: 30, borderRadius: radius.l, backgroundColor: colorRoles.softFill },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    borderRadius: radius.l,
    paddingHorizontal: spacing.m,
    minHeight: 48,
  },
});
