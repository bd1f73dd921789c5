/*
 * Builds the profile tab and the pages for profile details, applications, experiences and CVs.
 * Only the page of a single CV reads route arguments; the other functions just create their view.
 */
import { CvDetailPage } from '@/features/common/cv/view/CvDetailPage';
import { CvsPage } from '@/features/cv/view/CvsPage';
import { ProfileDetailPage } from '@/features/profile/view/ProfileDetailPage';
import { ProfileTab } from '@/features/profile/view/ProfileTab';
import { UserApplicationsAiPage } from '@/features/profile/view/UserApplicationsAiPage';
import { UserExperiencesAiPage } from '@/features/profile/view/UserExperiencesAiPage';
import type { CvDetailPageRouteArgs } from '../classes/profileRoutes';
import type { RouteData } from '../pageFactory';

export const profileTabPage = () => <ProfileTab />;

export const profileDetailPage = () => <ProfileDetailPage />;

export const userApplicationsPage = () => <UserApplicationsAiPage />;

export const userExperiencesPage = () => <UserExperiencesAiPage />;

export const cvsPage = () => <CvsPage />;

/**
 * The route defaults onDownload to null and applyMode to false, so the view can receive a CV with
 * no download handler.
 */
export const cvDetailPage = ({ args }: RouteData<CvDetailPageRouteArgs>) => (
  <CvDetailPage cv={args.cv} onDownload={args.onDownload} applyMode={args.applyMode} />
);
