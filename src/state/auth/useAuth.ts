/*
 * Hands a component the whole auth slice spread flat, together with `dispatch` and two setters
 * that write back to that slice through its actions.
 */
import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../hooks';
import {
  setIsLoadingSocialAuth as setIsLoadingSocialAuthAction,
  setSocialLoginErrorMessage as setSocialLoginErrorMessageAction,
} from './authSlice';

/** Every field of the reader's session and rights, `adFreeSubscription` included, with the two setters. */
export function useAuth() {
  const dispatch = useAppDispatch();
  // Selecting the whole slice means a change to any auth field renders the caller again.
  const auth = useAppSelector((state) => state.auth);

  // Memoised on `dispatch`, so effects can list it as a dependency without rerunning.
  const setSocialLoginErrorMessage = useCallback(
    (message: string | null) => dispatch(setSocialLoginErrorMessageAction(message)),
    [dispatch],
  );
  const setIsLoadingSocialAuth = useCallback((flag: boolean) => dispatch(setIsLoadingSocialAuthAction(flag)), [dispatch]);

  return { ...auth, dispatch, setSocialLoginErrorMessage, setIsLoadingSocialAuth };
}
