import { StyleSheet, useWindowDimensions } from 'react-native';

import { GumletCachedImage } from '../images/GumletCachedImage';
import { GumletCrop } from '@/platform/imageCdn/GumletImage';
import { HeaderMediaCard } from './HeaderMediaCard';

/** A header picture: cut to 16:9 at the screen's width by the CDN, covering its card. */
export function HeaderImageCard({ url }: { readonly url: string }) {
  const { width } = useWindowDimensions();
  return (
    <HeaderMediaCard>
      <GumletCachedImage
        source={url}
        gumletCrop={GumletCrop.landscape169}
        width={width}
        fit="cover"
        style={StyleSheet.absoluteFill}
      />
    </HeaderMediaCard>
  );
}
