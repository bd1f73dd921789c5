import type { ReactNode } from 'react';

import { useTheme } from '@/style';

import { DecoratedBackButton } from '../buttons/DecoratedBackButton';
import { PlatformBackButton } from '../buttons/PlatformBackButton';
import { useKitNavigation } from '../navigation/KitNavigation';
import { AppBarFrame } from './AppBarFrame';

export interface FlatAppBarProps {
  readonly title?: ReactNode;
  readonly actions?: readonly ReactNode[];
  readonly showBackButton?: boolean;
  /** False: no platform back arrow either, though the page could go back. */
  readonly automaticallyImplyLeading?: boolean;
  /** The back button's action; closing the page when absent. */
  readonly onBack?: () => void;
  /** The page's colour unless given. */
  readonly backgroundColor?: string;
}

/**
 * The light top bar: primary-coloured title and icons, dark status-bar icons. Without its own
 * back button it still shows the platform's back arrow on a page that can go back.
 */
export function FlatAppBar({
  title,
  actions,
  showBackButton = false,
  automaticallyImplyLeading = true,
  onBack,
  backgroundColor,
}: FlatAppBarProps) {
  const theme = useTheme();
  const navigation = useKitNavigation();
  const canGoBack = automaticallyImplyLeading && navigation.canGoBack();
  const leading = showBackButton ? (
    <DecoratedBackButton onPressed={onBack} />
  ) : canGoBack ? (
    <PlatformBackButton onPress={navigation.goBack} color={theme.colors.primary} />
  ) : undefined;
  return (
    <AppBarFrame
      height={56}
      backgroundColor={backgroundColor ?? theme.background}
      foregroundColor={theme.colors.primary}
      statusBarStyle="dark"
      leading={leading}
      title={title}
      actions={actions}
    />
  );
}
