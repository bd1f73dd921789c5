/*
 * Shows the opening page of the profile migration: a brand bar, a scrolling sticker with title and
 * subtitle, and a start button that stays below the scroll area. The exported component supplies
 * the orange theme, and the inner one reads that theme and draws the page. Nothing is stored or
 * navigated here; a press on the button calls `onStart`, and the caller decides what follows.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/l10n';
import { pelmoraThemeDataOrange, radius, spacing, ThemeProvider, useTheme } from '@/style';
import { DarkFlatAppBar } from '@/ui/appBars/DarkFlatAppBar';
import { BrandLogo } from '@/ui/BrandLogo';
import { TaggedText } from '@/ui/display/TaggedText';

const searching = require('../../../../../assets/images/emotions/stickers/Searching.png');

/**
 * Used as both height and width, so the sticker gets a 200 by 200 box, and `contain` fits the
 * whole picture into it undistorted.
 */
const STICKER_HEIGHT = 200;

/**
 * Separate from the exported component because `useTheme` reads the nearest provider above its
 * caller: used in the component that renders `ThemeProvider`, it would miss the orange theme.
 */
function Intro({ onStart }: { readonly onStart: () => void }) {
  const l10n = useL10n();
  const { colors, text, background } = useTheme();
  // Added to `spacing.l` under the button: an inset of 34 lifts the button by 34 more, clear of
  // the system's bottom area, and an inset of 0 leaves the plain spacing.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <DarkFlatAppBar
        backgroundColor={background}
        title={<BrandLogo variant="white" height={24} />}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Image
          source={searching}
          accessibilityIgnoresInvertColors
          resizeMode="contain"
          style={styles.sticker}
        />
        <Text accessibilityRole="header" style={[text.headlineSmall, styles.title]}>
          {l10n.profileMigrationTitle}
        </Text>
        <Text style={[text.bodyLarge, styles.centred]}>{l10n.profileMigrationSubtitle}</Text>
      </ScrollView>
      <View style={[styles.bottomBar, { paddingBottom: bottom + spacing.l }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.profileMigrationButton.replace(/<\/?primary>/g, '')}
          onPress={onStart}
          style={[styles.button, { backgroundColor: colors.surface }]}
        >
          <TaggedText
            text={l10n.profileMigrationButton}
            style={[text.labelLarge, { color: colors.onSurface }]}
            tagStyles={{ primary: { color: colors.secondary } }}
          />
        </Pressable>
      </View>
    </View>
  );
}

/** Why the profile must be updated, and the way into the steps; there is no way back. */
export function MigrationIntro({ onStart }: { readonly onStart: () => void }) {
  return (
    <ThemeProvider theme={pelmoraThemeDataOrange}>
      <Intro onStart={onStart} />
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: spacing.xl, gap: spacing.l, alignItems: 'center' },
  sticker: { height: STICKER_HEIGHT, width: STICKER_HEIGHT },
  title: { fontWeight: '700', textAlign: 'center' },
  centred: { textAlign: 'center' },
  bottomBar: { paddingHorizontal: spacing.xl, paddingTop: spacing.l },
  button: {
    minHeight: 48,
    borderRadius: radius.m,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.l,
  },
});
