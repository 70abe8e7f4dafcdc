import { lazy, Suspense, type ComponentType } from 'react';

const ATTEMPTS = 3;
const RETRY_DELAY_MS = 1000;

/** Loads again after a failed load (a file the network dropped), waiting a little longer each time. */
async function withRetry<T>(load: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= ATTEMPTS) throw error;
      await new Promise((resolve) => setTimeout(resolve, RETRY_DELAY_MS * attempt));
    }
  }
}

/**
 * A component whose code arrives later (a file of its own in the browser build): it draws nothing
 * until then, and the same component afterwards.
 */
export function lazyComponent<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  const Loaded = lazy(async () => ({ default: await withRetry(load) }));
  function LazyComponent(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}
