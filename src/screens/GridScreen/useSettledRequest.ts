import { useCallback, useEffect, useRef } from 'react';

/**
 * Promises that settle when the page request now starting has ended: `true` when it failed.
 * A load-more button waits on one so that a failed page can be asked again.
 */
export function useSettledRequest(isFetching: boolean, isError: boolean) {
  const waiting = useRef<((failed: boolean) => void)[]>([]);
  const started = useRef(false);

  useEffect(() => {
    if (isFetching) {
      started.current = true;
      return;
    }
    if (!started.current || waiting.current.length === 0) return;
    started.current = false;
    const settle = waiting.current.splice(0);
    settle.forEach((resolve) => resolve(isError));
  }, [isFetching, isError]);

  // A screen that goes away leaves its buttons with it; nothing waits for ever.
  useEffect(
    () => () => {
      waiting.current.splice(0).forEach((resolve) => resolve(false));
    },
    [],
  );

  return useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        waiting.current.push(resolve);
      }),
    [],
  );
}
