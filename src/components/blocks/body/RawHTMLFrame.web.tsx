import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { WebView as NativeWebView, WebViewMessageEvent, WebViewProps } from 'react-native-webview';

// Inside the frame: the phones' message bridge, posting to the app, and the scripts the app sends in.
const BRIDGE = `<script>
window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(String(data), '*'); } };
window.addEventListener('message', function (event) {
  if (event.source !== window.parent || !event.data || event.data.type !== 'inject') return;
  try { new Function(String(event.data.script))(); } catch (error) {}
});
</script>`;

/**
 * The browser preview's raw-HTML view: the page in a sandboxed frame of its own origin, which can reach
 * neither the app nor its storage; only its messages to the app are heard.
 */
export const RawHTMLFrame = forwardRef<Pick<NativeWebView, 'injectJavaScript'>, WebViewProps>(function RawHTMLFrame(
  { source, style, onMessage, onLoadEnd },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const html = source && 'html' in source ? source.html : '';

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => frame.current?.contentWindow?.postMessage({ type: 'inject', script }, '*'),
  }));

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      // Only the frame's own page is heard.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      onMessage?.({ nativeEvent: { data: event.data } } as WebViewMessageEvent);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onMessage]);

  return (
    <View style={style}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: html.replace('<head>', `<head>${BRIDGE}`),
        sandbox: 'allow-scripts allow-popups',
        onLoad: () => onLoadEnd?.({} as never),
        style: { border: 0, width: '100%', height: '100%' },
        title: 'raw-html',
      })}
    </View>
  );
});
