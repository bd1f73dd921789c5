/*
 * Lets the user pick a degree level and then say whether they are a student or a graduate. It
 * holds no answers itself: the parent passes them in and gets each tap through a callback, and the
 * degree being null or not decides which of two layouts shows. Changing between the layouts mounts
 * a fresh animated wrapper, so the new one slides in.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n';
import type { UserStudyLevel } from '@/models/user/UserStudyLevel';
import {
  Icon,
  nunitoFamilies,
  PelmoraGlyph,
  spacing,
  ToolkitGlyph,
  useTheme,
  radius,
} from '@/style';
import { softShadow } from '@/ui/shadows';
import { withOpacity } from '@/ui/withOpacity';

import {
  degreeLevelLabel,
  DegreeLevelGrid,
  mbaFirst,
} from '@/features/common/widgets/degree_level/DegreeLevelGrid';

/**
 * A null degreeLevel shows the grid. A null graduated with a degree set leaves both status cards
 * unchecked.
 */
export interface DegreeLevelSelectorProps {
  readonly degreeLevel: UserStudyLevel | null;
  readonly graduated: boolean | null;
  readonly onDegreeLevel: (level: UserStudyLevel) => void;
  readonly onGraduated: (graduated: boolean) => void;
  readonly onUnselect: () => void;
}

const SWITCH_MILLIS = 200;

/** The incoming layout slides in from half its width on the right while it fades in. */
function SlideIn({ children }: { readonly children: ReactNode }) {
  // The lazy initialiser creates the Animated.Value once per mount, so re-renders go on with the
  // running animation instead of starting again at 0.
  const [progress] = useState(() => new Animated.Value(0));
  // Stays 0 until the first layout is measured, so the offset is 0 up to then and only the fade
  // applies.
  const [width, setWidth] = useState(0);
  // progress keeps its identity, so this runs once per mount; the cleanup stops the animation if
  // the layout is replaced before it ends.
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: SWITCH_MILLIS,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress]);
  // At a measured width of 300 the layout starts 150 to the right, is 75 away when progress is 0.5
  // and ends at 0.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [width / 2, 0] });
  return (
    <Animated.View
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={{ opacity: progress, transform: [{ translateX }] }}
    >
      {children}
    </Animated.View>
  );
}

/**
 * One half of the student and graduate choice. It does not toggle: pressing a selected card
 * reports the same value again.
 */
function GraduatedCard({
  label,
  selected,
  onPress,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
}) {
  const { colors, text } = useTheme();
  // The icon and the label share this colour, so an unselected card is muted as a whole.
  const color = selected ? colors.onSurface : colors.onSurfaceVariant;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      android_ripple={{ color: withOpacity(colors.onSurface, 0.12) }}
      style={[styles.graduated, { backgroundColor: colors.surface }]}
    >
      <Icon glyph={PelmoraGlyph.studyLevel} size={24} color={color} />
      <Text style={[text.titleSmall, styles.graduatedLabel, { color }]}>{label}</Text>
      {selected && (
        <Icon
          glyph={ToolkitGlyph.checkCircle}
          font="ToolkitIcons"
          size={24}
          color={colors.onInverseSurface}
        />
      )}
    </Pressable>
  );
}

/**
 * Pressing the large card unselects the degree and brings the grid back, so changing to another
 * degree always goes through the grid.
 */
function ChosenDegree({ props }: { readonly props: DegreeLevelSelectorProps }) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const { degreeLevel, graduated, onGraduated, onUnselect } = props;
  // The selector renders this only with a degree; the check narrows the type for the label below.
  // It has to come after the hooks, which must run in the same order on every render.
  if (degreeLevel === null) return null;
  const label = degreeLevelLabel(degreeLevel, l10n);
  return (
    <View style={styles.chosen}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: true }}
        aria-pressed
        onPress={onUnselect}
        style={[styles.vertical, { backgroundColor: colors.surface }]}
      >
        <Icon glyph={PelmoraGlyph.studyLevel} size={32} color={colors.onSurface} />
        <Text style={[text.titleSmall, styles.bold, { color: colors.onSurface }]}>{label}</Text>
        <View style={[styles.badge, { backgroundColor: colors.surface }]}>
          <Icon
            glyph={ToolkitGlyph.checkCircle}
            font="ToolkitIcons"
            size={24}
            color={colors.onInverseSurface}
          />
        </View>
      </Pressable>
      <View accessibilityRole="radiogroup" style={styles.statuses}>
        <GraduatedCard
          label={l10n.studentStatus}
          selected={graduated === false}
          onPress={() => onGraduated(false)}
        />
        <GraduatedCard
          label={l10n.graduatedStatus}
          selected={graduated === true}
          onPress={() => onGraduated(true)}
        />
      </View>
    </View>
  );
}

/** The four degree cards, or the chosen degree beside the student and graduate choice. */
export function DegreeLevelSelector(props: DegreeLevelSelectorProps) {
  // Used for the key as well as the content. A changed key makes React unmount the old SlideIn and
  // mount a new one, which replays the animation; switching between student and graduate keeps the
  // key, so nothing moves.
  const chosen = props.degreeLevel !== null;
  return (
    <SlideIn key={chosen ? 'chosen' : 'grid'}>
      {chosen ? (
        <ChosenDegree props={props} />
      ) : (
        <DegreeLevelGrid selected={null} onSelect={props.onDegreeLevel} rows={mbaFirst} />
      )}
    </SlideIn>
  );
}

/**
 * The badge hangs spacing.m below the degree card, and the row's paddingBottom of the same size
 * keeps room for it. Change the two together. On the status cards, overflow hidden clips the
 * ripple to the rounded corners.
 */
const styles = StyleSheet.create({
  chosen: { flexDirection: 'row', gap: spacing.l, paddingBottom: spacing.m },
  vertical: {
    width: 128,
    height: 128,
    borderRadius: radius.l,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s,
    ...softShadow,
  },
  bold: { fontFamily: nunitoFamilies[700] },
  badge: { position: 'absolute', bottom: -spacing.m, borderRadius: radius.media },
  statuses: { flex: 1, gap: spacing.s },
  graduated: {
    height: 60,
    borderRadius: radius.card,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    gap: spacing.s,
    overflow: 'hidden',
    ...softShadow,
  },
  graduatedLabel: { flex: 1, fontFamily: nunitoFamilies[700] },
});
