export { WebView, type WebViewProps } from './WebView';
export { EmbeddedWebView, type EmbeddedWebViewProps } from './EmbeddedWebView';
