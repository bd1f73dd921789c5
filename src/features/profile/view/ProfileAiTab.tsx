/*
 * Draws a profile tab made of a greeting, a wide preferences button and two rows of two tiles,
 * each of which opens a page. `ProfileTabFrame` supplies the profile state and the pull to
 * refresh, while the tab supplies the content. The presses share one path through `useOpen`, which
 * gives the haptic feedback and then pushes the route.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  CvsPageRoute,
  PreferencesSettingsViewRoute,
  SettingsPageRoute,
  UserApplicationsAiPageRoute,
  UserExperiencesAiPageRoute,
} from '@/app/routes/classes';
import { useAppRouter } from '@/app/routes/context';
import type { AnyRoute } from '@/app/routes/core/PageRoute';
import { useL10n } from '@/l10n';
import { unawaited } from '@/lib/unawaited';
import { haptics } from '@/platform/haptics/haptics';
import { Icon, PelmoraGlyph, radius, spacing, useTheme } from '@/style';
import { softShadow } from '@/ui/shadows';
import { ProfileTabFrame } from '../widgets/ProfileTabFrame';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string and be adapted
 * if the file moves to another folder depth.
 */
const searching = require('../../../../assets/images/emotions/stickers/Searching.png');

/** Pushes after the medium haptic impact of a main button. */
function useOpen(): (route: AnyRoute) => void {
  // The router is taken during render, as hooks require; the function returned below can then be
  // called from a press handler, where a hook could not.
  const router = useAppRouter();
  return (route) => {
    // Comes before the push, so the feedback answers the press itself and does not wait for the
    // navigation.
    haptics.mediumImpact();
    unawaited(router.push(route));
  };
}

interface TileProps {
  readonly glyph: number;
  /**
   * May hold a line break to split the visible text over two lines; the accessibility label gets a
   * space in its place.
   */
  readonly label: string;
  readonly onPress: () => void;
}

/**
 * Takes an equal share of its row through `flex: 1`, so it is meant to sit in a `styles.row` next
 * to another tile.
 */
function Tile({ glyph, label, onPress }: TileProps) {
  const { colors, text } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.replace('\n', ' ')}
      onPress={onPress}
      style={[styles.tile, softShadow, { backgroundColor: colors.surface }]}
    >
      <Icon glyph={glyph} size={42} color={colors.onSurfaceVariant} />
      <Text style={[text.titleSmall, styles.centred]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Stands outside the rows and has no fixed proportions, so its height follows the sticker, the
 * label and the padding.
 */
function PreferencesButton({ onPress }: { readonly onPress: () => void }) {
  const { colors, text } = useTheme();
  const l10n = useL10n();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={l10n.profileTabPreferencesButton}
      onPress={onPress}
      style={[styles.preferences, softShadow, { backgroundColor: colors.surface }]}
    >
      <Image source={searching} style={styles.sticker} resizeMode="contain" />
      <Text style={[text.titleLarge, styles.preferencesLabel]}>
        {l10n.profileTabPreferencesButton}
      </Text>
    </Pressable>
  );
}

/** The profile tab with the flag "wizard" on: a greeting and the tiles to what the user owns. */
export function ProfileAiTab() {
  const l10n = useL10n();
  const { text } = useTheme();
  // One opener serves the button and the tiles. The routes are created inside the handlers, so
  // each press pushes a new route object instead of sharing one made at render.
  const open = useOpen();
  // Refreshing fetches the profile alone, since no activity counts are shown here. The content
  // also has to draw without a user: the name then falls back to an empty text and the greeting
  // keeps its punctuation.
  return (
    <ProfileTabFrame onRefresh={(cubit) => cubit.fetchProfile()}>
      {({ user }) => (
        <>
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            adjustsFontSizeToFit
            style={text.headlineMedium}
          >
            {`${l10n.greeting}, ${user?.name ?? ''}!`}
          </Text>
          <PreferencesButton onPress={() => open(new PreferencesSettingsViewRoute())} />
          <View style={styles.row}>
            <Tile
              glyph={PelmoraGlyph.jobOffers}
              label={l10n.profileTabJobOffersButton}
              onPress={() => open(new UserApplicationsAiPageRoute())}
            />
            <Tile
              glyph={PelmoraGlyph.experiences}
              label={l10n.profileTabExperiencesButton}
              onPress={() => open(new UserExperiencesAiPageRoute())}
            />
          </View>
          <View style={styles.row}>
            <Tile
              glyph={PelmoraGlyph.cvs}
              label={l10n.profileTabCVButton}
              onPress={() => open(new CvsPageRoute())}
            />
            <Tile
              glyph={PelmoraGlyph.settings}
              label={l10n.settingsTitle}
              onPress={() => open(new SettingsPageRoute())}
            />
          </View>
        </>
      )}
    </ProfileTabFrame>
  );
}

/**
 * The tile's height follows from its width through the ratio 143 to 120, so a tile 286 wide is 240
 * high. Two tiles in a row therefore keep the same size as each other on any screen width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.l },
  tile: {
    flex: 1,
    aspectRatio: 143 / 120,
    borderRadius: radius.m,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s,
    padding: spacing.s,
  },
  centred: { textAlign: 'center' },
  preferences: {
    borderRadius: radius.m,
    alignItems: 'center',
    paddingVertical: spacing.l,
    gap: spacing.s,
  },
  sticker: { height: 50, width: 50 },
  preferencesLabel: { fontWeight: '700', textAlign: 'center' },
});
