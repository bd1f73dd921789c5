import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CvDetailPageRoute } from '@/app/routes/classes';
import { useAppRouter } from '@/app/routes/context';
import { CvCubit } from '@/features/common/cv/cubit/CvCubit';
import { CvStatus } from '@/features/common/cv/cubit/CvState';
import { CvPreviewCard } from '@/features/common/cv/widgets/CvPreviewCard';
import { CvScroller } from '@/features/common/cv/widgets/CvScroller';
import { UploadCvButton } from '@/features/common/cv/widgets/UploadCvButton';
import { useCvFailureDialogs } from '@/features/common/cv/widgets/useCvFailureDialogs';
import { useL10n } from '@/l10n';
import { unawaited } from '@/lib/unawaited';
import { saveAndOpenFile } from '@/platform/files/saveAndOpenFile';
import { CvRepository } from '@/repository/CvRepository';
import { BlocProvider, provideLazy, useBloc, useBlocState, useReader } from '@/state';
import { palette, spacing, useTheme } from '@/style';
import { Illustration } from '@/ui/animations/Illustration';
import { FlatAppBar } from '@/ui/appBars/FlatAppBar';
import { LoadFailure } from '@/ui/failure/LoadFailure';
import { CenteredProgress } from '@/ui/layout/CenteredProgress';

const pdfFiles = {
  saveAndOpen: (fileName: string, bytes: Uint8Array) =>
    saveAndOpenFile(fileName, bytes, 'application/pdf'),
};

function EmptyCvs() {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.empty}>
      <Illustration name="noCvs" height={(width * 0.97 * 3) / 4} />
      <Text style={[text.bodySmall, styles.centred, { color: colors.onSurfaceVariant }]}>
        {l10n.cvEmptyMessage}
      </Text>
    </View>
  );
}

function CvsBody() {
  const cubit = useBloc(CvCubit);
  const state = useBlocState(cubit);
  const router = useAppRouter();
  useCvFailureDialogs(cubit);
  if (state.status === CvStatus.failure && state.failure !== null) {
    return (
      <View style={styles.failure}>
        <LoadFailure failure={state.failure} onRetry={() => unawaited(cubit.retry())} />
      </View>
    );
  }
  if (state.status !== CvStatus.cvsLoaded) return <CenteredProgress />;
  const cvs = state.cvs ?? [];
  if (cvs.length === 0) return <EmptyCvs />;
  return (
    <CvScroller
      items={cvs.map((cv) => (
        <CvPreviewCard
          key={cv.id}
          cv={cv}
          isSelected={false}
          hideInfo={false}
          onTap={() =>
            unawaited(
              router.push(
                new CvDetailPageRoute({ cv, onDownload: () => unawaited(cubit.downloadCv(cv)) }),
              ),
            )
          }
        />
      ))}
    />
  );
}

/** The user's CVs in a carousel, with the upload below; a tap opens a CV's pages. */
export function CvsPage() {
  const read = useReader();
  const l10n = useL10n();
  return (
    <BlocProvider
      blocs={[
        provideLazy(CvCubit, () => {
          const cubit = new CvCubit(read(CvRepository), pdfFiles);
          unawaited(cubit.fetchCvs());
          return cubit;
        }),
      ]}
    >
      <View style={styles.page}>
        <FlatAppBar showBackButton backgroundColor={palette.transparent} title={l10n.cvPageTitle} />
        <View style={styles.body}>
          <CvsBody />
        </View>
        <SafeAreaView edges={['bottom']} style={styles.bottomBar}>
          <UploadCvButton />
        </SafeAreaView>
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingVertical: spacing.l },
  bottomBar: { paddingVertical: spacing.l },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.l },
  centred: { textAlign: 'center', paddingHorizontal: spacing.xl },
  failure: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.l },
});
