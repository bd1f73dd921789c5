import { StyleSheet, Text, View } from 'react-native';

import { ProgressCircle } from '@/features/common/wizard_steps/widgets/ProgressCircle';
import { PopScopeUnFocus } from '@/features/common/profile_edit/widgets/PopScopeUnFocus';
import { useL10n } from '@/l10n';
import type { Cv } from '@/models/Cv';
import type { JobOfferDetailAi } from '@/models/jobOffer/JobOfferDetailAi';
import { pickPdf } from '@/platform/pickers/pickPdf';
import { CvRepository } from '@/repository/CvRepository';
import { BlocProvider, provideLazy, useBloc, useBlocState, useReader } from '@/state';
import { pelmoraThemeDataYellow, spacing, ThemeProvider, useTheme } from '@/style';
import { ApplyStepAppBar } from '../../widgets/ApplyStepAppBar';
import { CvStepBloc } from '../bloc/CvStepBloc';
import { CvStepLoadRequested, CvStepSelected, CvStepUploadingEvent } from '../bloc/CvStepEvent';
import { CvStepSelectedState, CvStepUploadFailedState } from '../bloc/CvStepState';
import { CvChoice } from '../../../apply/widgets/CvChoice';
import { UploadPdfButton } from '../../../apply/widgets/UploadPdfButton';

function CvStepPage({ companyName }: { readonly companyName: string }) {
  const l10n = useL10n();
  const theme = useTheme();
  const bloc = useBloc(CvStepBloc);
  const state = useBlocState(bloc);
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]}>
      <ApplyStepAppBar companyName={companyName} />
      <View style={styles.header}>
        <Text accessibilityRole="header" style={[theme.text.titleMedium, styles.title]}>
          {l10n.applyCvSelection}
        </Text>
        <ProgressCircle value={state instanceof CvStepSelectedState ? 0.33 : 0.1} />
      </View>
      <View style={styles.page}>
        <CvChoice
          state={state}
          selectedCv={state instanceof CvStepSelectedState ? state.selectedCv : null}
          onTap={(cv) => bloc.add(new CvStepSelected(cv))}
          onRetry={() => bloc.add(new CvStepLoadRequested())}
        />
      </View>
      {state instanceof CvStepUploadFailedState && (
        <Text
          accessibilityRole="alert"
          style={[theme.text.bodyMedium, styles.centred, { color: theme.colors.error }]}
        >
          {l10n.genericErrorTryAgainLater}
        </Text>
      )}
      <View style={styles.bottom}>
        <UploadPdfButton onPress={() => bloc.add(new CvStepUploadingEvent())} />
      </View>
    </View>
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
      <BlocProvider
        blocs={[
          provideLazy(
            CvStepBloc,
            () =>
              new CvStepBloc({
                cvRepository: read(CvRepository),
                onCvSelected,
                openCvSelection: pickPdf,
              }),
          ),
        ]}
      >
        <ThemeProvider theme={pelmoraThemeDataYellow}>
          <CvStepPage companyName={jobOfferDetailAi.companyName} />
        </ThemeProvider>
      </BlocProvider>
    </PopScopeUnFocus>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
  },
  title: { flex: 1 },
  centred: { textAlign: 'center' },
  bottom: { padding: spacing.l },
});
