import { useEffect, useState } from 'react';
import { recordError } from '../../utils/recordError';
import { askSignature } from './askSignature';

/**
 * The comments-container signature of a content item, "" while unknown or without an id. It is asked once
 * per id; a failed request or an answer without a signature is left at that.
 */
export function useVFSyndicationKey(contentId: string | undefined): string {
  const [signature, setSignature] = useState({ id: '', value: '' });
  const known = !!contentId && signature.id === contentId && signature.value !== '';

  useEffect(() => {
    if (!contentId || known) return undefined;
    let current = true;
    askSignature(contentId)
      .then((value) => {
        if (current && value !== '') setSignature({ id: contentId, value });
      })
      .catch((error: unknown) => recordError(error, 'useVFSyndicationKey'));
    return () => {
      current = false;
    };
  }, [contentId, known]);

  return known ? signature.value : '';
}
