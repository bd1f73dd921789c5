import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useL10n } from '@/l10n';
import { nunitoFamilies, pelmoraThemeDataOrange, spacing, ThemeProvider, useTheme } from '@/style';
import { VectorAnimation } from '@/ui/animations/VectorAnimation';

function Loader() {
  const l10n = useL10n();
  const { colors, text, pageBackground } = useTheme();
  const { height } = useWindowDimensions();
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={l10n.preferencesPositiveFeedback}
      style={[styles.page, { backgroundColor: pageBackground }]}
    >
      {/* The "Searching" sticker is not among our assets; the happy one stands in for it. */}
      <VectorAnimation name="stickers/Happy" height={height * 0.4} />
      <Text
        style={[
          text.titleLarge,
          styles.text,
          { fontFamily: nunitoFamilies[800], color: colors.onBackground },
        ]}
      >
        {l10n.preferencesPositiveFeedback}
      </Text>
    </View>
  );
}

/** The whole-screen wait while the completed profile is sent; it offers no control. */
export function RegisteringLoaderView() {
  return (
    <ThemeProvider theme={pelmoraThemeDataOrange}>
      <Loader />
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  text: { textAlign: 'center', marginTop: spacing.l },
});
