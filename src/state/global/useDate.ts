import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useAppDispatch } from '../hooks';
import { setDate } from './globalSlice';

/** While the calling screen exists, the date line is brought up to date each time the app comes back to the foreground. */
export function useDate(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') dispatch(setDate());
    });
    return () => subscription.remove();
  }, [dispatch]);
}
