/*
 * Draws the onboarding's content: a bar with the logo, a scrolling list with the heading and the
 * topic cards, and a bar at the bottom with the start button. The cards come from a constant table
 * of rows, each pairing a sticker with the key of its translated label. The view keeps no state;
 * its one way out is the callback it gets from the page around it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DarkFlatAppBar } from '@/ui/appBars/DarkFlatAppBar';
import { BrandLogo } from '@/ui/BrandLogo';
import { RaisedButton } from '@/ui/buttons/RaisedButton';
import { useL10n } from '@/l10n';
import { nunitoFamilies, useTheme, spacing } from '@/style';
import { EmotionCard } from '../widgets/EmotionCard';

/**
 * Each path is written out as a literal because the bundler resolves `require` while building and
 * cannot follow a computed path. The result is a number standing for the asset, hence `sticker:
 * number` in the rows below.
 */
const stickers = {
  curious: require('../../../../assets/images/emotions/stickers/Curious.png'),
  coding: require('../../../../assets/images/emotions/stickers/Coding.png'),
  charged: require('../../../../assets/images/emotions/stickers/Charged.png'),
  dreamy: require('../../../../assets/images/emotions/stickers/Dreamy.png'),
};

/**
 * These are keys of the translations, not texts to show. Keeping them as a union lets
 * `l10n[topic.label]` be checked by the compiler, so a misspelt key does not build.
 */
type TopicLabel =
  | 'loginOnboardingPersonalInformation'
  | 'loginOnboardingAcademicInformation'
  | 'loginOnboardingLevelOfExperience'
  | 'loginOnboardingWorkPreferences';

/** The profile's topics, two to a row. */
const topicRows: readonly (readonly { sticker: number; label: TopicLabel }[])[] = [
  [
    { sticker: stickers.curious, label: 'loginOnboardingPersonalInformation' },
    { sticker: stickers.coding, label: 'loginOnboardingAcademicInformation' },
  ],
  [
    { sticker: stickers.charged, label: 'loginOnboardingLevelOfExperience' },
    { sticker: stickers.dreamy, label: 'loginOnboardingWorkPreferences' },
  ],
];

// The topics only show what the profile covers; a tap shows the ripple and nothing else.
const showRippleOnly = () => undefined;

export interface OnboardingViewProps {
  /**
   * Called on each press of the start button; the view neither navigates nor guards against a
   * second press itself.
   */
  readonly onStartPressed: () => void;
}

/** What a new user is asked about, and the button that leads to the sign-in. */
export function OnboardingView({ onStartPressed }: OnboardingViewProps) {
  // Read from the provider around this view, which in OnboardingPage is the yellow theme.
  // Rendering the view elsewhere gives it that place's colours.
  const theme = useTheme();
  const l10n = useL10n();
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]}>
      <DarkFlatAppBar
        backgroundColor={theme.appBar.backgroundColor}
        title={<BrandLogo variant="white" height={24} />}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text
          accessibilityRole="header"
          style={[theme.text.headlineSmall, { fontFamily: nunitoFamilies[800] }]}
        >
          {l10n.loginOnboardingTellUsAboutYourselfCheckYourMatchingScoreAndApplyForYourDreamJob}
        </Text>
        {topicRows.map((row) => (
          <View key={row[0].label} style={styles.row}>
            {row.map((topic) => (
              <EmotionCard
                key={topic.label}
                image={topic.sticker}
                label={l10n[topic.label]}
                onTap={showRippleOnly}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      <SafeAreaView
        edges={['bottom', 'left', 'right']}
        style={{ backgroundColor: theme.background }}
      >
        <View style={styles.bottomBar}>
          <RaisedButton
            label={l10n.loginOnboardingLetsStart}
            accessibilityLabel={l10n.loginOnboardingLetsStart}
            onPress={onStartPressed}
            style={styles.button}
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The list's body and its rows share one gap, so cards stand equally far apart across and down.
 * The bottom bar lies outside the scroll view and stays visible while the topics scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: spacing.l, gap: spacing.l },
  row: { flexDirection: 'row', gap: spacing.l },
  bottomBar: { padding: spacing.l },
  button: { alignSelf: 'stretch' },
});
