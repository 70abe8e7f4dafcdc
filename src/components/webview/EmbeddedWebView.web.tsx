import { createElement, forwardRef } from 'react';
import { View } from 'react-native';
import type { WebView as NativeWebView, WebViewProps } from 'react-native-webview';

export type EmbeddedWebViewProps = WebViewProps;

/** The browser preview's stand-in of the embedded web view: the page in an iframe. */
export const EmbeddedWebView = forwardRef<NativeWebView, WebViewProps>(function EmbeddedWebView({ source, style }, _ref) {
  const uri = source && 'uri' in source ? source.uri : undefined;
  return (
    <View style={[{ flex: 1 }, style]}>
      {uri ? createElement('iframe', { src: uri, style: { border: 0, width: '100%', height: '100%' }, title: uri }) : null}
    </View>
  );
});
