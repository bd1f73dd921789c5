import { LazyModule } from '@/lib/LazyModule';
import { useLazyModule } from '@/lib/useLazyModule';
import type { LoadingMethod } from './LoadingMethod';
import { VideoLoading } from './VideoLoading';

// Fetched on first use, so that the video library stays out of the start-up bundle.
const videoPlayerModule = new LazyModule(() => import('./VideoPlayerView'));

export interface PelmoraVideoPlayerProps {
  /** The video's address. */
  readonly source: string;
  readonly loadingMethod: LoadingMethod;
}

/** A network video with the platform's playback controls. */
export function PelmoraVideoPlayer({ source, loadingMethod }: PelmoraVideoPlayerProps) {
  const player = useLazyModule(videoPlayerModule);
  if (!player) return <VideoLoading loadingMethod={loadingMethod} aspectRatio={16 / 9} />;
  return <player.VideoPlayerView source={source} loadingMethod={loadingMethod} />;
}
