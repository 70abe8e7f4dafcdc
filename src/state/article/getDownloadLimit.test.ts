/*
 * Runs the limit function over the kinds of reader, with and without remote limits. The e-paper
 * flag is tested first, then the subscription, then the anonymous user types, and whoever is left
 * counts as registered. Each kind looks at its own remote field only, so a premium limit of 50
 * leaves a subscriber at 20.
 */
import { getDownloadLimit, type DownloadReader } from './getDownloadLimit';

const anonymous: DownloadReader = { userType: 'anonyme', subscribed: false, hasEPaperSubscription: false };
const registered: DownloadReader = { userType: 'connecte', subscribed: false, hasEPaperSubscription: false };
const subscriber: DownloadReader = { userType: 'abonne', subscribed: true, hasEPaperSubscription: false };
/**
 * This reader is subscribed as well, so 30 instead of 20 shows that the e-paper check comes first.
 */
const ePaper: DownloadReader = { userType: 'abonne', subscribed: true, hasEPaperSubscription: true };

describe('download limit by kind of reader', () => {
  it.each([
    ['an anonymous reader', anonymous, undefined, 0],
    ['a reader signed in with Google but not yet known', { ...anonymous, userType: 'anonymeGoogle' }, undefined, 0],
    ['a registered reader', registered, undefined, 5],
    ['a subscriber', subscriber, undefined, 20],
    ['an e-paper subscriber', ePaper, undefined, 30],
    ['an e-paper subscriber with a remote premium limit', ePaper, { premium: 50 }, 50],
    ['a subscriber when only the premium limit is remote', subscriber, { premium: 50 }, 20],
    ['a registered reader when only the premium limit is remote', registered, { premium: 50 }, 5],
    ['a registered reader with a remote limit of 0', registered, { connected: 0 }, 0],
    ['a subscriber with a null remote limit', subscriber, { subscribed: null }, 20],
    ['a subscriber with remote limits of every kind', subscriber, { premium: 40, subscribed: 12, connected: 3 }, 12],
    ['an anonymous reader whatever the remote limits', anonymous, { connected: 9 }, 0],
  ])('%s may keep the right number of copies', (_case, reader, allowed, limit) => {
    // A remote 0 must stay 0 while null falls back to the default, so the value can't be tested
    // for truthiness.
    expect(getDownloadLimit(reader, allowed)).toBe(limit);
  });

  it('ignores remote limits that are not numbers', () => {
    // The text '8' is not converted to a number: the default of 5 applies.
    expect(getDownloadLimit(registered, { connected: '8' as unknown as number })).toBe(5);
  });
});
