/*
 * Exercises the bookmark cache through its exported functions and the real storage accessor, so
 * each case covers the JSON round trip too. The cases share one storage key, which is deleted
 * before each of them; without that, cards kept by one case would show up in the next.
 */
import { storage } from '../../accessors/storage';
import { BOOKMARKED_ARTICLES_KEY } from '../../constants/storageKeys';
import { addBookmarks, addLocalBookmark, getLocalBookmarks, removeLocalBookmark } from './bookmarkCache';

beforeEach(() => storage.delete(BOOKMARKED_ARTICLES_KEY));

describe('bookmark cache', () => {
  it('is empty when nothing or something unreadable is stored', () => {
    expect(getLocalBookmarks()).toEqual([]);
    // JSON.parse throws on this text, and the reader turns that into an empty list.
    storage.set(BOOKMARKED_ARTICLES_KEY, '{pas du json');
    expect(getLocalBookmarks()).toEqual([]);
  });

  it('keeps each article once, in the order of insertion, and removes by id', () => {
    addLocalBookmark({ _id: 'A', title: 'Un' });
    addLocalBookmark({ _id: 'B' });
    addLocalBookmark({ _id: 'A', title: 'Autre' });
    expect(getLocalBookmarks()).toEqual([{ _id: 'A', title: 'Un' }, { _id: 'B' }]);
    removeLocalBookmark('A');
    expect(getLocalBookmarks()).toEqual([{ _id: 'B' }]);
  });

  it('merges fetched cards after the kept ones, which win, and skips cards without a text id', () => {
    addLocalBookmark({ _id: 'A', title: 'Gardé' });
    // The second A is already known, and 7 and null fail the text id check, so only C is appended.
    addBookmarks([{ _id: 'A', title: 'Nouveau' }, { _id: 7 }, null, { _id: 'C' }]);
    expect(getLocalBookmarks()).toEqual([{ _id: 'A', title: 'Gardé' }, { _id: 'C' }]);
  });
});
