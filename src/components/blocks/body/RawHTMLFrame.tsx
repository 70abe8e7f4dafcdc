/** The bare embedded web view that shows a raw-HTML fragment on the phones. */
export { EmbeddedWebView as RawHTMLFrame } from '../../webview/EmbeddedWebView';
