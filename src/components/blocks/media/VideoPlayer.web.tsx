/*
 * Plays the video in an HTML video element inside a React Native view, behind the same props and
 * handle as the native player. One effect records the load, another pushes mute, volume and pause
 * onto the element, and the element's own events report back to the owner.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { recordServiceCall } from '../../../services/serviceLog';
import type { VideoPlayerHandle, VideoPlayerProps } from './VideoPlayer.types';

export type { VideoMetadata, VideoPlayerHandle, VideoPlayerProps } from './VideoPlayer.types';

/** The browser preview plays the video in the browser's own player; the pre-roll ad is only recorded. */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(props, ref) {
  const { uri, adTagUrl, poster, muted = false, volume, paused = false, onEnd, onError, onPlaybackStateChanged, style, testID } = props;
  const element = useRef<HTMLVideoElement | null>(null);
  // A browser may refuse play() and reject its promise; the rejection is swallowed so that it does
  // not surface as unhandled.
  useImperativeHandle(ref, () => ({ pause: () => element.current?.pause(), resume: () => void element.current?.play().catch(() => undefined) }), []);
  useEffect(() => {
    // Runs again when either address changes; null stands for no ad.
    recordServiceCall('videoPlayer', 'load', uri, adTagUrl ?? null);
  }, [uri, adTagUrl]);
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    video.muted = muted;
    // The element throws on a volume outside 0 to 1, so 1.4 becomes 1 and -0.2 becomes 0.
    // Undefined leaves the browser's volume alone.
    if (volume !== undefined) video.volume = Math.max(0, Math.min(1, volume));
    if (paused) video.pause();
    else video.play().catch(() => undefined);
  }, [muted, volume, paused]);
  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: element,
        src: uri,
        poster,
        muted,
        controls: true,
        playsInline: true,
        style: VIDEO_STYLE,
        onPlay: () => onPlaybackStateChanged?.(true),
        onPause: () => onPlaybackStateChanged?.(false),
        onEnded: onEnd,
        onError: (event: unknown) => onError?.(event),
      })}
    </View>
  );
});

// A DOM element of the page: its style is the browser's own.
const VIDEO_STYLE = { width: '100%', height: '100%', backgroundColor: '#000000', display: 'block' };
