/*
 * Shows a one-page form that collects study area, institute, location and, when asked for, degree
 * level, then submits them to complete the account. One `RegisteringBloc` is provided above the
 * whole page; the form, the button and the account menu send it events and redraw from its state.
 * Its outcomes come back through callbacks that navigate or open a dialog, so the widgets below
 * never handle the result of a submit themselves. The widgets that call `useBloc` must stay under
 * the provider.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  InstitutePageRoute,
  LocationPageRoute,
  StudyAreaPageRoute,
  UserPreferencesSignupPageRoute,
} from '@/app/routes/classes';
import { useAppRouter } from '@/app/routes/context';
import { useL10n } from '@/l10n';
import { AuthRepository } from '@/repository/AuthRepository';
import { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';
import { TrackingRepository } from '@/repository/tracking/TrackingRepository';
import {
  BlocProvider,
  provideLazy,
  useBloc,
  useBlocSelector,
  useBlocState,
  useReader,
} from '@/state';
import { spacing, useTheme } from '@/style';
import { FlatAppBar } from '@/ui/appBars/FlatAppBar';
import { BrandLogo } from '@/ui/BrandLogo';
import { CustomTextButton } from '@/ui/buttons/CustomTextButton';
import { useDialogLauncher } from '@/ui/dialogs/DialogLauncher';
import { CustomTextFormField } from '@/ui/fields/CustomTextFormField';

import { DegreeLevelGrid, mbaFirst } from '../../../common/widgets/degree_level/DegreeLevelGrid';
import { RegisteringBloc } from '../bloc/RegisteringBloc';
import {
  DeleteAccountPushed,
  RegisteringEventDegreeLevelChanged,
  RegisteringEventInstituteChanged,
  RegisteringEventLocationChanged,
  RegisteringEventStudyAreaChanged,
  RegisteringEventSubmit,
} from '../bloc/RegisteringEvent';
import { RegisteringLoading } from '../bloc/RegisteringState';
import { AccountMenu } from '../widgets/AccountMenu';
import { useAlreadyCompleted } from '../widgets/useAlreadyCompleted';
import { useDeleteAccountDialog } from '../widgets/useDeleteAccountDialog';

function RegisteringBlocProvider({
  token,
  email,
  children,
}: {
  readonly token: string;
  readonly email: string | null;
  readonly children: ReactNode;
}) {
  // Used inside the factory below, so the repositories are looked up when the bloc is created and
  // not on each render of this provider.
  const read = useReader();
  const alreadyCompleted = useAlreadyCompleted(email);
  const router = useAppRouter();
  const l10n = useL10n();
  const dialogs = useDialogLauncher();
  return (
    <BlocProvider
      blocs={[
        provideLazy(
          RegisteringBloc,
          () =>
            new RegisteringBloc(
              read(AuthRepository),
              token,
              read(FeatureFlagRepository),
              read(TrackingRepository),
              {
                // The bloc knows nothing of routes or dialogs; these callbacks supply them.
                // Completion replaces the routes rather than pushing on top of them, so the
                // finished form is not left underneath, while an exit just pops this page.
                onCompleted: () => void router.replaceAll(new UserPreferencesSignupPageRoute()),
                onExit: () => void router.pop(),
                // The three texts go by position: the try-again message, the OK label, then the
                // short error text.
                onFailed: () =>
                  void dialogs.launchWarningDialog(
                    l10n.genericErrorTryAgainLater,
                    l10n.okButton,
                    l10n.genericError,
                  ),
                // Handled by a hook that was given the account's e-mail, which is null when the
                // opener does not know it.
                onAlreadyCompleted: () => void alreadyCompleted(),
              },
            ),
        ),
      ]}
    >
      {children}
    </BlocProvider>
  );
}

function DegreeLevelSelector() {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const bloc = useBloc(RegisteringBloc);
  const state = useBlocState(bloc);
  // The bloc decides whether the level is asked for. This check has to follow the hooks above,
  // since React needs the same hooks to run on every render.
  if (!state.askForDegreeLevel) return null;
  return (
    <View style={styles.degree}>
      <Text style={[text.titleSmall, { color: colors.onBackground }]}>
        {l10n.signupStudyLevelTitle}
      </Text>
      <DegreeLevelGrid
        selected={state.degreeLevel}
        rows={mbaFirst}
        onSelect={(level) => bloc.add(new RegisteringEventDegreeLevelChanged(level))}
      />
      <Text style={[text.bodySmall, { color: colors.onSurfaceVariant }]}>
        {l10n.signupStudyLevelCaption}
      </Text>
    </View>
  );
}

/** The three picks, each filled from its pick page, and the degree level while it is asked. */
function PreSignupForm() {
  const l10n = useL10n();
  const router = useAppRouter();
  const bloc = useBloc(RegisteringBloc);
  // Holds only the names shown in the read-only fields; the picked objects themselves go to the
  // bloc. Each `onSelect` must therefore update both, or the form would show one answer and submit
  // another.
  const [texts, setTexts] = useState({ studyArea: '', institute: '', location: '' });
  return (
    <View style={styles.form}>
      <CustomTextFormField
        hintText={l10n.studyAreaHint}
        value={texts.studyArea}
        readOnly
        onTap={() =>
          void router.push(
            new StudyAreaPageRoute({
              onSelect: (studyArea) => {
                // The updater form merges into the latest texts, not those captured when the field
                // was tapped. With a study area already picked, choosing an institute changes
                // `institute` and leaves `studyArea` as it was.
                setTexts((shown) => ({ ...shown, studyArea: studyArea.name }));
                bloc.add(new RegisteringEventStudyAreaChanged(studyArea));
              },
            }),
          )
        }
      />
      <CustomTextFormField
        hintText={l10n.universityHint}
        value={texts.institute}
        readOnly
        onTap={() =>
          void router.push(
            new InstitutePageRoute({
              onSelect: (institute) => {
                setTexts((shown) => ({ ...shown, institute: institute.name }));
                bloc.add(new RegisteringEventInstituteChanged(institute));
              },
            }),
          )
        }
      />
      <CustomTextFormField
        hintText={l10n.locationHint}
        value={texts.location}
        readOnly
        onTap={() =>
          void router.push(
            new LocationPageRoute({
              showInitialMessage: true,
              onSelect: (location) => {
                // A location is shown by its formatted address, where the other two picks show
                // their `name`; the bloc still receives the whole object.
                setTexts((shown) => ({ ...shown, location: location.formattedAddress }));
                bloc.add(new RegisteringEventLocationChanged(location));
              },
            }),
          )
        }
      />
      <DegreeLevelSelector />
    </View>
  );
}

function ContinueButton() {
  const l10n = useL10n();
  const bloc = useBloc(RegisteringBloc);
  // Reads just the two facts the button needs. Loading is not a flag on the state but its class,
  // so a submit in progress has to be represented by a `RegisteringLoading` instance for the
  // button to show it.
  const { complete, loading } = useBlocSelector(bloc, (state) => ({
    complete: state.complete,
    loading: state instanceof RegisteringLoading,
  }));
  return (
    <CustomTextButton
      text={l10n.preSignupButton}
      isEnabled={complete}
      isLoading={loading}
      onPressed={() => bloc.add(new RegisteringEventSubmit())}
    />
  );
}

function RegisteringScaffold() {
  const { pageBackground } = useTheme();
  const bloc = useBloc(RegisteringBloc);
  // The menu entry calls `confirmDeletion`, not the bloc: the deletion event is added only from
  // the callback handed to the dialog hook. Wiring the menu straight to the event would skip that
  // step.
  const confirmDeletion = useDeleteAccountDialog(() => bloc.add(new DeleteAccountPushed()));
  return (
    <SafeAreaView edges={['bottom']} style={[styles.page, { backgroundColor: pageBackground }]}>
      <View style={styles.bar}>
        <FlatAppBar
          showBackButton={false}
          // The form is left by completing it or by deleting the account, never by going back.
          automaticallyImplyLeading={false}
          backgroundColor="transparent"
          title={<BrandLogo variant="main" height={24} />}
          actions={[<AccountMenu key="menu" onDeleteAccount={confirmDeletion} />]}
        />
      </View>
      <ScrollView style={styles.page} contentContainerStyle={styles.body}>
        <PreSignupForm />
      </ScrollView>
      <View style={styles.bottom}>
        <ContinueButton />
      </View>
    </SafeAreaView>
  );
}

/** The older one-page completion of a new account, shown while the flag "wizard" is off. */
export function RegisteringViewOld({
  token,
  email,
}: {
  readonly token: string;
  readonly email: string | null;
}) {
  // The scaffold is a separate component because it calls `useBloc` itself, which has to happen
  // below the provider rendered here.
  return (
    <RegisteringBlocProvider token={token} email={email}>
      <RegisteringScaffold />
    </RegisteringBlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The account menu opens over the form below the bar.
  bar: { zIndex: 1, elevation: 1 },
  body: { padding: spacing.l, gap: spacing.l },
  form: { gap: spacing.l },
  degree: { gap: spacing.l },
  bottom: { padding: spacing.l },
});
