import { useEffect, useMemo } from 'react';

import { ChildRouter } from '@/app/routes/ChildRouter';
import { useAppRouter } from '@/app/routes/context';
import { useBloc, useBlocListener } from '@/state';

import { WizardBloc } from '../bloc/WizardBloc';
import { WizardFilling } from '../bloc/WizardState';
import { SlidingSteps } from './SlidingSteps';
import { wizardStepRoutes } from './wizardStepRoutes';

type ChildRouterHandle = NonNullable<ReturnType<ReturnType<typeof useAppRouter>['innerRouterOf']>>;

/**
 * Puts the steps of the state in the router, keeping the page of every step whose arguments did
 * not change, so that a step keeps what it shows; then opens the state's step.
 */
function follow(handle: ChildRouterHandle, state: WizardFilling, token: string, bloc: WizardBloc) {
  const current = handle.routes;
  const wanted = wizardStepRoutes(state, token, bloc).map(
    (route) => current.find((shown) => String(shown) === String(route)) ?? route,
  );
  const same = wanted.length === current.length && wanted.every((route, i) => route === current[i]);
  if (!same) handle.replaceAll(wanted);
  if (handle.activeIndex !== state.step) handle.setActiveIndex(state.step);
}

/** The step pages of the wizard, rebuilt from every state of the wizard. */
export function WizardSteps({ token }: { readonly token: string }) {
  const router = useAppRouter();
  const bloc = useBloc(WizardBloc);
  const initialRoutes = useMemo(
    () => (bloc.state instanceof WizardFilling ? wizardStepRoutes(bloc.state, token, bloc) : []),
    // The router reads its first routes once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  useBlocListener(bloc, (state) => {
    const handle = router.innerRouterOf('RegisteringViewRoute');
    if (handle && state instanceof WizardFilling) follow(handle, state, token, bloc);
  });
  useEffect(() => {
    const handle = router.innerRouterOf('RegisteringViewRoute');
    if (handle && bloc.state instanceof WizardFilling) follow(handle, bloc.state, token, bloc);
  }, [router, bloc, token]);
  return (
    <ChildRouter initialRoutes={initialRoutes} frame={(props) => <SlidingSteps {...props} />} />
  );
}
