import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocaleName } from '@/l10n';
import { colorRoles, spacing, useTheme } from '@/style';

import { toolkitTextsOf } from '../toolkitTexts';
import type { LoadingMethod } from './LoadingMethod';
import { VideoLoading } from './VideoLoading';

const DEFAULT_RATIO = 16 / 9;

// expo-video's browser view is typed for its own player class, which its browser hook returns
// typed as the player interface; on Android both name the interface.
type WebPlayer = ComponentProps<typeof VideoView>['player'];

export interface VideoPlayerViewProps {
  readonly source: string;
  readonly loadingMethod: LoadingMethod;
}

function VideoFailed() {
  const { text, colors } = useTheme();
  const { videoFailedMessage } = toolkitTextsOf(useLocaleName());
  return (
    <View style={[StyleSheet.absoluteFill, styles.failed, { backgroundColor: colors.onSurface }]}>
      <Text accessibilityLiveRegion="polite" style={[text.titleSmall, styles.failedText]}>
        {videoFailedMessage}
      </Text>
    </View>
  );
}

/**
 * The player with the platform's controls. Its view is there from the start (the browser's player
 * prepares only once its view is mounted); the loading look covers it until the video has
 * prepared, and a video that cannot be loaded says so in its box.
 */
export function VideoPlayerView({ source, loadingMethod }: VideoPlayerViewProps) {
  // The source given first plays for the player's whole life; the player is released on unmount.
  const [initialSource] = useState(source);
  const player = useVideoPlayer(initialSource);
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const loaded = useEvent(player, 'sourceLoad');
  const size = loaded?.availableVideoTracks[0]?.size;
  const aspectRatio = size && size.height > 0 ? size.width / size.height : DEFAULT_RATIO;
  const preparing = status === 'idle' || status === 'loading';
  return (
    <View style={{ aspectRatio }}>
      <VideoView
        player={player as WebPlayer}
        nativeControls
        contentFit="contain"
        style={styles.video}
      />
      {preparing && (
        <View style={StyleSheet.absoluteFill}>
          <VideoLoading loadingMethod={loadingMethod} aspectRatio={aspectRatio} />
        </View>
      )}
      {status === 'error' && <VideoFailed />}
    </View>
  );
}

const styles = StyleSheet.create({
  video: { flex: 1 },
  failed: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.l,
  },
  failedText: { color: colorRoles.onFill, textAlign: 'center' },
});
