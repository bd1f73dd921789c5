/*
 * Puts the CV step on screen: a carousel of the user's CVs above an upload button. CvStepView
 * provides a CvCubit, WithCvStepBloc builds a CvStepBloc on top of it, and CvStepPage reads both.
 * Taps go to the bloc as events and return as a new state, and the bloc calls onCvSelected when
 * the choice is to be handed on. The order of the nested providers matters, as each layer looks up
 * what the one above it supplies.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CvDetailPageRoute } from '@/app/routes/classes';
import { useAppRouter } from '@/app/routes/context';
import {
  CvCarousel,
  CvCubit,
  provideCvCubit,
  UploadCvButton,
  useCvFailureDialogs,
} from '@/features/cv';
import { PopScopeUnFocus } from '@/features/profile';
import { ProgressCircle } from '@/features/auth/registering';
import { useL10n } from '@/l10n';
import { unawaited } from '@/lib/unawaited';
import type { Cv } from '@/models/Cv';
import type { JobOfferDetailAi } from '@/models/jobOffer/JobOfferDetailAi';
import { BlocProvider, provideLazy, useBloc, useBlocState, useReader } from '@/state';
import { pelmoraThemeDataYellow, spacing, ThemeProvider, useTheme } from '@/style';
import { ApplyStepHeader } from '../../../widgets/ApplyStepHeader';
import { ApplyStepAppBar } from '../../widgets/ApplyStepAppBar';
import { CvStepBloc } from '../bloc/CvStepBloc';
import { CvStepSelected } from '../bloc/CvStepEvent';
import { CvStepLoadFailedState, CvStepSelectedState } from '../bloc/CvStepState';

function CvStepPage({ companyName }: { readonly companyName: string }) {
  const l10n = useL10n();
  // The yellow theme is set by CvStepView around this component, so it can only be read from here
  // down, not in CvStepView itself.
  const theme = useTheme();
  const router = useAppRouter();
  // The cubit is needed beside the bloc because it does the reading: a retry goes to the cubit,
  // and the bloc shows the result through its subscription.
  const cvs = useBloc(CvCubit);
  const bloc = useBloc(CvStepBloc);
  const state = useBlocState(bloc);
  useCvFailureDialogs(cvs);
  // Only the selected state carries a chosen CV. When an upload begins the state changes to
  // uploading, so the mark disappears and the progress falls from 0.33 to 0.1 until a CV is chosen
  // again.
  const selected = state instanceof CvStepSelectedState ? state.selectedCv : null;
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]}>
      <ApplyStepAppBar companyName={companyName} />
      <ApplyStepHeader
        title={l10n.applyCvSelection}
        progress={<ProgressCircle value={selected !== null ? 0.33 : 0.1} />}
      />
      <View style={styles.body}>
        <CvCarousel
          cvs={state.shownCvs}
          failure={state instanceof CvStepLoadFailedState ? state.failure : null}
          onRetry={() => unawaited(cvs.retry())}
          empty={{
            message: l10n.applyCvEmptyMessage,
            widthShare: 0.8,
            color: theme.colors.onBackground,
          }}
          spinnerColor={theme.colors.onBackground}
          withPageDots
          fadeWithDistance
          hideInfo
          selectedCvId={selected?.id}
          onTap={(cv) => bloc.add(new CvStepSelected(cv))}
          onOpen={(cv) => unawaited(router.push(new CvDetailPageRoute({ cv })))}
        />
      </View>
      <View style={styles.bottom}>
        <UploadCvButton title={l10n.applyCvUploadMessage.trim()} subtitle={l10n.applyCvLimit} />
      </View>
    </View>
  );
}

/**
 * A component of its own because useBloc finds only what a provider higher up supplies, and
 * CvStepView is the one that renders the CvCubit's provider.
 */
function WithCvStepBloc({
  onCvSelected,
  children,
}: {
  readonly onCvSelected: (cv: Cv) => void;
  readonly children: ReactNode;
}) {
  const cvs = useBloc(CvCubit);
  return (
    <BlocProvider blocs={[provideLazy(CvStepBloc, () => new CvStepBloc({ cvs, onCvSelected }))]}>
      {children}
    </BlocProvider>
  );
}

/** The first step: one of the uploaded CVs, or a new PDF, which is then chosen by itself. */
export function CvStepView({
  jobOfferDetailAi,
  onCvSelected,
}: {
  readonly jobOfferDetailAi: JobOfferDetailAi;
  readonly onCvSelected: (cv: Cv) => void;
}) {
  const read = useReader();
  return (
    <PopScopeUnFocus>
      <BlocProvider blocs={[provideCvCubit(read)]}>
        <WithCvStepBloc onCvSelected={onCvSelected}>
          <ThemeProvider theme={pelmoraThemeDataYellow}>
            <CvStepPage companyName={jobOfferDetailAi.companyName} />
          </ThemeProvider>
        </WithCvStepBloc>
      </BlocProvider>
    </PopScopeUnFocus>
  );
}

/**
 * The body takes the height left over by the header and the upload button, which keeps the button
 * at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingVertical: spacing.l },
  bottom: { paddingVertical: spacing.l },
});
