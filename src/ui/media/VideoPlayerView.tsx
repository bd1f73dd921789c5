import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoadingMethod } from './LoadingMethod';
import { VideoLoading } from './VideoLoading';

const DEFAULT_RATIO = 16 / 9;

export interface VideoPlayerViewProps {
  readonly source: string;
  readonly loadingMethod: LoadingMethod;
}

/** The player with the platform's controls, once the video has prepared (or failed to). */
export default function VideoPlayerView({ source, loadingMethod }: VideoPlayerViewProps) {
  // The source given first plays for the player's whole life; the player is released on unmount.
  const [initialSource] = useState(source);
  const player = useVideoPlayer(initialSource);
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const loaded = useEvent(player, 'sourceLoad');
  const size = loaded?.availableVideoTracks[0]?.size;
  const aspectRatio = size && size.height > 0 ? size.width / size.height : DEFAULT_RATIO;
  if (status === 'idle' || status === 'loading') {
    return <VideoLoading loadingMethod={loadingMethod} aspectRatio={aspectRatio} />;
  }
  return (
    <View style={{ aspectRatio }}>
      <VideoView player={player} nativeControls contentFit="contain" style={styles.video} />
    </View>
  );
}

const styles = StyleSheet.create({ video: { flex: 1 } });
