import { forwardRef } from 'react';
import type { WebView as NativeWebView, WebViewProps as NativeWebViewProps } from 'react-native-webview';
import { EmbeddedWebView } from './EmbeddedWebView';

export type WebViewProps = Omit<NativeWebViewProps, 'source' | 'onLoad'> & {
  /** The page to show. */
  url: string;
  /** Called each time a page has finished loading. */
  onLoad?: () => void;
  /** Lets a swipe between articles wait while the page scrolls (Android). */
  canSwipe?: boolean;
};

/** The in-app web view of the site's own pages. */
export const WebView = forwardRef<NativeWebView, WebViewProps>(function WebView({ url, onLoad, canSwipe: _canSwipe, ...rest }, ref) {
  if (!url) return null;
  return <EmbeddedWebView ref={ref} source={{ uri: url }} onLoadEnd={onLoad} {...rest} />;
});
