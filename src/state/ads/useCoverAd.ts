import { useEffect, useState } from 'react';
import { setIsAdAlreadyShown } from '../global/globalSlice';
import { useAppDispatch, useAppSelector } from '../hooks';

const COVER_DELAY_MS = 3000;

/**
 * Whether the cover ad may show: from 3000 ms after the caller is first drawn, unless the reader is ad-free
 * or one was already shown in this run; the caller going away marks it shown.
 */
export function useCoverAd(): boolean {
  const dispatch = useAppDispatch();
  const adFree = useAppSelector((state) => state.auth.adFreeSubscription);
  const alreadyShown = useAppSelector((state) => state.global.isAdAlreadyShown);
  const [due, setDue] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setDue(true), COVER_DELAY_MS);
    return () => {
      clearTimeout(timer);
      dispatch(setIsAdAlreadyShown(true));
    };
  }, [dispatch]);

  return due && adFree !== true && !alreadyShown;
}
