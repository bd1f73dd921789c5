/*
 * Shows a two-line button that lets the user pick a PDF, checks its size and hands it to the cubit
 * for upload. Picking and checking happen here, with a warning dialog for a file that is too large
 * or a pick that throws. Once the file is handed over, the upload's progress and outcome belong to
 * the cubit.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n';
import { unawaited } from '@/lib/unawaited';
import { pickPdf } from '@/platform/pickers/pickPdf';
import { CleverTapRepository } from '@/repository/services/CleverTapRepository';
import { useBloc, useRepository } from '@/state';
import { Icon, PelmoraGlyph, colorRoles, radius, spacing, useTheme } from '@/style';
import { useDialogLauncher } from '@/ui/dialogs/DialogLauncher';
import { contentLabel } from '@/ui/contentLabel';
import { softShadow } from '@/ui/shadows';
import { CvCubit } from '../cubit/CvCubit';
import { isCvSizeAllowed } from '../cvFileName';

export interface UploadCvButtonProps {
  /** The two lines of the button; the CV page's own texts when not given. */
  readonly title?: string;
  /**
   * Each line falls back separately, so a title can be given while the subtitle keeps its default.
   */
  readonly subtitle?: string;
}

/** Picks one PDF and uploads it through the CV holder above, unless it is 5 MB or more. */
export function UploadCvButton({ title, subtitle }: UploadCvButtonProps) {
  const l10n = useL10n();
  // The order matters: the first entry is drawn as the title, the second as the subtitle, and both
  // are joined with a comma for the accessibility label.
  const lines = [title ?? l10n.uploadNewCvMessage, subtitle ?? l10n.maxCvSizeMessage];
  const { text } = useTheme();
  const cubit = useBloc(CvCubit);
  const engagement = useRepository(CleverTapRepository);
  const dialogs = useDialogLauncher();

  const upload = async () => {
    try {
      // Sent before the picker opens, so a pick that is cancelled or refused for its size is
      // counted as started too.
      engagement.startedUploadCv();
      const file = await pickPdf();
      // Null means that no file was chosen; it ends quietly, without a dialog.
      if (file === null) return;
      if (isCvSizeAllowed(file.size)) {
        // Not awaited, so a rejected upload does not reach the catch below and the generic dialog
        // is not shown for it.
        unawaited(cubit.uploadCv(file));
        return;
      }
      await dialogs.launchWarningDialog(
        l10n.uploadSizeErrorDialogBody,
        l10n.closeButton,
        l10n.uploadSizeErrorDialogTitle,
      );
    } catch {
      // Reached when the picker rejects, and also when another awaited step or a direct call in
      // the try throws.
      await dialogs.launchWarningDialog(
        l10n.genericErrorBody,
        l10n.closeButton,
        l10n.genericFileUploadError,
      );
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={contentLabel(lines.join(', '))}
      onPress={() => unawaited(upload())}
      style={[styles.box, softShadow]}
    >
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[text.titleSmall, { color: colorRoles.ink }]}>
          {lines[0]}
        </Text>
        <Text numberOfLines={1} style={[text.bodySmall, { color: colorRoles.quiet }]}>
          {lines[1]}
        </Text>
      </View>
      <Icon glyph={PelmoraGlyph.upload} size={24} color={colorRoles.accent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    marginHorizontal: spacing.xl,
    padding: spacing.l,
    borderRadius: radius.l,
    backgroundColor: colorRoles.paper,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.l,
  },
  texts: { flex: 1, gap: spacing.xxs },
});
