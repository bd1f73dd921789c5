/*
 * Shows which of the student's preferences an offer meets. Without any chosen preferences it calls
 * on the student to choose some, with preferences but no match it says so, and otherwise it
 * reveals the answers one after another, driven by a running count.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n';
import type { JobOfferAnswer } from '@/models/jobOffer/JobOfferAnswer';
import { spacing, useTheme } from '@/style';

import { AnswerCard, AnswerDivider } from './AnswerCard';
import { InfoCard } from './InfoCard';
import { NoPreferencesCallToAction } from './NoPreferencesCallToAction';
import { useCountUp } from './useCountUp';

/**
 * The time for the whole count and not for one row: four answers share the second, however many
 * there are.
 */
const COUNT_UP_MILLIS = 1000;

export interface AnswersSectionProps {
  /**
   * False leads to the call to choose preferences, even if `answers` is not empty.
   */
  readonly hasGptQuestions: boolean;
  readonly answers: readonly JobOfferAnswer[];
  readonly animate: boolean;
  readonly onSelectPreferences: () => void;
}

/** The user's preferences that the offer meets, or the call to choose some. */
export function AnswersSection({
  hasGptQuestions,
  answers,
  animate,
  onSelectPreferences,
}: AnswersSectionProps) {
  const l10n = useL10n();
  const { text } = useTheme();
  if (!hasGptQuestions) return <NoPreferencesCallToAction onSelect={onSelectPreferences} />;
  if (answers.length === 0) {
    return <Text style={[text.bodyMedium, styles.gap]}>{l10n.noMatchingPreferencesError}</Text>;
  }
  return <AnswersList answers={answers} animate={animate} />;
}

/**
 * A component of its own, so the counting hook is mounted only once there are answers to count.
 */
function AnswersList({
  answers,
  animate,
}: {
  readonly answers: readonly JobOfferAnswer[];
  readonly animate: boolean;
}) {
  // The count passes through fractions, and rounding down shows a row only when its number is
  // reached: with three answers, a count of 1.7 shows one row and 3 shows all.
  const shown = Math.floor(useCountUp(answers.length, { animate, duration: COUNT_UP_MILLIS }));
  // The divider is decided by the full length, not by `shown`, so rows keep their look while
  // others appear and only the final one has no line. The index in the key keeps two answers with
  // the same title apart.
  return (
    <View style={styles.gap}>
      <InfoCard>
        {answers.slice(0, shown).map((answer, index) => (
          <Fragment key={`${index}-${answer.title}`}>
            <AnswerCard title={answer.title} iconUrl={answer.iconUrl} />
            {index < answers.length - 1 && <AnswerDivider />}
          </Fragment>
        ))}
      </InfoCard>
    </View>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: spacing.s } });
