import { useEffect, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import { FONTS } from '../constants/fonts';
import { fetchSampleComments, type SampleComment } from './commentsStandIn';
import { recordServiceCall } from './serviceLog';
import { emitStandInCommentsEvent } from './viafoura';
import type { CommentsViews, PreviewCommentsViewProps } from './viafouraViews.types';

export type * from './viafouraViews.types';

/**
 * The browser preview's comments preview: the platform stand-in's sample comments of the container, which
 * reports its height on the emitter as the SDK's view does.
 */
function PreviewStandIn({ containerId, darkMode, style }: PreviewCommentsViewProps) {
  const [comments, setComments] = useState<SampleComment[] | undefined>(undefined);
  useEffect(() => {
    let current = true;
    fetchSampleComments(containerId)
      .then((list) => current && setComments(list))
      .catch(() => current && setComments([]));
    return () => {
      current = false;
    };
  }, [containerId]);
  const ink = darkMode ? '#F2F2F2' : '#1A1A1A';
  const muted = darkMode ? '#B5B5B5' : '#666666';
  const rule = darkMode ? '#3A3A3A' : '#DDDDDD';
  const onLayout = (event: LayoutChangeEvent) =>
    comments && emitStandInCommentsEvent('onHeightChanged', { containerId, newHeight: Math.ceil(event.nativeEvent.layout.height) });
  return (
    <View style={style}>
      <View onLayout={onLayout} testID="comments-preview-stand-in" style={{ paddingVertical: 8, paddingHorizontal: 16 }}>
        <Text style={{ color: ink, fontFamily: FONTS.RedHatDisplayBold, fontSize: 18, marginBottom: 8 }}>{`Commentaires (${comments?.length ?? 0})`}</Text>
        {(comments ?? []).map((comment) => (
          <View key={comment.id} style={{ paddingVertical: 10, borderTopWidth: 1, borderTopColor: rule }}>
            <Text style={{ color: ink, fontFamily: FONTS.RedHatDisplayBold, fontSize: 14 }}>{comment.author}</Text>
            <Text style={{ color: muted, fontFamily: FONTS.RedHatDisplay, fontSize: 12, marginBottom: 4 }}>{comment.date}</Text>
            <Text style={{ color: ink, fontFamily: FONTS.RedHatDisplay, fontSize: 15, lineHeight: 21 }}>{comment.content}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The composer and the profile are Android views of the SDK; the preview stands in for the preview only. */
export function commentsViews(): CommentsViews {
  return { Preview: PreviewStandIn };
}

export function createPreviewContent(tag: number | null): void {
  recordServiceCall('viafoura', 'create', tag);
}
