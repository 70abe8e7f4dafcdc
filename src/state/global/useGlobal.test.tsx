/*
 * Renders useGlobal on a store of its own and checks that it merges the global slice with site
 * properties from the content cache, and that its operations reach the store.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { obfApi } from '../content/obfApi';
import { makeStore } from '../store';
import { useGlobal } from './useGlobal';

describe('useGlobal', () => {
  it("gives every global field and the home page's site properties from the content cache", async () => {
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useGlobal(), { wrapper });
    expect(result.current).toMatchObject({ ...store.getState().global, siteProperties: {} });

    await act(async () => {
      // Fills the home page's cache entry without a request; the hook's selector reads that same
      // entry, so the new properties show up.
      await store.dispatch(obfApi.util.upsertQueryData('getHomepageData', {}, { cards: [], siteProperties: { resizerURL: 'https://img/' } }));
    });
    await waitFor(() => expect(result.current.siteProperties).toEqual({ resizerURL: 'https://img/' }));

    // Goes through the returned callback, which dispatches by itself.
    act(() => {
      result.current.setIsAdAlreadyShown(true);
    });
    expect(result.current.isAdAlreadyShown).toBe(true);
    store.dispatch(obfApi.util.resetApiState());
  });
});
