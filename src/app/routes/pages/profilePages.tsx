import { ProfileDetailPage } from '@/features/profile/view/ProfileDetailPage';
import { ProfileTab } from '@/features/profile/view/ProfileTab';
import { UserApplicationsAiPage } from '@/features/profile/view/UserApplicationsAiPage';
import { UserExperiencesAiPage } from '@/features/profile/view/UserExperiencesAiPage';

export const profileTabPage = () => <ProfileTab />;

export const profileDetailPage = () => <ProfileDetailPage />;

export const userApplicationsPage = () => <UserApplicationsAiPage />;

export const userExperiencesPage = () => <UserExperiencesAiPage />;
