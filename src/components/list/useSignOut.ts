import { useCallback } from 'react';
import { logout } from '../../state/auth/sessionActions';
import { useLogoutMutation } from '../../state/auth/authApiSlice';
import { useAppDispatch } from '../../state/hooks';
import type { AppDispatch, RootState } from '../../state/store';

/** Clears the session on this device unless the server's answer already did. */
const clearLocalSession = () => (dispatch: AppDispatch, getState: () => RootState) => {
  const { auth } = getState();
  if (auth.authenticated || auth.accessToken || auth.refreshToken) dispatch(logout());
};

/**
 * Signs the reader out: asks the identity service to end the session, then ends it on this
 * device whatever the answer. A reader who asked to sign out while the service cannot be
 * reached must not stay signed in; the server's session then simply expires.
 */
export function useSignOut(): () => Promise<void> {
  const [sendLogout] = useLogoutMutation();
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    try {
      await sendLogout().unwrap();
    } catch {
      // No message: the reader asked to leave, and leaves.
    }
    dispatch(clearLocalSession());
  }, [sendLogout, dispatch]);
}
