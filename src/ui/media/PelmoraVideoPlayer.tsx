import { lazy, Suspense } from 'react';

import type { LoadingMethod } from './LoadingMethod';
import { VideoLoading } from './VideoLoading';

// Loaded on first use, so that the video library stays out of the start-up bundle.
const VideoPlayerView = lazy(() => import('./VideoPlayerView'));

export interface PelmoraVideoPlayerProps {
  /** The video's address. */
  readonly source: string;
  readonly loadingMethod: LoadingMethod;
}

/** A network video with the platform's playback controls. */
export function PelmoraVideoPlayer({ source, loadingMethod }: PelmoraVideoPlayerProps) {
  return (
    <Suspense fallback={<VideoLoading loadingMethod={loadingMethod} aspectRatio={16 / 9} />}>
      <VideoPlayerView source={source} loadingMethod={loadingMethod} />
    </Suspense>
  );
}
