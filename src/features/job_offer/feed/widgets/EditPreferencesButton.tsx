/*
 * Draws a button from one localized label that contains tagged parts. The tags color those parts
 * on screen, while the accessibility label is built from the plain text of the same parts.
 */
import { Image, StyleSheet, View } from 'react-native';

import { RaisedButton } from '@/ui/buttons/RaisedButton';
import { WizardButtonStyles } from '@/ui/buttons/WizardButtonStyles';
import { TaggedText, taggedParts } from '@/ui/display/TaggedText';
import { useL10n } from '@/l10n';
import { nunitoFamilies, spacing, useTheme, colorRoles } from '@/style';

const searching = require('../../../../../assets/images/emotions/stickers/Searching.png');

/** Above the feed: leads to the preference settings. */
export function EditPreferencesButton({ onPress }: { readonly onPress: () => void }) {
  const { jobOfferTabEditPreferencesButton: label } = useL10n();
  const theme = useTheme();
  // Joining the parts keeps the tag markup out of what a screen reader announces: parts "Edit "
  // and "preferences" would be read as "Edit preferences".
  return (
    <RaisedButton
      accessibilityLabel={taggedParts(label)
        .map((part) => part.text)
        .join('')}
      onPress={onPress}
      buttonStyle={WizardButtonStyles.styleFrom(theme)}
      style={styles.button}
    >
      <View style={styles.row}>
        <TaggedText
          text={label}
          style={[theme.text.titleSmall, styles.label]}
          tagStyles={{ primary: { color: theme.colors.primary } }}
        />
        <Image source={searching} style={styles.sticker} resizeMode="contain" />
      </View>
    </RaisedButton>
  );
}

/**
 * Label and sticker may both shrink, so a long translation wraps inside the row instead of pushing
 * the sticker out of it.
 */
const styles = StyleSheet.create({
  button: { margin: spacing.l },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.l },
  label: {
    flexShrink: 1,
    textAlign: 'center',
    color: colorRoles.emphasis,
    fontFamily: nunitoFamilies[700],
  },
  sticker: { height: 32, width: 32, flexShrink: 1 },
});
