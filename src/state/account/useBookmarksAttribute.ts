import { useCallback } from 'react';
import { storage } from '../../accessors/storage';
import { BOOKMARKED_ARTICLES_KEY } from '../../constants/storageKeys';
import { useUserAttribute } from './useUserAttribute';

/** The most bookmarks a reader keeps (despite its name it limits bookmarks, not downloads). */
export const MAX_DOWNLOADS_COUNT = 20;

export const BOOKMARKS_ATTRIBUTE = 'bookmarks';

/** The reader's bookmarked article ids, kept in the profile attribute "bookmarks", most recent last. */
export function useBookmarksAttribute() {
  const { attribute, updateAttribute } = useUserAttribute<unknown>(BOOKMARKS_ATTRIBUTE, { defaultValue: '[]' });
  const bookmarkIds: string[] | null =
    attribute === null ? null : Array.isArray(attribute) ? attribute.filter((id): id is string => typeof id === 'string') : [];
  const totalBookmarks = bookmarkIds?.length ?? 0;

  const resetBookmarks = useCallback(() => {
    void updateAttribute([]);
    storage.delete(BOOKMARKED_ARTICLES_KEY);
  }, [updateAttribute]);

  return {
    bookmarkIds,
    totalBookmarks,
    updateAttribute: updateAttribute as (list: string[]) => Promise<boolean>,
    resetBookmarks,
  };
}
