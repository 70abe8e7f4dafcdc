import YoutubeIframe from 'react-native-youtube-iframe';
import type { YoutubePlayerProps } from './YoutubePlayer.types';

export type { YoutubePlayerProps } from './YoutubePlayer.types';

/** YouTube's own player of the video, given only its id. */
export function YoutubePlayer({ videoId, width, height }: YoutubePlayerProps) {
  return <YoutubeIframe videoId={videoId} width={width} height={height} />;
}
