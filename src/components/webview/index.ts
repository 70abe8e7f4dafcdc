export { WebView, type WebViewProps } from './WebView';
export { EmbeddedWebView, type EmbeddedWebViewProps } from './EmbeddedWebView';
export { WebviewWrapper, type WebviewWrapperProps } from './WebviewWrapper';
export { shouldOpenInWebView } from './shouldOpenInWebView';
export { parseQuery } from './parseQuery';
export { addMobileResolver } from './addMobileResolver';
export { decideRequest, type RequestDecision, type WebViewRequest } from './decideRequest';
export { canHandOver, openOutside } from './openOutside';
