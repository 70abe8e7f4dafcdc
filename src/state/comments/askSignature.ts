import { shareInFlight } from '../../utils/shareInFlight';
import { readBoundState } from '../content/boundStore';
import { signatureAddress } from './signatureAddress';

/**
 * The comments-container signature the site gives a content item, "" when it gives none. A page
 * that shows one article in two cards sends one request for both.
 */
export const askSignature = shareInFlight(
  async (contentId: string): Promise<string> => {
    const answer = await fetch(signatureAddress(contentId, readBoundState()));
    if (!answer.ok) return '';
    const body = (await answer.json()) as { signature?: unknown } | null;
    const value = body?.signature;
    return typeof value === 'string' ? value : '';
  },
  // A card drawn again at once (the start's first screen giving way to the tree) takes the same answer.
  { keepMs: 10_000, keeps: (signature) => signature !== '' },
);
