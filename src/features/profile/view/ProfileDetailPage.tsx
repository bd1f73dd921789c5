import { StyleSheet, View } from 'react-native';

import { ProfileFormCubit } from '@/features/common/profile_form/cubit/ProfileFormCubit';
import { unawaited } from '@/lib/unawaited';
import { BlocProvider, provideLazy, useBloc, useBlocSelector } from '@/state';
import { palette, spacing } from '@/style';
import { FlatAppBar } from '@/ui/appBars/FlatAppBar';
import { LoadFailure } from '@/ui/failure/LoadFailure';
import { CenteredProgress } from '@/ui/layout/CenteredProgress';
import { ProfileCubit } from '../cubit/ProfileCubit';
import { ProfileStatus } from '../cubit/ProfileState';
import { ProfileDetailContent } from '../widgets/ProfileDetailContent';

/** The profile detail page: photo, name and the profile form. */
export function ProfileDetailPage() {
  return <ProfileDetailAiView />;
}

/**
 * The content, with a form holder started from the profile, once there is a profile; a reload
 * of it keeps the content, and so the form and what the user typed. Before: a spinner while
 * the profile is fetched, nothing before the first fetch, a retry when it could not be read.
 */
export function ProfileDetailAiView() {
  const profile = useBloc(ProfileCubit);
  const view = useBlocSelector(profile, (state) => {
    if (state.user !== undefined) return 'content';
    if (state.status === ProfileStatus.loading) return 'loading';
    if (state.status === ProfileStatus.initial) return 'initial';
    return 'failed';
  });
  const failure = useBlocSelector(profile, (state) => state.failure);
  if (view === 'loading') return <CenteredProgress />;
  if (view === 'initial') return <View style={styles.page} />;
  if (view === 'failed') {
    return (
      <View style={styles.page}>
        <FlatAppBar showBackButton backgroundColor={palette.transparent} />
        <View style={styles.failure}>
          {/* The student's own profile: a refusal of it is no missing page, and may pass. */}
          <LoadFailure
            failure={failure ?? { kind: 'unknown' }}
            alwaysRetry
            onRetry={() => unawaited(profile.fetchProfile())}
          />
        </View>
      </View>
    );
  }
  return (
    <BlocProvider blocs={[provideLazy(ProfileFormCubit, () => new ProfileFormCubit(profile))]}>
      <ProfileDetailContent />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  failure: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.l },
});
