/*
 * Picks one of four views for a CV list: a failure with a retry, a progress indicator, a message
 * with a picture, or the CVs themselves. Nothing is kept here: the selection comes in through the
 * props and taps go out through callbacks, so the parent owns both. The order of the checks
 * decides what shows, and the list is read only once loading and uploading are ruled out.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n';
import type { Cv } from '@/models/Cv';
import { spacing, useTheme } from '@/style';
import { LoadFailure } from '@/ui/failure/LoadFailure';
import { CenteredProgress } from '@/ui/layout/CenteredProgress';
import {
  CvStepLoadedState,
  CvStepLoadFailedState,
  CvStepUploadingState,
  type CvStepState,
} from '../../apply_steps/cv_step/bloc/CvStepState';
import { CvsScroll } from '../../apply_steps/cv_step/widgets/CvsScroll';

const emptyPicture = require('../../../../../assets/images/empty_job_offer_sticker.png');

function EmptyCvs() {
  const l10n = useL10n();
  const { text, colors } = useTheme();
  return (
    <View style={styles.empty}>
      <Image source={emptyPicture} resizeMode="contain" style={styles.emptyPicture} />
      <Text style={[text.bodySmall, styles.centred, { color: colors.onBackground }]}>
        {l10n.applyCvEmptyMessage}
      </Text>
    </View>
  );
}

export interface CvChoiceProps {
  readonly state: CvStepState;
  readonly selectedCv: Cv | null;
  readonly onTap: (cv: Cv) => void;
  readonly onRetry: () => void;
}

/** The CVs to choose from, by the list's state: loading, failed, empty or the carousel. */
export function CvChoice({ state, selectedCv, onTap, onRetry }: CvChoiceProps) {
  if (state instanceof CvStepLoadFailedState) {
    return <LoadFailure failure={state.failure} onRetry={onRetry} />;
  }
  // The uploading test stands beside the loaded one so that an uploading state shows progress even
  // if it also counts as loaded; without it, such a state would go on to the list.
  if (!(state instanceof CvStepLoadedState) || state instanceof CvStepUploadingState) {
    return <CenteredProgress />;
  }
  if (state.cvs.length === 0) return <EmptyCvs />;
  return <CvsScroll cvs={state.cvs} selectedCv={selectedCv} onTap={onTap} />;
}

const styles = StyleSheet.create({
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.l,
    padding: spacing.l,
  },
  emptyPicture: { flex: 1, width: '100%' },
  centred: { textAlign: 'center' },
});
