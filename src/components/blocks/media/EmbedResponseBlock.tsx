import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { WebView, WebViewMessageEvent } from 'react-native-webview';
import { SocialURLs } from '../../../constants/endpoints';
import { SCREENS } from '../../../constants/screens';
import { navigate } from '../../../navigation/navigationHelpers';
import { YoutubePlayer } from './YoutubePlayer';
import { useAppSelector } from '../../../state/hooks';
import { useTheme } from '../../../theme/useTheme';
import { IS_TABLET } from '../../../utils/scaling';
import { setTestID } from '../../../utils/setTestID';
import { _onShouldStartLoadWithRequest } from '../../links/_onShouldStartLoadWithRequest';
import { getHTMLWrapper } from '../../html/getHTMLWrapper';
import { EmbeddedWebView } from '../../webview/EmbeddedWebView';
import { embedTextStyle } from '../../html/embedTextStyle';
import { embedBridgeScript, embedPreloadScript, iframeHeight, readEmbedMessage } from './embedPage';
import { hasYoutubeEmbed, youtubeVideoId } from './youtubeVideoId';

export type EmbedResponseBlockProps = {
  raw_oembed?: { html?: string; _id?: string; [field: string]: unknown };
  _id?: string;
  subtype?: string;
};

const ORIGINS = ['*'];
const BRIDGE_DELAY_MS = 2000;
const CUSTOM_HTML = 'customBlockHTML';
/**
 * A page's HTML block (a newsletter sign-up) holds this much room until its page reports its height,
 * so that the cards below do not jump when it does; a block drawn again (the grid recycles its cells)
 * starts at the height its page reported before.
 */
const RESERVED_HTML_HEIGHT = 140;
const reportedHeights = new Map<string, number>();

function baseUrlOf(subtype: string): string | undefined {
  if (subtype.includes('twitter')) return SocialURLs.twitter;
  if (subtype.includes('facebook')) return SocialURLs.facebook;
  return undefined;
}

/** An oEmbed answer or a page's HTML block: YouTube in its player, any other in a web view sized by its page. */
function EmbedResponseBlockComponent({ raw_oembed, _id, subtype = '' }: EmbedResponseBlockProps) {
  const { colors } = useTheme();
  const windowWidth = useAppSelector((state) => state.global.dimensions.width);
  const userId = useAppSelector((state) => state.auth.currentUser?.id);
  const webView = useRef<Pick<WebView, 'injectJavaScript'>>(null);
  // The height the page reported, for the page it was measured on: a new page (a scheme change) is measured again.
  const [measured, setMeasured] = useState({ page: '', height: 0 });
  const [loading, setLoading] = useState(true);
  const html = typeof raw_oembed?.html === 'string' ? raw_oembed.html : '';

  const page = useMemo(() => {
    const transparent = html.includes('background');
    const style = `${subtype === CUSTOM_HTML ? 'margin:0 auto; text-align: center; ' : ''}${embedTextStyle(colors)}`;
    return getHTMLWrapper(html, transparent ? 'transparent' : colors.background, { style });
  }, [html, subtype, colors]);

  const onLoadEnd = useCallback(() => {
    // Not cancelled when the block goes: the ref is empty by then and nothing happens.
    setTimeout(() => {
      webView.current?.injectJavaScript(embedBridgeScript);
      setLoading(false);
    }, BRIDGE_DELAY_MS);
  }, []);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = readEmbedMessage(event.nativeEvent.data);
      if (!message) return;
      if ('showLogin' in message) {
        if (!userId) navigate(SCREENS.ContentViewer, { screen: SCREENS.Login });
        return;
      }
      if (subtype === CUSTOM_HTML && message.height > 0) reportedHeights.set(html, message.height);
      setMeasured((current) => (current.page === page && current.height > 0 ? current : { page, height: message.height }));
    },
    [userId, subtype, html, page],
  );

  if (!_id || !html) return null;
  const width = windowWidth ? windowWidth * 0.97 : 0;
  if (hasYoutubeEmbed(html)) {
    return (
      <View {...setTestID('youtube-embed')} style={{ alignItems: 'center' }}>
        <YoutubePlayer videoId={youtubeVideoId(raw_oembed?._id)} width={width} height={Math.round(width * 0.5625)} />
      </View>
    );
  }
  const isVideo = subtype.includes('-video') && !subtype.includes('facebook-video');
  const fixed = iframeHeight(html);
  const reserved = subtype === CUSTOM_HTML ? (reportedHeights.get(html) ?? RESERVED_HTML_HEIGHT) : 0;
  const height = measured.page === page ? measured.height : 0;
  const size = isVideo ? { aspectRatio: 16 / 9 } : { height: fixed ?? (height || reserved) };
  const baseUrl = baseUrlOf(subtype);
  return (
    <View {...setTestID('embed-response-block')} style={{ alignItems: 'center' }}>
      <EmbeddedWebView
        // A new reader gets a new page with their id; the height and the overlay stay as they are.
        key={userId ?? ''}
        ref={webView as never}
        testID="embed-response-webview"
        source={baseUrl ? { html: page, baseUrl } : { html: page }}
        originWhitelist={ORIGINS}
        style={[{ width: '97%', alignSelf: 'center', backgroundColor: 'transparent' }, size]}
        androidLayerType="software"
        automaticallyAdjustContentInsets={false}
        scalesPageToFit
        contentMode="mobile"
        bounces={false}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        javaScriptEnabled
        startInLoadingState
        renderLoading={() => <View />}
        injectedJavaScriptBeforeContentLoaded={embedPreloadScript(userId)}
        onShouldStartLoadWithRequest={_onShouldStartLoadWithRequest}
        onLoadEnd={onLoadEnd}
        onMessage={onMessage}
      />
      {loading ? (
        <View
          testID="embed-loading"
          style={{ position: 'absolute', inset: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.5)' }}
        >
          <ActivityIndicator color="black" size={IS_TABLET ? 'large' : 'small'} />
          <View style={{ height: 30 }} />
        </View>
      ) : null}
    </View>
  );
}

export const EmbedResponseBlock = memo(EmbedResponseBlockComponent);
