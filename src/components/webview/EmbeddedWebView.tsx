/** The platform's embedded web view: react-native-webview on the phones. */
export { WebView as EmbeddedWebView } from 'react-native-webview';
;
