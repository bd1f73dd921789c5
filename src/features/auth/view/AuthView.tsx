/*
 * Draws the classic look of the sign-in page: an app bar above a scrolling column of logo, title
 * and method buttons. SignInBlocProvider wraps it all, so a tapped button reaches the sign-in
 * state it provides, and the e-mail method comes back through onOpenEmail to push the classic
 * e-mail flow.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { EmailFlowViewRoute } from '@/app/routes/classes';
import { useAppRouter } from '@/app/routes/context';
import { FlatAppBar } from '@/ui/appBars/FlatAppBar';
import { unawaited } from '@/lib/unawaited';
import { useL10n } from '@/l10n';
import { useTheme, spacing } from '@/style';

import { QuilvexLogoSection, QuilvexLogoStatic } from '../widgets/QuilvexLogoSection';
import { SignInBlocProvider } from './SignInBlocProvider';
import { SignInMethods } from './SignInMethods';

/**
 * The nested Text makes both halves one header for screen readers, while only the second takes the
 * primary colour. JSX adds no space between them, so any gap must come from the strings.
 */
function Title() {
  const { colors, text } = useTheme();
  const l10n = useL10n();
  return (
    <Text accessibilityRole="header" style={[text.headlineSmall, styles.title]}>
      {l10n.authTitle1}
      <Text style={{ color: colors.primary }}>{l10n.authTitle2}</Text>
    </Text>
  );
}

/** The sign-in page in the old look. */
export function AuthView() {
  // A push's promise lasts until the pushed page closes, so the tap handler doesn't wait for it.
  const router = useAppRouter();
  const theme = useTheme();
  return (
    <SignInBlocProvider onOpenEmail={() => unawaited(router.push(new EmailFlowViewRoute()))}>
      <View style={[styles.page, { backgroundColor: theme.pageBackground }]}>
        <FlatAppBar showBackButton={false} backgroundColor={theme.colors.surface} />
        <ScrollView contentContainerStyle={styles.column}>
          <QuilvexLogoSection />
          <View style={styles.body}>
            <Title />
            <SignInMethods />
            <QuilvexLogoStatic />
          </View>
        </ScrollView>
      </View>
    </SignInBlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flexGrow: 1 },
  body: { paddingHorizontal: spacing.xl, paddingTop: spacing.xl, gap: spacing.xl },
  title: { textAlign: 'center' },
});
