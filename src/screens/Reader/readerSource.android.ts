import type { WebViewSource } from 'react-native-webview/lib/WebViewTypes';

/**
 * The reader page on Android: the app's asset folder holds it (the native project's build copies
 * `milibris/reader.html` there), and a web view reads it from the asset address.
 */
export const READER_SOURCE: WebViewSource = { uri: 'file:///android_asset/milibris/reader.html' };
