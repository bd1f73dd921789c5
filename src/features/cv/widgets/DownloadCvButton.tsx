import { Pressable, StyleSheet, Text } from 'react-native';

import { useL10n } from '@/l10n';
import { unawaited } from '@/lib/unawaited';
import type { Cv } from '@/models/Cv';
import { saveAndOpenFile } from '@/platform/files/saveAndOpenFile';
import { CvRepository } from '@/repository/CvRepository';
import { useRepository } from '@/state';
import { Icon, PelmoraGlyph, colorRoles, radius, spacing, useTheme } from '@/style';
import { softShadow } from '@/ui/shadows';
import { cvFileName } from '../cvFileName';

export interface DownloadCvButtonProps {
  readonly cv: Cv;
  /** Replaces the button's own download. */
  readonly onDownload?: (() => void) | null;
}

/** Downloads the CV's PDF and opens it in the system's viewer. */
export function DownloadCvButton({ cv, onDownload }: DownloadCvButtonProps) {
  const l10n = useL10n();
  const { text } = useTheme();
  const cvs = useRepository(CvRepository);
  const download = async () => {
    const bytes = await cvs.downloadCv(cv.id);
    await saveAndOpenFile(cvFileName(cv), bytes, 'application/pdf');
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={l10n.downloadCvButton}
      onPress={() => (onDownload ? onDownload() : unawaited(download()))}
      style={[styles.box, softShadow]}
    >
      <Text numberOfLines={1} style={text.labelLarge}>
        {l10n.downloadCvButton}
      </Text>
      <Icon glyph={PelmoraGlyph.download} size={24} color={colorRoles.accent} />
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
