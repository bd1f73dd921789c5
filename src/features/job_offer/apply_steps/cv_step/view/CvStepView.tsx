import { Image, StyleSheet, Text, View } from 'react-native';

import { ProgressCircle } from '@/features/common/wizard_steps/widgets/ProgressCircle';
import { PopScopeUnFocus } from '@/features/common/profile_edit/widgets/PopScopeUnFocus';
import { useL10n } from '@/l10n';
import type { Cv } from '@/models/Cv';
import type { JobOfferDetailAi } from '@/models/jobOffer/JobOfferDetailAi';
import { pickPdf } from '@/platform/pickers/pickPdf';
import { CvRepository } from '@/repository/CvRepository';
import { BlocProvider, provideLazy, useBloc, useBlocState, useReader } from '@/state';
import {
  Icon,
  pelmoraThemeDataYellow,
  radius,
  spacing,
  ThemeProvider,
  ToolkitGlyph,
  useTheme,
} from '@/style';
import { RaisedButton } from '@/ui/buttons/RaisedButton';
import { CenteredProgress } from '@/ui/layout/CenteredProgress';
import { LoadFailure } from '@/ui/failure/LoadFailure';
import { ApplyStepAppBar } from '../../widgets/ApplyStepAppBar';
import { CvStepBloc } from '../bloc/CvStepBloc';
import { CvStepLoadRequested, CvStepSelected, CvStepUploadingEvent } from '../bloc/CvStepEvent';
import {
  CvStepLoadedState,
  CvStepLoadFailedState,
  CvStepSelectedState,
  CvStepUploadFailedState,
  CvStepUploadingState,
  type CvStepState,
} from '../bloc/CvStepState';
import { CvsScroll } from '../widgets/CvsScroll';

const emptyPicture = require('../../../../../../assets/images/empty_job_offer_sticker.png');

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

function StepBody({ state }: { readonly state: CvStepState }) {
  const bloc = useBloc(CvStepBloc);
  if (state instanceof CvStepLoadFailedState) {
    return (
      <LoadFailure failure={state.failure} onRetry={() => bloc.add(new CvStepLoadRequested())} />
    );
  }
  if (!(state instanceof CvStepLoadedState) || state instanceof CvStepUploadingState) {
    return <CenteredProgress />;
  }
  if (state.cvs.length === 0) return <EmptyCvs />;
  return (
    <CvsScroll
      cvs={state.cvs}
      selectedCv={state instanceof CvStepSelectedState ? state.selectedCv : null}
      onTap={(cv) => bloc.add(new CvStepSelected(cv))}
    />
  );
}

function UploadButton() {
  const l10n = useL10n();
  const { text, colors } = useTheme();
  const bloc = useBloc(CvStepBloc);
  return (
    <RaisedButton
      accessibilityLabel={l10n.applyCvUploadMessage.trim()}
      onPress={() => bloc.add(new CvStepUploadingEvent())}
      buttonStyle={{
        backgroundColor: colors.surface,
        foregroundColor: colors.onSurface,
        borderRadius: radius.l,
        paddingHorizontal: spacing.xxl,
        paddingVertical: spacing.l,
      }}
    >
      <View style={styles.uploadRow}>
        <View style={styles.uploadTexts}>
          <Text style={[text.bodySmall, { color: colors.onSurface }]}>
            {l10n.applyCvUploadMessage}
          </Text>
          <Text style={[text.bodySmall, { color: colors.onSurfaceVariant }]}>
            {l10n.applyCvLimit}
          </Text>
        </View>
        <Icon
          glyph={ToolkitGlyph.fileUpload}
          font="ToolkitIcons"
          size={32}
          color={colors.secondary}
        />
      </View>
    </RaisedButton>
  );
}

function CvStepPage({ companyName }: { readonly companyName: string }) {
  const l10n = useL10n();
  const theme = useTheme();
  const state = useBlocState(useBloc(CvStepBloc));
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
        <StepBody state={state} />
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
        <UploadButton />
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
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.l,
    padding: spacing.l,
  },
  emptyPicture: { flex: 1, width: '100%' },
  centred: { textAlign: 'center' },
  bottom: { padding: spacing.l },
  uploadRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  uploadTexts: { flex: 1 },
});
