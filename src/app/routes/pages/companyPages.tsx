import { CompanyTab } from '@/features/company/view/CompanyTab';
import { ProfileCubit } from '@/features/common/profile/cubit/ProfileCubit';
import { useBloc, useBlocSelector } from '@/state';

/** The companies tab, naming the signed-in user's study area in its filter. */
function CompanyTabPage() {
  const studyAreaName = useBlocSelector(
    useBloc(ProfileCubit),
    (state) => state.user?.education.studyArea.name ?? '',
  );
  return <CompanyTab studyAreaName={studyAreaName} />;
}

export const companyTabPage = () => <CompanyTabPage />;
