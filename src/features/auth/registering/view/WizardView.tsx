/*
 * Sets up the registration wizard and draws it. WizardBlocProvider supplies one WizardBloc whose
 * callbacks turn its decisions into navigation, dialogs and focus changes; RegisteringScaffold
 * reads that bloc's state to choose the bar's step and whether the loader covers the page. Taps
 * travel the other way, as events added to the bloc. The scaffold looks the bloc up from its
 * surroundings, so it has to stay inside the provider.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { homeOnJobOffers } from '@/app/routes/classes';
import { useAppRouter } from '@/app/routes/context';
import { useSystemBack } from '@/app/routes/systemBack';
import { releaseFocusedField } from '@/platform/focus/focusedField';
import { AuthRepository } from '@/repository/AuthRepository';
import { TrackingRepository } from '@/repository/tracking/TrackingRepository';
import {
  BlocProvider,
  provideLazy,
  useBloc,
  useBlocSelector,
  useBlocState,
  useReader,
} from '@/state';
import { pelmoraTheme, pelmoraThemeDataOrange, ThemeProvider, useTheme } from '@/style';
import { TabPanel } from '@/ui/layout/TabPanel';

import { useWizardDialogs } from '../steps/widgets/WizardDialogs';
import { WizardBloc } from '../bloc/WizardBloc';
import { WizardDeleteAccountPushed, WizardEventBackPushed } from '../bloc/WizardEvent';
import { WizardFilling, WizardLoading } from '../bloc/WizardState';
import { RegisteringLoaderView } from '../widgets/RegisteringLoaderView';
import { useDeleteAccountDialog } from '../widgets/useDeleteAccountDialog';
import { useAlreadyCompleted } from '../widgets/useAlreadyCompleted';
import { WizardAppBar } from '../widgets/WizardAppBar';
import { WizardSteps } from '../widgets/WizardSteps';

/**
 * The hooks run here, during render, because the bloc's factory below is an ordinary function in
 * which React hooks may not be called; its callbacks close over their results.
 */
function WizardBlocProvider({
  token,
  email,
  children,
}: {
  readonly token: string;
  /**
   * With null, the already-completed path ends at the sign-in page alone, without the e-mail login
   * opened on top of it.
   */
  readonly email: string | null;
  readonly children: ReactNode;
}) {
  const read = useReader();
  const alreadyCompleted = useAlreadyCompleted(email);
  const router = useAppRouter();
  const dialogs = useWizardDialogs();
  return (
    <BlocProvider
      blocs={[
        provideLazy(
          WizardBloc,
          () =>
            new WizardBloc(read(AuthRepository), token, read(TrackingRepository), {
              // `void` drops the navigation's result, so the bloc gets nothing to wait on from
              // this callback or from `onExit`.
              onCompleted: () => void router.replaceAll(homeOnJobOffers()),
              onExit: () => void router.pop(),
              // Without an inner router under this name the optional call does nothing. The step
              // is not lost: WizardSteps compares the router's index with the state's step in its
              // own effect and listener, and sets it there.
              onGoToStep: (step) =>
                router.innerRouterOf('RegisteringViewRoute')?.setActiveIndex(step),
              onUnfocus: releaseFocusedField,
              onError: () => dialogs.launchErrorDialog(),
              onAlreadyCompleted: alreadyCompleted,
            }),
        ),
      ]}
    >
      {children}
    </BlocProvider>
  );
}

function RegisteringScaffold({ token }: { readonly token: string }) {
  const { pageBackground } = useTheme();
  const bloc = useBloc(WizardBloc);
  // The comparison looks at the class of the two states alone. Two WizardFilling states with
  // different answers count as equal here, while going from WizardFilling to WizardLoading counts
  // as a change and brings up the loader.
  const loading =
    useBlocState(bloc, (a, b) => a.constructor !== b.constructor) instanceof WizardLoading;
  // Outside WizardFilling the step falls back to 0, so the bar under the loader takes the first
  // step's colour whatever step was open before.
  const step = useBlocSelector(bloc, (state) => (state instanceof WizardFilling ? state.step : 0));
  // Only the app bar's back leaves a step; the system back keeps the wizard and its answers.
  useSystemBack(() => true);
  const confirmDeletion = useDeleteAccountDialog(() => bloc.add(new WizardDeleteAccountPushed()));
  // The steps stay mounted under the loader, so that a failed submission finds them as they were.
  return (
    <View style={[styles.page, { backgroundColor: pageBackground }]}>
      {/* Under the loader the bar and the steps take neither taps nor the keyboard's focus. */}
      <TabPanel active={!loading}>
        <View style={styles.bar}>
          <WizardAppBar
            step={step}
            onBack={() => bloc.add(new WizardEventBackPushed())}
            onDeleteAccount={confirmDeletion}
          />
        </View>
        <WizardSteps token={token} />
      </TabPanel>
      {loading && (
        <View style={StyleSheet.absoluteFill}>
          <RegisteringLoaderView />
        </View>
      )}
    </View>
  );
}

/** The eight-step wizard that completes a new account's profile. */
export function WizardView({
  token,
  email,
}: {
  readonly token: string;
  readonly email: string | null;
}) {
  // The outer theme covers the hooks of WizardBlocProvider; the inner one is what the scaffold's
  // `useTheme` finds, and so decides the page background.
  return (
    <ThemeProvider theme={pelmoraThemeDataOrange}>
      <WizardBlocProvider token={token} email={email}>
        <ThemeProvider theme={pelmoraTheme}>
          <RegisteringScaffold token={token} />
        </ThemeProvider>
      </WizardBlocProvider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The account menu opens over the step below the bar.
  bar: { zIndex: 1, elevation: 1 },
});
