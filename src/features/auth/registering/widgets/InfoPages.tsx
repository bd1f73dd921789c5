/*
 * Three information pages that share one layout and differ in theme, animation, title and picture.
 * Each exported view passes its fixed values to InfoPage, which installs the theme and hands the
 * rest to InfoBody to draw.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Illustration, type IllustrationName } from '@/ui/animations/Illustration';
import { VectorAnimation, type AnimationName } from '@/ui/animations/VectorAnimation';
import { useAppRouter } from '@/app/routes/context';
import { DarkFlatAppBar } from '@/ui/appBars/DarkFlatAppBar';
import { PlatformBackButton } from '@/ui/buttons/PlatformBackButton';
import { BrandLogo } from '@/ui/BrandLogo';
import {
  ThemeProvider,
  nunitoFamilies,
  pelmoraThemeDataBlue,
  pelmoraThemeDataGreen,
  pelmoraThemeDataOrange,
  useTheme,
  type Theme,
  spacing,
} from '@/style';

// Registered pages that no screen opens yet; their text is a stand-in until it is written.
const PLACEHOLDER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris.';

/**
 * What tells one page from another. The names of the animation and the picture are typed, so a
 * misspelt one fails at compile time.
 */
interface InfoPageProps {
  /**
   * The function itself is handed to ThemeProvider; nothing here calls it.
   */
  readonly theme: () => Theme;
  readonly animation: AnimationName;
  readonly title: string;
  readonly picture: IllustrationName;
  /**
   * Shows the paragraph a second time, below the picture; left out, it counts as false.
   */
  readonly repeatText?: boolean;
}

/**
 * Kept apart from InfoPage because `useTheme` reads the provider above the calling component:
 * called in InfoPage itself, it would miss the theme that InfoPage installs.
 */
function InfoBody({ animation, title, picture, repeatText = false }: Omit<InfoPageProps, 'theme'>) {
  const theme = useTheme();
  const router = useAppRouter();
  // One element serves both places. React elements are plain descriptions, so drawing it twice
  // gives two independent texts.
  const paragraph = <Text style={theme.text.bodyLarge}>{PLACEHOLDER}</Text>;
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]}>
      <DarkFlatAppBar
        backgroundColor={theme.background}
        leading={<PlatformBackButton onPress={() => router.pop()} color={theme.colors.onPrimary} />}
        title={<BrandLogo variant="white" height={24} />}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <VectorAnimation name={animation} height={100} />
        <Text
          accessibilityRole="header"
          style={[theme.text.headlineSmall, { fontFamily: nunitoFamilies[700] }]}
        >
          {title}
        </Text>
        {paragraph}
        <View style={styles.picture}>
          <Illustration name={picture} height={180} />
        </View>
        {repeatText && paragraph}
      </ScrollView>
    </View>
  );
}

/**
 * Splits off `theme` and forwards the remaining props whole, so a new field in InfoPageProps
 * reaches InfoBody without a change here.
 */
function InfoPage({ theme, ...body }: InfoPageProps) {
  return (
    <ThemeProvider theme={theme}>
      <InfoBody {...body} />
    </ThemeProvider>
  );
}

export function AcademicInformationInfoView() {
  return (
    <InfoPage
      theme={pelmoraThemeDataBlue}
      animation="eyes/Coding"
      title="Academic Information"
      picture="levelOfExperienceInfo"
    />
  );
}

/**
 * The page that sets `repeatText`: its order is animation, title, paragraph, picture, paragraph.
 */
export function LevelOfExperienceInfoView() {
  return (
    <InfoPage
      theme={pelmoraThemeDataGreen}
      animation="eyes/Charged"
      title="Level of experience"
      picture="levelOfExperienceInfo"
      repeatText
    />
  );
}

export function PreferenceInfoView() {
  return (
    <InfoPage
      theme={pelmoraThemeDataOrange}
      animation="eyes/Dreamy"
      title="Work preferences"
      picture="preferencesInfo"
    />
  );
}

/**
 * The spacing between the blocks comes from `gap`, so a paragraph that is not repeated leaves no
 * empty space behind the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: spacing.xl, gap: spacing.l },
  picture: { alignItems: 'center' },
});
