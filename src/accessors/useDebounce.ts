import { useCallback, useEffect, useRef } from 'react';

export type Debounce = (fn: () => void, delay?: number) => void;

/**
 * A leading-edge press throttle with one lock per screen instance: a call made while the lock is free
 * runs at once and takes the lock; every call schedules a release `delay` ms later.
 */
export function useDebounce(): Debounce {
  // Each taking of the lock opens a new epoch; a release only frees the epoch it was scheduled in, so a
  // dropped call's late release cannot free a lock taken after it.
  const lock = useRef({ locked: false, epoch: 0 });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback<Debounce>((fn, delay = 1000) => {
    const state = lock.current;
    const wasFree = !state.locked;
    if (wasFree) {
      state.locked = true;
      state.epoch += 1;
    }
    const epoch = state.epoch;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (state.epoch === epoch) state.locked = false;
    }, delay);
    timers.current.add(timer);
    if (wasFree) fn();
  }, []);
}
