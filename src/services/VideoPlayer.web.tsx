import { createElement, useEffect } from 'react';
import { View } from 'react-native';
import { recordServiceCall } from './serviceLog';
import type { VideoPlayerProps } from './VideoPlayer.types';

export type { VideoPlayerProps } from './VideoPlayer.types';

/** The browser preview plays the video in the browser's own player; the pre-roll ad is only recorded. */
export function VideoPlayer({ uri, adTagUrl, poster, muted = false, paused = false, onEnd, onError, style, testID }: VideoPlayerProps) {
  useEffect(() => {
    recordServiceCall('videoPlayer', 'load', uri, adTagUrl ?? null);
  }, [uri, adTagUrl]);
  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        src: uri,
        poster,
        muted,
        autoPlay: !paused,
        controls: true,
        playsInline: true,
        style: VIDEO_STYLE,
        onEnded: onEnd,
        onError: (event: unknown) => onError?.(event),
      })}
    </View>
  );
}

// A DOM element of the page: its style is the browser's own.
const VIDEO_STYLE = { width: '100%', height: '100%', backgroundColor: '#000000', display: 'block' };
