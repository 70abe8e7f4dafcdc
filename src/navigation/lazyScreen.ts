import type { ComponentType } from 'react';

/**
 * A screen's `getComponent` that loads its unit on first use and keeps the same component afterwards
 * (navigators call it on every render; a new component each time would remount the screen).
 */
export function lazyScreen<Props extends object>(load: () => ComponentType<Props>): () => ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  return () => {
    loaded ??= load();
    return loaded;
  };
}
