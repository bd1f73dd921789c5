import { Image } from 'react-native';

import { colorRoles } from '@/style';

const whiteLogo = require('../../assets/images/quilvex_logo_white.png');

const ASPECT_RATIO = 372 / 72;

export interface BrandLogoProps {
  /** White for coloured backgrounds and app bars, orange ("main") on white. */
  readonly variant: 'white' | 'main';
  readonly height: number;
}

/** The brand's wordmark at the given height; the orange one is the white image tinted. */
export function BrandLogo({ variant, height }: BrandLogoProps) {
  return (
    <Image
      accessibilityRole="image"
      accessibilityLabel="Quilvex"
      accessibilityIgnoresInvertColors
      source={whiteLogo}
      resizeMode="contain"
      style={{
        height,
        width: height * ASPECT_RATIO,
        tintColor: variant === 'main' ? colorRoles.accent : undefined,
      }}
    />
  );
}
