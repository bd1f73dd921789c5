import { Pressable, StyleSheet, Text } from 'react-native';

import { nunitoFamilies, spacing, useTheme } from '@/style';

import { openUrl } from '@/platform/browser/openUrl';

export interface MissingItemFormLinkProps {
  readonly question: string;
  readonly action: string;
  /** The web form where a missing item is reported. */
  readonly formAddress: string;
  readonly centred?: boolean;
}

/** Shown when a search finds nothing: a tap opens the form that reports the missing item. */
export function MissingItemFormLink({
  question,
  action,
  formAddress,
  centred = false,
}: MissingItemFormLinkProps) {
  const { colors, text } = useTheme();
  const align = centred ? styles.centred : null;
  // On a coloured page (the wizard's dark variants) the primary colour is the page's own.
  const actionLook =
    colors.brightness === 'dark'
      ? [styles.bold, styles.underlined, { color: colors.onBackground }]
      : { color: colors.primary };
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${question} ${action}`}
      onPress={() => void openUrl(formAddress)}
      style={styles.link}
    >
      <Text style={[text.titleSmall, align, { color: colors.onBackground }]}>{question}</Text>
      <Text style={[text.titleSmall, align, actionLook]}>{action}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { paddingHorizontal: spacing.l, paddingVertical: spacing.xxl },
  centred: { textAlign: 'center' },
  bold: { fontFamily: nunitoFamilies[700] },
  underlined: { textDecorationLine: 'underline' },
});
