/*
 * Invites a user to choose preferences, above a blurred sample of answers and a button that calls
 * onSelect. The sample is built from localized fake titles that share one icon, and it is hidden
 * from screen readers on iOS and Android by one property each, as it holds no real answers.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, Text, View } from 'react-native';

import { sampleAnswerIconUrl } from '@/config';
import { useL10n } from '@/l10n';
import { nunitoFamilies, spacing, useTheme, colorRoles } from '@/style';
import { CustomOutlinedButton } from '@/ui/buttons/CustomOutlinedButton';

import { AnswerCard, AnswerDivider } from './AnswerCard';
import { PhoneStudent } from './drawings';
import { InfoCard } from './InfoCard';

/** For a user without preferences: a blurred sample of answers and the way to choose some. */
export function NoPreferencesCallToAction({ onSelect }: { readonly onSelect: () => void }) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  // The titles also serve as React keys below, so the three texts must differ from each other in
  // every language. With three samples a divider follows index 0 and 1 but not 2.
  const samples = [l10n.fakeJobOfferAnswer1, l10n.fakeJobOfferAnswer2, l10n.fakeJobOfferAnswer3];
  return (
    <View style={styles.gap}>
      <InfoCard>
        <View style={styles.row}>
          <PhoneStudent size={64} />
          <Text style={[text.bodyMedium, styles.invite, { color: colors.onBackground }]}>
            {l10n.noPreferencesSelectedErrorDescription1}
            <Text style={styles.highlight}>{l10n.noPreferencesSelectedErrorDescription2}</Text>
            {l10n.noPreferencesSelectedErrorDescription3}
          </Text>
        </View>
        <View
          style={styles.sample}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {samples.map((title, index) => (
            <View key={title}>
              <AnswerCard title={title} iconUrl={sampleAnswerIconUrl} />
              {index < samples.length - 1 && <AnswerDivider />}
            </View>
          ))}
          <BlurView intensity={20} tint="light" style={StyleSheet.absoluteFill} />
        </View>
        <CustomOutlinedButton
          text={l10n.noPreferencesSelectedErrorCallToAction}
          textColor={colorRoles.accent}
          onPressed={onSelect}
        />
      </InfoCard>
    </View>
  );
}

/**
 * The blur fills the sample box and covers the cards because it is drawn after them; the box clips
 * whatever reaches past its edges.
 */
const styles = StyleSheet.create({
  gap: { marginTop: spacing.s },
  row: { flexDirection: 'row', alignItems: 'center' },
  invite: { flex: 1, marginLeft: spacing.s, fontFamily: nunitoFamilies[700] },
  highlight: { color: colorRoles.accent },
  sample: { overflow: 'hidden', marginVertical: spacing.s },
});
