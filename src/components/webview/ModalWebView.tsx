import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import type { WebView as NativeWebView, WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { IS_ANDROID, IS_IOS } from '../../constants/platform';
import { USER_AGENT } from '../../constants/values';
import { ds, height as windowHeight } from '../../utils/scaling';
import { Bottomsheet, type BottomsheetHandle } from '../Bottomsheet/Bottomsheet';
import { Spinner } from '../Spinner/Spinner';
import { documentHeightOf, heightWatcherScript, parsePageMessage } from './documentHeightMessage';
import { EmbeddedWebView } from './EmbeddedWebView';

/** Apple's sign-in pages redirect on their own inside the sheet: they are not stopped. */
const APPLE_SIGN_IN_HOST = 'appleid.apple.com';

export type ModalWebViewProps = {
  /** The page of the sheet; the sheet holds nothing while it is empty. */
  uri: string;
  /** Called with each message object the page posts. */
  handleOnMessage?: (message: Record<string, unknown>) => void;
  /** Called when the sheet has closed. */
  handleCloseModal?: () => void;
  /** A script run before the page's content. */
  injectedJavascript?: string;
  testID?: string;
};

/**
 * One web page in a bottom sheet (the plan terms). The sheet is always there, closed, so a caller can set
 * `uri` and open it in one step through the handle. Once the sheet is open the page stays put: links
 * tapped inside it are not followed.
 */
export const ModalWebView = forwardRef<BottomsheetHandle, ModalWebViewProps>(function ModalWebView(
  { uri, handleOnMessage, handleCloseModal, injectedJavascript, testID = 'modal-webview' },
  ref,
) {
  const sheetRef = useRef<BottomsheetHandle>(null);
  const webRef = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ open: () => sheetRef.current?.open(), close: () => sheetRef.current?.close() }), []);

  const [layoutHeight, setLayoutHeight] = useState(windowHeight);
  const [documentHeight, setDocumentHeight] = useState(windowHeight);
  const [isLoading, setIsLoading] = useState(false);
  const urlLoaded = useRef(false);

  const onOpen = useCallback(() => {
    urlLoaded.current = false;
  }, []);
  const onOpened = useCallback(() => {
    urlLoaded.current = true;
  }, []);
  const onClosed = useCallback(() => handleCloseModal?.(), [handleCloseModal]);
  // The sheet's content holds the page itself: capped at the window, its height cannot feed on itself.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setLayoutHeight(Math.min(windowHeight, event.nativeEvent.layout.height)),
    [],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = parsePageMessage(event.nativeEvent?.data);
      if (!message) return;
      handleOnMessage?.(message);
      const reported = documentHeightOf(message);
      if (IS_ANDROID && reported !== undefined) setDocumentHeight(reported);
    },
    [handleOnMessage],
  );

  // Android: the first load is made while the sheet opens; after that nothing is followed.
  const onShouldStartLoadWithRequest = useCallback((_request: ShouldStartLoadRequest) => {
    if (!urlLoaded.current) return true;
    webRef.current?.stopLoading();
    return false;
  }, []);

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      if (!state.loading && !state.navigationType) webRef.current?.injectJavaScript(heightWatcherScript);
      if (!uri.includes(APPLE_SIGN_IN_HOST) && urlLoaded.current) webRef.current?.stopLoading();
      setIsLoading(state.loading);
    },
    [uri],
  );

  return (
    <Bottomsheet ref={sheetRef} onOpen={onOpen} onOpened={onOpened} onClosed={onClosed} onLayout={onLayout} testID={testID}>
      {uri ? (
        <View>
          {isLoading ? <Spinner color="black" size="large" testID={`${testID}-spinner`} /> : null}
          <EmbeddedWebView
            ref={webRef}
            source={{ uri }}
            applicationNameForUserAgent={USER_AGENT}
            showsVerticalScrollIndicator={false}
            scrollEnabled={IS_IOS}
            decelerationRate={0.998}
            style={[styles.page, { height: IS_ANDROID ? documentHeight : layoutHeight, paddingBottom: IS_IOS ? ds(10) : 0 }]}
            injectedJavaScriptBeforeContentLoaded={injectedJavascript}
            onMessage={onMessage}
            onShouldStartLoadWithRequest={IS_ANDROID ? onShouldStartLoadWithRequest : undefined}
            onNavigationStateChange={IS_IOS ? onNavigationStateChange : undefined}
            testID={`${testID}-page`}
          />
        </View>
      ) : null}
    </Bottomsheet>
  );
});

const styles = StyleSheet.create({ page: { width: '100%' } });
