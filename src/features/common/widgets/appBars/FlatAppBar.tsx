import type { ReactNode } from 'react';

import { useTheme } from '@/style';

import { DecoratedBackButton } from '../buttons/DecoratedBackButton';
import { AppBarFrame } from './AppBarFrame';

export interface FlatAppBarProps {
  readonly title?: ReactNode;
  readonly actions?: readonly ReactNode[];
  readonly showBackButton?: boolean;
  /** The back button's action; closing the page when absent. */
  readonly onBack?: () => void;
  /** The page's colour unless given. */
  readonly backgroundColor?: string;
}

/** The light top bar: primary-coloured title and icons, dark status-bar icons. */
export function FlatAppBar({
  title,
  actions,
  showBackButton = false,
  onBack,
  backgroundColor,
}: FlatAppBarProps) {
  const theme = useTheme();
  return (
    <AppBarFrame
      height={56}
      backgroundColor={backgroundColor ?? theme.background}
      foregroundColor={theme.colors.primary}
      statusBarStyle="dark"
      leading={showBackButton ? <DecoratedBackButton onPressed={onBack} /> : undefined}
      title={title}
      actions={actions}
    />
  );
}
