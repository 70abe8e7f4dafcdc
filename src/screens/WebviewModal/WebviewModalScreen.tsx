import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { Heading } from '../../components/Heading/Heading';
import { SafeAreaViewWithInset } from '../../components/layout/SafeAreaViewWithInset';
import { Spinner } from '../../components/Spinner/Spinner';
import { isLongformAddress } from '../../components/links/isLongformAddress';
import { openInlineLink } from '../../components/links/openInlineLink';
import { EmbeddedWebView } from '../../components/webview/EmbeddedWebView';
import { liveBlogScript } from '../../components/webview/liveBlogScript';
import { onlyOnOrigins } from '../../components/webview/pageScripts';
import { Config } from '../../constants/Config';
import { IS_ANDROID } from '../../constants/platform';
import { SCREENS } from '../../constants/screens';
import { pushScreen } from '../../navigation/navigationHelpers';
import type { WebviewModalParams } from '../../navigation/routeParams';
import { useSessionLoader } from '../../state/account/useSessionLoader';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';

export type WebviewModalScreenProps = { route: { params?: Partial<WebviewModalParams> } };

/**
 * A live blog of the site, cut down to its live-blog element, or a long-form story of the outside
 * story service, whole. Links inside a live blog go nowhere, except to a story; a long-form story moves
 * within its service, and its other links leave it.
 */
export function WebviewModalScreen({ route }: WebviewModalScreenProps) {
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  const title = typeof route.params?.title === 'string' ? route.params.title.trim() : '';
  const isLiveBlog = !route.params?.isShorthand;
  const webRef = useRef<NativeWebView>(null);
  const [loaded, setLoaded] = useState(false);
  const sessionScript = useSessionLoader();
  const beforeContent = useMemo(() => onlyOnOrigins(sessionScript, Config.ALLOWED_URLS), [sessionScript]);

  // Once more when the first load has ended: a page that never fires its own load event is cut down too.
  useEffect(() => {
    if (loaded && isLiveBlog) webRef.current?.injectJavaScript(liveBlogScript);
  }, [loaded, isLiveBlog]);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (request.url === url) return true;
      // Android reports no navigation type, so there every navigation counts as a tap.
      const tapped = request.navigationType === 'click' || IS_ANDROID;
      if (isLongformAddress(request.url)) {
        // A story moves within its own service. From a live blog it opens whole in a modal of its own,
        // where the live-blog cut does not apply, and going back returns to the blog.
        if (!isLiveBlog) return true;
        if (tapped) pushScreen(SCREENS.WebviewModal, { isShorthand: true, url: request.url, title: '' } satisfies WebviewModalParams);
        return false;
      }
      // A story's other links leave it as the links of an article do; those of a live blog go nowhere.
      if (!isLiveBlog && tapped) openInlineLink(request.url);
      return false;
    },
    [url, isLiveBlog],
  );
  const onLoadEnd = useCallback(() => setLoaded(true), []);
  const renderLoading = useCallback(() => <Spinner size="large" color="black" testID="webview-modal-loading" />, []);

  return (
    <SafeAreaViewWithInset {...setTestID('webview-modal-screen')} color="surfaceSecondary" edges={['left', 'right', 'bottom']}>
      {/* The palette's text colour rather than plain black, so that the title stays readable in dark mode. */}
      {title ? <Heading text={title} size="h6" color="textPrimary" centered style={styles.title} testID="webview-modal-title" /> : null}
      {url ? (
        <EmbeddedWebView
          ref={webRef}
          source={{ uri: url }}
          style={styles.page}
          javaScriptEnabled
          domStorageEnabled
          decelerationRate={0.998}
          startInLoadingState
          renderLoading={renderLoading}
          injectedJavaScriptBeforeContentLoaded={beforeContent}
          injectedJavaScript={isLiveBlog ? liveBlogScript : undefined}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onLoadEnd={onLoadEnd}
          testID="webview-modal-page"
        />
      ) : null}
    </SafeAreaViewWithInset>
  );
}

const styles = StyleSheet.create({
  title: { paddingTop: IS_ANDROID ? ds(70) : 0, paddingHorizontal: ds(16), paddingBottom: ds(8) },
  page: { flex: 1 },
});
