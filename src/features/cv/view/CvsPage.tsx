/*
 * Shows the user's CVs and lets them be opened, uploaded and downloaded, all through one cubit
 * provided at the top of the page. The cubit's state picks what the carousel shows, and user
 * actions go back to the cubit, whose next state redraws the body.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CvDetailPageRoute } from '@/app/routes/classes';
import { useAppRouter } from '@/app/routes/context';
import { useL10n } from '@/l10n';
import { unawaited } from '@/lib/unawaited';
import { BlocProvider, useBloc, useBlocState, useReader } from '@/state';
import { palette, spacing } from '@/style';
import { FlatAppBar } from '@/ui/appBars/FlatAppBar';
import { CvCubit } from '../cubit/CvCubit';
import { CvCarousel } from '../widgets/CvCarousel';
import { provideCvCubit } from '../widgets/provideCvCubit';
import { UploadCvButton } from '../widgets/UploadCvButton';
import { useCvFailureDialogs } from '../widgets/useCvFailureDialogs';

/**
 * A component of its own because the cubit can only be looked up below the provider that CvsPage
 * renders. A list that cannot be read replaces the carousel, whereas a failed action keeps the
 * cards and is left to the dialogs. The download handed to the detail page resolves even when it
 * fails, since the cubit turns the error into state.
 */
function CvsBody() {
  const l10n = useL10n();
  const cubit = useBloc(CvCubit);
  const state = useBlocState(cubit);
  const router = useAppRouter();
  useCvFailureDialogs(cubit);
  return (
    <CvCarousel
      cvs={state.shownCvs}
      failure={state.loadFailure}
      onRetry={() => unawaited(cubit.retry())}
      empty={{ message: l10n.cvEmptyMessage, widthShare: 0.97 }}
      hideInfo={false}
      onTap={(cv) =>
        unawaited(
          router.push(new CvDetailPageRoute({ cv, onDownload: () => cubit.downloadCv(cv) })),
        )
      }
    />
  );
}

/** The user's CVs in a carousel, with the upload below; a tap opens a CV's pages. */
export function CvsPage() {
  const read = useReader();
  const l10n = useL10n();
  // The provider encloses the upload button as well as the body, so an upload started there
  // changes the list shown here.
  return (
    <BlocProvider blocs={[provideCvCubit(read)]}>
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
});
