// The pages in the start bundle: the sign-in page, which every signed-out visit opens, and the
// error pages, which must open when no chunk can be fetched.
import { AuthPage } from '@/features/auth/view/AuthPage';
import { ConnectionErrorPage, ErrorPage, NotFoundPage } from '@/features/error/view/ErrorPages';
import { OnboardingLauncher } from '@/features/onboarding/widgets/OnboardingLauncher';
import { whenUserFirstInteracts } from '@/platform/interaction/firstInteraction';
import { prefetching } from '../LazyPage';
import type { ChunkPages } from '../pageFactory';
import { placeholder } from '../placeholders/PlaceholderPage';
import { signInStepsChunk } from '../signInStepsChunk';

export const startPages: ChunkPages<'start'> = {
  // It fetches the other sign-in steps at its first touch, and the onboarding it opens over
  // itself waits for them, so that it never opens blank.
  AuthPageRoute: prefetching(
    signInStepsChunk,
    () => (
      <OnboardingLauncher beforeLaunch={() => signInStepsChunk.load()}>
        <AuthPage />
      </OnboardingLauncher>
    ),
    whenUserFirstInteracts,
  ),
  ErrorPageRoute: () => <ErrorPage />,
  ConnectionErrorPageRoute: () => <ConnectionErrorPage />,
  NotFoundPageRoute: () => <NotFoundPage />,
  // The company page draws its tabs itself; its tab routes only name them in the address.
  CompanyJobOffersTabRoute: placeholder,
  CompanyExperiencesTabRoute: placeholder,
  CompanyPostsTabRoute: placeholder,
};
