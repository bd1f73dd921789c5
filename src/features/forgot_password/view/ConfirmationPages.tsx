/*
 * Shows the two confirmations that end the recovery flow, one for the sent request and one for the
 * new password. Each page lets RecoveryTheme choose the look and passes its texts to shared
 * pieces: NewLookConfirmation for the new look, or Page with OldLookBody for the old one. The
 * pages hold no state, and the button of either look leads back to the sign-in page through
 * useBackToLogin.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthPageRoute } from '@/app/routes/classes';
import { useAppRouter } from '@/app/routes/context';
import { Illustration } from '@/ui/animations/Illustration';
import { VectorAnimation } from '@/ui/animations/VectorAnimation';
import { CustomOutlinedButton } from '@/ui/buttons/CustomOutlinedButton';
import { RaisedButton } from '@/ui/buttons/RaisedButton';
import { TaggedText } from '@/ui/display/TaggedText';
import { BottomBarPage } from '@/ui/layout/BottomBarPage';
import { unawaited } from '@/lib/unawaited';
import { useL10n } from '@/l10n';
import { nunitoFamilies, useTheme, spacing, colorRoles } from '@/style';

import { LogoAppBar, RecoveryAppBar, RecoveryTheme } from '../widgets/recoveryLook';

/** Back to the sign-in page: the pages above it go, or it is opened when it is not there. */
function useBackToLogin(): () => void {
  const router = useAppRouter();
  // The press handler returns at once and does not wait for the navigation to finish.
  return () => unawaited(router.navigate(new AuthPageRoute()));
}

/**
 * The whole confirmation in the new look. It has to be rendered inside RecoveryTheme, because it
 * takes its text styles and colours from the theme provided there.
 */
function NewLookConfirmation({ title, text }: { readonly title: string; readonly text: string }) {
  const theme = useTheme();
  const l10n = useL10n();
  const backToLogin = useBackToLogin();
  // The label carries `<primary>` tags that TaggedText turns into colour. The accessibility label
  // is the same text with the tags removed, so `<primary>Close</primary> now` is announced as
  // `Close now`.
  const label = l10n.forgotPasswordSuccessButton;
  const bold = { fontFamily: nunitoFamilies[700] };
  return (
    <BottomBarPage
      appBar={<LogoAppBar />}
      bottomBar={
        <RaisedButton
          accessibilityLabel={label.replace(/<\/?primary>/g, '')}
          onPress={backToLogin}
          style={styles.fullWidth}
        >
          <TaggedText
            text={label}
            style={[theme.text.labelLarge, bold, { color: theme.colors.onSurface }]}
            tagStyles={{ primary: { color: theme.colors.primary } }}
          />
        </RaisedButton>
      }
    >
      <View style={styles.centre}>
        <VectorAnimation name="stickers/Happy" height={320} />
        <Text accessibilityRole="header" style={[theme.text.headlineSmall, styles.centred]}>
          {title}
        </Text>
        <Text style={[theme.text.bodyLarge, styles.centred]}>{text}</Text>
      </View>
    </BottomBarPage>
  );
}

/**
 * Text and picture with a button beneath. The content container and the inner view both grow, so
 * on a tall screen the view takes the spare height and pushes the button to the bottom; when the
 * content is higher than the screen, it scrolls instead of being cut off.
 */
function OldLookBody({
  text,
  picture,
  button,
}: {
  readonly text: string;
  readonly picture: ReactNode;
  readonly button: ReactNode;
}) {
  const theme = useTheme();
  return (
    <ScrollView contentContainerStyle={styles.oldBody}>
      <View style={styles.centre}>
        <Text style={[theme.text.bodyLarge, styles.centred]}>{text}</Text>
        {picture}
      </View>
      {button}
    </ScrollView>
  );
}

function BackToLoginButton({ first, second }: { readonly first: string; readonly second: string }) {
  // The hook is called inside the props but still runs on each render, so the order of hooks stays
  // the same.
  return <CustomOutlinedButton text={first} highlightText={second} onPressed={useBackToLogin()} />;
}

/** The recovery request was sent. */
export function ForgotPasswordSuccessPage() {
  // Only the texts are fetched here. The theme is read by the components inside RecoveryTheme,
  // since a useTheme call at this level would run above the provider that selects the look.
  const l10n = useL10n();
  return (
    <RecoveryTheme>
      {(wizard) =>
        wizard ? (
          <NewLookConfirmation
            title={l10n.forgotPasswordSuccessTitle2}
            text={l10n.forgotPasswordSuccessText3}
          />
        ) : (
          <Page>
            <RecoveryAppBar
              first={l10n.forgotPasswordSuccessText1}
              second={l10n.forgotPasswordSuccessText2}
            />
            <OldLookBody
              text={l10n.forgotPasswordSuccessText3}
              picture={<Illustration name="resetPasswordEmailSent" height={200} />}
              button={
                <BackToLoginButton
                  first={l10n.forgotPasswordSuccessText4}
                  second={l10n.forgotPasswordSuccessText5}
                />
              }
            />
          </Page>
        )
      }
    </RecoveryTheme>
  );
}

/** The new password is set. */
export function ResetPasswordSuccessPage() {
  // Unlike the request's confirmation, the old look has no app bar here: a plain headline opens
  // the page, so Page is asked for the top inset too, and there is no back button.
  const l10n = useL10n();
  return (
    <RecoveryTheme>
      {(wizard) =>
        wizard ? (
          <NewLookConfirmation
            title={l10n.resetPasswordSuccessTitle2}
            text={l10n.resetPasswordSuccessText}
          />
        ) : (
          <Page safeTop>
            <ResetHeadline />
            <OldLookBody
              text={l10n.resetPasswordSuccessText3}
              picture={<Illustration name="resetPasswordSuccess" height={200} />}
              button={
                <BackToLoginButton
                  first={l10n.resetPasswordSuccessText4}
                  second={l10n.resetPasswordSuccessText5}
                />
              }
            />
          </Page>
        )
      }
    </RecoveryTheme>
  );
}

/**
 * A headline in two parts, the second in the accent colour. The nested Text inherits the font of
 * the outer one and overrides only the colour, and both parts are read as a single header.
 */
function ResetHeadline() {
  const { text } = useTheme();
  const l10n = useL10n();
  return (
    <Text accessibilityRole="header" style={[text.headlineSmall, styles.centred, styles.headline]}>
      {l10n.resetPasswordSuccessText1}
      <Text style={{ color: colorRoles.accent }}>{l10n.resetPasswordSuccessText2}</Text>
    </Text>
  );
}

/**
 * The frame of the old look, with the theme's page background. The bottom inset is applied in both
 * cases; `safeTop` adds the top one for a page that starts with plain text, which would otherwise
 * slide under the status bar.
 */
function Page({
  children,
  safeTop = false,
}: {
  readonly children: ReactNode;
  readonly safeTop?: boolean;
}) {
  const theme = useTheme();
  return (
    <SafeAreaView
      edges={safeTop ? ['top', 'bottom'] : ['bottom']}
      style={[styles.page, { backgroundColor: theme.pageBackground }]}
    >
      {children}
    </SafeAreaView>
  );
}

/**
 * `centre` and `oldBody` use flexGrow so that they can fill the height and still exceed it,
 * whereas `page` takes exactly the space it is given.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.xl },
  centred: { textAlign: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  oldBody: { flexGrow: 1, padding: spacing.xl, gap: spacing.xl },
  headline: { marginTop: spacing.xxxxl, paddingHorizontal: spacing.xl },
});
