/*
 * Shows a button that runs one download at a time and swaps its icon for a progress ring
 * meanwhile. The work is either the function passed in or the hook's own download, which fetches
 * the bytes, then saves and opens them. The button only tracks whether that promise has settled,
 * so telling of a failure is left to whichever function ran.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useL10n, useLocaleName } from '@/l10n';
import { unawaited } from '@/lib/unawaited';
import type { Cv } from '@/models/Cv';
import { saveAndOpenFile } from '@/platform/files/saveAndOpenFile';
import { CvRepository } from '@/repository/CvRepository';
import { failureOf } from '@/repository/http/failure';
import { useRepository } from '@/state';
import { Icon, PelmoraGlyph, colorRoles, radius, spacing, useTheme } from '@/style';
import { useDialogLauncher } from '@/ui/dialogs/DialogLauncher';
import { ProgressRing } from '@/ui/ProgressRing';
import { softShadow } from '@/ui/shadows';
import { cvFileName } from '../cvFileName';
import { downloadedNotAPdfText, isNotAPdf } from '../cvTexts';

export interface DownloadCvButtonProps {
  readonly cv: Cv;
  /** Replaces the button's own download; the button is busy until it ends. */
  readonly onDownload?: (() => Promise<void>) | null;
}

/** The button's own download, which tells of a failure itself. */
function useOwnDownload(cv: Cv): () => Promise<void> {
  const l10n = useL10n();
  const localeName = useLocaleName();
  const dialogs = useDialogLauncher();
  const cvs = useRepository(CvRepository);
  // Resolves after a failed fetch as well as after a success, so the caller cannot tell the two
  // apart by the promise.
  return async () => {
    // Declared outside the try so that the catch covers the fetch alone.
    let bytes: Uint8Array;
    try {
      bytes = await cvs.downloadCv(cv.id);
    } catch (error) {
      // A file that is not a PDF gets its own message; other fetch failures share the generic one.
      const notAPdf = isNotAPdf(failureOf(error));
      const message = notAPdf ? downloadedNotAPdfText(localeName) : l10n.genericErrorBody;
      // The dialog is not awaited, so the button stops being busy at once instead of when the
      // dialog is closed.
      unawaited(dialogs.launchWarningDialog(message, l10n.closeButton, l10n.genericError));
      return;
    }
    // Outside the try: a rejection here shows no dialog from this hook and passes on to the
    // caller.
    await saveAndOpenFile(cvFileName(cv), bytes, 'application/pdf');
  };
}

/** Downloads the CV's PDF and opens it in the system's viewer; busy while the file loads. */
export function DownloadCvButton({ cv, onDownload }: DownloadCvButtonProps) {
  const l10n = useL10n();
  const { text } = useTheme();
  const ownDownload = useOwnDownload(cv);
  const [busy, setBusy] = useState(false);
  // A ref and not state, because the download reads it after its await and needs the value of that
  // moment, not the one from the render that started it.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const download = async () => {
    setBusy(true);
    try {
      // Both null and undefined select the button's own download.
      await (onDownload ?? ownDownload)();
    } finally {
      // Runs after success and failure alike, so an error cannot leave the button disabled. The
      // check skips the state update when the button was unmounted during the download.
      if (mounted.current) setBusy(false);
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={l10n.downloadCvButton}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={() => unawaited(download())}
      style={[styles.box, softShadow]}
    >
      <Text numberOfLines={1} style={text.labelLarge}>
        {l10n.downloadCvButton}
      </Text>
      {busy ? (
        <ProgressRing color={colorRoles.accent} size={24} />
      ) : (
        <Icon glyph={PelmoraGlyph.download} size={24} color={colorRoles.accent} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 60,
    marginHorizontal: spacing.xl,
    paddingHorizontal: spacing.xl,
    borderRadius: radius.l,
    backgroundColor: colorRoles.paper,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.l,
  },
});
