import { TypeOfWorkView } from '@/features/common/wizard_steps/type_of_work/view/TypeOfWorkView';
import type { TypeOfWorkViewRouteArgs } from '../classes/wizardRoutes';
import type { RouteData } from '../pageFactory';

export const typeOfWorkPage = ({ args }: RouteData<TypeOfWorkViewRouteArgs>) => (
  <TypeOfWorkView
    onCompleted={args.onCompleted}
    initialTypeOfWorks={args.initialTypeOfWorks}
    showSaveButton={args.showSaveButton}
    overrideLoading={args.overrideLoading}
    stepProgress={args.stepProgress}
    stepProgressCompleted={args.stepProgressCompleted}
  />
);
