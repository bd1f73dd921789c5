/*
 * Shows an explanatory text and, under it, the e-mail taken from the profile state, which can be
 * selected for copying.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ProfileCubit } from '@/features/profile';
import { useL10n } from '@/l10n';
import { useBloc, useBlocSelector } from '@/state';
import { spacing, useTheme } from '@/style';
import { AccountPageFrame } from '../widgets/AccountPageFrame';

/** The account's login e-mail; nothing here is editable. */
export function EmailPage() {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  // The selector narrows the profile state to one string. Without a user it gives an empty string,
  // so the line stays blank and the page still renders.
  const email = useBlocSelector(useBloc(ProfileCubit), (state) => state.user?.email ?? '');
  return (
    <AccountPageFrame title={l10n.emailTitle}>
      <View style={styles.content}>
        <Text style={text.titleMedium}>{l10n.emailPageText}</Text>
        <Text selectable style={[text.titleSmall, { color: colors.onSurfaceVariant }]}>
          {email}
        </Text>
      </View>
    </AccountPageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: spacing.xl, gap: spacing.xl },
});
