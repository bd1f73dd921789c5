/*
 * Builds a menu of profile sections: three picture tiles, then a card with six rows of work
 * preferences. Tiles and rows share one opener, which gives haptic feedback and pushes the
 * section's route on the app router. No profile data is read here; the page needs just labels,
 * theme and router.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import {
  AcademicInformationSettingsViewRoute,
  FieldOfWorkSettingsViewRoute,
  IndustrySettingsViewRoute,
  LevelOfExperienceSettingsViewRoute,
  LocationSettingsViewRoute,
  PersonalInformationViewRoute,
  SkillSettingsViewRoute,
  TypeOfWorkSettingsViewRoute,
  ValuesSettingsViewRoute,
} from '@/app/routes/classes';
import type { AnyRoute } from '@/app/routes';
import { useAppRouter } from '@/app/routes/context';
import { useL10n } from '@/l10n';
import { unawaited } from '@/lib/unawaited';
import { haptics } from '@/platform/haptics/haptics';
import { colorRoles, Icon, PelmoraGlyph, radius, spacing, useTheme } from '@/style';
import { FlatAppBar } from '@/ui/appBars/FlatAppBar';
import { softShadow } from '@/ui/shadows';

/**
 * The paths are literal strings because the React Native bundler resolves image requires at build
 * time; a path put together at run time would not be found.
 */
const curious = require('../../../../../assets/images/emotions/stickers/Curious.png');
const coding = require('../../../../../assets/images/emotions/stickers/Coding.png');
const charged = require('../../../../../assets/images/emotions/stickers/Charged.png');
const dreamy = require('../../../../../assets/images/emotions/stickers/Dreamy.png');

/**
 * Height and width alike, so stickers of different shapes take up the same square.
 */
const STICKER_HEIGHT = 50;

/**
 * As a hook it must be called during render; the function it returns can then be used in press
 * handlers.
 */
function useOpen(): (route: AnyRoute) => void {
  const router = useAppRouter();
  return (route) => {
    // Comes before the push, so the tap is felt without waiting for the navigation.
    haptics.mediumImpact();
    // The promise is let go on purpose, as the press handler has nothing to do after the push.
    unawaited(router.push(route));
  };
}

/**
 * Keeps its colours when iOS inverts the screen, and fits its square without being cropped or
 * stretched.
 */
function Sticker({ source }: { readonly source: ImageSourcePropType }) {
  return (
    <Image
      source={source}
      accessibilityIgnoresInvertColors
      resizeMode="contain"
      style={styles.sticker}
    />
  );
}

/**
 * A title may hold line breaks for layout. The spoken label turns a break and the blanks before it
 * into one space, so "Personal \nInformation" is read as "Personal Information".
 */
function Tile(props: {
  readonly image: ImageSourcePropType;
  readonly title: string;
  readonly onPressed: () => void;
}) {
  const { colors, text } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.title.replace(/\s*\n/g, ' ')}
      onPress={props.onPressed}
      style={[styles.tile, softShadow, { backgroundColor: colors.surface }]}
    >
      <Sticker source={props.image} />
      <Text style={[text.labelLarge, styles.tileTitle]}>{props.title}</Text>
    </Pressable>
  );
}

/**
 * The label takes the free width, which pushes the chevron to the right edge. The divider sits
 * inside the pressable, so it belongs to the touch area too.
 */
function Row({ label, onPressed }: { readonly label: string; readonly onPressed: () => void }) {
  const { colors, text } = useTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPressed}>
      <View style={styles.row}>
        <Text style={[text.titleSmall, styles.rowLabel]}>{label}</Text>
        <Icon glyph={PelmoraGlyph.chevronForward} size={16} color={colors.onSurfaceVariant} />
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

/** The nine sections of the profile that job offers are matched against. */
export function PreferencesSettingsView() {
  const l10n = useL10n();
  const { colors, text, background } = useTheme();
  const open = useOpen();
  // Pairs a label with a function rather than a route, so a route object is created when its row
  // is tapped and not on each render. The array order is the order on screen. Labels also serve as
  // React keys, so no two may be equal.
  const rows: readonly [string, () => AnyRoute][] = [
    [l10n.locationTitle, () => new LocationSettingsViewRoute()],
    [l10n.typeOfWorkTitle, () => new TypeOfWorkSettingsViewRoute()],
    [l10n.fieldOfWorkTitle, () => new FieldOfWorkSettingsViewRoute()],
    [l10n.industryTitle, () => new IndustrySettingsViewRoute()],
    [l10n.skillsTitle, () => new SkillSettingsViewRoute()],
    [l10n.valuesTitle, () => new ValuesSettingsViewRoute()],
  ];
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <FlatAppBar showBackButton />
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          accessibilityRole="header"
          style={[text.headlineLarge, { color: colors.onBackground }]}
        >
          {l10n.profilePreferencesTitle}
        </Text>
        <View style={styles.tiles}>
          <Tile
            image={curious}
            title={l10n.profilePersonalInformationTitle}
            onPressed={() => open(new PersonalInformationViewRoute())}
          />
          <Tile
            image={coding}
            title={l10n.profileAcademicInformationTitle}
            onPressed={() => open(new AcademicInformationSettingsViewRoute())}
          />
          <Tile
            image={charged}
            title={l10n.profileLevelOfExperienceTitle}
            onPressed={() => open(new LevelOfExperienceSettingsViewRoute())}
          />
        </View>
        <View style={[styles.card, softShadow, { backgroundColor: colors.surface }]}>
          <Sticker source={dreamy} />
          <Text style={[text.titleMedium, styles.bold]}>{l10n.profileWorkPreferencesTitle}</Text>
          {rows.map(([label, route]) => (
            <Row key={label} label={label} onPressed={() => open(route())} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Tiles split their line evenly through flex: 1. Rows are at least 48 high, which keeps them easy
 * to tap, and grow if a label wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: spacing.l, gap: spacing.l },
  tiles: { flexDirection: 'row', gap: spacing.l },
  tile: {
    flex: 1,
    borderRadius: radius.m,
    paddingVertical: spacing.l,
    paddingHorizontal: spacing.s,
    alignItems: 'center',
    gap: spacing.s,
  },
  tileTitle: { fontWeight: '700', textAlign: 'center' },
  sticker: { height: STICKER_HEIGHT, width: STICKER_HEIGHT },
  card: { borderRadius: radius.m, padding: spacing.l, gap: spacing.s },
  bold: { fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  rowLabel: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorRoles.hairline },
});
