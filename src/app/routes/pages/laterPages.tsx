// The pages the sign-in page does not need, with the repositories and app-wide state holders that
// only they use. They form one chunk of the browser build, fetched when the first of them opens
// (the home, right after signing in); a page added here stays out of the start bundle, which
// `npm run bench:start` measures.
import { TabHomePage } from '../../tabHome';
import { ExperienceTab } from '@/features/experience/tab/view/ExperienceTab';
import { SkillRemovePage } from '@/features/skills/view/SkillRemovePage';

export * from '../../signedIn';
export * from './accountPages';
export * from './companyPages';
export * from './experiencePages';
export * from './jobOfferPages';
export * from './pickPages';
export * from './preferencePages';
export * from './profilePages';
export * from './profileSettingsPages';
export * from './registeringPages';
export * from './wizardStepPages';

export const experienceTabPage = () => <ExperienceTab />;

export const skillRemovePage = () => <SkillRemovePage />;

export const tabHomePage = () => <TabHomePage />;
