import { useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { unawaited } from '@/lib/unawaited';
import { useBloc, useBlocState } from '@/state';
import { spacing, useTheme } from '@/style';
import { LoadFailure } from '@/ui/failure/LoadFailure';
import { CenteredProgress } from '@/ui/layout/CenteredProgress';
import { ProfileCubit } from '../cubit/ProfileCubit';
import { ProfileStatus, type ProfileState } from '../cubit/ProfileState';

export interface ProfileTabFrameProps {
  /** The refresh indicator spins until the returned promise settles. */
  readonly onRefresh: (cubit: ProfileCubit) => Promise<void>;
  readonly children: (state: ProfileState, cubit: ProfileCubit) => ReactNode;
}

/**
 * Once a user is shown, a state without one (the sign-out) leaves the last content on screen
 * while the app moves to the sign-in page.
 */
const buildWhen = (rendered: ProfileState, next: ProfileState) =>
  next.user !== undefined || rendered.user === undefined;

/**
 * What both generations of the profile tab share: a spinner until the first profile arrives (a
 * failure with a retry if it cannot), then the content in a scroll view that can always be pulled
 * to refresh.
 */
export function ProfileTabFrame({ onRefresh, children }: ProfileTabFrameProps) {
  const cubit = useBloc(ProfileCubit);
  const state = useBlocState(cubit, buildWhen);
  const { colors } = useTheme();
  const [refreshing, setRefreshing] = useState(false);

  const refresh = () => {
    setRefreshing(true);
    unawaited(onRefresh(cubit).finally(() => setRefreshing(false)));
  };

  let content: ReactNode;
  if (state.user !== undefined) {
    content = (
      <ScrollView
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[colors.primary]} />
        }
      >
        {children(state, cubit)}
      </ScrollView>
    );
  } else if (state.status === ProfileStatus.failure && state.failure !== undefined) {
    content = (
      <View style={styles.failure}>
        {/* The student's own profile: a refusal of it is no missing page, and may pass. */}
        <LoadFailure failure={state.failure} alwaysRetry onRetry={refresh} />
      </View>
    );
  } else {
    content = <CenteredProgress />;
  }
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: spacing.xl, gap: spacing.l },
  failure: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.l },
});
