/*
 * Checks that the source names a packaged file on each system, and that the page on disk has what
 * the injected script relies on.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Platform } from 'react-native';
import { READER_SOURCE } from './readerSource';

const uri = 'uri' in READER_SOURCE ? READER_SOURCE.uri : '';

it('loads the reader page shipped with the app: the Android asset folder, or the packaged file on iOS', () => {
  if (Platform.OS === 'android') expect(uri).toBe('file:///android_asset/milibris/reader.html');
  else expect(uri).toMatch(/^file:\/\//);
});

it('ships a page that offers Reader(options) and draws into its element "reader"', () => {
  // Read as text: a renamed function or element fails here.
  const page = readFileSync(join(__dirname, 'milibris', 'reader.html'), 'utf8');
  expect(page).toContain('window.Reader = function (options)');
  expect(page).toMatch(/<div id="reader"/);
});
