import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../hooks';
import {
  setIsAdAlreadyShown as setIsAdAlreadyShownAction,
  setIsWebviewScrolling as setIsWebviewScrollingAction,
} from './globalSlice';
import { selectSiteProperties } from '../content/selectSiteProperties';
import { setDeepLink } from './setDeepLink';

/**
 * The app-wide state shared between screens: every field of the `global` slice, the home page's site
 * properties (read from the content cache that owns them), and the operations on them.
 */
export function useGlobal() {
  const dispatch = useAppDispatch();
  const global = useAppSelector((state) => state.global);
  const siteProperties = useAppSelector(selectSiteProperties);
  const openDeepLink = useCallback((url: string) => dispatch(setDeepLink(url)), [dispatch]);
  const setIsWebviewScrolling = useCallback((flag: boolean) => dispatch(setIsWebviewScrollingAction(flag)), [dispatch]);
  const setIsAdAlreadyShown = useCallback((flag: boolean) => dispatch(setIsAdAlreadyShownAction(flag)), [dispatch]);
  return { ...global, siteProperties, dispatch, openDeepLink, setIsWebviewScrolling, setIsAdAlreadyShown };
}
