/*
 * Exercises the global slice, the deep link thunk, the search term and the date hook against the
 * app's real store. Network answers come from a replaced fetch, whose recorded requests show what
 * was asked. The store is shared by the tests and only the content cache is reset between them, so
 * global and search values carry over from one test to the next.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import { createElement, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { installPlatformFetch, platformRequests, setFaults } from '../../../test/platformFetch';
import { URL_BASE } from '../../constants/endpoints';
import { store } from '../store';
import { categoryValue } from '../content/feedsApi';
import { obfApi } from '../content/obfApi';
import { deviceTypeFor, setDimensions, setPourToiSettingsCategories } from './globalSlice';
import { resetSearch, setSearch } from '../search/searchSlice';
import { setDeepLink } from './setDeepLink';
import { useDate } from './useDate';

let restoreFetch: () => void;
beforeEach(() => {
  restoreFetch = installPlatformFetch();
});
afterEach(() => {
  // Looked-up pages stay cached on timers of their own.
  store.dispatch(obfApi.util.resetApiState());
  restoreFetch();
});

describe('global state', () => {
  // Orientation matters only on a large screen; a phone turned to landscape is still laid out as
  // mobile.
  it.each([
    ['PORTRAIT', true, 'tabletPortrait'],
    ['LANDSCAPE', true, 'tabletLandscape'],
    ['PORTRAIT', false, 'mobile'],
    ['LANDSCAPE', false, 'mobile'],
  ] as const)('lays out a %s window of a large screen (%p) as %s', (orientation, large, expected) => {
    expect(deviceTypeFor(orientation, large)).toBe(expected);
  });

  it('keeps the window size and orientation apart', () => {
    store.dispatch(setDimensions({ width: 800, height: 1280, orientation: 'PORTRAIT' }));
    // The device type is worked out from the default screen class rather than from the 800 by 1280
    // window, so it is mobile here although the window is tablet-sized.
    expect(store.getState().global).toMatchObject({ dimensions: { width: 800, height: 1280 }, orientation: 'PORTRAIT', deviceType: 'mobile' });
  });

  it.each([
    ['/sports/', 'sports'],
    ['/actualites', 'actualites'],
  ])('gives the category %s the value %s', (id, value) => {
    expect(categoryValue(id)).toBe(value);
  });

  it('loads the "Pour toi" categories, and keeps them when a later request fails', async () => {
    await store.dispatch(setPourToiSettingsCategories());
    const { pourToiSettingsCategories, isLoadingPourToiSettingsCategories } = store.getState().global;
    expect(pourToiSettingsCategories[0]).toEqual({ title: 'Actualités', value: 'actualites' });
    expect(isLoadingPourToiSettingsCategories).toBe(false);
    // From here requests fail with status 500. The dispatched thunk still resolves, to a rejected
    // action, so awaiting it does not throw.
    setFaults({ errorStatus: 500 });
    await store.dispatch(setPourToiSettingsCategories());
    // Comparing by identity shows that the failure left the list untouched, rather than replacing
    // it with an equal one.
    expect(store.getState().global.pourToiSettingsCategories).toBe(pourToiSettingsCategories);
    expect(store.getState().global.isLoadingPourToiSettingsCategories).toBe(false);
  });

  it('opens an incoming address with the app JSON of its site path', async () => {
    const address = 'http://127.0.0.1:4010/orvanne/sports/abc';
    const result = await store.dispatch(setDeepLink(address));
    expect(result.meta.requestStatus).toBe('fulfilled');
    const [asked, ...others] = platformRequests.map((request) => request.url);
    // The site name moves from the path to the query: /orvanne/sports/abc is asked for as
    // sports/abc with _website=orvanne.
    expect(asked.startsWith(`${URL_BASE}sports/abc?outputType=jsonApp&_website=orvanne`)).toBe(true);
    expect(others).toEqual([]);
  });

  // The rows cover a foreign host, a foreign address nested in the app's own scheme, and a script
  // address.
  it.each(['https://evil.example/orvanne/sports/abc', 'orvanne://https://evil.example/sports/', 'javascript:alert(1)'])(
    'never looks %s up on the site',
    async (address) => {
      const result = await store.dispatch(setDeepLink(address));
      // Not looking an address up is a normal outcome, so the thunk fulfils instead of rejecting.
      expect(result.meta.requestStatus).toBe('fulfilled');
      expect(platformRequests).toEqual([]);
    },
  );

  it('sets and clears the search term', () => {
    store.dispatch(setSearch('déneigement'));
    expect(store.getState().search.searchTerm).toBe('déneigement');
    store.dispatch(resetSearch());
    expect(store.getState().search.searchTerm).toBeNull();
  });
});

describe('useDate', () => {
  it('brings the date line up to date when the app comes back, until its screen goes', () => {
    // Collects the hook's listeners so that the test can play the app's status changes itself.
    const listeners: ((status: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    const spy = (jest.spyOn(AppState, 'addEventListener') as jest.SpyInstance).mockImplementation(
      (_type: string, listener: (status: AppStateStatus) => void) => {
        listeners.push(listener);
        return { remove };
      },
    );
    // The spy lets calls through to the store, so the date is really updated while the dispatches
    // are recorded.
    const dispatch = jest.spyOn(store, 'dispatch');
    const StoreProvider = Provider as unknown as ComponentType<{ store: typeof store; children?: ReactNode }>;
    const wrapper = ({ children }: { children: ReactNode }) => createElement(StoreProvider, { store }, children);
    const { unmount } = renderHook(() => useDate(), { wrapper });
    listeners.forEach((listener) => listener('background'));
    // Going to the background must not refresh the date; only the active status does.
    expect(dispatch).not.toHaveBeenCalledWith({ type: 'global/setDate', payload: undefined });
    listeners.forEach((listener) => listener('active'));
    expect(dispatch).toHaveBeenCalledWith({ type: 'global/setDate', payload: undefined });
    // Unmounting runs the effect's cleanup, which has to remove the subscription.
    unmount();
    expect(remove).toHaveBeenCalled();
    spy.mockRestore();
    dispatch.mockRestore();
  });
});
