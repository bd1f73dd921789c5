/*
 * Lays out the wizard sign-in pages as one scrolling column, with the caller's children and the
 * static logo in the panel. Only the top safe-area edge is padded, so the panel's colour can run
 * to the bottom of the screen.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VectorAnimation } from '@/ui/animations/VectorAnimation';
import { useTheme, radius, spacing, colorRoles } from '@/style';

import { QuilvexLogoStatic } from '../widgets/QuilvexLogoSection';

/** The wizard look's sign-in page: the animated logo on white above a rounded coloured panel. */
export function WizardSignInLayout({ children }: { readonly children: ReactNode }) {
  // The panel takes its colour from the caller's theme, so the layout belongs inside that
  // ThemeProvider.
  const theme = useTheme();
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <View style={styles.logo}>
          <VectorAnimation name="logo" height={150} maxWidth={150} />
        </View>
        <View style={[styles.panel, { backgroundColor: theme.background }]}>
          {children}
          <QuilvexLogoStatic />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * On a tall screen the logo area takes the spare height and pushes the panel to the bottom. On a
 * short one it keeps 190, leaving 20 above and below the 150-high animation, and the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorRoles.paper },
  content: { flexGrow: 1 },
  logo: { flexGrow: 1, minHeight: 190, alignItems: 'center', justifyContent: 'center' },
  panel: {
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xxxl,
    gap: spacing.xl,
    alignItems: 'stretch',
  },
});
