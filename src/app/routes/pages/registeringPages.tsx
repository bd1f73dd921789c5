import { RegisteringView } from '@/features/auth/registering/view/RegisteringView';
import type { RegisteringViewRouteArgs } from '../classes/wizardRoutes';
import type { RouteData } from '../pageFactory';

export const registeringPage = ({ args }: RouteData<RegisteringViewRouteArgs>) => (
  <RegisteringView token={args.token} initialStep={args.initialStep} />
);
