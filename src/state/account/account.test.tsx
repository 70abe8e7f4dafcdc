/*
 * Exercises the bookmark and profile-attribute hooks, the user-attribute lookup, the web session
 * loader and the social-network opener, with a replaced fetch standing in for the network. Signing
 * in puts a reader in the store; the hooks parse attributes from that reader, and a write goes out
 * as a PATCH whose answer changes the same reader. The tests therefore check both the request sent
 * and what the hook returns afterwards. The store lives as long as the module, so the session is
 * reset around each test.
 */
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { installPlatformFetch, platformRequests } from '../../../test/platformFetch';
import { storage } from '../../accessors/storage';
import { SocialURLs } from '../../constants/endpoints';
import { BOOKMARKED_ARTICLES_KEY } from '../../constants/storageKeys';
import { READERS, requestsTo, resetSession, signIn } from '../auth/__tests__/sessionTestKit';
import { store } from '../store';
import { getUserAttribute } from './getUserAttribute';
import { isUserForceMigrated } from './isUserForceMigrated';
import { openSocialNetwork } from './openSocialNetwork';
import { useBookmarksAttribute } from './useBookmarksAttribute';
import { useSessionLoader } from './useSessionLoader';
import { useUserAttribute } from './useUserAttribute';

/**
 * The provider holds the same store that the tests read and dispatch to directly; with another
 * one, a sign-in would never reach the rendered hooks.
 */
const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;

let restore: () => void;
beforeEach(() => {
  restore = installPlatformFetch();
  resetSession();
});
afterEach(() => {
  resetSession();
  restore();
});

/**
 * A function rather than a constant, so the request log is filtered when a test asks, after its
 * writes were made.
 */
const profileUpdates = () => requestsTo(platformRequests, 'PATCH', '/identity/public/v1/profile');

describe('bookmark attribute', () => {
  it('a reader without bookmarks has none; the first one creates the attribute at the end of the list', async () => {
    await signIn(READERS.registered);
    const { result } = renderHook(() => useBookmarksAttribute(), { wrapper });
    expect(result.current).toMatchObject({ bookmarkIds: [], totalBookmarks: 0 });
    let written: boolean | undefined;
    // The await stays inside act so that the answer reaches the store and the hook renders again
    // before `result.current` is read.
    await act(async () => {
      written = await result.current.updateAttribute(['A1']);
    });
    expect(written).toBe(true);
    expect(result.current).toMatchObject({ bookmarkIds: ['A1'], totalBookmarks: 1 });
    // No entry is named "bookmarks", so `withAttribute` appends one instead of replacing. The
    // value is kept as JSON text, hence the quoted string and not an array.
    expect(store.getState().auth.currentUser?.attributes?.at(-1)).toEqual({ name: 'bookmarks', value: '["A1"]', type: 'String' });
  });

  it('writing the list keeps every other attribute unchanged and in its order', async () => {
    await signIn(READERS.subscriber);
    const { result } = renderHook(() => useBookmarksAttribute(), { wrapper });
    expect(result.current.bookmarkIds).toEqual(['ARTICLE0000000000000000001']);
    await act(() => result.current.updateAttribute(['ARTICLE0000000000000000001', 'B2']));
    // Index 0 relies on this being the first profile update recorded in the test. The body must
    // carry the whole list, since leaving out "newsletter" here would mean sending a profile
    // without it.
    const sent = JSON.parse(profileUpdates()[0].body ?? '{}');
    expect(sent).toEqual({
      attributes: [
        { name: 'newsletter', value: 'true', type: 'String' },
        { name: 'bookmarks', value: '["ARTICLE0000000000000000001","B2"]', type: 'String' },
      ],
    });
  });

  it('a refused update is swallowed and the list stays as it was', async () => {
    await signIn(READERS.subscriber);
    const { result } = renderHook(() => useUserAttribute<string[]>('bookmarks', { defaultValue: '[]' }), { wrapper });
    const before = result.current.attribute;
    // A value the service refuses: not a list of attributes.
    store.dispatch({ type: 'noop' });
    await act(async () => {
      // `JSON.stringify(undefined)` gives undefined, so the entry loses its `value` when the body
      // is serialised. The update then fails, and the hook's catch turns that failure into false
      // instead of a rejection.
      await expect(result.current.updateAttribute(undefined as unknown as string[])).resolves.toBe(false);
    });
    expect(result.current.attribute).toEqual(before);
  });

  it('signed out: no list, and updating sends nothing', async () => {
    const { result } = renderHook(() => useBookmarksAttribute(), { wrapper });
    // An empty list rather than null: with no reader there is no stored text, so the default "[]"
    // is parsed. Null is what the attribute hook gives when it is skipped.
    expect(result.current.bookmarkIds).toEqual([]);
    await act(async () => {
      // Without a reader id the hook returns false before it builds an entry or dispatches, which
      // is why no request appears below.
      await expect(result.current.updateAttribute(['X'])).resolves.toBe(false);
    });
    expect(profileUpdates()).toHaveLength(0);
  });

  it('reset writes an empty list and forgets the cached bookmarked cards', async () => {
    await signIn(READERS.subscriber);
    // The cached cards sit in device storage, apart from the profile, so they are seeded here to
    // prove that the reset deletes them.
    storage.set(BOOKMARKED_ARTICLES_KEY, '[{"_id":"A"}]');
    const { result } = renderHook(() => useBookmarksAttribute(), { wrapper });
    // `resetBookmarks` does not return the promise of its write. The storage key is gone as soon
    // as it returns, while the total drops from 1 to 0 once the answer arrives, hence the
    // `waitFor`.
    act(() => result.current.resetBookmarks());
    expect(storage.contains(BOOKMARKED_ARTICLES_KEY)).toBe(false);
    await waitFor(() => expect(result.current.totalBookmarks).toBe(0));
  });

  it('a value another client wrote that is not JSON reads as the default', async () => {
    await signIn(READERS.subscriber);
    const user = store.getState().auth.currentUser!;
    // The raw action puts the odd value straight into the store without a write. Parsing "A,B"
    // throws, so the hook falls back to its default "[]".
    store.dispatch({ type: 'auth/setUser', payload: { ...user, attributes: [{ name: 'bookmarks', value: 'A,B' }] } });
    const { result } = renderHook(() => useBookmarksAttribute(), { wrapper });
    expect(result.current.bookmarkIds).toEqual([]);
  });
});

describe('user-attribute service', () => {
  it('sends an e-mail with a plus sign percent-encoded and tells a force-migrated account', async () => {
    await expect(isUserForceMigrated({ email: 'migre@exemple.test' })).resolves.toBe(true);
    await expect(isUserForceMigrated({ email: 'inscrit+x@exemple.test' })).resolves.toBe(false);
    // A bare plus sign in a query string is commonly read as a space, which would look up a
    // different address; "+" must travel as %2B and "@" as %40.
    expect(platformRequests.at(-1)?.url).toContain('attribute=forceMigrated&email=inscrit%2Bx%40exemple.test');
  });

  it('needs an attribute and an id or e-mail, and resolves with nothing when the service cannot be read', async () => {
    // The arguments are checked before anything is dispatched, so a missing id and e-mail rejects,
    // unlike a failed request, which resolves with undefined.
    await expect(getUserAttribute({ attribute: 'x' })).rejects.toThrow('Attribute and uuid or email required');
    const platform = global.fetch;
    global.fetch = (async () => {
      throw new TypeError('Network request failed');
    }) as typeof fetch;
    await expect(getUserAttribute({ attribute: 'x', uuid: 'u' })).resolves.toBeUndefined();
    // The same address gives true in the test above. Here the lookup yields undefined, which is
    // not the string "true", so an unreachable service reads as not migrated.
    await expect(isUserForceMigrated({ email: 'migre@exemple.test' })).resolves.toBe(false);
    global.fetch = platform;
  });
});

describe('session loader', () => {
  it('holds the reader only once signed in, and is rebuilt when the tokens change', async () => {
    const { result } = renderHook(() => useSessionLoader(), { wrapper });
    // Without a reader id the record is null and is written as the bare literal, which makes the
    // script remove the stored session.
    expect(result.current).toContain('var record = null;');
    await act(() => signIn(READERS.registered));
    const { accessToken } = store.getState().auth;
    // The token is found as plain text because it holds no character that the two JSON encodings
    // escape; a token with quotes would not match this way.
    expect(result.current).toContain(accessToken as string);
  });
});

describe('openSocialNetwork', () => {
  const opened = () => (Linking.openURL as jest.Mock).mock.calls.map((call) => call[0]);
  // The mock is shared by the whole block, so calls left by an earlier case would otherwise show
  // up in `opened()`.
  beforeEach(() => (Linking.openURL as jest.Mock).mockClear());

  // The first case shows that a value containing "http" wins over the network named. In the last,
  // encoding gives "a%2Bb%40exemple.test" and then %40 is turned back into "@".
  it.each([
    ['https://x.com/quelquun', 'facebook', 'https://x.com/quelquun'],
    ['quelquun', 'twitter', `${SocialURLs.twitter}quelquun`],
    ['a+b@exemple.test', 'email', 'mailto:a%2Bb@exemple.test'],
  ])('%s on %s opens %s', (value, network, address) => {
    openSocialNetwork(value, network);
    expect(opened()).toEqual([address]);
  });

  it('ignores an empty handle, an unknown network and an address the system refuses', () => {
    // The rejection is used up by the next `openURL` call, so the youtube case must come first. It
    // arrives asynchronously and is absorbed by the promise's catch.
    (Linking.openURL as jest.Mock).mockRejectedValueOnce(new Error('no handler'));
    expect(() => openSocialNetwork('x', 'youtube')).not.toThrow();
    openSocialNetwork('', 'twitter');
    openSocialNetwork('x', 'myspace');
    // One address is expected: the empty handle returns early, and "myspace" is not a key of
    // `SocialURLs`, so neither reaches the system.
    expect(opened()).toEqual([`${SocialURLs.youtube}x`]);
  });
});
