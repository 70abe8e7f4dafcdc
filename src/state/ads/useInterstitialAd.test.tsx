/*
 * Drives the app-open and cover ads with fake timers and checks, through the service log and a
 * collecting crash reporter, what was loaded, shown and reported. The hooks take the reader's
 * state from a store made for each test, whereas the app-open request keeps its waiting ad and its
 * "shown" flag at module level. Time moves only when a test advances it, so deadlines can be
 * checked to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { Config } from '../../constants/Config';
import { clearServiceCalls, getServiceCalls } from '../../services/serviceLog';
import { setCrashReporter } from '../../utils/recordError';
import { authActions, updateSubscriber } from '../auth/authSlice';
import { setEPaperSKUs } from '../auth/setEPaperSKUs';
import { setIsAdAlreadyShown } from '../global/globalSlice';
import { makeStore } from '../store';
import { requestAppOpenAd, resetAppOpenAd } from './appOpenAd';
import { useCoverAd } from './useCoverAd';
import { useInterstitialAd } from './useInterstitialAd';

const DELAY = Platform.OS === 'ios' ? 2000 : 4000;
const UNIT = `${Config.GOOGLE_AD_OPEN_APP_AD_UNIT_ID}appopenportrait`;
/**
 * Reads the log at each call, so the same helper gives the count before and after the timers
 * advance.
 */
const calls = (method: string) => getServiceCalls('ads').filter((call) => call.method === method);

const reports: [string, string | undefined][] = [];
beforeEach(() => {
  jest.useFakeTimers();
  // The "shown" flag outlives a test; left set, it would make each later request return before
  // loading an ad.
  resetAppOpenAd();
  clearServiceCalls();
  reports.length = 0;
  // A successful showing is recorded through the same reporter as a failure, so both kinds of
  // message land in `reports`.
  setCrashReporter((message, context) => reports.push([message, context]));
});
afterEach(() => {
  setCrashReporter(undefined);
  jest.useRealTimers();
});

/**
 * Returns the store so that a test can change the reader after the first drawing. Passing one in
 * sets the reader's state beforehand.
 */
function drawHome(store = makeStore()) {
  const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderHook(() => useInterstitialAd(), { wrapper });
  return store;
}

const signedIn = (store: ReturnType<typeof makeStore>) =>
  store.dispatch(authActions.setToken({ accessToken: 'jeton', refreshToken: 'renouvellement' } as never));

/**
 * The reader counts as ad-free when a subscription's sku is in the ad-free list. "SANS-PUB" is
 * always listed, so the flag decides just whether the reader holds it.
 */
function knowSubscriptions(store: ReturnType<typeof makeStore>, adFree: boolean) {
  act(() => {
    store.dispatch(setEPaperSKUs.fulfilled({ skus: [], adFreeSubscriptionSkuList: ['SANS-PUB'] }, 'test'));
    store.dispatch(updateSubscriber({ subscribed: true, subscriptions: adFree ? [{ sku: 'SANS-PUB' }] : [] } as never));
  });
}

describe('useInterstitialAd', () => {
  it('loads the portrait app-open ad of an anonymous reader and shows it after the delay', async () => {
    drawHome();
    expect(calls('loadAppOpenAd').map((call) => call.args[0])).toEqual([UNIT]);
    act(() => jest.advanceTimersByTime(DELAY - 1));
    expect(calls('showAppOpenAd')).toHaveLength(0);
    // The missing millisecond fires the timer. The async act also lets the promise of `show()`
    // settle, without which the report checked below might not be there yet.
    await act(async () => jest.advanceTimersByTime(1));
    expect(calls('showAppOpenAd')).toHaveLength(1);
    expect(reports.map(([message]) => message)).toEqual([expect.stringContaining('App Open Ad shown')]);
  });

  it('waits for the subscriptions of a signed-in reader: null is not "not ad-free"', async () => {
    const store = makeStore();
    signedIn(store);
    drawHome(store);
    // Nothing is loaded while the subscriptions are unknown; asking at this point could show an ad
    // to a reader who turns out to be ad-free.
    expect(calls('loadAppOpenAd')).toHaveLength(0);
    knowSubscriptions(store, false);
    expect(calls('loadAppOpenAd')).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(DELAY));
    expect(calls('showAppOpenAd')).toHaveLength(1);
  });

  it('asks nothing for a signed-in ad-free reader', () => {
    const store = makeStore();
    signedIn(store);
    drawHome(store);
    knowSubscriptions(store, true);
    act(() => jest.advanceTimersByTime(DELAY));
    expect(calls('loadAppOpenAd')).toHaveLength(0);
  });

  it('asks again when the session is restored after the first drawing, yet shows one ad only', async () => {
    const store = drawHome();
    act(() => jest.advanceTimersByTime(500));
    act(() => {
      signedIn(store);
    });
    knowSubscriptions(store, false);
    // The second request clears the first one's timer. With a 2000 ms delay, the first ad was due
    // at 2000 ms, while its replacement, requested at 500 ms, is due at 2500 ms.
    expect(calls('loadAppOpenAd')).toHaveLength(2);
    // Twice the delay passes both deadlines, so a timer that had not been cleared would have had
    // time to fire.
    await act(async () => jest.advanceTimersByTime(DELAY * 2));
    expect(calls('showAppOpenAd')).toHaveLength(1);
  });
});

describe('requestAppOpenAd', () => {
  // Calling `ad(true)` gives a loader that can be passed as the third argument; calling that in
  // turn gives the handle, for tests that need to inspect its `show` mock.
  const ad = (loaded: boolean, show: () => Promise<void> = async () => undefined) => () => ({ unitId: 'u', isLoaded: () => loaded, show: jest.fn(show) });

  it('drops an ad that has not loaded within the delay, and tries nothing more', async () => {
    const handle = ad(false)();
    requestAppOpenAd('u', 2000, () => handle);
    // Runs far past the 2000 ms deadline: loading is checked once, when the timer fires, and there
    // is no later attempt.
    await act(async () => jest.advanceTimersByTime(10000));
    expect(handle.show).not.toHaveBeenCalled();
  });

  it('reports a failure to show with its message', async () => {
    // The `show` promise rejects with an Error, so its message alone is passed as the report's
    // context.
    requestAppOpenAd('u', 2000, ad(true, async () => Promise.reject(new Error('déjà affichée'))));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(reports).toEqual([[expect.stringContaining('App Open Ad failed to show'), 'déjà affichée']]);
  });

  it('shows no second ad in the same run', async () => {
    const first = ad(true)();
    const second = ad(true)();
    requestAppOpenAd('u', 2000, () => first);
    await act(async () => jest.advanceTimersByTime(2000));
    requestAppOpenAd('u', 2000, () => second);
    await act(async () => jest.advanceTimersByTime(2000));
    // Once the first ad is shown, the second request returns before calling its loader, so the
    // second handle is never even obtained.
    expect([first.show.mock.calls.length, second.show.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('useCoverAd', () => {
  // `prepare` runs before the hook is drawn, so its first render already sees the prepared state.
  function drawCover(prepare?: (store: ReturnType<typeof makeStore>) => void) {
    const store = makeStore();
    prepare?.(store);
    const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return { store, ...renderHook(() => useCoverAd(), { wrapper }) };
  }

  it('turns true 3000 ms after the first drawing and marks the cover shown when its screen goes', () => {
    const { result, store, unmount } = drawCover();
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    // Unmounting runs the effect's cleanup, which clears the timer and dispatches the flag. It
    // would do so even before the 3000 ms had passed.
    unmount();
    expect(store.getState().global.isAdAlreadyShown).toBe(true);
  });

  it.each([
    ['an ad-free reader', (store: ReturnType<typeof makeStore>) => knowSubscriptions(store, true)],
    ['a run that showed it already', (store: ReturnType<typeof makeStore>) => store.dispatch(setIsAdAlreadyShown(true))],
  ])('stays false for %s', (_name, prepare) => {
    const { result } = drawCover(prepare);
    // 5000 ms is past the delay, so the cover is due and the false result comes from the prepared
    // state, not from the timer.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toBe(false);
  });
});
