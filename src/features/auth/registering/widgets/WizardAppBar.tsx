import { useTheme } from '@/style';
import { DarkFlatAppBar } from '@/ui/appBars/DarkFlatAppBar';
import { BrandLogo } from '@/ui/BrandLogo';
import { PlatformBackButton } from '@/ui/buttons/PlatformBackButton';

import { AccountMenu } from './AccountMenu';

export interface WizardAppBarProps {
  readonly onBack: () => void;
  readonly onDeleteAccount: () => void;
}

/** The wizard's bar: back, the white logo and the account menu. */
export function WizardAppBar({ onBack, onDeleteAccount }: WizardAppBarProps) {
  const { colors } = useTheme();
  return (
    <DarkFlatAppBar
      backgroundColor="transparent"
      leading={<PlatformBackButton onPress={onBack} color={colors.onBackground} />}
      title={<BrandLogo variant="white" height={24} />}
      actions={[<AccountMenu key="menu" onDeleteAccount={onDeleteAccount} />]}
    />
  );
}
