import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../hooks';
import { setIsWebviewScrolling as setIsWebviewScrollingAction } from './globalSlice';
import { setDeepLink } from './setDeepLink';

/** App-wide flags shared between screens, with the deep-link opener. */
export function useGlobal() {
  const dispatch = useAppDispatch();
  const pourToiSettingsCategories = useAppSelector((state) => state.global.pourToiSettingsCategories);
  const isLoadingPourToiSettingsCategories = useAppSelector((state) => state.global.isLoadingPourToiSettingsCategories);
  const isWebviewScrolling = useAppSelector((state) => state.global.isWebviewScrolling);
  const openDeepLink = useCallback((url: string) => dispatch(setDeepLink(url)), [dispatch]);
  const setIsWebviewScrolling = useCallback(
    (flag: boolean) => dispatch(setIsWebviewScrollingAction(flag)),
    [dispatch],
  );
  return {
    pourToiSettingsCategories,
    isLoadingPourToiSettingsCategories,
    isWebviewScrolling,
    dispatch,
    openDeepLink,
    setIsWebviewScrolling,
  };
}
