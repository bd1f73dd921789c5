import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRouter, useCurrentRoute } from '@/app/routes/context';
import { unawaited } from '@/lib/unawaited';
import type { User } from '@/models/user/User';
import { UserRepository } from '@/repository/UserRepository';
import {
  BlocProvider,
  provideLazy,
  useBloc,
  useBlocListener,
  useBlocState,
  useReader,
} from '@/state';
import { ThemeProvider, useTheme, type Theme } from '@/style';
import { useGenericErrorWarning } from '@/ui/dialogs/useGenericErrorWarning';
import { LoadFailure } from '@/ui/failure/LoadFailure';
import { ProgressRing } from '@/ui/ProgressRing';
import { ProfileEditBloc } from '../../edit/bloc/ProfileEditBloc';
import {
  ProfileEditLoading,
  ProfileEditSaveFailed,
  type ProfileEditState,
} from '../../edit/bloc/ProfileEditState';
import { ProfileCubit } from '../../cubit/ProfileCubit';
import { ProfileStatus } from '../../cubit/ProfileState';
import { PopScopeUnFocus } from '../../edit/widgets/PopScopeUnFocus';
import { SettingsAppBar } from '../../edit/widgets/SettingsAppBar';
import { usePreferencesSettingsDialog } from '../../edit/widgets/usePreferencesSettingsDialog';

/** What a section screen's body is drawn from. */
export interface SectionParts {
  readonly bloc: ProfileEditBloc;
  readonly state: ProfileEditState;
  /** A save is in flight. */
  readonly loading: boolean;
  /** The signed-in user as the screen opened. */
  readonly user: User;
}

export interface SettingsSectionProps {
  readonly theme: () => Theme;
  /** Whether a first back with the keyboard open only closes the keyboard. */
  readonly unfocusOnBack?: boolean;
  readonly children: (parts: SectionParts) => ReactNode;
}

/** A failed save keeps the screen and what was chosen, and says so. */
function useSaveFailure(bloc: ProfileEditBloc) {
  useBlocListener(
    bloc,
    useGenericErrorWarning(),
    (_previous, next) => next instanceof ProfileEditSaveFailed,
  );
}

/** The working copy starts from the profile: a screen opened before it arrived waits for it. */
function UntilProfileRead({ children }: { readonly children: ReactNode }) {
  const theme = useTheme();
  const profile = useBloc(ProfileCubit);
  const { user, status } = useBlocState(profile);
  if (user) return children;
  return (
    <View style={[styles.page, styles.centred, { backgroundColor: theme.pageBackground }]}>
      {status === ProfileStatus.loading ? (
        <ProgressRing color={theme.appBar.foregroundColor} size={32} />
      ) : (
        <LoadFailure
          failure={{ kind: 'unknown' }}
          onRetry={() => unawaited(profile.fetchProfile())}
        />
      )}
    </View>
  );
}

function SectionPage({ children }: Pick<SettingsSectionProps, 'children'>) {
  const theme = useTheme();
  const read = useReader();
  const bloc = useBloc(ProfileEditBloc);
  const state = useBlocState(bloc);
  const [user] = useState(() => read(UserRepository).currentUser);
  useSaveFailure(bloc);
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]}>
      <SettingsAppBar />
      {children({ bloc, state, loading: state instanceof ProfileEditLoading, user })}
    </View>
  );
}

/**
 * A screen that changes one section of the profile: it saves only what changed, confirms it,
 * then closes. A save that ends after the screen was left closes nothing.
 */
export function SettingsSection({ theme, unfocusOnBack = true, children }: SettingsSectionProps) {
  const read = useReader();
  const router = useAppRouter();
  const route = useCurrentRoute();
  const confirm = usePreferencesSettingsDialog();
  const onSaved = async () => {
    await confirm();
    // Left meanwhile: the page on top now is another one, which stays.
    if (router.stack().at(-1) === route) router.pop();
  };
  const page = <SectionPage>{children}</SectionPage>;
  return (
    <ThemeProvider theme={theme}>
      <UntilProfileRead>
        <BlocProvider
          blocs={[
            provideLazy(
              ProfileEditBloc,
              () =>
                new ProfileEditBloc({
                  onSaved: () => unawaited(onSaved()),
                  userRepository: read(UserRepository),
                }),
            ),
          ]}
        >
          {unfocusOnBack ? <PopScopeUnFocus>{page}</PopScopeUnFocus> : page}
        </BlocProvider>
      </UntilProfileRead>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
