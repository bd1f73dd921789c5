import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme, radius } from '@/style';

import { ShimmerParent } from '../shimmer/ShimmerParent';
import { GumletCrop, GumletImage } from '@/platform/imageCdn/GumletImage';

const placeholderAsset = require('../../../assets/images/placeholder.png');

const cropRatios: Readonly<Record<GumletCrop, number>> = {
  [GumletCrop.square]: 1,
  [GumletCrop.landscape169]: 16 / 9,
  [GumletCrop.landscape43]: 4 / 3,
  [GumletCrop.portrait1613]: 13 / 16,
};

export interface GumletCachedImageProps {
  /** The picture's own address; the CDN fetches it. */
  readonly source: string;
  readonly fit?: ImageContentFit;
  readonly gumletCrop?: GumletCrop;
  readonly width?: number;
  readonly height?: number;
  /** What a screen reader says; the picture is decorative without it. */
  readonly accessibilityLabel?: string;
  /** Replaces the box that width, height and crop give, e.g. to fill a card. */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A remote picture through the image CDN, cached on the device by its CDN address: a shimmering
 * card while it loads, the placeholder picture when it cannot be loaded.
 */
export function GumletCachedImage({
  source,
  fit,
  gumletCrop,
  width,
  height,
  accessibilityLabel,
  style,
}: GumletCachedImageProps) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [shownSource, setShownSource] = useState(source);
  if (shownSource !== source) {
    setShownSource(source);
    setStatus('loading');
  }
  const address = GumletImage.transformUrl(source, height, { gumletCrop, width });
  const box = {
    width: width ?? ('100%' as DimensionValue),
    height,
    aspectRatio: width === undefined || height === undefined ? aspectOf(gumletCrop) : undefined,
  };
  return (
    <View style={style ?? box}>
      {status !== 'loaded' && <CardPlaceholder failed={status === 'failed'} />}
      {status !== 'failed' && (
        <Image
          source={{ uri: address }}
          contentFit={fit}
          cachePolicy="disk"
          transition={{ duration: 500, timing: 'ease-in-out' }}
          accessible={accessibilityLabel !== undefined}
          // An empty label is the browser's mark of a decorative picture.
          accessibilityLabel={accessibilityLabel ?? ''}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}

const aspectOf = (crop?: GumletCrop): number => (crop === undefined ? 16 / 9 : cropRatios[crop]);

/** The flat 16:9 card behind a picture: shimmering while it loads, the placeholder when it failed. */
function CardPlaceholder({ failed }: { readonly failed: boolean }) {
  const { colors } = useTheme();
  const card = (
    <View style={[styles.card, { backgroundColor: colors.surface }]}>
      {failed && (
        <Image
          source={placeholderAsset}
          accessibilityLabel=""
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
  return failed ? (
    <View style={StyleSheet.absoluteFill}>{card}</View>
  ) : (
    <ShimmerParent style={StyleSheet.absoluteFill}>{card}</ShimmerParent>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', height: '100%', borderRadius: radius.m, overflow: 'hidden' },
});
