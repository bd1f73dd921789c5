import type { ReactNode } from 'react';

import { useTheme } from '@/style';

import { AppBarFrame } from './AppBarFrame';

export interface DarkFlatAppBarProps {
  readonly title?: ReactNode;
  readonly actions?: readonly ReactNode[];
  readonly backgroundColor: string;
  readonly leading?: ReactNode;
}

/** The top bar of the coloured pages: title and icons in the on-primary colour, light status bar. */
export function DarkFlatAppBar({ title, actions, backgroundColor, leading }: DarkFlatAppBarProps) {
  const theme = useTheme();
  return (
    <AppBarFrame
      height={56}
      backgroundColor={backgroundColor}
      foregroundColor={theme.colors.onPrimary}
      statusBarStyle="light"
      leading={leading}
      title={title}
      actions={actions}
    />
  );
}
