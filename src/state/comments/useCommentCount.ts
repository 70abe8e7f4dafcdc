/*
 * Chains two requests: the signature hook first, then the count once both id and signature are
 * known. The count is stored with the pair it was asked for and returned only while that pair is
 * still the current one.
 */
import { useEffect, useState } from 'react';
import { recordError } from '../../utils/recordError';
import { commentCount } from './commentCount';
import { useVFSyndicationKey } from './useVFSyndicationKey';

/** The number of comments of a content item, 0 until known; asked once per id and signature. */
export function useCommentCount(contentId: string | undefined): { commentCount: number } {
  const signature = useVFSyndicationKey(contentId);
  const [count, setCount] = useState({ key: '', value: 0 });
  // For id `A` and signature `s` the key is `A`, a newline, then `s`; it is empty while either is
  // missing.
  const key = contentId && signature ? `${contentId}\n${signature}` : '';

  useEffect(() => {
    if (!contentId || !signature) return undefined;
    // Cleared on cleanup, so a late answer for an earlier id cannot overwrite the newer count.
    let current = true;
    commentCount(contentId, signature)
      .then((value) => current && setCount({ key: `${contentId}\n${signature}`, value }))
      .catch((error: unknown) => recordError(error, 'useCommentCount'));
    return () => {
      current = false;
    };
  }, [contentId, signature]);

  return { commentCount: key !== '' && count.key === key ? count.value : 0 };
}
