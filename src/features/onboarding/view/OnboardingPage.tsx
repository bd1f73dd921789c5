import { useAppRouter } from '@/app/routes/context';
import { haptics } from '@/platform/haptics/haptics';
import { pelmoraThemeDataYellow, ThemeProvider } from '@/style';
import { OnboardingView } from './OnboardingView';

/** Shown once over the sign-in screen, in the yellow look; "Let's start!" closes it. */
export function OnboardingPage() {
  const router = useAppRouter();
  const onStartPressed = () => {
    haptics.mediumImpact();
    router.pop();
  };
  return (
    <ThemeProvider theme={pelmoraThemeDataYellow}>
      <OnboardingView onStartPressed={onStartPressed} />
    </ThemeProvider>
  );
}
