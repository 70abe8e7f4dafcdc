/*
 * Follows a comment count from the signature address through the signature hook to the count and
 * its hook, with the network replaced by the platform fetch and the native module by a mock.
 * Requests and mock calls are counted, because sharing between cards shows only there and not in
 * the values. The shared askers live at module level and keep a good answer for ten seconds, so
 * tests that count requests use content ids of their own.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { NativeModules, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { installPlatformFetch, platformRequests, setFaults } from '../../../test/platformFetch';
import { Config } from '../../constants/Config';
import { makeStore } from '../store';
import { commentCount } from './commentCount';
import { signatureAddress } from './signatureAddress';
import { useCommentCount } from './useCommentCount';
import { useVFSyndicationKey } from './useVFSyndicationKey';

let restoreFetch: () => void;
const countModule = { commentCount: jest.fn(async (..._args: unknown[]): Promise<unknown> => 7) };
beforeEach(() => {
  restoreFetch = installPlatformFetch();
  // Clears the recorded calls only; the implementation that answers 7 stays.
  countModule.commentCount.mockClear();
  NativeModules.CommentsService = countModule;
});
afterEach(() => {
  restoreFetch();
  delete (NativeModules as Record<string, unknown>).CommentsService;
});

/**
 * Each call gets a new store, so nothing a second hook shows can come from the first one's Redux
 * state.
 */
function hook<T>(use: () => T) {
  const store = makeStore();
  const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(use, { wrapper });
}

describe('signatureAddress', () => {
  it('percent-encodes the query of the content id and the site', () => {
    // The id holds characters that would break a raw query: an unencoded `&` would end the
    // captured text early and the JSON would no longer parse.
    const address = signatureAddress('ORV&X=1 "B"');
    const query = /query=([^&]*)/.exec(address)?.[1] ?? '';
    expect(query).not.toMatch(/[{}" ]/);
    expect(JSON.parse(decodeURIComponent(query))).toEqual({ contentId: 'ORV&X=1 "B"', 'arc-site': Config.ARC_SITE_ID });
  });
});

describe('useVFSyndicationKey', () => {
  it('asks the site once for the signature of the content and keeps it', async () => {
    const { result } = hook(() => useVFSyndicationKey('ORVARTICLE'));
    await waitFor(() => expect(result.current).toMatch(/^sig-/));
    expect(platformRequests.filter((request) => request.url.includes('viafoura-container-signature'))).toHaveLength(1);
  });

  it('gives "" without an id and when the site fails', async () => {
    expect(hook(() => useVFSyndicationKey(undefined)).result.current).toBe('');
    setFaults({ errorStatus: 500, area: 'comments' });
    const { result } = hook(() => useVFSyndicationKey('ORVFAILS'));
    // The value is "" from the first render, so waiting on it would prove nothing; the test waits
    // for the request to be sent instead.
    await waitFor(() => expect(platformRequests.some((request) => request.url.includes('viafoura-container-signature'))).toBe(true));
    expect(result.current).toBe('');
  });
});

describe('commentCount', () => {
  it('answers 0 at once without a container', async () => {
    await expect(commentCount(undefined, 'sig')).resolves.toBe(0);
    // The id check comes before the shared ask, so the native module is not reached.
    expect(countModule.commentCount).not.toHaveBeenCalled();
  });

  it('asks the service with the signature on iOS and the id alone on Android', async () => {
    await expect(commentCount('ORVARTICLE', 'sig-1')).resolves.toBe(7);
    // The argument list is compared whole, so a signature passed along on Android would fail here.
    expect(countModule.commentCount).toHaveBeenCalledWith(...(Platform.OS === 'ios' ? ['ORVARTICLE', 'sig-1'] : ['ORVARTICLE']));
  });

  it('reads an answer that is not a count as 0', async () => {
    // `Number('beaucoup')` is NaN, which the finite check turns into 0.
    countModule.commentCount.mockResolvedValueOnce('beaucoup');
    await expect(commentCount('ORVODD', 'sig-1')).resolves.toBe(0);
  });
});

describe('useCommentCount', () => {
  it('is 0 until the signature and the count are known, then the count', async () => {
    const { result } = hook(() => useCommentCount('ORVHOOK'));
    // On the first render the signature is still "", so the key is empty and the count reads 0.
    expect(result.current).toEqual({ commentCount: 0 });
    await waitFor(() => expect(result.current).toEqual({ commentCount: 7 }));
    expect(countModule.commentCount).toHaveBeenCalledTimes(1);
  });

  it('does not ask again for a card drawn again at once (the first screen giving way to the same card of the tree)', async () => {
    const first = hook(() => useCommentCount('ORVAGAIN'));
    await waitFor(() => expect(first.result.current).toEqual({ commentCount: 7 }));
    // Unmounting drops the hook's own state. The second mount starts from nothing, and only the
    // answers kept by the shared askers can spare it new requests.
    first.unmount();
    const again = hook(() => useCommentCount('ORVAGAIN'));
    await waitFor(() => expect(again.result.current).toEqual({ commentCount: 7 }));
    expect(platformRequests.filter((request) => request.url.includes('viafoura-container-signature'))).toHaveLength(1);
    expect(countModule.commentCount).toHaveBeenCalledTimes(1);
  });

  it('sends one signature request and one count request for two cards of one article', async () => {
    // Both hooks run their effects in the same commit, so the second asks while the first request
    // is still in flight and joins it.
    const { result } = hook(() => [useCommentCount('ORVTWICE'), useCommentCount('ORVTWICE')]);
    await waitFor(() => expect(result.current).toEqual([{ commentCount: 7 }, { commentCount: 7 }]));
    expect(platformRequests.filter((request) => request.url.includes('viafoura-container-signature'))).toHaveLength(1);
    expect(countModule.commentCount).toHaveBeenCalledTimes(1);
  });
});
