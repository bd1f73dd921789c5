import { useAppRouter } from '@/app/routes/context';
import { useTheme } from '@/style';
import { AppBarFrame } from '@/ui/appBars/AppBarFrame';
import { BrandLogo } from '@/ui/BrandLogo';
import { PlatformBackButton } from '@/ui/buttons/PlatformBackButton';

const HEIGHT = 64;

export interface SettingsAppBarProps {
  /** The back button's action; the route's own back when absent. */
  readonly onBack?: () => void;
}

/** The bar of the profile settings screens: the white logo on the theme's background. */
export function SettingsAppBar({ onBack }: SettingsAppBarProps) {
  const theme = useTheme();
  const router = useAppRouter();
  const back = onBack ?? (router.stack().length > 1 ? () => router.pop() : undefined);
  return (
    <AppBarFrame
      height={HEIGHT}
      backgroundColor={theme.background}
      foregroundColor={theme.colors.onBackground}
      statusBarStyle={theme.appBar.statusBarStyle}
      leading={back && <PlatformBackButton onPress={back} color={theme.colors.onBackground} />}
      title={<BrandLogo variant="white" height={24} />}
    />
  );
}
