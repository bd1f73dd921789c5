/*
 * Draws a card that is one large button: a paragraph ending in a link-coloured call to action,
 * with a picture beside it. The card itself has no tap handling; the `Pressable` around it reports
 * the tap through `onPress`.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n';
import { nunitoFamilies, spacing, useTheme, colorRoles } from '@/style';
import { InfoCard } from './InfoCard';

const jobHunt = require('../../../../assets/images/job_hunt.png');

/** Heads a list for a user without preferences; a tap leads to choosing them. */
export const NoPreferencesSelectedBanner = memo(function NoPreferencesSelectedBanner({
  onPress,
}: {
  readonly onPress: () => void;
}) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  // The two parts are joined with nothing between them, both on screen and in the accessibility
  // label, so a space between them has to come from the translations.
  const description1 = l10n.noPreferencesSelectedErrorCallToActionDescription1;
  const description2 = l10n.noPreferencesSelectedErrorCallToActionDescription2;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={description1 + description2}
      android_ripple={{ color: colorRoles.pressed }}
      onPress={onPress}
      style={styles.margin}
    >
      <InfoCard>
        <View style={styles.row}>
          <Text style={[text.bodyMedium, styles.paragraph, { color: colors.onBackground }]}>
            {description1}
            <Text style={styles.callToAction}>{description2}</Text>
          </Text>
          <Image source={jobHunt} style={styles.image} accessibilityIgnoresInvertColors />
        </View>
      </InfoCard>
    </Pressable>
  );
});

/**
 * The paragraph's `flex: 1` makes long translations wrap beside the fixed 64-point image.
 * `callToAction` sits in a nested text, so it inherits the paragraph's size and overrides only
 * font family and colour.
 */
const styles = StyleSheet.create({
  margin: { margin: spacing.l },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.l },
  paragraph: { flex: 1 },
  callToAction: { fontFamily: nunitoFamilies[700], color: colorRoles.link },
  image: { width: 64, height: 64 },
});
