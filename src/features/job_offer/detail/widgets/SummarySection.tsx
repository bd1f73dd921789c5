/*
 * Shows a summary card that a tap anywhere on it opens or closes. Closed, it passes a shortened
 * text to the typing animation, at most two lines while animating; open, it shows the full trimmed
 * text at once.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n';
import { maxWords } from '@/lib/strings';
import { Icon, ToolkitGlyph, spacing, useTheme } from '@/style';

import { InfoCard } from './InfoCard';
import { TextTyperAnimation } from './TextTyperAnimation';

/**
 * The typing time is the same for any length, so a shorter summary types more slowly per word.
 * With 20 words about 10 are visible after 1500 ms, as the easing is symmetric.
 */
const TYPING_MILLIS = 3000;

/** The AI's summary: the first 20 words typed in, all of it after a tap. */
export function SummarySection({
  summary,
  animate,
}: {
  readonly summary: string;
  readonly animate: boolean;
}) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const [expanded, setExpanded] = useState(false);
  // A summary of nothing but whitespace becomes empty here, and the card then shows its title row
  // without a body.
  const trimmed = summary.trim();
  const short = useMemo(() => maxWords(trimmed), [trimmed]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      onPress={() => setExpanded((value) => !value)}
      style={styles.section}
    >
      <InfoCard>
        <View style={styles.title}>
          <Text style={[text.titleMedium, styles.grow]}>{l10n.summaryTitle}</Text>
          <Icon
            glyph={expanded ? ToolkitGlyph.expandLess : ToolkitGlyph.expandMore}
            font="ToolkitIcons"
            size={24}
            color={colors.onSurfaceVariant}
          />
        </View>
        {trimmed !== '' &&
          (expanded ? (
            <Text style={text.bodyMedium}>{trimmed}</Text>
          ) : (
            <TextTyperAnimation
              text={short}
              animate={animate}
              duration={TYPING_MILLIS}
              style={text.bodyMedium}
              maxLines={2}
            />
          ))}
      </InfoCard>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.l },
  title: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
