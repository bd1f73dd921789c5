/*
 * Draws a question with its icon above the answer, as a plain view without state or press
 * handling.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { FaqResult } from '@/models/experience/FaqResult';
import { Icon, PelmoraGlyph, radius, spacing, useTheme, colorRoles } from '@/style';
import { softShadow } from '@/ui/shadows';

/** A question and its answer, always open. */
export function FaqCard({ faq }: { readonly faq: FaqResult }) {
  // The surface colour comes from the theme at render time, so it is set inline and not in the
  // static styles below.
  const { text, colors } = useTheme();
  return (
    <View style={[styles.card, softShadow, { backgroundColor: colors.surface }]}>
      <View style={styles.question}>
        <Icon glyph={PelmoraGlyph.question} size={20} color={colorRoles.accent} />
        <Text style={[text.titleSmall, styles.questionText]}>{faq.title}</Text>
      </View>
      <Text style={[text.labelSmall, styles.answer]}>{faq.description}</Text>
    </View>
  );
}

/**
 * The answer's size works out at 15.6 with a line height of 26.52, overriding what `labelSmall`
 * sets. `flex: 1` lets a long question wrap beside the icon instead of running past it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.l, padding: spacing.l, gap: spacing.s },
  question: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  questionText: { flex: 1 },
  answer: { fontSize: 12 * 1.3, lineHeight: 12 * 1.3 * 1.7 },
});
