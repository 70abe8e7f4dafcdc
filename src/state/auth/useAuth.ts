import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../hooks';
import {
  setIsLoadingSocialAuth as setIsLoadingSocialAuthAction,
  setSocialLoginErrorMessage as setSocialLoginErrorMessageAction,
} from './authSlice';

/** The reader's session and rights, each field redrawing its caller when it changes. */
export function useAuth() {
  const dispatch = useAppDispatch();
  const authenticated = useAppSelector((state) => state.auth.authenticated);
  const currentUser = useAppSelector((state) => state.auth.currentUser);
  const userType = useAppSelector((state) => state.auth.userType);
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const refreshToken = useAppSelector((state) => state.auth.refreshToken);
  const subscribed = useAppSelector((state) => state.auth.subscribed);
  const subscriptionExpired = useAppSelector((state) => state.auth.subscriptionExpired);
  const subscriptions = useAppSelector((state) => state.auth.subscriptions);
  const hasEPaperSubscription = useAppSelector((state) => state.auth.hasEPaperSubscription);
  const isLoadingSocialAuth = useAppSelector((state) => state.auth.isLoadingSocialAuth);
  const socialLoginErrorMessage = useAppSelector((state) => state.auth.socialLoginErrorMessage);
  const currentSubscription = useAppSelector((state) => state.auth.currentSubscription);
  const isLinkedSubscription = useAppSelector((state) => state.auth.isLinkedSubscription);
  const isMagicLinkSent = useAppSelector((state) => state.auth.isMagicLinkSent);

  const setSocialLoginErrorMessage = useCallback(
    (message: string | null) => dispatch(setSocialLoginErrorMessageAction(message)),
    [dispatch],
  );
  const setIsLoadingSocialAuth = useCallback((flag: boolean) => dispatch(setIsLoadingSocialAuthAction(flag)), [dispatch]);

  return {
    authenticated,
    currentUser,
    userType,
    accessToken,
    refreshToken,
    subscribed,
    subscriptionExpired,
    subscriptions,
    hasEPaperSubscription,
    isLoadingSocialAuth,
    socialLoginErrorMessage,
    currentSubscription,
    isLinkedSubscription,
    isMagicLinkSent,
    dispatch,
    setSocialLoginErrorMessage,
    setIsLoadingSocialAuth,
  };
}
