import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * Tests only: the embedded web view is native, so a plain view stands in that keeps every setting it is
 * given and records what is asked of its handle. Jest's set-up puts it in place of react-native-webview.
 */
export const webViewHandle = { reload: jest.fn(), stopLoading: jest.fn(), injectJavaScript: jest.fn() };

export const WebView = forwardRef<typeof webViewHandle, ViewProps>(function WebView(props, ref) {
  useImperativeHandle(ref, () => webViewHandle);
  return <View {...props} />;
});

export const clearWebViewHandle = () => Object.values(webViewHandle).forEach((mock) => mock.mockClear());

export default WebView;
