/*
 * Shows the dialog in which the user rates the AI's matching with a thumb and a comment, and tells
 * the caller whether it was sent. Each opening makes its own cubit, which holds the input, the
 * status and the last failure; the view draws that state and passes changes back. A successful
 * submit runs onSent, which notes the result and closes the dialog. A failed one leaves it open
 * with the input kept and an error line below the comment.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useL10n, useLocaleName } from '@/l10n';
import type { JobOfferRepository } from '@/repository/JobOfferRepository';
import { Icon, PelmoraGlyph, radius, spacing, useTheme, colorRoles } from '@/style';
import { useBlocState } from '@/state';
import { CustomTextButton } from '@/ui/buttons/CustomTextButton';
import { CustomDialog } from '@/ui/dialogs/CustomDialog';
import type { DialogStack } from '@/ui/dialogs/DialogHost';
import { noFocusOutline } from '@/ui/fields/noFocusOutline';

import { FeedbackCubit } from '../cubit/FeedbackCubit';
import { FeedbackStatus } from '../cubit/FeedbackState';
import { detailTextsOf } from '../detailTexts';

/**
 * One of two radio-like icons. It keeps no choice itself: the parent passes chosen, and an
 * unchosen thumb is drawn in the hint colour whatever its own colour is.
 */
function Thumb({
  glyph,
  label,
  chosen,
  color,
  onPress,
}: {
  readonly glyph: number;
  readonly label: string;
  readonly chosen: boolean;
  readonly color: string;
  readonly onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      hitSlop={spacing.s}
      onPress={onPress}
    >
      <Icon glyph={glyph} size={32} color={chosen ? color : colorRoles.hint} />
    </Pressable>
  );
}

function FeedbackDialogView({
  cubit,
  onSent,
}: {
  readonly cubit: FeedbackCubit;
  readonly onSent: () => void;
}) {
  const l10n = useL10n();
  const texts = detailTextsOf(useLocaleName());
  const { colors, text } = useTheme();
  // Redraws on each state the cubit emits. While isPositive is null, neither the comparison with
  // true nor the one with false holds, so both thumbs start unchosen.
  const state = useBlocState(cubit);
  const send = async () => {
    // A false result needs no handling here, because the cubit has already put the failure into
    // the state that this view draws.
    if (await cubit.submit()) onSent();
  };
  // The send button is enabled by thumb and comment alone, not by canSend, which turns false as
  // soon as sending starts. That phase shows as isLoading instead, and submit itself refuses a
  // second call while the first is running.
  return (
    <CustomDialog
      title={l10n.feedbackPageModalTitle}
      content={
        <View>
          <View style={styles.row}>
            <Text style={[text.titleSmall, styles.question, { color: colors.onBackground }]}>
              {l10n.feedbackPageModalFeedbackPlaceholder}
            </Text>
            <Thumb
              glyph={PelmoraGlyph.positiveFeedback}
              label={texts.positiveFeedback}
              chosen={state.isPositive === true}
              color={colorRoles.positive}
              onPress={() => cubit.thumbChosen(true)}
            />
            <View style={styles.thumbGap} />
            <Thumb
              glyph={PelmoraGlyph.negativeFeedback}
              label={texts.negativeFeedback}
              chosen={state.isPositive === false}
              color={colorRoles.accent}
              onPress={() => cubit.thumbChosen(false)}
            />
          </View>
          <Text style={[text.labelSmall, styles.gap, { color: colors.onSurfaceVariant }]}>
            {l10n.feedbackPageModalFeedbackCaption}
          </Text>
          <TextInput
            accessibilityLabel={l10n.feedbackPageModalFeedbackCommentPlaceholder}
            placeholder={l10n.feedbackPageModalFeedbackCommentPlaceholder}
            placeholderTextColor={colors.onSurfaceVariant}
            multiline
            numberOfLines={5}
            value={state.comment}
            onChangeText={(comment) => cubit.commentChanged(comment)}
            editable={state.status !== FeedbackStatus.sending}
            style={[text.bodySmall, styles.comment, { color: colors.onSurface }, noFocusOutline]}
          />
          {state.failure !== null && (
            <Text
              accessibilityLiveRegion="polite"
              style={[text.bodySmall, styles.error, { color: colors.error }]}
            >
              {l10n.genericErrorTryAgainLater}
            </Text>
          )}
        </View>
      }
      actions={[
        <CustomTextButton
          key="send"
          text={l10n.feedbackPageModalFeedbackButtonText}
          isEnabled={state.isPositive !== null && state.comment !== ''}
          isLoading={state.status === FeedbackStatus.sending}
          iconSize={16}
          padding={0}
          onPressed={() => void send()}
        />,
      ]}
    />
  );
}

/** The feedback on the AI's matching of one offer. */
export const FeedbackDialog = {
  /** True once the feedback was sent; false when the dialog was closed without sending. */
  async show(
    stack: DialogStack,
    jobOfferId: number,
    repository: Pick<JobOfferRepository, 'submitFeedback'>,
  ): Promise<boolean> {
    // Made outside render, so drawing the dialog again keeps the same cubit and with it the thumb
    // and the comment.
    const cubit = new FeedbackCubit(repository, jobOfferId);
    // Stays false unless onSent runs, which makes false the answer when the user dismisses the
    // dialog.
    let sent = false;
    const { closed } = stack.open({
      barrierDismissible: true,
      render: (close) => (
        <FeedbackDialogView
          cubit={cubit}
          onSent={() => {
            // Set before closing, so the value is in place by the time the wait on closed ends and
            // it is returned.
            sent = true;
            close();
          }}
        />
      ),
    });
    // The cubit may be closed only after the dialog has gone, since the view reads its state until
    // then.
    await closed;
    await cubit.close();
    return sent;
  },
};

// The comment box keeps its light outline whatever its state.
const COMMENT_LINES_HEIGHT = 5 * 20;

/**
 * The comment box is at least 48 high and at most 5 * 20 = 100, its padding and border included.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  question: { flex: 1, marginRight: spacing.l },
  thumbGap: { width: spacing.s },
  gap: { marginTop: spacing.l },
  comment: {
    marginTop: spacing.l,
    maxHeight: COMMENT_LINES_HEIGHT,
    minHeight: 48,
    borderWidth: 1,
    borderColor: colorRoles.hairline,
    borderRadius: radius.s,
    padding: spacing.s,
    textAlignVertical: 'top',
  },
  error: { marginTop: spacing.s, textAlign: 'center' },
});
