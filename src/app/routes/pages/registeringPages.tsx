/*
 * Builds the registering page and its three information pages. The registering page receives its
 * token and starting step from the route, while the information pages take no arguments and can be
 * opened by name alone.
 */
import { RegisteringView } from '@/features/auth/registering/view/RegisteringView';
import {
  AcademicInformationInfoView,
  LevelOfExperienceInfoView,
  PreferenceInfoView,
} from '@/features/auth/registering/widgets/InfoPages';
import type { RegisteringViewRouteArgs } from '../classes/wizardRoutes';
import type { RouteData } from '../pageFactory';

export const registeringPage = ({ args }: RouteData<RegisteringViewRouteArgs>) => (
  <RegisteringView token={args.token} initialStep={args.initialStep} />
);

export const academicInformationInfoPage = () => <AcademicInformationInfoView />;

export const levelOfExperienceInfoPage = () => <LevelOfExperienceInfoView />;

export const preferenceInfoPage = () => <PreferenceInfoView />;
