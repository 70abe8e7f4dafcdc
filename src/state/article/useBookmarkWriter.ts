import { useCallback } from 'react';
import { BOOKMARKS_ATTRIBUTE } from '../account/useBookmarksAttribute';
import type { ProfileAttribute } from '../account/ProfileAttribute';
import { withAttribute } from '../account/useUserAttribute';
import { useUpdateProfileMutation } from '../auth/authApiSlice';
import { useAppSelector } from '../hooks';

/**
 * Writes the reader's bookmarked ids and tells whether the account took them, so that the reader is told
 * of a change only once it is kept.
 */
export function useBookmarkWriter(): (ids: string[]) => Promise<boolean> {
  const currentUser = useAppSelector((state) => state.auth.currentUser);
  const [updateProfile] = useUpdateProfileMutation();
  return useCallback(
    async (ids: string[]) => {
      if (!currentUser?.id) return false;
      const entry: ProfileAttribute = { name: BOOKMARKS_ATTRIBUTE, value: JSON.stringify(ids), type: 'String' };
      try {
        await updateProfile({ attributes: withAttribute(currentUser.attributes, entry) }).unwrap();
        return true;
      } catch {
        // The profile keeps its former list; the endpoint reports the failure.
        return false;
      }
    },
    [currentUser, updateProfile],
  );
}
