/*
 * Shows a YouTube video in an iframe that fills a view of the requested width and height. The id
 * is URL-encoded before it joins the address, so a "?" or "/" in it stays part of the path
 * segment.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import type { YoutubePlayerProps } from './YoutubePlayer.types';

export type { YoutubePlayerProps } from './YoutubePlayer.types';

/** The browser preview frames YouTube's embedded player of the video. */
export function YoutubePlayer({ videoId, width, height, testID }: YoutubePlayerProps) {
  return (
    <View testID={testID} style={{ width, height, backgroundColor: '#000000' }}>
      {createElement('iframe', {
        src: `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}`,
        title: 'YouTube',
        allow: 'autoplay; encrypted-media; picture-in-picture',
        allowFullScreen: true,
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}
