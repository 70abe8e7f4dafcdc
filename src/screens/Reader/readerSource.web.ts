import type { WebViewSource } from 'react-native-webview/lib/WebViewTypes';

/** The reader page in the browser preview: the same page, served beside the app's other files. */
const address: unknown = require('./milibris/reader.html');

// The bundler names the file by its path on the preview's server; the web view shows web addresses only.
export const READER_SOURCE: WebViewSource = { uri: typeof address === 'string' ? new URL(address, window.location.href).href : '' };
