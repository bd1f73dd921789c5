/*
 * Builds the company pages from route data. The detail and post functions pass the route's
 * arguments on to their views as props. The tab takes nothing from its route: a small component
 * reads the study area from ProfileCubit, because hooks may run only while a component renders.
 */
import { CompanyDetailPage } from '@/features/company/detail/view/CompanyDetailPage';
import { CompanyTab } from '@/features/company/view/CompanyTab';
import { CompanyPostPage } from '@/features/company_post/view/CompanyPostPage';
import { ProfileCubit } from '@/features/common/profile/cubit/ProfileCubit';
import { useBloc, useBlocSelector } from '@/state';
import type {
  CompanyDetailPageRouteArgs,
  CompanyPostPageRouteArgs,
} from '../classes/companyRoutes';
import type { RouteData } from '../pageFactory';

/** The companies tab, naming the signed-in user's study area in its filter. */
function CompanyTabPage() {
  // Without a user the optional chain stops early and the fallback string is used, so CompanyTab
  // gets a string in either case. Once a user is set, education and studyArea must be present, as
  // they are read without a check.
  const studyAreaName = useBlocSelector(
    useBloc(ProfileCubit),
    (state) => state.user?.education.studyArea.name ?? '',
  );
  return <CompanyTab studyAreaName={studyAreaName} />;
}

export const companyTabPage = () => <CompanyTabPage />;

export const companyDetailPage = ({ args }: RouteData<CompanyDetailPageRouteArgs>) => (
  <CompanyDetailPage companyId={args.companyId} companyPreview={args.companyPreview} />
);

export const companyPostPage = ({ args }: RouteData<CompanyPostPageRouteArgs>) => (
  <CompanyPostPage postId={args.postId} postPreview={args.postPreview} />
);
