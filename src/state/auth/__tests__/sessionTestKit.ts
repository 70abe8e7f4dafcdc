/*
 * Gives the session tests their readers, their password and the helpers to sign in, wait and look
 * at the outcome, all on the one shared store. A test starts from `resetSession`; `signIn` already
 * waits through `settle`, while a request dispatched directly needs its own call.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { storage } from '../../../accessors/storage';
import { USER_TOKEN_KEY } from '../../../constants/storageKeys';
import { identitySettings } from '../../../../platform/data/identity/settings';
import { clearServiceCalls } from '../../../services/serviceLog';
import { resetSessionsExceeded } from '../../global/globalSlice';
import { store } from '../../store';
import { apiSlice } from '../apiSlice';
import { authApiSlice } from '../authApiSlice';
import { authActions } from '../authSlice';

export const PASSWORD = identitySettings.samplePassword;

export const READERS = {
  registered: 'inscrit@exemple.test',
  subscriber: 'abonne@exemple.test',
  epaper: 'epaper@exemple.test',
  adFree: 'sanspub@exemple.test',
  linked: 'lie@exemple.test',
} as const;

/** Lets the chains of completions (profile, subscriptions, SKU feed) run to their end. */
export async function settle(rounds = 40): Promise<void> {
  // Each round yields one timer turn, in which pending promise callbacks run and may start the
  // next request. It does not wait for longer delays.
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

export const dispatchThunk = (thunk: unknown) => store.dispatch(thunk as UnknownAction);

export async function signIn(email: string): Promise<void> {
  await store.dispatch(authApiSlice.endpoints.login.initiate({ userName: email, credentials: PASSWORD }));
  await settle();
}

/** Puts the shared store back to a signed-out start with an empty cache. */
export function resetSession(): void {
  // The cache is emptied after the logout, and the service log last, so that calls logged by these
  // dispatches are dropped too.
  store.dispatch(authActions.logout());
  store.dispatch(resetSessionsExceeded());
  store.dispatch(apiSlice.util.resetApiState());
  storage.delete(USER_TOKEN_KEY);
  clearServiceCalls();
}

/**
 * Undefined when nothing is stored; unreadable text throws.
 */
export const storedToken = () => {
  const text = storage.getString(USER_TOKEN_KEY);
  return text ? (JSON.parse(text) as { accessToken: string; refreshToken: string }) : undefined;
};

/** Requests sent to one path of the stand-in. */
export const requestsTo = <T extends { method: string; url: string }>(requests: T[], method: string, pathEnd: string): T[] =>
  requests.filter((item) => item.method === method && new URL(item.url).pathname.endsWith(pathEnd));
