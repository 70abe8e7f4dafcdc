import { useCallback, useEffect, useRef } from 'react';

/** What a page request's hook says of its latest request. */
export type RequestState = { isFetching: boolean; isError: boolean; requestId?: string };

type Waiter = { after: string | undefined; resolve: (failed: boolean) => void };

/**
 * Promises that settle once a page request newer than the one of the moment has ended: `true` when it
 * failed. A load-more button waits on one so that a failed page can be asked again. The request is told
 * by its id, since a quick answer may start and end between two drawings.
 */
export function useSettledRequest({ isFetching, isError, requestId }: RequestState) {
  const waiting = useRef<Waiter[]>([]);
  const latest = useRef(requestId);

  useEffect(() => {
    latest.current = requestId;
    if (isFetching || waiting.current.length === 0) return;
    const [done, pending] = [[] as Waiter[], [] as Waiter[]];
    waiting.current.forEach((waiter) => (waiter.after !== requestId ? done : pending).push(waiter));
    waiting.current = pending;
    done.forEach(({ resolve }) => resolve(isError));
  }, [isFetching, isError, requestId]);

  // A screen that goes away takes its buttons with it; nothing waits for ever.
  useEffect(
    () => () => {
      waiting.current.splice(0).forEach(({ resolve }) => resolve(false));
    },
    [],
  );

  return useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        waiting.current.push({ after: latest.current, resolve });
      }),
    [],
  );
}
