/*
 * Drives the new-content check and the opened-article list through the real store, with fake
 * timers for the period and a substitute platform for the answers. A started timer dispatches
 * fetchHomeItems, whose count ends up on the cached home page, where selectNewArticlesCount reads
 * it. The opened-article tests cover the other half of the slice, which is mirrored in storage.
 * Timer, count, cache and fetch outlive a single test, so the hooks put them back.
 */
import { installPlatformFetch, platformRequests, setFaults, setSwitch } from '../../../test/platformFetch';
import { storage } from '../../accessors/storage';
import { USER_NEWARTICLES_SEEN_KEY } from '../../constants/storageKeys';
import { obfApi } from '../content/obfApi';
import { store } from '../store';
import { setDimensions } from '../global/globalSlice';
import {
  addReadArticle,
  fetchHomeItems,
  initializeReadArticles,
  readArticlesLoaded,
  setLastVisitDate,
  setNewArticlesCount,
  startPeriodicFetch,
  stopPeriodicFetch,
} from './newContentSlice';
import { selectNewArticlesCount } from './selectNewArticlesCount';

let restoreFetch: () => void;
/**
 * Counts background checks only: the reader's own home page request carries deviceType= in its
 * address and is left out.
 */
const checks = () => platformRequests.filter((request) => request.url.includes('homepage-app') && !request.url.includes('deviceType=')).length;

beforeEach(() => {
  // These three stay real so that promise and stream work behind a request can still settle while
  // the interval clock is under the test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  restoreFetch = installPlatformFetch();
  store.dispatch(setLastVisitDate('2026-12-17T16:20:00.000Z'));
  store.dispatch(setDimensions({ width: 390, height: 844, orientation: 'PORTRAIT' }));
});

afterEach(async () => {
  // The timer has to be stopped while the fake clock is still installed, because its handle
  // belongs to that clock. Clearing the count comes before the cache reset, as it edits the cached
  // page.
  await store.dispatch(stopPeriodicFetch());
  store.dispatch(setNewArticlesCount(0));
  store.dispatch(obfApi.util.resetApiState());
  restoreFetch();
  jest.useRealTimers();
});

async function loadVariables(newContentInterval?: number) {
  // Without an argument the platform's own value is left as it is; a 0 is passed on, since it is a
  // case of its own.
  if (newContentInterval !== undefined) setSwitch('newContentInterval', newContentInterval);
  await store.dispatch(obfApi.endpoints.getArcVariables.initiate());
}

describe('periodic new-content check', () => {
  it.each([
    ['60000 ms, the remote period,', 60000, 60000],
    ['300000 ms when the period is 0', 0, 300000],
    ['300000 ms before the variables have answered', undefined, 300000],
  ])('runs every %s', async (_label, remote, period) => {
    if (remote !== undefined) await loadVariables(remote);
    await store.dispatch(startPeriodicFetch());
    // One millisecond short of the period nothing may have run, which shows that starting does not
    // check at once. With 60000 the checks fall at 60000 and 120000.
    await jest.advanceTimersByTimeAsync(period - 1);
    expect(checks()).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(checks()).toBe(1);
    await jest.advanceTimersByTimeAsync(period);
    expect(checks()).toBe(2);
  });

  it('reads the period once, when the check starts', async () => {
    await loadVariables(60000);
    await store.dispatch(startPeriodicFetch());
    setSwitch('newContentInterval', 10000);
    await store.dispatch(obfApi.endpoints.getArcVariables.initiate(undefined, { forceRefetch: true }));
    // Had the running timer taken up the new 10000 ms, five checks would have happened by 59999
    // ms.
    await jest.advanceTimersByTimeAsync(59999);
    expect(checks()).toBe(0);
  });

  it('keeps at most one timer: a second start replaces the first, one stop ends all checks', async () => {
    await loadVariables(60000);
    await store.dispatch(startPeriodicFetch());
    await store.dispatch(startPeriodicFetch());
    await jest.advanceTimersByTimeAsync(60000);
    // Two live timers would have given 2 here.
    expect(checks()).toBe(1);
    await store.dispatch(stopPeriodicFetch());
    expect(store.getState().newContent.intervalId).toBeNull();
    await jest.advanceTimersByTimeAsync(600000);
    expect(checks()).toBe(1);
  });

  it('keeps the new timer when a stop is dispatched just before a start', async () => {
    await loadVariables(60000);
    await store.dispatch(startPeriodicFetch());
    // Neither is awaited before the other is dispatched. The stop must record its null at
    // dispatch; if it did so on settling, it would wipe the handle the start has just recorded,
    // and the new timer could no longer be stopped.
    const stop = store.dispatch(stopPeriodicFetch());
    const start = store.dispatch(startPeriodicFetch());
    await Promise.all([stop, start]);
    expect(store.getState().newContent.intervalId).not.toBeNull();
    await jest.advanceTimersByTimeAsync(60000);
    expect(checks()).toBe(1);
  });

  it('counts the new articles of the site against the cached home page, and again after the alert is closed', async () => {
    // Loads the page the reader is looking at and keeps it subscribed. The checks do not
    // subscribe, so this entry is what they count against.
    const home = store.dispatch(obfApi.endpoints.getHomepageData.initiate({ queryString: '&deviceType=mobile' }));
    await home;
    await store.dispatch(fetchHomeItems());
    expect(selectNewArticlesCount(store.getState())).toBe(0);

    setSwitch('publishNewArticles', 3);
    await store.dispatch(fetchHomeItems());
    expect(selectNewArticlesCount(store.getState())).toBe(3);
    expect(store.getState().newContent.isFetchingTimeout).toBe(false);

    // Clearing touches only the number, not the page's articles, so the next check finds the same
    // 3 missing again.
    store.dispatch(setNewArticlesCount(0));
    await store.dispatch(fetchHomeItems());
    expect(selectNewArticlesCount(store.getState())).toBe(3);
    home.unsubscribe();
  });

  it('keeps the count of the last successful check when a check fails', async () => {
    const home = store.dispatch(obfApi.endpoints.getHomepageData.initiate({ queryString: '&deviceType=mobile' }));
    await home;
    setSwitch('publishNewArticles', 2);
    await store.dispatch(fetchHomeItems());
    setFaults({ errorStatus: 500 });
    // The thunk itself still completes with 0 or an old count as its result, so the assertion
    // reads the selector, which shows what the cached page holds.
    await store.dispatch(fetchHomeItems());
    expect(selectNewArticlesCount(store.getState())).toBe(2);
    home.unsubscribe();
  });
});

describe('opened articles', () => {
  beforeEach(() => {
    storage.delete(USER_NEWARTICLES_SEEN_KEY);
    // State and storage are emptied separately, because deleting the key does not change the list
    // already loaded in the store.
    store.dispatch(readArticlesLoaded([]));
  });

  it('adds an id once and writes the whole list at once', () => {
    store.dispatch(addReadArticle('A'));
    store.dispatch(addReadArticle('B'));
    expect(storage.getString(USER_NEWARTICLES_SEEN_KEY)).toBe('["A","B"]');
    // Spied on only after the two real writes, so any call seen comes from the repeated 'A', which
    // should return before writing.
    const set = jest.spyOn(storage, 'set');
    store.dispatch(addReadArticle('A'));
    expect(set).not.toHaveBeenCalled();
    set.mockRestore();
  });

  it.each([
    ['absent', undefined, []],
    ['stored', '["X","Y"]', ['X', 'Y']],
    ['corrupt', '{oops', []],
  ])('loads a %s list', (_label, stored, expected) => {
    // The absent case relies on the key having been deleted beforehand. '{oops' is not valid JSON
    // and must load as an empty list.
    if (stored !== undefined) storage.set(USER_NEWARTICLES_SEEN_KEY, stored);
    store.dispatch(initializeReadArticles());
    expect(store.getState().newContent.readArticles).toEqual(expected);
  });
});
