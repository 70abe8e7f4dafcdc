/*
 * Renders the react-native-video player, attaches a client-side ad only when an ad address is
 * given, and records loads and errors in the service log.
 */
import Video from 'react-native-video';
import { recordServiceCall } from './serviceLog';
import type { VideoPlayerProps } from './VideoPlayer.types';

export type { VideoPlayerProps } from './VideoPlayer.types';

/** The native video player of the phones, with the pre-roll ad through the player's ads extension. */
export function VideoPlayer({ uri, adTagUrl, poster, muted = false, paused = false, onEnd, onError, style, testID }: VideoPlayerProps) {
  return (
    <Video
      testID={testID}
      source={{ uri, ...(adTagUrl ? { ad: { type: 'csai' as const, adTagUrl } } : {}) }}
      poster={poster}
      muted={muted}
      paused={paused}
      controls
      resizeMode="contain"
      style={style}
      onLoad={() => recordServiceCall('videoPlayer', 'load', uri)}
      onEnd={onEnd}
      onError={(error) => {
        // Only the address goes into the log; the error itself is passed on to the caller, whose
        // handler is optional.
        recordServiceCall('videoPlayer', 'error', uri);
        onError?.(error);
      }}
    />
  );
}
