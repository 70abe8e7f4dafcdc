import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { WebviewGridItem } from './gridEntries';
import { EmbeddedWebView } from '../webview/EmbeddedWebView';
import { parseInlineStyle } from './parseInlineStyle';
import { useProportionalDimensions } from './useProportionalDimensions';

export type WebviewProps = { item: WebviewGridItem; refreshing?: boolean };

/**
 * A web page shown as a picture of the feed: sized to keep its aspect ratio, taking no touches, and
 * reloaded when the feed is pulled to refresh.
 */
function WebviewComponent({ item, refreshing }: WebviewProps) {
  const { width, height } = useProportionalDimensions(item);
  const [reloadKey, setReloadKey] = useState(0);
  const wasRefreshing = useRef(refreshing);
  useEffect(() => {
    if (refreshing && !wasRefreshing.current) setReloadKey((key) => key + 1);
    wasRefreshing.current = refreshing;
  }, [refreshing]);
  const inlineStyle = useMemo(() => parseInlineStyle(item.inlineStyle) as ViewStyle, [item.inlineStyle]);
  if (!item.url || !(width > 0) || !(height > 0)) return null;
  // The page sends its own colour value, used as it is.
  const backgroundColor = item.backgroundColor || 'transparent';
  return (
    <View
      pointerEvents="none"
      style={[{ width, height, alignSelf: 'center', backgroundColor, overflow: 'hidden' }, inlineStyle]}
    >
      <EmbeddedWebView
        key={reloadKey}
        source={{ uri: item.url }}
        style={{ flex: 1, backgroundColor: 'transparent' }}
        bounces={false}
        scrollEnabled={false}
        setBuiltInZoomControls={false}
        scalesPageToFit={false}
      />
    </View>
  );
}

export const Webview = memo(WebviewComponent);
