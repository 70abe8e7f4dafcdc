import { type ComponentType, forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebView as NativeWebView, WebViewProps as NativeWebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { Config } from '../../constants/Config';
import { IS_ANDROID } from '../../constants/platform';
import { navigateHome } from '../../navigation/navigationHelpers';
import { isOnlineState, useNetInfoState } from '../../navigation/useNetInfoState';
import { useSessionLoader } from '../../state/account/useSessionLoader';
import { useGlobal } from '../../state/global/useGlobal';
import { fontFactor } from '../../theme/generateFontSizes';
import { useTheme } from '../../theme/useTheme';
import { makeFontScaleScript } from '../../utils/fontScaleScript';
import { imageURLTransformScript } from '../../utils/imageURLTransformScript';
import { Spinner } from '../Spinner/Spinner';
import { decideRequest } from './decideRequest';
import { EmbeddedWebView } from './EmbeddedWebView';
import { openOutside } from './openOutside';
import { CONTENT_DOCUMENT_SCRIPT, FORCED_RELOAD_SCRIPT, onlyOnOrigins } from './pageScripts';
import { useOwnSiteRouting } from './useOwnSiteRouting';
import { WebviewWrapper } from './WebviewWrapper';

/** The wait before the page is asked to reload itself once more after a reload. */
const FORCED_RELOAD_DELAY_MS = 1000;
/** How long the scrolling flag outlives the touch that ended a scroll. */
const SCROLL_FLAG_RELEASE_MS = 300;
/** The pull-down refreshes only while the page is within this many points of its top (Android). */
const TOP_TOLERANCE = 10;

export type WebViewProps = Omit<NativeWebViewProps, 'source' | 'onLoad'> & {
  /** The page to show; nothing is drawn while it is empty. */
  url: string;
  /** Called each time a page has finished loading. */
  onLoad?: () => void;
  /** Lets a swipe between articles wait while the page scrolls (Android). */
  canSwipe?: boolean;
  /** Drawn over the page while the internet is out, and in place of a page that failed to load. */
  OfflineComponent?: ComponentType<{ onRefresh?: () => void }>;
};

/**
 * The in-app web view of the site's pages: hands the session to the site's own pages only, scales their
 * text and fixes their pictures, opens taps on the site's links as native screens and sends other links
 * to the system, refreshes on a pull and whenever the network comes back. Settings given by the caller
 * reach the embedded view last and win over its own (the request approval included).
 */
export const WebView = forwardRef<NativeWebView | null, WebViewProps>(function WebView(
  { url, onLoad, canSwipe = false, OfflineComponent, style, ...settings },
  ref,
) {
  const webRef = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => webRef.current as NativeWebView, []);

  const [enablePTR, setEnablePTR] = useState(IS_ANDROID);
  const [refreshing, setRefreshing] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const { fontSize } = useTheme();
  const sessionScript = useSessionLoader();
  const { isWebviewScrolling, setIsWebviewScrolling } = useGlobal();
  const { markPending, openSitePage } = useOwnSiteRouting();
  const net = useNetInfoState();

  const forcedReload = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrollRelease = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(forcedReload.current);
      clearTimeout(scrollRelease.current);
    },
    [],
  );

  const runInPage = useCallback((script: string) => webRef.current?.injectJavaScript(script), []);

  const reload = useCallback(() => {
    setRefreshing(false);
    setLoadFailed(false);
    webRef.current?.reload();
    clearTimeout(forcedReload.current);
    forcedReload.current = setTimeout(() => runInPage(FORCED_RELOAD_SCRIPT), FORCED_RELOAD_DELAY_MS);
  }, [runInPage]);

  // Reload whenever reachability turns to true, the first report after the view is shown included.
  const online = net === undefined ? undefined : isOnlineState(net);
  const wasOnline = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (online === undefined) return;
    if (online && wasOnline.current !== true) reload();
    wasOnline.current = online;
  }, [online, reload]);
  const internetOut = net?.isConnected === true && net.isInternetReachable === false;

  const beforeContent = useMemo(() => onlyOnOrigins(sessionScript, Config.ALLOWED_URLS), [sessionScript]);
  const afterContent = useMemo(
    () => [makeFontScaleScript(fontFactor(fontSize)), CONTENT_DOCUMENT_SCRIPT, imageURLTransformScript].join('\n'),
    [fontSize],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      runInPage(imageURLTransformScript);
      const decision = decideRequest(request, { shownAddress: url });
      switch (decision.kind) {
        case 'load':
          return true;
        case 'home':
          markPending();
          navigateHome();
          return true;
        case 'site':
          markPending();
          openSitePage(decision.url);
          webRef.current?.stopLoading();
          return false;
        case 'system':
          openOutside(decision.url);
          return false;
        default:
          return false;
      }
    },
    [url, runInPage, markPending, openSitePage],
  );

  const onScroll = useCallback(
    (event: { nativeEvent?: { contentOffset?: { y?: number } } }) => {
      if (IS_ANDROID && canSwipe && !isWebviewScrolling) setIsWebviewScrolling(true);
      const offset = event.nativeEvent?.contentOffset?.y;
      // Scroll reports are many: only every fourth point is acted on.
      if (typeof offset !== 'number' || offset % 4 !== 0) return;
      if (IS_ANDROID) setEnablePTR(offset < TOP_TOLERANCE);
      runInPage(imageURLTransformScript);
    },
    [canSwipe, isWebviewScrolling, setIsWebviewScrolling, runInPage],
  );

  const onTouchEnd = useCallback(() => {
    if (!IS_ANDROID || !canSwipe || !isWebviewScrolling) return;
    clearTimeout(scrollRelease.current);
    scrollRelease.current = setTimeout(() => setIsWebviewScrolling(false), SCROLL_FLAG_RELEASE_MS);
  }, [canSwipe, isWebviewScrolling, setIsWebviewScrolling]);

  const onPageLoad = useCallback(() => onLoad?.(), [onLoad]);
  const onError = useCallback(() => setLoadFailed(true), []);
  const onContentProcessDidTerminate = useCallback(() => webRef.current?.reload(), []);
  const renderLoading = useCallback(() => <Spinner size="large" bgColor="background" opacity={1} testID="webview-loading" />, []);

  if (!url) return null;
  const showOffline = OfflineComponent !== undefined && (loadFailed || internetOut);
  return (
    <WebviewWrapper refreshing={refreshing} onRefresh={reload} enablePTR={enablePTR}>
      {showOffline && loadFailed ? null : (
        <EmbeddedWebView
          ref={webRef}
          source={{ uri: url }}
          style={[styles.page, style]}
          originWhitelist={['*']}
          javaScriptEnabled
          domStorageEnabled
          cacheEnabled
          cacheMode="LOAD_DEFAULT"
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
          allowsFullscreenVideo={IS_ANDROID}
          nestedScrollEnabled={false}
          setSupportMultipleWindows={false}
          textZoom={100}
          decelerationRate={0.998}
          startInLoadingState
          renderLoading={renderLoading}
          pullToRefreshEnabled={!IS_ANDROID}
          injectedJavaScriptBeforeContentLoaded={beforeContent}
          injectedJavaScript={afterContent}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onLoad={onPageLoad}
          onError={onError}
          onContentProcessDidTerminate={onContentProcessDidTerminate}
          onScroll={onScroll}
          onTouchEnd={onTouchEnd}
          {...settings}
        />
      )}
      {showOffline ? (
        <View style={StyleSheet.absoluteFill}>
          <OfflineComponent onRefresh={reload} />
        </View>
      ) : null}
    </WebviewWrapper>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
