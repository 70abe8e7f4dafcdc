import type { WebViewSource } from 'react-native-webview/lib/WebViewTypes';

/** The reader page in the browser preview: the same page, served beside the app's other files. */
const address: unknown = require('./milibris/reader.html');

export const READER_SOURCE: WebViewSource = { uri: typeof address === 'string' ? address : '' };
