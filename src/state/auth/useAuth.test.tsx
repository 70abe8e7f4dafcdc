/*
 * Renders the hook over the app's own store and compares what it returns with the slice, before
 * and after both setters run. The setters are taken from the first render, so the last checks
 * compare references across renders.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { store } from '../store';
import { authActions } from './authSlice';
import { useAuth } from './useAuth';

const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;

// The store outlives each test, so the session is ended here instead of building a new store.
afterEach(() => store.dispatch(authActions.logout()));

describe('useAuth', () => {
  it('gives the auth fields as the slice holds them, and setters that keep their identity', () => {
    const { result, rerender } = renderHook(() => useAuth(), { wrapper });
    const auth = store.getState().auth;
    expect(result.current).toMatchObject({ ...auth, userType: 'anonyme', authenticated: false, adFreeSubscription: null });
    const { setIsLoadingSocialAuth, setSocialLoginErrorMessage } = result.current;
    act(() => {
      setIsLoadingSocialAuth(true);
      setSocialLoginErrorMessage('Connexion impossible');
    });
    // The extra render would expose setters that are rebuilt each time.
    rerender({});
    expect(result.current).toMatchObject({ isLoadingSocialAuth: true, socialLoginErrorMessage: 'Connexion impossible' });
    expect(result.current.setIsLoadingSocialAuth).toBe(setIsLoadingSocialAuth);
    expect(result.current.setSocialLoginErrorMessage).toBe(setSocialLoginErrorMessage);
  });
});
