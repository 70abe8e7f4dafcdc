import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { storage } from '../../accessors/storage';
import { Config } from '../../constants/Config';
import { USER_TOKEN_KEY } from '../../constants/storageKeys';
import { CustomerIO } from '../../services/customerIO';
import { OneSignal } from '../../services/oneSignal';
import { viafouraLogin, viafouraLogout } from '../../services/viafoura';
import { recordError } from '../../utils/recordError';
import { authActions, type AuthState } from './authSlice';
import type { CurrentUser } from './CurrentUser';
import { forgetReaderData, type ApiRootState } from './forgetReaderData';
import type { UserToken } from './UserToken';

/** What the session operations need of the store's state. */
export type AuthRootState = { auth: AuthState };
// The session steps read the session and clear the identity endpoints' cache.
export type SessionThunk = ThunkAction<void, AuthRootState & ApiRootState, unknown, UnknownAction>;

const quietly = (context: string, run: () => Promise<unknown> | unknown) => {
  try {
    Promise.resolve(run()).catch((error: unknown) => recordError(error, context));
  } catch (error) {
    recordError(error, context);
  }
};

/** Drops the token pair from the state and from storage. */
export const cleanToken = (): SessionThunk => (dispatch) => {
  storage.delete(USER_TOKEN_KEY);
  dispatch(authActions.cleanToken());
};

/** Installs a token pair: state, stored session and the comments sign-in (not awaited). */
export const setToken =
  (token: UserToken): SessionThunk =>
  (dispatch, getState) => {
    const { accessToken, refreshToken } = getState().auth;
    const alreadyInstalled = accessToken === token.accessToken && refreshToken === token.refreshToken;
    storage.set(USER_TOKEN_KEY, JSON.stringify(token));
    dispatch(authActions.setToken(token));
    if (!alreadyInstalled) quietly('viafoura>login', () => viafouraLogin(token.accessToken));
  };

/** The reader as Customer.io identifies them. */
const toCustomerIoIdentity = (user: CurrentUser) => ({
  userId: user.id || user.email,
  traits: { first_name: user.firstName, last_name: user.lastName, app_name: Config.ARC_SITE_ID, email: user.email },
});

/** Signs the reader in locally: push and Customer.io learn who reads, then the state holds the profile. */
export const setUser =
  (user: CurrentUser): SessionThunk =>
  (dispatch) => {
    quietly('oneSignal>setExternalUserId', () => OneSignal.setExternalUserId(user.email));
    quietly('customerIO>identify', () => CustomerIO.identify(toCustomerIoIdentity(user)));
    dispatch(authActions.setUser(user));
  };

/** Ends the session locally and forgets what was cached of the reader. */
export const logout = (): SessionThunk => (dispatch) => {
  quietly('customerIO>clearIdentify', () => CustomerIO.clearIdentify());
  quietly('viafoura>logout', () => viafouraLogout());
  storage.delete(USER_TOKEN_KEY);
  dispatch(authActions.logout());
  dispatch(forgetReaderData());
};
