import { useMemo } from 'react';

import { pelmoraThemeDataBlue, pelmoraThemeDataGreen, pelmoraThemeDataOrange } from '@/style';
import { DarkFlatAppBar } from '@/ui/appBars/DarkFlatAppBar';
import { BrandLogo } from '@/ui/BrandLogo';
import { PlatformBackButton } from '@/ui/buttons/PlatformBackButton';

import { AccountMenu } from './AccountMenu';

export interface WizardAppBarProps {
  /** The step on screen: the bar takes the colour of its page. */
  readonly step: number;
  readonly onBack: () => void;
  readonly onDeleteAccount: () => void;
}

// The first step is blue, the second green, the others orange.
const stepThemes = [pelmoraThemeDataBlue, pelmoraThemeDataGreen];

/** The wizard's bar, in the colour of the step below it: back, the white logo, the menu. */
export function WizardAppBar({ step, onBack, onDeleteAccount }: WizardAppBarProps) {
  const theme = useMemo(() => (stepThemes[step] ?? pelmoraThemeDataOrange)(), [step]);
  return (
    <DarkFlatAppBar
      backgroundColor={theme.background}
      leading={<PlatformBackButton onPress={onBack} color={theme.colors.onBackground} />}
      title={<BrandLogo variant="white" height={24} />}
      actions={[
        <AccountMenu
          key="menu"
          onDeleteAccount={onDeleteAccount}
          color={theme.colors.onBackground}
        />,
      ]}
    />
  );
}
