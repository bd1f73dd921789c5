import { useEffect, useRef } from 'react';

import { PreferenceCubit } from '@/features/profile/cubit/PreferenceCubit';
import { PreferenceStatus } from '@/features/profile/cubit/PreferenceState';
import { ProfileCubit } from '@/features/profile/cubit/ProfileCubit';
import type { ProfileState } from '@/features/profile/cubit/ProfileState';
import { SkillsCubit } from '@/features/skills/cubit/SkillsCubit';
import { retryWhileItMayPass } from '@/lib/retryWhileItMayPass';
import { unawaited } from '@/lib/unawaited';
import { failureOf } from '@/repository/http/failure';
import { AppsFlyerRepository } from '@/repository/services/AppsFlyerRepository';
import { NotificationRepository } from '@/repository/services/NotificationRepository';
import { useBloc, useBlocListener, useReader, valueEquals } from '@/state';
import { AppCubit } from '../cubit/AppCubit';
import type { AppState } from '../cubit/AppState';
import { FeatureFlagCubit } from '../cubit/FeatureFlagCubit';

/**
 * What the root does for the signed-in user: loads their profile, activity counts and skills
 * when a user signs in (a new token), forgets the profile on sign-out, and hands the user to the
 * services that follow it. A return to "authorized" after an error page or a lost connection
 * keeps the same user and loads nothing again: a reload would replace what pages show of the
 * profile, forms included. Mounted once the later pages' chunk has arrived, it takes the token
 * it finds as a sign-in.
 */
export function SignedInListeners() {
  const read = useReader();
  const appCubit = useBloc(AppCubit);
  const profileCubit = useBloc(ProfileCubit);
  const mounted = useRef(false);

  const onToken = (state: AppState) => {
    if (state.token !== null) unawaited(loadSignedInUser());
    else if (mounted.current) profileCubit.logout();
  };

  // A holder replaced meanwhile (the development double mount) is left alone.
  const loadSignedInUser = async () => {
    const skills = read(SkillsCubit);
    // Created with its first load; after a sign-out it waits for the next user's.
    const preferences = read(PreferenceCubit);
    if (preferences.state.status === PreferenceStatus.initial) unawaited(preferences.init());
    const token = appCubit.state.token;
    const stillWanted = () =>
      mounted.current && !profileCubit.isClosed && appCubit.state.token === token;
    // What follows the user (the greeting, the flags' context) catches up once it arrives.
    const loaded = await retryWhileItMayPass(() => profileCubit.fetchProfile(), stillWanted, {
      failureOf,
    });
    if (!loaded) return;
    if (!mounted.current || profileCubit.isClosed) return;
    await profileCubit.fetchActivities();
    if (!skills.isClosed) await skills.init();
  };

  const onUser = ({ user }: ProfileState) => {
    const featureFlags = read(FeatureFlagCubit);
    if (!user) {
      unawaited(featureFlags.logout());
      return;
    }
    unawaited(read(NotificationRepository).setUserProperties(user.id));
    unawaited(featureFlags.setUser(user));
    read(AppsFlyerRepository).changeUser(user);
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The token at the first build counts as a sign-in, once for each app status holder (the
  // development double mount replaces the holders).
  const initialRunFor = useRef<AppCubit | null>(null);
  useEffect(() => {
    if (initialRunFor.current === appCubit) return;
    initialRunFor.current = appCubit;
    onToken(appCubit.state);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appCubit]);

  useBlocListener(appCubit, onToken, (previous, next) => previous.token !== next.token);
  useBlocListener(profileCubit, onUser, (previous, next) => !valueEquals(previous.user, next.user));
  return null;
}
