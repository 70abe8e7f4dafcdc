/*
 * Wraps the react-native-video player behind the shared props and a two-method handle. Props go
 * down into the native component, and its events come back through the owner's callbacks as plain
 * values: a boolean for playing, a string for an ad event, a boolean for full screen. Loads and
 * errors are also written to the service log.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import Video, { type VideoRef } from 'react-native-video';
import { recordServiceCall } from '../../../services/serviceLog';
import type { VideoPlayerHandle, VideoPlayerProps } from './VideoPlayer.types';

export type {  VideoPlayerHandle, VideoPlayerProps } from './VideoPlayer.types';

/** The native video player of the phones, with the pre-roll ad through the player's ads extension. */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(props, ref) {
  const { uri, adTagUrl, adLanguage, metadata, poster, muted = false, volume, paused = false, playInBackground = false } = props;
  const { onEnd, onError, onPlaybackStateChanged, onAdEvent, onFullscreenChange, style, testID } = props;
  const video = useRef<VideoRef>(null);
  // The optional chaining makes both calls do nothing while the native player is not mounted.
  useImperativeHandle(ref, () => ({ pause: () => video.current?.pause(), resume: () => video.current?.resume() }), []);
  // Without an ad tag, or with an empty one, the source gets no "ad" key at all. The cast passes a
  // plain string where the library types its own codes, so the compiler does not catch a wrong
  // language.
  const ad = adTagUrl ? { ad: { type: 'csai' as const, adTagUrl, adLanguage: adLanguage as never } } : {};
  return (
    <Video
      ref={video}
      testID={testID}
      source={{ uri, metadata, ...ad }}
      poster={poster ? { source: { uri: poster }, resizeMode: 'stretch' } : undefined}
      muted={muted}
      volume={volume}
      paused={paused}
      controls
      resizeMode="contain"
      allowsExternalPlayback={false}
      showNotificationControls
      playInBackground={playInBackground}
      enterPictureInPictureOnLeave={playInBackground}
      style={style}
      onLoad={() => recordServiceCall('videoPlayer', 'load', uri)}
      onEnd={onEnd}
      onPlaybackStateChanged={(event) => onPlaybackStateChanged?.(event.isPlaying)}
      onReceiveAdEvent={(event) => onAdEvent?.(String(event.event))}
      onFullscreenPlayerWillPresent={() => onFullscreenChange?.(true)}
      onFullscreenPlayerDidDismiss={() => onFullscreenChange?.(false)}
      onError={(error) => {
        // Logged first, so a failure is recorded even when the owner gave no onError.
        recordServiceCall('videoPlayer', 'error', uri);
        onError?.(error);
      }}
    />
  );
});
