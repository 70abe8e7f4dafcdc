import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { PixelRatio, View } from 'react-native';
import type { WebView, WebViewMessageEvent } from 'react-native-webview';
import { IS_ANDROID } from '../../../constants/platform';
import { useAppSelector } from '../../../state/hooks';
import { useTheme } from '../../../theme/useTheme';
import { ds, IS_TABLET } from '../../../utils/scaling';
import { setTestID } from '../../../utils/setTestID';
import { Divider } from '../../Divider/Divider';
import { _onShouldStartLoadWithRequest } from '../../links/_onShouldStartLoadWithRequest';
import { embedTextStyle } from '../../html/embedTextStyle';
import { getHTMLWrapper } from '../../html/getHTMLWrapper';
import type { BodyBlockProps } from './ContentElement';
import { RawHTMLFrame } from './RawHTMLFrame';
import { heightScript, iframeAttributes, iframeBox, reportedHeight } from './rawHtmlSizing';

/** The page has settled this long after loading; its height is asked for then. */
const MEASURE_DELAY_MS = 2500;
const ORIGINS = ['*'];

/**
 * An HTML fragment of the article (an embed, a chart...) in a web view of its own. The fragment is not
 * one of the site's pages: it gets no session, and the only message it may send is its height.
 */
function RawHTMLBlockComponent({ content, _id }: BodyBlockProps) {
  const { colors, isDarkMode } = useTheme();
  const windowWidth = useAppSelector((state) => state.global.dimensions.width);
  const webView = useRef<Pick<WebView, 'injectJavaScript'>>(null);
  // The height the page reported, for the page it was measured on: a new page (a scheme change) is measured again.
  const [measured, setMeasured] = useState({ page: '', height: 0 });
  const fragment = typeof content === 'string' ? content : '';
  const iframe = useMemo(() => iframeAttributes(fragment), [fragment]);
  const box = iframe ? iframeBox(iframe, windowWidth) : undefined;

  const html = useMemo(() => {
    const background = isDarkMode && fragment.includes('facebook.com') ? 'transparent' : colors.surfacePrimary;
    return getHTMLWrapper(fragment, background, { style: embedTextStyle(colors) });
  }, [fragment, isDarkMode, colors]);

  const onLoadEnd = useCallback(() => {
    if (iframe) return;
    // Not cancelled when the block goes: the ref is empty by then and nothing happens.
    setTimeout(() => webView.current?.injectJavaScript(heightScript(_id)), MEASURE_DELAY_MS);
  }, [iframe, _id]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (iframe) return;
      const height = reportedHeight(event.nativeEvent.data, _id, { isTablet: IS_TABLET, pixelRatio: PixelRatio.get() });
      if (height === undefined) return;
      setMeasured((current) => (current.page === html && current.height > 0 ? current : { page: html, height }));
    },
    [iframe, _id, html],
  );

  if (fragment === '') return null;
  const style = box ? { width: box.width, height: box.height } : { width: '100%' as const, height: ds(measured.height) };
  return (
    <View style={{ alignItems: 'center' }} {...setTestID('raw-html-block')}>
      <RawHTMLFrame
        ref={webView as never}
        source={{ html }}
        originWhitelist={ORIGINS}
        style={[{ backgroundColor: 'transparent' }, style]}
        scalesPageToFit
        scrollEnabled={false}
        bounces={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        allowsFullscreenVideo={IS_ANDROID}
        onShouldStartLoadWithRequest={_onShouldStartLoadWithRequest}
        onLoadEnd={onLoadEnd}
        onMessage={onMessage}
      />
      {iframe ? null : <Divider size={16} />}
    </View>
  );
}

export const RawHTMLBlock = memo(RawHTMLBlockComponent);
