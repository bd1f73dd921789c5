import { FlatAppBar } from '@/ui/appBars/FlatAppBar';
import { BrandLogo } from '@/ui/BrandLogo';
import { palette } from '@/style';

/** The old look's transparent app bar with the orange brand logo. */
export function ClassicLogoAppBar() {
  return (
    <FlatAppBar
      showBackButton={false}
      backgroundColor={palette.transparent}
      title={<BrandLogo variant="main" height={24} />}
    />
  );
}
