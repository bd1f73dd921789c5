/*
 * Shows a card with a sticker, an explanation and one button, and leaves the navigation to its
 * caller. Its colors come from the nearest theme provider, so the theme that EmptyFeed wraps
 * around it decides how it looks.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { RaisedButton } from '@/ui/buttons/RaisedButton';
import { useL10n } from '@/l10n';
import { radius, spacing, useTheme } from '@/style';

const sticker = require('../../../../../assets/images/empty_job_offer_sticker.png');

/** Over an empty feed: better matches come with other preferences. */
export function JobOfferListEmptyAlert({
  onModifyPreferences,
}: {
  readonly onModifyPreferences: () => void;
}) {
  const l10n = useL10n();
  const { colors, text, background } = useTheme();
  // The button's text color is written after the spread of labelLarge, so it wins over a color
  // that style may carry. One localized text serves as both the visible and the announced label.
  return (
    <View style={[styles.card, { backgroundColor: background }]}>
      <Image source={sticker} style={styles.sticker} resizeMode="contain" />
      <Text style={[text.titleMedium, styles.description]}>
        {l10n.jobOfferSearchEmptyDescription}
      </Text>
      <RaisedButton
        accessibilityLabel={l10n.jobOfferSearchEmptyCallToAction}
        label={l10n.jobOfferSearchEmptyCallToAction}
        onPress={onModifyPreferences}
        buttonStyle={{
          backgroundColor: colors.surface,
          foregroundColor: colors.secondary,
          textStyle: { ...text.labelLarge, color: colors.secondary },
          borderRadius: radius.m,
          elevation: 0,
          paddingHorizontal: spacing.xxl,
          paddingVertical: spacing.l,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: radius.l,
    padding: spacing.xxl,
    alignItems: 'center',
    gap: spacing.l,
  },
  sticker: { width: 150, height: 150 },
  description: { textAlign: 'center' },
});
