/*
 * Shows two short-lived pages that answer a preference selection, and closes them by a timer. Both
 * put their content into the same frame, which adds the drifting cards and starts the countdown. A
 * page's `duration`, in milliseconds, sets both the closing time and the time given to the cards.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppRouter } from '@/app/routes/context';
import { useL10n } from '@/l10n';
import { colorRoles, radius, spacing, useTheme } from '@/style';
import { VectorAnimation } from '@/ui/animations/VectorAnimation';
import { DriftingCards } from '../widgets/DriftingCards';
import { WordByWordText } from '../widgets/WordByWordText';

/**
 * Independent of the page's duration: a page open for 5000 ms leaves 3000 ms to read the complete
 * sentence, while one under 2000 ms would close before the last words.
 */
const REVEAL_MS = 2000;

/** Closes the page after `durationMs`, unless it was left before. */
function useCloseAfter(durationMs: number) {
  const router = useAppRouter();
  // Without the cleanup, a page left early would still pop later and close whatever is then on
  // top. A changed duration or router restarts the full time.
  useEffect(() => {
    const timer = setTimeout(() => router.pop(), durationMs);
    return () => clearTimeout(timer);
  }, [durationMs, router]);
}

function FeedbackFrame({
  durationMs,
  children,
}: {
  readonly durationMs: number;
  readonly children: ReactNode;
}) {
  useCloseAfter(durationMs);
  return (
    <View style={styles.page}>
      <DriftingCards durationMs={durationMs} />
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

/** Something was chosen: the job offers will show their compatibility score. */
export function PreferencesSelectPositiveFeedbackPage({ duration }: { readonly duration: number }) {
  const l10n = useL10n();
  const { text } = useTheme();
  // Sizes follow the window, also after a rotation: at a width of 400 the column takes 240 and the
  // animation gets a height and maximum width of 200.
  const { width } = useWindowDimensions();
  return (
    <FeedbackFrame durationMs={duration}>
      <View style={[styles.column, { width: width * 0.6 }]}>
        <VectorAnimation name="stickers/Happy" height={width / 2} maxWidth={width / 2} />
        <WordByWordText
          text={l10n.preferencesPositiveFeedback}
          durationMs={REVEAL_MS}
          style={[text.titleMedium, styles.bold]}
        />
      </View>
    </FeedbackFrame>
  );
}

/** Nothing was chosen: a nudge to choose preferences. */
export function PreferencesSelectNegativeFeedbackPage({ duration }: { readonly duration: number }) {
  const l10n = useL10n();
  const { text } = useTheme();
  // The column is wider than on the positive page, 320 of 400, and the card's padding is taken out
  // of that.
  const { width } = useWindowDimensions();
  return (
    <FeedbackFrame durationMs={duration}>
      <View style={[styles.column, { width: width * 0.8 }]}>
        <VectorAnimation name="eyes/Dreamy" height={width / 2} maxWidth={width / 2} />
        <View style={styles.card}>
          <Text style={[text.titleMedium, styles.bold, styles.centred]}>
            {l10n.preferencesNegativeFeedback}
          </Text>
        </View>
      </View>
    </FeedbackFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorRoles.paper, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', gap: spacing.xl },
  bold: { fontWeight: '700', color: colorRoles.ink },
  centred: { textAlign: 'center' },
  card: { backgroundColor: colorRoles.paper, borderRadius: radius.l, padding: spacing.l },
});
