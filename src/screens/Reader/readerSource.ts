import { Image } from 'react-native';
import type { WebViewSource } from 'react-native-webview/lib/WebViewTypes';

/**
 * The reader page on iOS: the page kept with this screen (`milibris/reader.html`), packaged with the app by
 * the bundler as an asset and loaded from the app's own files.
 */
export const READER_SOURCE: WebViewSource = { uri: Image.resolveAssetSource(require('./milibris/reader.html')).uri };
