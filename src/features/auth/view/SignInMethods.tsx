/*
 * Turns taps on the method buttons into events for the nearest OAuthBloc. The buttons know nothing
 * of the outcome: the bloc handles the event and reports back through the callbacks it was built
 * with.
 */
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/state';

import { OAuthBloc } from '../bloc/OAuthBloc';
import {
  OAuthAppleLaunched,
  OAuthEmailLaunched,
  OAuthFacebookLaunched,
  OAuthGoogleLaunched,
} from '../bloc/OAuthEvent';
import { MethodButton } from '../widgets/MethodButton';
import { spacing } from '@/style';

/** The sign-in methods in their order: Facebook (unless left out), Google, Apple, e-mail. */
export function SignInMethods({ withFacebook = true }: { readonly withFacebook?: boolean }) {
  // Needs a SignInBlocProvider above it, which is where the bloc comes from.
  const bloc = useBloc(OAuthBloc);
  return (
    <View style={styles.column}>
      {withFacebook && (
        <MethodButton.facebook onTap={() => bloc.add(new OAuthFacebookLaunched())} />
      )}
      <MethodButton.google onTap={() => bloc.add(new OAuthGoogleLaunched())} />
      <MethodButton.apple onTap={() => bloc.add(new OAuthAppleLaunched())} />
      <MethodButton.email onTap={() => bloc.add(new OAuthEmailLaunched())} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: spacing.l },
});
