import { createElement, forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { WebView as NativeWebView, WebViewProps } from 'react-native-webview';
import { randomString } from '../../utils/randomString';
import { setTestID } from '../../utils/setTestID';
import { pagePreviewDocument } from './pagePreviewDocument';
import { isValidHttpUrl } from '../menus/isValidHttpUrl';
import { frameSandbox, readBridgeMessage } from './readBridgeMessage';

export type EmbeddedWebViewProps = WebViewProps;

type Loaded = { kind: 'document'; url: string; html: string } | { kind: 'frame'; url: string } | { kind: 'none' };

/**
 * The browser preview's stand-in for the phones' embedded web view. A page that lets the preview read it
 * (the local stand-in of the site) is shown from its text in a sandboxed frame, so that, as on the phones,
 * the view's scripts run in it and its link taps pass through the view's approval. Any other web page is
 * framed in a sandbox. Either frame has an origin other than the preview's, so a page never reaches the
 * preview's storage; only web addresses are ever shown.
 */
export const EmbeddedWebView = forwardRef<NativeWebView, WebViewProps>(function EmbeddedWebView(props, ref) {
  const {
    source,
    style,
    testID,
    injectedJavaScript,
    injectedJavaScriptBeforeContentLoaded,
    onShouldStartLoadWithRequest,
    onMessage,
    onLoad,
    onLoadEnd,
    onError,
    onNavigationStateChange,
    onScroll,
    startInLoadingState,
    renderLoading,
  } = props;
  const sourceUri = source && 'uri' in source && typeof source.uri === 'string' ? source.uri : '';
  // HTML text given with its base address is shown as it is, with the same scripts and approval.
  const sourceHtml = source && 'html' in source && typeof source.html === 'string' ? source.html : undefined;
  const sourceBase = source && 'baseUrl' in source && typeof source.baseUrl === 'string' ? source.baseUrl : '';
  const nonce = useMemo(() => randomString(), []);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [address, setAddress] = useState(sourceUri);
  const [generation, setGeneration] = useState(0);
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'none' });
  const [firstLoadDone, setFirstLoadDone] = useState(false);

  useEffect(() => setAddress(sourceUri), [sourceUri]);
  useEffect(() => {
    if (sourceHtml !== undefined) setLoaded({ kind: 'document', url: sourceBase, html: sourceHtml });
  }, [sourceHtml, sourceBase, generation]);

  // The page's text, when the preview may read it; otherwise the page is framed as it is.
  useEffect(() => {
    if (!address || (sourceHtml !== undefined && address === sourceUri)) return undefined;
    if (!isValidHttpUrl(address)) {
      // Only web addresses are read or framed: a script address would run with the preview's origin.
      setLoaded({ kind: 'none' });
      onError?.({ nativeEvent: { url: address, description: 'not a web address' } } as never);
      return undefined;
    }
    let current = true;
    fetch(address, { credentials: 'omit' })
      .then(async (answer) => {
        const type = answer.headers.get('content-type') ?? '';
        if (!answer.ok || !type.includes('text/html')) throw new Error(`status ${answer.status}`);
        const html = await answer.text();
        if (current) setLoaded({ kind: 'document', url: address, html });
      })
      .catch((error: unknown) => {
        if (!current) return;
        if (error instanceof TypeError) setLoaded({ kind: 'frame', url: address });
        else {
          setLoaded({ kind: 'none' });
          onError?.({ nativeEvent: { url: address, description: String(error) } } as never);
        }
      });
    return () => {
      current = false;
    };
    // A new generation reads the page again (reload).
  }, [address, generation, onError, sourceHtml, sourceUri]);

  // The page only takes scripts that come from this window; the nonce never goes to the page.
  const post = useCallback((message: object) => frameRef.current?.contentWindow?.postMessage(message, '*'), []);

  useImperativeHandle(
    ref,
    () =>
      ({
        reload: () => setGeneration((value) => value + 1),
        stopLoading: () => undefined,
        injectJavaScript: (script: string) => post({ type: 'inject', script }),
        goBack: () => undefined,
        goForward: () => undefined,
      }) as unknown as NativeWebView,
    [post],
  );

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (!frameRef.current || event.source !== frameRef.current.contentWindow) return;
      const message = readBridgeMessage(event.data, nonce);
      if (!message) return;
      const url = loaded.kind === 'none' ? address : loaded.url;
      if (message.type === 'navigate') {
        const request = { url: message.url, navigationType: message.navigationType ?? 'other', isTopFrame: true, loading: true, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0 };
        const approved = onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request as never) : true;
        if (approved) setAddress(message.url);
      } else if (message.type === 'message') {
        onMessage?.({ nativeEvent: { data: message.data, url } } as never);
      } else if (message.type === 'scroll') {
        onScroll?.({ nativeEvent: { contentOffset: { x: 0, y: message.y } } } as never);
      } else {
        const nativeEvent = { url, loading: false, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0 };
        setFirstLoadDone(true);
        onNavigationStateChange?.(nativeEvent as never);
        onLoad?.({ nativeEvent } as never);
        onLoadEnd?.({ nativeEvent } as never);
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [nonce, address, loaded, onShouldStartLoadWithRequest, onMessage, onScroll, onNavigationStateChange, onLoad, onLoadEnd]);

  const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };
  let frame = null;
  if (loaded.kind === 'document') {
    const srcDoc = pagePreviewDocument(loaded.html, {
      url: loaded.url,
      nonce,
      beforeContent: injectedJavaScriptBeforeContentLoaded,
      afterContent: injectedJavaScript,
    });
    frame = createElement('iframe', {
      key: `${loaded.url}#${generation}`,
      ref: frameRef,
      srcDoc,
      sandbox: 'allow-scripts allow-popups allow-forms',
      style: frameStyle,
      title: loaded.url,
    });
  } else if (loaded.kind === 'frame') {
    frame = createElement('iframe', {
      key: loaded.url,
      ref: frameRef,
      src: loaded.url,
      sandbox: frameSandbox(loaded.url, window.location.origin),
      style: frameStyle,
      title: loaded.url,
    });
  }
  const waiting = startInLoadingState && !firstLoadDone && loaded.kind !== 'frame';
  return (
    <View {...setTestID(testID)} style={[{ flexGrow: 1, overflow: 'hidden' }, style]}>
      {frame}
      {waiting && renderLoading ? renderLoading() : null}
    </View>
  );
});
