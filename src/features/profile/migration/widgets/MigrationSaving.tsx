/*
 * Shows how the saving of the migrated profile stands: an animation with a text while no failure
 * is reported, or a failure view with a retry. The first save isn't started here; the page follows
 * the `ProfileEditBloc` it gets from `useBloc`. A retry adds a new save event to that same bloc,
 * and the page changes again with the bloc's next state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n';
import { canRetry } from '@/repository/http/failure';
import { useBloc, useBlocState } from '@/state';
import { pelmoraThemeDataOrange, spacing, ThemeProvider, useTheme } from '@/style';
import { VectorAnimation } from '@/ui/animations/VectorAnimation';
import { LoadFailure } from '@/ui/failure/LoadFailure';
import { ProfileEditBloc } from '../../edit/bloc/ProfileEditBloc';
import { ProfileEditEventSave } from '../../edit/bloc/ProfileEditEvent';
import { ProfileEditSaveFailed } from '../../edit/bloc/ProfileEditState';

function Saving() {
  const l10n = useL10n();
  const { colors, text, pageBackground } = useTheme();
  const bloc = useBloc(ProfileEditBloc);
  // Any state but `ProfileEditSaveFailed` shows the progress view, a finished save included, so
  // moving on after success is left to the code around this page. A failure that `canRetry`
  // rejects is handed on as kind `unknown`.
  const state = useBlocState(bloc);
  return (
    <View style={[styles.page, { backgroundColor: pageBackground }]}>
      {state instanceof ProfileEditSaveFailed ? (
        // Sending again is the only way on from here, so it is offered for a refusal too.
        <LoadFailure
          failure={canRetry(state.failure) ? state.failure : { kind: 'unknown' }}
          onRetry={() => bloc.add(new ProfileEditEventSave())}
        />
      ) : (
        <View accessibilityRole="progressbar" accessibilityLabel={l10n.preferencesPositiveFeedback}>
          <VectorAnimation name="stickers/Happy" height={160} />
          <Text style={[text.titleLarge, styles.centred, { color: colors.onBackground }]}>
            {l10n.preferencesPositiveFeedback}
          </Text>
        </View>
      )}
    </View>
  );
}

/** While the migrated profile is saved; a failed save offers to send it again. */
export function MigrationSaving() {
  return (
    <ThemeProvider theme={pelmoraThemeDataOrange}>
      <Saving />
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  centred: { textAlign: 'center', marginTop: spacing.l },
});
