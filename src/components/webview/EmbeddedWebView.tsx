/** The platform's embedded web view: react-native-webview on the phones. */
export { WebView as EmbeddedWebView } from 'react-native-webview';
export type { WebViewProps as EmbeddedWebViewProps } from 'react-native-webview';
