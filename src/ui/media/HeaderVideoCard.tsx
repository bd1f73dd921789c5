/*
 * Puts a video into the shared header card, with the shimmer as its loading look.
 */
import { StyleSheet, View } from 'react-native';

import { HeaderMediaCard } from './HeaderMediaCard';
import { LoadingMethod } from './LoadingMethod';
import { PelmoraVideoPlayer } from './PelmoraVideoPlayer';

/** A header video in a 16:9 box of its card. */
export function HeaderVideoCard({ url }: { readonly url: string }) {
  return (
    <HeaderMediaCard>
      <View style={styles.box}>
        <PelmoraVideoPlayer source={url} loadingMethod={LoadingMethod.shimmerFiller} />
      </View>
    </HeaderMediaCard>
  );
}

/**
 * The box stays 16:9 even when the player takes on the video's own ratio; the player is then
 * centred vertically in it.
 */
const styles = StyleSheet.create({ box: { aspectRatio: 16 / 9, justifyContent: 'center' } });
