/*
 * Checks the assembled store module, the reading of the stored image-size index and the
 * inspector's release switch. The tests work on the real store and the shared storage module, so
 * the storage test clears its key both before and after itself.
 */
import { store } from './store';
import { getStoragedImagesObject } from './getStoragedImagesObject';
import { storage } from '../accessors/storage';
import { DOWNLOADED_ARTICLES_FILESIZE } from '../constants/storageKeys';
import { connectDevInspector } from '../services/devInspector';

describe('store', () => {
  it('holds exactly the nine state keys in order', () => {
    // `toEqual` compares the array by position, so a moved key fails just as an added or missing
    // one does.
    expect(Object.keys(store.getState())).toEqual([
      'api',
      'obfApi',
      'MilibrisReaderContextApi',
      'article',
      'auth',
      'global',
      'newContent',
      'search',
      'subscribe',
    ]);
  });

  it('reads the stored image-size index, absent or unreadable as empty', () => {
    storage.delete(DOWNLOADED_ARTICLES_FILESIZE);
    expect(getStoragedImagesObject()).toEqual({});
    // Text that is not valid JSON must read as an empty index, not throw.
    storage.set(DOWNLOADED_ARTICLES_FILESIZE, '{not json');
    expect(getStoragedImagesObject()).toEqual({});
    storage.set(DOWNLOADED_ARTICLES_FILESIZE, JSON.stringify({ A: [['https://x/1.jpg', 120]] }));
    expect(getStoragedImagesObject()).toEqual({ A: [['https://x/1.jpg', 120]] });
    storage.delete(DOWNLOADED_ARTICLES_FILESIZE);
  });

  it('connects no development inspector in a release build', () => {
    const reactotron = require('reactotron-react-native').default as { calls: unknown[] };
    expect(connectDevInspector(false)).toBe(false);
    expect(reactotron.calls).toEqual([]);
  });
});
