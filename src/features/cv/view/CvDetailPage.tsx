/*
 * Lays the pages of one CV over the whole screen, with a transparent app bar and a download button
 * floating above them. The CV comes in as a prop and nothing is fetched here; the download is left
 * to the button, which gets the caller's action if there is one.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Cv } from '@/models/Cv';
import { palette, spacing } from '@/style';
import { FlatAppBar } from '@/ui/appBars/FlatAppBar';
import { CvViewer } from '../widgets/CvViewer';
import { DownloadCvButton } from '../widgets/DownloadCvButton';

export interface CvDetailPageProps {
  readonly cv: Cv;
  /**
   * Without it the button downloads the file by itself. The promise matters: the button stays busy
   * until it settles.
   */
  readonly onDownload?: (() => Promise<void>) | null;
  /** Opened while applying: no download. */
  readonly applyMode?: boolean;
}

/** The pages of one CV, with its download unless the page serves an application. */
export function CvDetailPage({ cv, onDownload, applyMode = false }: CvDetailPageProps) {
  // The top inset pads the viewer, and the bottom one lifts the button.
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View style={[styles.viewer, { paddingTop: top }]}>
        <CvViewer cv={cv} />
      </View>
      <View style={styles.appBar}>
        <FlatAppBar showBackButton backgroundColor={palette.transparent} />
      </View>
      {!applyMode && (
        <View style={[styles.download, { bottom: bottom + spacing.l }]}>
          <DownloadCvButton cv={cv} onDownload={onDownload} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  viewer: { flex: 1 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  download: { position: 'absolute', left: 0, right: 0 },
});
